// @vitest-environment happy-dom
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, it } from 'vitest';
import { sl } from '../../di/Container';
import { setUpTestContainer } from '../../testing/testPlatform';
import { GlobalTranslations } from '../../core/language/GlobalTranslations';
import { AppConfig } from '../../core/base/app/AppConfig';
import { CashOutStatusMessageDialog } from './CashOutStatusMessageDialog';
import { ErrorMessageWidget } from './ErrorMessageWidget';

// React looks for this flag when act is used and logs warnings without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The container has to be ready first, because the tests below take the translations and the
// configuration from it.
beforeAll(async () => {
  await setUpTestContainer();
});

/** Rendered in the page, where the language hooks follow the applied language. */
function rendered(view: ReactElement): string {
  const host = document.createElement('div');
  const root = createRoot(host);
  // act returns after rendering and effects have been flushed, so the markup read next is
  // complete.
  act(() => root.render(view));
  // Must be read before unmounting, which empties the host.
  const html = host.innerHTML;
  act(() => root.unmount());
  return html;
}

describe('CashOutStatusMessageDialog', () => {
  it('labels the button with "change_your_cashout_method" when no button text is given', () => {
    const out = renderToStaticMarkup(<CashOutStatusMessageDialog message="Pending" />);
    expect(out).toContain('Pending');
    // The expected label is looked up by key instead of being written out, so a reworded
    // translation does not break the test.
    expect(out).toContain(sl.get(GlobalTranslations).text('change_your_cashout_method'));
  });

  it('uses the given button text and the direction of the current language', async () => {
    // Awaited so that the language is applied before the dialog is drawn.
    await sl.get(AppConfig).setNewLanguage('ar');
    const out = rendered(<CashOutStatusMessageDialog message="m" buttonText="Retry" />);
    expect(out).toContain('Retry');
    expect(out).toContain('dir="rtl"');
    // The language is shared by the tests of this file, so switching back checks the second
    // direction and also leaves English in place for those that follow.
    await sl.get(AppConfig).setNewLanguage('en');
    expect(rendered(<CashOutStatusMessageDialog message="m" />)).toContain('dir="ltr"');
  });
});

describe('ErrorMessageWidget', () => {
  it('is a centred row of the message on at most 4 lines, whatever alignment is asked', () => {
    // The alignment "start" is passed on purpose: the markup must still be centred.
    const out = renderToStaticMarkup(<ErrorMessageWidget message="No result" mainAxisAlignment="start" />);
    expect(out).toContain('justify-content:center');
    // The limit is a style, so the whole message remains in the markup.
    expect(out).toContain('-webkit-line-clamp:4');
    expect(out).toContain('No result');
  });
});
