import type { ReactNode } from 'react';
import { AppStrings } from '../../resources/strings_generated';
import { ModalSurface } from '../controls/ModalSurface';
import './PickerPopup.css';

export interface PickerPopupProps {
  open: boolean;
  /** The panel's height in logical pixels. */
  height: number;
  label: string;
  onCancel: () => void;
  onDone: () => void;
  children: ReactNode;
}

/** A white panel from the bottom: "cancel" and "done" at the two ends of a row, above a wheel. */
export function PickerPopup({ open, height, label, onCancel, onDone, children }: PickerPopupProps) {
  return (
    <ModalSurface open={open} onDismiss={onCancel} placement="bottom" label={label} className="picker-popup">
      <div className="picker-popup__body" style={{ height }}>
        <div className="picker-popup__actions">
          <button type="button" className="picker-popup__action" onClick={onCancel}>
            {AppStrings.cancel}
          </button>
          <button type="button" className="picker-popup__action" onClick={onDone}>
            {AppStrings.done}
          </button>
        </div>
        <div className="picker-popup__wheel">{children}</div>
      </div>
    </ModalSurface>
  );
}
