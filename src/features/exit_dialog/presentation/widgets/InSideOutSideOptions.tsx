import { AppStrings } from '../../../../resources/strings_generated';
import { GotItButton } from './GotItButton';
import './widgets.css';

export interface InSideOutSideOptionsProps {
  onInside: () => void;
  onOutside: () => void;
}

/** The two choices of a store that lets the user open it inside or outside the app. */
export function InSideOutSideOptions({ onInside, onOutside }: InSideOutSideOptionsProps) {
  return (
    <div className="inside-outside-options">
      <GotItButton text={AppStrings.insideZelvora} onTap={onInside} testId="exit-dialog-inside" />
      <GotItButton text={AppStrings.outsideZelvora} onTap={onOutside} testId="exit-dialog-outside" />
    </div>
  );
}
