/*
 * Wraps the Ionic checkbox with its own state, so a tap shows at once without the owner storing
 * the value. Each change updates that state and then reaches the owner.
 */
import { useState } from 'react';
import { IonCheckbox } from '../ionic/IonCheckbox';
import './SmallControls.css';

export interface CustomizedCheckboxWidgetProps {
  initialValue: boolean;
  onChanged: (value: boolean) => void;
  caption: string;
}

/** A checkbox with a caption; it takes its value from `initialValue` once. */
export function CustomizedCheckboxWidget({ initialValue, onChanged, caption }: CustomizedCheckboxWidgetProps) {
  // A later change of `initialValue` has no effect here; a new `key` is what restarts the state.
  const [checkBoxValue, setCheckBoxValue] = useState(initialValue);
  return (
    <div className="customized-checkbox">
      <IonCheckbox
        checked={checkBoxValue}
        labelPlacement="end"
        justify="start"
        alignment="start"
        onIonChange={(event: CustomEvent<{ checked: boolean }>) => {
          const value = event.detail.checked;
          setCheckBoxValue(value);
          onChanged(value);
        }}
      >
        <span className="customized-checkbox__caption">{caption}</span>
      </IonCheckbox>
    </div>
  );
}
