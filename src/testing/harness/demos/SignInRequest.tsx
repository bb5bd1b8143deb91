/*
 * Sends a fixed pair of credentials through the login API on each press and turns the response or
 * thrown error into one line of text for a test to read.
 */
import { useState } from 'react';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { LoginApi } from '../../../core/apis/LoginApi';

/** One sign-in request, sent when the button is pressed; shows how it ended. */
export default function SignInRequestDemo() {
  const [outcome, setOutcome] = useState('');
  const signIn = () => {
    const api = Object.assign(new LoginApi(), { email: 'mona@example.com', password: 'Secret-123' });
    // A result that is neither success nor failure shows as 'offline'. For a thrown error only its
    // name appears, not its message.
    api.post().then(
      (result) => setOutcome(result instanceof SuccessReponse ? 'success' : result instanceof FailedReponse ? `failed: ${result.errorMessage}` : 'offline'),
      (error: unknown) => setOutcome(`throws: ${error instanceof Error ? error.name : 'error'}`),
    );
  };
  return (
    <div>
      <button type="button" onClick={signIn}>
        Sign in
      </button>
      <p data-testid="sign-in-outcome">{outcome}</p>
    </div>
  );
}
