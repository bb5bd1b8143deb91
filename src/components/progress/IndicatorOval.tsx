import type { Color } from '../../utilities/colors/Color';
import './IndicatorOval.css';

/** Fills, from the left, the given fraction of its area's width in its colour, with corners of radius 3. */
export function IndicatorOval({ color, widthFactor }: { color: Color; widthFactor: number }) {
  const fraction = Number.isFinite(widthFactor) ? Math.min(1, Math.max(0, widthFactor)) : 0;
  return (
    <div className="indicator-oval" aria-hidden>
      {fraction > 0 && <div className="indicator-oval__fill" style={{ width: `${fraction * 100}%`, background: color.css }} />}
    </div>
  );
}
