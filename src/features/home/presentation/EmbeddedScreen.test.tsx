// @vitest-environment happy-dom
import { act, useReducer } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import type { RouteSpec } from '../../../core/navigation/Navigator';
import type { LanguageCode } from '../../../core/language/GlobalTranslations';
import { EmbeddedScreen } from './EmbeddedScreen';

// React checks this global flag before it lets `act` flush updates quietly; without it, the
// renders below would log warnings about an unconfigured act environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

it('is drawn again for a new language, not for each redraw of the shell', async () => {
  let drawn = 0;
  // The page and `onPop` are made once, outside `Shell`: a new object or function on each redraw
  // would differ in the memo's prop comparison and raise the count for the wrong reason.
  const page: RouteSpec = {
    name: 'Body',
    render: () => {
      drawn++;
      return <p>body</p>;
    },
  };
  const onPop = () => undefined;
  let redraw = () => {};
  function Shell({ lang }: { lang: LanguageCode }) {
    const [, bump] = useReducer((n: number) => n + 1, 0);
    redraw = bump;
    return <EmbeddedScreen page={page} onPop={onPop} lang={lang} />;
  }

  await act(async () => root.render(<Shell lang="en" />));
  expect(drawn).toBe(1);
  await act(async () => redraw());
  await act(async () => redraw());
  expect(drawn).toBe(1);
  // Rendering the same component type keeps the mounted instance, so `lang` is the one prop that
  // differs; that alone takes the count from 1 to 2.
  await act(async () => root.render(<Shell lang="ar" />));
  expect(drawn).toBe(2);
  expect(host.textContent).toBe('body');
});
