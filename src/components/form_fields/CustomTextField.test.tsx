// @vitest-environment happy-dom
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomTextField, type KeyboardType } from './CustomTextField';
import { TextEditingController } from './TextEditingController';
import { CustomTextFormFieldWidget } from './CustomTextFormFieldWidget';

// React expects this flag before act is used; without it, act logs warnings that the environment
// does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Types into the input as the browser would: the value changes, then "input" fires. */
function type(input: HTMLInputElement, text: string) {
  // React shadows "value" on the input instance to remember the last value it saw. Calling the
  // prototype's setter changes the DOM without updating that record, so the event below counts as
  // a change; a plain assignment to input.value would make React skip onChange.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setter.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('digit fields', () => {
  let root: Root;
  let host: HTMLElement;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    // Unmounting inside act runs the effect cleanups before the host leaves the document, so no
    // subscription carries over into the next case.
    act(() => root.unmount());
    host.remove();
  });

  it.each<[KeyboardType, string, string]>([
    ['number', '٠١٠٠١٢٣٤٥٦٧', '01001234567'],
    ['phone', '۰۵۰ ۱۲۳', '050 123'],
    ['number', '12٫5', '12٫5'],
    ['text', 'شارع ٢٣', 'شارع ٢٣'],
    ['emailAddress', 'a٣@example.com', 'a٣@example.com'],
  ])('a %s field given %j holds %j', (keyboardType, typed, held) => {
    const controller = new TextEditingController();
    const changed: string[] = [];
    act(() => root.render(createElement(CustomTextField, { controller, keyboardType, maxLines: 1, hintText: 'f', onChanged: (t: string) => changed.push(t) })));
    type(host.querySelector('input')!, typed);
    // The controller and the callback must both get the converted text, and the callback just once
    // per edit. In '12٫5' the decimal sign stays, since only digits are converted; text and e-mail
    // fields keep even the digits as typed.
    expect([controller.text, changed]).toEqual([held, [held]]);
  });

  it('the outlined phone field reads Arabic-Indic digits as digits', () => {
    const controller = new TextEditingController();
    act(() => root.render(createElement(CustomTextFormFieldWidget, { controller, label: 'phone' })));
    // The input mixes two digit blocks: the first four are Arabic-Indic, the last two the extended
    // forms used in Persian. Both must convert.
    type(host.querySelector('input')!, '٠١٢٣۴۵');
    expect(controller.text).toBe('012345');
  });
});
