import type { Color } from '../../../utilities/colors/Color';
import { RateMarker } from './RateMarker';
import './RateBadges.css';

export interface UpToWasPercentageHorizontalWidgetProps {
  text?: string;
  /** The online rate colour when left out. */
  color?: Color;
  /** The former rate; nothing is shown for none or an empty text. */
  wasText?: string;
  online: boolean;
  couponOnly: boolean;
}

/** One row: the marker, the rate, and the former rate beside it. */
export function UpToWasPercentageHorizontalWidget({ text, color, wasText, online, couponOnly }: UpToWasPercentageHorizontalWidgetProps) {
  return (
    <span className="rate-badge rate-badge--row">
      <span className="rate-badge--row rate-colour--online" style={color ? { color: color.css } : undefined}>
        <RateMarker online={online} couponOnly={couponOnly} color={color} />
        <span className="rate-badge__rate rate-badge__rate--details rate-badge__rate--line">{text ?? ''}</span>
      </span>
      {wasText ? <span className="rate-badge__was rate-badge__was--horizontal">{wasText}</span> : null}
    </span>
  );
}
