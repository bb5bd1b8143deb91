import { IonButton } from '../ionic/IonButton';
import './buttons.css';

export interface OutlineButtonWidgetProps {
  label: string;
  onPressed?: () => void;
  /** Width in logical pixels (or any CSS length); 140 when absent. */
  width?: number | string;
  testId?: string;
}

/** The outlined button in the main colour. */
export function OutlineButtonWidget({ label, onPressed, width = 140, testId }: OutlineButtonWidgetProps) {
  return (
    <IonButton className="outline-button-widget" fill="outline" style={{ width }} disabled={!onPressed} onClick={() => onPressed?.()} data-testid={testId}>
      <span className="outline-button-widget-label">{label}</span>
    </IonButton>
  );
}
