/*
 * Draws a settings-style row as one button with the switch role, so the texts and the knob share a
 * single tap target and a single focus stop. It holds no state: the look follows `value`, and a
 * tap only asks the owner for the opposite value.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../utilities/colors/Color';
import './SmallControls.css';

export interface CupertinoSwitchListTileProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  activeColor: Color;
  title: ReactNode;
  subtitle?: ReactNode;
  /**
   * Left out, its wrapper is not drawn at all; null still draws an empty wrapper, because the
   * check is for undefined only.
   */
  leading?: ReactNode;
  hideDivider?: boolean;
  /** Logical pixels above and below. */
  verticalPadding?: number;
}

/** A row with an iOS-style switch; a tap anywhere on the row toggles it. */
export function CupertinoSwitchListTile({
  value,
  onChanged,
  activeColor,
  title,
  subtitle,
  leading,
  hideDivider = false,
  verticalPadding = 0,
}: CupertinoSwitchListTileProps) {
  // The colour travels as a CSS variable for the stylesheet to use, while the numeric padding
  // becomes pixels through React.
  const vars = { '--switch-active': activeColor.css, paddingBlock: verticalPadding } as CSSProperties;
  return (
    <div className="switch-list-tile-wrap">
      <button type="button" role="switch" aria-checked={value} className="switch-list-tile" style={vars} onClick={() => onChanged(!value)}>
        <span className="switch-list-tile__texts">
          <span className="switch-list-tile__title-row">
            {leading !== undefined && <span className="switch-list-tile__leading">{leading}</span>}
            <span className="switch-list-tile__title">{title}</span>
          </span>
          {subtitle !== undefined && <span className="switch-list-tile__subtitle">{subtitle}</span>}
        </span>
        <span className={value ? 'switch-list-tile__switch is-on' : 'switch-list-tile__switch'} aria-hidden>
          <span className="switch-list-tile__knob" />
        </span>
      </button>
      {!hideDivider && <div className="switch-list-tile__divider" aria-hidden />}
    </div>
  );
}
