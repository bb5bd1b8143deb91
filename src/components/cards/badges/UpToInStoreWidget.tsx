import { location } from 'ionicons/icons';
import { IconGlyph } from '../../controls/IconGlyph';
import './RateBadges.css';

/** The in-store marker of a rate: a pin, 16 logical pixels. */
export function UpToInStoreWidget() {
  return (
    <span className="rate-marker rate-marker--in-store">
      <IconGlyph icon={location} size={16} />
    </span>
  );
}
