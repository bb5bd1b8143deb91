import type { CSSProperties, ReactNode } from 'react';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { useDirection } from '../../core/language/useLanguage';
import { navigatorKey } from '../../core/navigation/Navigator';
import { AppStrings } from '../../resources/strings_generated';
import { Color } from '../../utilities/colors/Color';
import { readableTextOn } from '../../utilities/colors/contrast';
import { IconGlyph } from '../controls/IconGlyph';
import { AutoSizeText, type FontSizeValue } from '../text/AutoSizeText';
import './DefaultAppBar.css';

/** The bar's own colour for its title and arrow (the theme's primary). */
const MAIN = new Color(0xff0022c6);

export interface DefaultAppBarProps {
  title: string;
  /** Action views at the end of the bar, in order. */
  actionBtn?: readonly ReactNode[];
  /** Runs instead of closing the page. */
  backBtnCallBack?: () => void;
  backgroundColor?: Color;
  /** Rounded bottom corners; on by default. */
  haveBottomCurve?: boolean;
  titleFontSize?: FontSizeValue;
}

/** The title bar: back arrow (pointing right in Arabic), centred title, actions. */
export function DefaultAppBar({ title, actionBtn = [], backBtnCallBack, backgroundColor, haveBottomCurve = true, titleFontSize = 'sub_header' }: DefaultAppBarProps) {
  const dir = useDirection();
  const isEnglish = dir === 'ltr';
  // On a colour of the backend's, the title and the arrow switch from the main colour to one that reads there.
  const style = backgroundColor
    ? ({ '--app-bar-background': backgroundColor.css, '--app-bar-foreground': readableTextOn(backgroundColor, MAIN).css } as CSSProperties)
    : undefined;
  const back = () => {
    if (backBtnCallBack) backBtnCallBack();
    else navigatorKey.maybePop();
  };
  return (
    <header
      className={`default-app-bar ${haveBottomCurve ? 'default-app-bar-curved' : ''}`}
      dir={dir}
      style={style}
      data-testid="default-app-bar"
    >
      <button type="button" className="default-app-bar-back" aria-label={AppStrings.back} onClick={back} data-testid="app-bar-back">
        <IconGlyph icon={isEnglish ? arrowBack : arrowForward} size={32} data-direction={isEnglish ? 'left' : 'right'} />
      </button>
      <h1 className="default-app-bar-title">
        <AutoSizeText text={title} maxSize={titleFontSize} minSize="sub_title" />
      </h1>
      <div className="default-app-bar-actions">{actionBtn.map((action, i) => <span key={i}>{action}</span>)}</div>
    </header>
  );
}
