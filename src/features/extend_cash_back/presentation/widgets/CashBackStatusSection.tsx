/*
 * Draws four labelled dots coloured by the same cash-back-status classes that statusClassOf gives
 * the rows, so a renamed class must change in both places.
 */
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import './cashBacks.css';

/** The legend of the status colours. */
export function CashBackStatusSection({ dotSize }: { dotSize: number }) {
  const t = (key: string) => allTranslations().text(key);
  // Class suffix and translation key are separate arguments because their spelling can differ:
  // needs-info against needs_info.
  const item = (status: string, key: string) => (
    <li className="cash-back-legend__item">
      <span className={`cash-back-legend__dot cash-back-status--${status}`} style={{ width: dotSize, height: dotSize }} aria-hidden />
      {t(key)}
    </li>
  );
  return (
    <ul className="cash-back-legend" data-testid="cash-back-legend">
      {item('pending', 'pending')}
      {item('needs-info', 'needs_info')}
      {item('confirmed', 'confirmed')}
      {item('rejected', 'rejected')}
    </ul>
  );
}
