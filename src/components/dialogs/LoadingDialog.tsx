import type { CSSProperties } from 'react';
import { openOverlay } from '../../core/common/ui/Overlays';
import { AppStrings } from '../../resources/strings_generated';
import type { Color } from '../../utilities/colors/Color';
import { XLoadingWidget } from './XLoadingWidget';
import './dialogs.css';

/** The loading view: the animated logo centred on a surface of the given colour (transparent by default). */
export function LoadingDialog({ backgroundColor }: { backgroundColor?: Color }) {
  const style = backgroundColor ? ({ '--loading-surface': backgroundColor.css } as CSSProperties) : undefined;
  return (
    <div className="loading-dialog" style={style} role="status" aria-label={AppStrings.loading} data-testid="loading-dialog">
      <XLoadingWidget />
    </div>
  );
}

/**
 * Shows the loading view over the whole app, blocking every tap, while `work` runs;
 * it closes when the work ends, whichever way. Answers the work's result or rethrows its error.
 */
LoadingDialog.run = async function run<T>(work: Promise<T> | (() => Promise<T>), options: { backgroundColor?: Color } = {}): Promise<T> {
  const handle = openOverlay(<LoadingDialog backgroundColor={options.backgroundColor} />, {
    kind: 'blocking',
    dismissible: false,
    label: AppStrings.loading,
  });
  try {
    return await (typeof work === 'function' ? work() : work);
  } finally {
    handle.close();
  }
};
