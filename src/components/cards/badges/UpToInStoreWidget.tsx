import { location } from 'ionicons/icons';
import { IconPicture } from '../../controls/IconGlyph';
import './RateBadges.css';

/** The in-store rate's colour, as `.rate-colour--in-store` gives it. */
const IN_STORE_RATE_COLOUR = '#00288d';

/** The in-store marker of a rate: a pin, 16 logical pixels, drawn as one picture. */
export function UpToInStoreWidget() {
  return <IconPicture icon={location} colour={IN_STORE_RATE_COLOUR} className="rate-marker rate-marker--in-store" />;
}
