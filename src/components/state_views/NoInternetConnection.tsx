/*
 * Shows a picture, a title, a message and a retry button for a lost connection, laid out in the
 * current language's direction. It keeps no state and does not retry by itself: a press goes
 * straight to the caller's `onRetry`.
 */
import { useLanguage } from '../../core/language/useLanguage';
import { allTranslations } from '../../core/language/GlobalTranslations';
import { RetryButton } from '../buttons/RetryButton';
import './state_views.css';

/** The in-place connection error with a retry. */
export function NoInternetConnection({ onRetry }: { onRetry: () => void | Promise<unknown> }) {
  const { dir } = useLanguage();
  // Looked up during render rather than at module load, so a new render picks up the current
  // texts.
  const t = allTranslations();
  return (
    <div className="no-internet-connection" dir={dir} data-testid="no-internet-connection">
      <div className="no-internet-connection-column">
        <img className="no-internet-connection-picture" src="assets/images/no_connection.png" alt="" draggable={false} />
        <h2 className="no-internet-connection-title">{t.text('trouble_connecting')}</h2>
        <p className="no-internet-connection-message">{t.text('we_were_unable')}</p>
        <RetryButton label={t.text('retry')} onPressed={onRetry} testId="no-internet-connection-retry" />
      </div>
    </div>
  );
}
