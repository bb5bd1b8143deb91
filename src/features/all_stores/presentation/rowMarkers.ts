import { addCircle, location } from 'ionicons/icons';
import { paintedIcon } from '../../../components/controls/IconGlyph';

export type RowMarker = 'plus' | 'pin' | 'none';

const ICONS = { plus: addCircle, pin: location } as const;
/** The colours the markers are drawn in: the online rate's (the theme's red) and the in-store rate's. */
const FALLBACK = { plus: '#c42700', pin: '#00288d' } as const;

let added = false;

/** Adds the markers' pictures to the page once: a background of the row's own, no mask to paint per row. */
function addRules(): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  const red = getComputedStyle(document.documentElement).getPropertyValue('--zelvora-text-red').trim() || FALLBACK.plus;
  const colours = { plus: red, pin: FALLBACK.pin };
  const style = document.createElement('style');
  style.textContent = (['plus', 'pin'] as const)
    .map((marker) => `.all-store-item__line--${marker}::before{background-image:url(${JSON.stringify(paintedIcon(ICONS[marker], colours[marker]))})}`)
    .join('\n');
  document.head.append(style);
}

/** The class that draws a rate line's marker. */
export function rowMarkerClass(marker: RowMarker): string {
  addRules();
  return `all-store-item__line--${marker}`;
}
