import { navigatorKey } from '../../core/navigation/Navigator';
import { NavigationUtils } from '../../utilities/navigation/NavigationUtils';
import { ScreenState, ScreenStateView } from '../state_views/ScreenStateView';
import { SanitizedHtml } from './SanitizedHtml';
import './LegalPageBody.css';

export interface LegalPageBodyProps {
  /** The page's backend HTML once loaded. */
  state: ScreenState<string>;
  onRetry: () => void;
}

/** A legal text page's body: its sanitised text on a panel, or the load's progress or failure with a retry. */
export function LegalPageBody({ state, onRetry }: LegalPageBodyProps) {
  return (
    <ScreenStateView state={state} onRetry={onRetry}>
      {(html) => (
        <div className="legal-page-panel" data-testid="legal-text">
          <SanitizedHtml html={html} onLinkTap={(href) => NavigationUtils.navigationFromHTML(navigatorKey, href)} />
        </div>
      )}
    </ScreenStateView>
  );
}
