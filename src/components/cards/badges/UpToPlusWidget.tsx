import { addCircle } from 'ionicons/icons';
import { IconPicture } from '../../controls/IconGlyph';
import type { Color } from '../../../utilities/colors/Color';
import './RateBadges.css';

/** The online rate's colour, as the theme's `--zelvora-text-red` gives it. */
const ONLINE_RATE_COLOUR = '#c42700';

/** The online marker of a rate: an add-circle, 16 logical pixels, in the badge's colour, drawn as one picture. */
export function UpToPlusWidget({ color }: { color?: Color }) {
  return <IconPicture icon={addCircle} colour={color?.css ?? ONLINE_RATE_COLOUR} className="rate-marker rate-marker--plus" />;
}
