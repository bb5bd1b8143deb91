/*
 * Draws the development sign-in as a modal dialog and hands what was typed back to the channel.
 * The host subscribes to the channel and renders a sheet for the request at the head of its queue.
 * Submitting answers with an account, while Cancel or Escape answers undefined; either way the
 * channel drops that request, and the host then shows the next one or nothing.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type FormEvent } from 'react';
import { DevSignInChannel, type DevAccount, type DevSignInProvider } from './DevSignInChannel';

/**
 * The auto margins with a zero bottom margin centre the dialog and hold it against the lower edge
 * of the screen.
 */
const sheet: CSSProperties = {
  border: 'none',
  borderRadius: '16px 16px 0 0',
  margin: 'auto auto 0',
  width: 'min(100%, 480px)',
  padding: '20px',
  boxSizing: 'border-box',
  background: '#EAF4FE',
  color: '#4A4A4A',
  fontFamily: 'system-ui, sans-serif',
};
const warning: CSSProperties = { background: '#FFA400', color: '#000', padding: '8px 12px', borderRadius: 8, fontWeight: 600 };
const field: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 4, marginTop: 12, fontSize: 14 };
const input: CSSProperties = { padding: 8, fontSize: 16, border: '1px solid #919191', borderRadius: 6 };
const actions: CSSProperties = { display: 'flex', gap: 12, justifyContent: 'flex-end', marginTop: 20 };
const primary: CSSProperties = { background: '#0022C6', color: '#fff', border: 'none', borderRadius: 6, padding: '10px 18px' };
const secondary: CSSProperties = { background: 'transparent', color: '#0022C6', border: '1px solid #0022C6', borderRadius: 6, padding: '10px 18px' };

/** The development sign-in: asks for the account's e-mail and names instead of a provider's screen. */
function DevSignInSheet({ provider, onAnswer }: { provider: DevSignInProvider; onAnswer: (a: DevAccount | undefined) => void }) {
  const dialog = useRef<HTMLDialogElement>(null);
  const [email, setEmail] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');

  // `showModal` throws on a dialog already opened without it, hence the check. The cleanup closes
  // the dialog, so an effect that runs again after it can reopen it. Closing this way fires
  // `close`, not `cancel`, so it sends no answer.
  useEffect(() => {
    const d = dialog.current;
    if (d && !d.open) d.showModal();
    return () => d?.close();
  }, []);

  // An account with an empty e-mail is still an object, so it counts as a sign-in; only undefined
  // means cancelled. Without `preventDefault` the form would submit and reload the page, losing
  // the pending request.
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onAnswer({ email: email.trim(), firstName: firstName.trim(), lastName: lastName.trim() });
  };

  return (
    <dialog
      ref={dialog}
      style={sheet}
      dir="ltr"
      data-testid="dev-sign-in"
      data-provider={provider}
      aria-labelledby="dev-sign-in-title"
      onCancel={(e) => {
        // Keeps the browser from closing the dialog itself on Escape; it goes away when the
        // channel drops the request and the host stops rendering it.
        e.preventDefault();
        onAnswer(undefined);
      }}
    >
      <form onSubmit={submit}>
        <h2 id="dev-sign-in-title" style={{ margin: '0 0 12px', fontSize: 18 }}>
          Sign in with {provider}
        </h2>
        <p role="note" style={warning}>
          Development sign-in — no real {provider} account is used
        </p>
        <label style={field}>
          E-mail (leave empty for an account without one)
          <input style={input} type="email" name="email" autoComplete="off" value={email} onChange={(e) => setEmail(e.target.value)} />
        </label>
        <label style={field}>
          First name
          <input style={input} name="firstName" autoComplete="off" value={firstName} onChange={(e) => setFirstName(e.target.value)} />
        </label>
        <label style={field}>
          Last name
          <input style={input} name="lastName" autoComplete="off" value={lastName} onChange={(e) => setLastName(e.target.value)} />
        </label>
        <div style={actions}>
          <button type="button" style={secondary} onClick={() => onAnswer(undefined)}>
            Cancel
          </button>
          <button type="submit" style={primary}>
            Sign in
          </button>
        </div>
      </form>
    </dialog>
  );
}

/** Shows the development sign-in sheet whenever a browser sign-in asks for an account. Mount once at the root. */
export function DevSignInSheetHost({ channel = DevSignInChannel.shared }: { channel?: DevSignInChannel }) {
  // `subscribe` and `current` are arrow-function fields, so they can be passed without their
  // object. `current` returns the queued object itself, the same reference until it is answered,
  // as React requires of a snapshot.
  const request = useSyncExternalStore(channel.subscribe, channel.current, channel.current);
  if (!request) return null;
  // The key gives each request a fresh sheet. With requests 1 and 2 queued, answering 1 changes
  // the key to 2: the fields start empty and the mount effect opens the new dialog.
  return <DevSignInSheet key={request.id} provider={request.provider} onAnswer={(a) => channel.answer(a)} />;
}
