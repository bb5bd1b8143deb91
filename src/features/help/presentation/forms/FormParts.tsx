/*
 * Holds the building blocks the ticket forms share: a text field, the send button, the progress,
 * the load failure panel and the frame around them. They keep no state of their own; texts live in
 * the controllers passed in, and presses go to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { CustomTextField, type KeyboardType } from '../../../../components/form_fields/CustomTextField';
import type { TextEditingController } from '../../../../components/form_fields/TextEditingController';
import { IonSpinner } from '../../../../components/ionic/IonSpinner';
import type { Validator } from '../../../../components/validators/Validator';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { AppStrings } from '../../../../resources/strings_generated';
import { latinDigits } from '../../../../core/language/Digits';
import './TicketForms.css';

export function TicketField({
  controller,
  hint,
  validators,
  lines = 1,
  keyboard = 'text',
  testId,
}: {
  controller: TextEditingController;
  hint: string;
  validators: Validator[];
  lines?: number;
  keyboard?: KeyboardType;
  testId?: string;
}) {
  // For number fields each change is passed through latinDigits and written back to the
  // controller, so validation and sending read the converted text. This follows the keyboard
  // argument alone, whereas the keyboard shown turns to multiline as soon as lines is above 1.
  const digits = keyboard === 'number';
  return (
    <div className="ticket-field" data-testid={testId}>
      <CustomTextField
        controller={controller}
        hintText={hint}
        validators={validators}
        maxLines={lines}
        keyboardType={lines > 1 ? 'multiline' : keyboard}
        border={{ kind: 'outline', radius: 12 }}
        onChanged={digits ? (text) => controller.setText(latinDigits(text)) : undefined}
      />
    </div>
  );
}

export function SendButton({ onPressed, testId = 'ticket-send' }: { onPressed: () => Promise<void>; testId?: string }) {
  // The promise of onPressed is handed on to the button, not dropped here.
  return <ButtonWidget label={AppStrings.send.toUpperCase()} width="100%" onPressed={onPressed} className="ticket-send" testId={testId} />;
}

export function TicketProgress() {
  return (
    <div className="ticket-progress" role="status" aria-label={AppStrings.loading} data-testid="ticket-progress">
      <IonSpinner name="crescent" color="primary" />
    </div>
  );
}

/** A list the form needs could not be loaded: the message, or the connection text, with a retry. */
export function TicketLoadFailure({ message, onRetry }: { message?: string; onRetry: () => void }) {
  // Only a missing message falls back to the connection text; an empty string would be shown as it
  // is. Callers leave the message out when the load failed without a refusal.
  const t = allTranslations();
  return (
    <div className="ticket-load-failure" role="alert" data-testid="ticket-load-failure">
      <p>{message ?? t.text('we_were_unable')}</p>
      <ButtonWidget label={t.text('retry')} width={140} onPressed={onRetry} testId="ticket-load-retry" />
    </div>
  );
}

export function TicketForm({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div className="ticket-form" data-testid={testId}>
      {children}
    </div>
  );
}
