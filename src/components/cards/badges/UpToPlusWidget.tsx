import { addCircle } from 'ionicons/icons';
import { IconGlyph } from '../../controls/IconGlyph';
import type { Color } from '../../../utilities/colors/Color';
import './RateBadges.css';

/** The online marker of a rate: an add-circle, 16 logical pixels, in the badge's colour. */
export function UpToPlusWidget({ color }: { color?: Color }) {
  return (
    <span className="rate-marker rate-marker--plus" style={color ? { color: color.css } : undefined}>
      <IconGlyph icon={addCircle} size={16} />
    </span>
  );
}
