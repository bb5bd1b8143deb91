import { alertCircleOutline } from 'ionicons/icons';
import { IconGlyph } from '../controls/IconGlyph';
import './CardErrorIcon.css';

/** Shown in place of a network picture that could not be loaded. */
export function CardErrorIcon({ size = 24 }: { size?: number }) {
  return (
    <span className="card-error-icon">
      <IconGlyph icon={alertCircleOutline} size={size} />
    </span>
  );
}
