/*
 * Shows a read-only field whose tap opens a wheel of texts and reports the chosen one by its index
 * in the list. The caller owns the shown text; only the wheel position and the open flag live
 * here. Opening sets the wheel from the shown text, each change is reported at once, and done
 * fills in the first item if the prompt still shows.
 */
import { useState } from 'react';
import { AppStrings } from '../../resources/strings_generated';
import { IonPicker } from '../ionic/IonPicker';
import { IonPickerColumn } from '../ionic/IonPickerColumn';
import { IonPickerColumnOption } from '../ionic/IonPickerColumnOption';
import type { TextEditingController } from '../form_fields/TextEditingController';
import { PickerPopup } from './PickerPopup';
import { PickerTextField } from './PickerTextField';
import { itemPickerStartIndex } from './pickerRules';

export interface ItemPickerTextFieldViewProps {
  onDone: () => void;
  onChanged: (index: number) => void;
  items: readonly string[];
  /** The current choice, or the prompt. */
  shownText: string;
  controller?: TextEditingController;
}

/** A read-only field that picks one text of a short list (such as the gender) on a wheel. */
export function ItemPickerTextFieldView({ onDone, onChanged, items, shownText, controller }: ItemPickerTextFieldViewProps) {
  const [open, setOpen] = useState(false);
  const [index, setIndex] = useState(0);

  const show = () => {
    // The prompt and the male text start at 0, any other text at 1, whatever the position was when
    // the popup last closed.
    setIndex(itemPickerStartIndex(shownText, AppStrings.gender, AppStrings.male));
    setOpen(true);
  };
  const done = () => {
    // A wheel left on its first item reports no change, so index 0 is reported here, before
    // onDone. This relies on the caller replacing the prompt in shownText after onChanged;
    // otherwise 0 would follow the index already reported.
    if (shownText === AppStrings.gender) onChanged(0);
    onDone();
    setOpen(false);
  };

  return (
    <>
      <PickerTextField hintText={shownText} controller={controller} onOpen={show} />
      <PickerPopup open={open} height={200} label={shownText} onCancel={() => setOpen(false)} onDone={done}>
        <IonPicker>
          <IonPickerColumn
            value={index}
            aria-label={shownText}
            onIonChange={(event: CustomEvent<{ value?: unknown }>) => {
              const value = Number(event.detail.value);
              // A missing value becomes NaN and is dropped, so the caller receives whole numbers
              // only.
              if (!Number.isInteger(value)) return;
              setIndex(value);
              onChanged(value);
            }}
          >
            {items.map((item, i) => (
              <IonPickerColumnOption key={i} value={i} className="picker-popup__item">
                {item}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        </IonPicker>
      </PickerPopup>
    </>
  );
}
