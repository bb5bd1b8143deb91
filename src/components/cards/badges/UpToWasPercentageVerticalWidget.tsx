import type { Color } from '../../../utilities/colors/Color';
import { RateMarker } from './RateMarker';
import './RateBadges.css';

type BadgeAlignment = 'start' | 'center' | 'end';

export interface UpToWasPercentageVerticalWidgetProps {
  /** The rate as the backend wrote it. */
  text?: string;
  /** Logical pixels; the "details" size when left out. */
  fontSize?: number;
  textAlign?: BadgeAlignment;
  /** The online rate colour for an online rate, the in-store colour otherwise, when left out. */
  color?: Color;
  /** The former rate; nothing is shown for none or an empty text. */
  wasText?: string;
  /** Logical pixels; the "caption" size when left out. */
  wasFontSize?: number;
  crossAxisAlignment?: BadgeAlignment;
  online: boolean;
  couponOnly: boolean;
}

/** The rate with its marker, and under it the former rate lined up with the rate's text. */
export function UpToWasPercentageVerticalWidget({
  text,
  fontSize,
  textAlign = 'start',
  color,
  wasText,
  wasFontSize,
  crossAxisAlignment = 'start',
  online,
  couponOnly,
}: UpToWasPercentageVerticalWidgetProps) {
  const tone = online ? 'rate-colour--online' : 'rate-colour--in-store';
  return (
    <span className={`rate-badge rate-badge--column rate-badge--cross-${crossAxisAlignment}`}>
      <span className={`rate-badge--row ${tone}`} style={color ? { color: color.css } : undefined}>
        <RateMarker online={online} couponOnly={couponOnly} color={color} />
        <span className="rate-badge__rate rate-badge__rate--details rate-badge__rate--line" style={{ fontSize, textAlign }}>
          {text ?? ''}
        </span>
      </span>
      {wasText ? (
        <span
          className={`rate-badge__was rate-badge__was--vertical ${couponOnly ? 'rate-badge__was--coupon-only' : ''}`}
          style={{ fontSize: wasFontSize }}
        >
          {wasText}
        </span>
      ) : null}
    </span>
  );
}
