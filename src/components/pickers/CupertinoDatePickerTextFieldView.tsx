/*
 * Shows a read-only field whose tap opens a popup with a date wheel, and reports dates to the
 * caller as Date objects. Opening recomputes the allowed range, each valid wheel change is stored
 * and reported at once, and done reports the starting date if none was chosen. Cancel only closes
 * the popup, so dates already reported stand.
 */
import { useState } from 'react';
import { useLanguage } from '../../core/language/useLanguage';
import { IonDatetime } from '../ionic/IonDatetime';
import type { TextEditingController } from '../form_fields/TextEditingController';
import { PickerPopup } from './PickerPopup';
import { PickerTextField } from './PickerTextField';
import { dateOfWheelText, datePickerRange, wheelDateText } from './pickerRules';

export interface CupertinoDatePickerTextFieldViewProps {
  onDone: () => void;
  onChanged: (date: Date) => void;
  hintText: string;
  /** The screen writes it from `onChanged`; this view never does. */
  controller?: TextEditingController;
  chosenDate?: Date;
}

/** A read-only date field (such as the date of birth) that opens a day, month and year wheel. */
export function CupertinoDatePickerTextFieldView({ onDone, onChanged, hintText, controller, chosenDate }: CupertinoDatePickerTextFieldViewProps) {
  const { lang } = useLanguage();
  const [open, setOpen] = useState(false);
  // Read from the prop on the first render only; later values of chosenDate do not reach the
  // wheel.
  const [chosen, setChosen] = useState<Date | undefined>(chosenDate);
  const [range, setRange] = useState(() => datePickerRange(new Date()));

  const show = () => {
    // Taken again at each opening, so a screen left open past midnight still counts back from the
    // current day.
    setRange(datePickerRange(new Date()));
    setOpen(true);
  };
  const done = () => {
    // A wheel left untouched has reported nothing, so the date it rests on is reported here,
    // before onDone. Storing it keeps a second done from reporting it again.
    if (chosen === undefined) {
      setChosen(range.initial);
      onChanged(range.initial);
    }
    onDone();
    setOpen(false);
  };

  return (
    <>
      <PickerTextField hintText={hintText} controller={controller} onOpen={show} />
      <PickerPopup open={open} height={300} label={hintText} onCancel={() => setOpen(false)} onDone={done}>
        <IonDatetime
          presentation="date"
          preferWheel
          locale={lang === 'en' ? 'en-GB' : 'ar-EG'}
          value={wheelDateText(chosen ?? range.initial)}
          min={wheelDateText(range.earliest)}
          max={wheelDateText(range.latest)}
          onIonChange={(event: CustomEvent<{ value?: unknown }>) => {
            const date = dateOfWheelText(event.detail.value);
            // A value that is not a single date text, such as an array or undefined, leaves the
            // last choice in place.
            if (!date) return;
            setChosen(date);
            onChanged(date);
          }}
        />
      </PickerPopup>
    </>
  );
}
