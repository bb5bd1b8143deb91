import { useEffect, useState, type CSSProperties } from 'react';
import { sl } from '../../../di/Container';
import type { Container } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { GetCustomTapAPI } from '../../../core/apis/GetCustomTapAPI';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import type { CustomTab, Data } from '../../../core/common/models/custom_tab';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { HexColor } from '../../../utilities/hex_color';
import { SignOutHooks } from '../../../utilities/SignOutHooks';
import { WebViewUtil } from '../../../utilities/links/WebViewUtil';
import { NavigationUtils } from '../../../utilities/navigation/NavigationUtils';
import './CustomTabWidget.css';

/** The custom sign-up reply, asked once and kept for the process; sign-out empties it. */
export class CustomTabReply {
  value: CustomTab | undefined;
}

/** Registers the kept reply and its sign-out step once. */
export function registerCustomTabReply(c: Container): void {
  if (c.isRegistered(CustomTabReply)) return;
  c.registerLazySingleton(CustomTabReply, () => new CustomTabReply());
  SignOutHooks.register('customTabReply', () => {
    c.get(CustomTabReply).value = undefined;
  });
}

function press(data: Data): void {
  const link = data.ButtonLink ?? '';
  if (data.ButtonRedirectionType === '1') void NavigationUtils.universalLinkingNavigate(navigatorKey, link, { recordUserVisit: false });
  else if (data.ButtonRedirectionType === '2') WebViewUtil.openWebView(link);
}

function CustomSignupButton({ data }: { data: Data }) {
  const { lang } = useLanguage();
  const label = (lang === 'en' ? data.ButtonText : data.ButtonTextAr) ?? '';
  const style = { '--custom-tab-color': new HexColor(data.ButtonColor).css } as CSSProperties;
  const tablet = sl.get(AppConfig).isPhone === false;
  return (
    <button type="button" className={`custom-tab ${tablet ? 'custom-tab-tablet' : ''}`} style={style} onClick={() => press(data)} data-testid="custom-tab">
      <span className="custom-tab-row">
        {data.ButtonIcon ? <CachedImage imageUrl={data.ButtonIcon} width={28} height={28} fit="contain" placeholder={null} /> : null}
        <span className="custom-tab-label">{label}</span>
      </span>
    </button>
  );
}

/** The extra sign-up button the backend describes (the partner bank's programme); nothing while it is off or missing. */
export function CustomTabWidget() {
  const enabled = sl.get(AppFeaturesController).features.dozEnabled;
  const kept = sl.get(CustomTabReply);
  const [reply, setReply] = useState(kept.value);

  useEffect(() => {
    if (!enabled || reply) return;
    let live = true;
    new GetCustomTapAPI('2')
      .get()
      .then((answer) => {
        if (!(answer instanceof SuccessReponse) || !answer.data) return;
        kept.value = answer.data;
        if (live) setReply(answer.data);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [enabled, reply, kept]);

  if (!enabled || reply?.Code !== 1 || !reply.Data) return null;
  return (
    <div className="custom-tab-slot">
      <CustomSignupButton data={reply.Data} />
    </div>
  );
}
