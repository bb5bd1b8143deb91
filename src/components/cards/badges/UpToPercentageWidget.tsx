import type { Color } from '../../../utilities/colors/Color';
import { AutoSizeText } from '../../text/AutoSizeText';
import { RateMarker } from './RateMarker';
import './RateBadges.css';

export interface UpToPercentageWidgetProps {
  /** The rate as the backend wrote it. */
  text?: string;
  /** Logical pixels; the "details" size when left out. */
  fontSize?: number;
  fontWeight?: number;
  online: boolean;
  couponOnly: boolean;
  /** The online rate colour when left out, whatever the online flag. */
  color?: Color;
}

/** One row: the marker, then the rate on one line, shrinking down to 2 logical pixels. */
export function UpToPercentageWidget({ text, fontSize, fontWeight = 700, online, couponOnly, color }: UpToPercentageWidgetProps) {
  return (
    <span className="rate-badge rate-badge--row rate-colour--online" style={color ? { color: color.css } : undefined}>
      <RateMarker online={online} couponOnly={couponOnly} color={color} />
      <AutoSizeText text={text ?? ''} maxSize={fontSize ?? 'details'} minSize={2} className="rate-badge__rate" style={{ fontWeight }} />
    </span>
  );
}
