// @vitest-environment happy-dom
import { act, createElement, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeSmsCodeAutofill } from '../../../testing/testPlatform';
import { OtpCodeField } from './OtpCodeField';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('OtpCodeField', () => {
  let root: Root;
  let host: HTMLElement;
  let sms: FakeSmsCodeAutofill;
  let changes: string[];

  // A parent that holds the code in state, as a screen would, since the field shows just the value
  // it is given.
  function Field({ disabled = false }: { disabled?: boolean }) {
    const [code, setCode] = useState('');
    return createElement(OtpCodeField, {
      value: code,
      label: 'code',
      disabled,
      autofill: sms,
      onChange: (c: string) => {
        // Records each reported code in order, so the tests can also tell that nothing was
        // reported.
        changes.push(c);
        setCode(c);
      },
    });
  }

  beforeEach(() => {
    sms = new FakeSmsCodeAutofill();
    changes = [];
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  it('fills itself from an incoming SMS, as typing would', () => {
    act(() => root.render(createElement(Field)));
    // The message also holds the number 10; the single expected change shows that just the
    // six-digit code is taken.
    act(() => sms.deliver('Your Zelvora code is 123456. It is valid for 10 minutes.'));
    expect(changes).toEqual(['123456']);
    expect([...host.querySelectorAll('.otp-digit')].map((d) => d.textContent).join('')).toBe('123456');
  });

  // The typed text mixes two Unicode digit sets, Arabic-Indic for 1 to 3 and the extended forms
  // for 4 to 6.
  it('reads Arabic-Indic digits, typed or in an SMS, as the same digits', () => {
    act(() => root.render(createElement(Field)));
    const input = host.querySelector('input')!;
    act(() => {
      // React tracks the value set on the input and would ignore the event if it saw no
      // difference; the prototype's setter goes round that tracking, so the change handler runs.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, '١٢٣۴۵۶');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    act(() => sms.deliver('رمز التحقق ٦٥٤٣٢١'));
    expect(changes).toEqual(['123456', '654321']);
  });

  it('ignores an SMS without a code, and listens to none while disabled', () => {
    act(() => root.render(createElement(Field)));
    act(() => sms.deliver('Welcome to Zelvora'));
    // Rendering again on the same root keeps the field mounted, so this checks that turning
    // `disabled` on ends a listener already running.
    act(() => root.render(createElement(Field, { disabled: true })));
    expect(sms.listening).toBe(false);
    expect(changes).toEqual([]);
  });
});
