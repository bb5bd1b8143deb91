import { useDirection } from '../../core/language/useLanguage';
import { IonButton } from '../../components/ionic/IonButton';
import { AutoSizeText } from '../../components/text/AutoSizeText';
import { AppStrings } from '../../resources/strings_generated';
import './CashOutStatusMessageDialog.css';

export interface CashOutStatusMessageDialogProps {
  message: string;
  buttonText?: string;
  onPressed?: () => void;
}

/** The cash-out status message with one full-width button; shown inside a rounded dialog. */
export function CashOutStatusMessageDialog({ message, buttonText, onPressed }: CashOutStatusMessageDialogProps) {
  const dir = useDirection();
  return (
    <div className="cash-out-status-message" dir={dir}>
      <div className="cash-out-status-message__text">
        {/* Shrinks in steps of 1 to fit six lines, then ends with an ellipsis. */}
        <AutoSizeText text={message} maxSize="sub_title" minSize="caption" maxLines={6} />
      </div>
      <IonButton expand="block" className="cash-out-status-message__button" onClick={() => onPressed?.()}>
        {buttonText ?? AppStrings.changeYourCashoutMethod}
      </IonButton>
    </div>
  );
}
