import { AppStrings } from '../../../../resources/strings_generated';
import './widgets.css';

export interface GotItAnimatedButtonProps {
  storeName: string;
  onTap: () => void;
}

/** The confirm button that opens the store, rocking gently without end. */
export function GotItAnimatedButton({ storeName, onTap }: GotItAnimatedButtonProps) {
  return (
    <button type="button" className="got-it-button got-it-button--shaking" onClick={onTap} data-testid="exit-dialog-confirm">
      {`${AppStrings.gotIt}${storeName}`}
    </button>
  );
}
