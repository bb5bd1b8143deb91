import { AppStrings } from '../../resources/strings_generated';
import './DefaultAppBar.css';

/**
 * The default bar's look with its back arrow only, drawn without the page frame's chunk: for a page
 * whose own code (and so its title) did not arrive.
 */
export function PlainBackBar({ onBack }: { onBack: () => void }) {
  return (
    <header className="default-app-bar default-app-bar-curved" data-testid="default-app-bar">
      <button type="button" className="default-app-bar-back" aria-label={AppStrings.back} onClick={onBack} data-testid="app-bar-back">
        <svg className="plain-back-bar-arrow mirror-in-rtl" viewBox="0 0 24 24" width="28" height="28" aria-hidden="true" focusable="false">
          <path d="M19 12H5.5M11.5 5.5 5 12l6.5 6.5" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <div className="default-app-bar-title" />
      <div className="default-app-bar-actions" />
    </header>
  );
}
