// Test-only: a payout form's use of the code step, drawn alone in a sheet by its registered name.
import { useState } from 'react';
import { CustomLauncher } from '../../../components/launcher/CustomLauncher';
import { ScreenBody } from '../../../features/common/navigation/ScreenBody';
import { useDemoReady } from './demo_setup';

/** A button that opens the code sheet for a wallet number, and the answer the sheet closed with. */
export default function PayoutCodeSheet() {
  const ready = useDemoReady();
  const [answer, setAnswer] = useState('none');
  if (!ready) return null;
  const open = async () => {
    const result = await CustomLauncher.launch(
      <ScreenBody name="EnterSentCodeState" args={[{ mobileNumber: '01001234567', sendMethodId: '1011', topSpacing: 0 }]} />,
    );
    setAnswer(String(result));
  };
  return (
    <main>
      <button type="button" onClick={() => void open()} data-testid="open-code-sheet">
        Verify the wallet number
      </button>
      <p data-testid="sheet-answer">{answer}</p>
    </main>
  );
}
