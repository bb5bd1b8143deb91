/*
 * Draws the link as a button with a ripple and hands each tap to its owner, which also decides the
 * text colour.
 */
import type { CSSProperties } from 'react';
import { AppStrings } from '../../resources/strings_generated';
import type { Color } from '../../utilities/colors/Color';
import { IonRippleEffect } from '../ionic/IonRippleEffect';
import './common_views.css';

/** The tappable "see all" link of a section. */
export function SeeAllWidget({ onTap, textColor }: { onTap: () => void; textColor?: Color }) {
  // Without `textColor` no inline variable is set, so the stylesheet decides; the cast is needed
  // because CSSProperties has no custom properties.
  const style = textColor ? ({ '--see-all-color': textColor.css } as CSSProperties) : undefined;
  return (
    <button type="button" className="see-all-widget ion-activatable" style={style} onClick={onTap} aria-label={AppStrings.seeAll}>
      {AppStrings.seeAll}
      <IonRippleEffect />
    </button>
  );
}
