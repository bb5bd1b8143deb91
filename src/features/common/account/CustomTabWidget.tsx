/*
 * Shows a sign-up button whose text, colours, icon and target come from a backend reply. On mount
 * the widget asks its bloc to load; the bloc answers from the kept reply or by a request, and the
 * new state redraws the widget. The button appears just for a reply with `Code` 1 and data, and a
 * press follows the link in the way the data names.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import type { Data } from '../../../core/common/models/custom_tab';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { HexColor } from '../../../utilities/hex_color';
import { WebViewUtil } from '../../../utilities/links/WebViewUtil';
import { NavigationUtils } from '../../../utilities/navigation/NavigationUtils';
import { CustomTabBloc, LoadCustomTabEvent } from './CustomTabBloc';
import './CustomTabWidget.css';
import { Color } from '../../../utilities/colors/Color';
import { readableTextOn } from '../../../utilities/colors/contrast';

/**
 * The type is compared as text: '1' navigates inside the app without recording a visit, '2' opens
 * a web view, and another or missing value makes the press do nothing.
 */
function press(data: Data): void {
  const link = data.ButtonLink ?? '';
  if (data.ButtonRedirectionType === '1') void NavigationUtils.universalLinkingNavigate(navigatorKey, link, { recordUserVisit: false });
  else if (data.ButtonRedirectionType === '2') WebViewUtil.openWebView(link);
}

/** The label's colour, unless the backend's button colour leaves it unreadable. */
const LABEL_GREY = new Color(0xff4a4a4a);

function CustomSignupButton({ data, tablet }: { data: Data; tablet: boolean }) {
  const { lang } = useLanguage();
  // Every language but English takes the Arabic text. A missing text gives an empty label, not the
  // other language's.
  const label = (lang === 'en' ? data.ButtonText : data.ButtonTextAr) ?? '';
  const colour = new HexColor(data.ButtonColor);
  // The cast is needed because React's `CSSProperties` type does not know custom properties.
  const style = { '--custom-tab-color': colour.css, '--custom-tab-text': readableTextOn(colour, LABEL_GREY).css } as CSSProperties;
  return (
    <button type="button" className={`custom-tab ${tablet ? 'custom-tab-tablet' : ''}`} style={style} onClick={() => press(data)} data-testid="custom-tab">
      <span className="custom-tab-row">
        {data.ButtonIcon ? <CachedImage imageUrl={data.ButtonIcon} width={28} height={28} fit="contain" placeholder={null} /> : null}
        <span className="custom-tab-label">{label}</span>
      </span>
    </button>
  );
}

/**
 * The extra sign-up button the backend describes (the partner bank's programme), after `leading`; nothing
 * while it is off or missing.
 */
export function CustomTabWidget({ leading }: { leading?: ReactNode } = {}) {
  const [state, bloc] = useBloc(() => sl.get(CustomTabBloc));
  useEffect(() => bloc.add(new LoadCustomTabEvent()), [bloc]);

  const reply = state.reply;
  // Covers the time before the reply, a failure and a "Code" other than 1. `leading` is left out
  // as well, so no lone divider or heading stays behind.
  if (reply?.Code !== 1 || !reply.Data) return null;
  return (
    <>
      {leading}
      <div className="custom-tab-slot">
        <CustomSignupButton data={reply.Data} tablet={bloc.tablet()} />
      </div>
    </>
  );
}
