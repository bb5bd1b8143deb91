import { ButtonWidget } from '../buttons/ButtonWidget';
import { LinearProgressIndicatorWidget } from '../progress/LinearProgressIndicatorWidget';
import { AppStrings } from '../../resources/strings_generated';
import { allTranslations } from '../../core/language/GlobalTranslations';
import './paging.css';

export interface PagedListFooterProps {
  /** The next page failed: a retry row instead of the bar. */
  failed: boolean;
  /** More pages are left (or one is loading): the thin bar. */
  hasMore: boolean;
  onRetry: () => void;
}

/** The end of a paged list: the thin bar while pages are left, a retry row after a failed page. */
export function PagedListFooter({ failed, hasMore, onRetry }: PagedListFooterProps) {
  if (failed) {
    return (
      <div className="paged-list-retry" role="alert" data-testid="paged-list-retry">
        <span className="paged-list-retry-text">{AppStrings.errorHappenedContactCustomerService}</span>
        <ButtonWidget label={allTranslations().text('retry')} onPressed={onRetry} width={120} testId="paged-list-retry-button" />
      </div>
    );
  }
  return hasMore ? (
    <div className="paged-list-bar">
      <LinearProgressIndicatorWidget />
    </div>
  ) : null;
}
