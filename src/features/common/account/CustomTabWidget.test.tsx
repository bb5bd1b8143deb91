/**
 * @vitest-environment happy-dom
 * @vitest-environment-options { "settings": { "fetch": { "disableSameOriginPolicy": true } } }
 */
import { act, createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { sl } from '../../../di/Container';
import { GetCustomTapAPI } from '../../../core/apis/GetCustomTapAPI';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer } from '../../../testing/testServer';
import { customTabDataJson, customTabJson } from '../../../testing/fixtures/account_and_store';
import { SignOutHookRegistry } from '../../../utilities/SignOutHooks';
import { registerCommonChain } from '../common_chain';
import { CustomTabReply } from './CustomTabBloc';
import { CustomTabWidget } from './CustomTabWidget';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * One server serves the whole file; each test sets its own `reply`.
 */
const server = new TestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

let host: HTMLElement;
let root: Root;
/** The widget's requests, so that a mount waits for their answers. */
let asked: MockInstance<GetCustomTapAPI['get']>;
beforeEach(async () => {
  // The spy has no replacement, so the real request still reaches the test server while its
  // promise is recorded for `mountOnce` to wait on.
  asked = vi.spyOn(GetCustomTapAPI.prototype, 'get');
  await setUpTestContainer({ baseUrl: server.url });
  registerCommonChain(sl);
  // The log is shared between tests, so it is emptied here; otherwise the request counts below
  // would include earlier tests.
  server.received.length = 0;
  host = document.createElement('div');
  root = createRoot(host);
});

/**
 * One visit to a screen: mounts the widget, waits for its requests, and returns the text shown
 * before unmounting.
 */
async function mountOnce(): Promise<string> {
  await act(async () => root.render(createElement(CustomTabWidget)));
  // `allSettled` lets a failed request pass without failing the mount, and the surrounding `act`
  // applies the state that follows the answer before the text is read.
  await act(async () => {
    await Promise.allSettled(asked.mock.results.map((r) => r.value));
  });
  const text = host.textContent ?? '';
  act(() => root.unmount());
  // An unmounted React root cannot render again, so the next mount gets a new one on the same
  // host.
  root = createRoot(host);
  return text;
}

describe('CustomTabWidget', () => {
  it('shows the button of a "Code" 1 reply and asks once for the process, until sign-out', async () => {
    // Without an icon, so that no picture is fetched.
    server.reply = () => ({ json: customTabJson({ Code: 1, Data: customTabDataJson({ ButtonIcon: '' }) }) });
    const first = await mountOnce();
    expect(first).toBe('Join DOZ');
    // The second mount shows the same label from the kept reply, which is why just one URL is in
    // the log.
    expect(await mountOnce()).toBe(first);
    expect(server.received.map((r) => r.url)).toEqual(['/Home/DozSignup?Source=2']);
    await sl.get(SignOutHookRegistry).run('customTabReply');
    expect(sl.get(CustomTabReply).value).toBeUndefined();
  });

  // The last column is the number of requests after two mounts: a "Code" 0 reply is still a reply
  // and is kept, giving 1, while a refused one leaves nothing to keep, giving 2.
  it.each([
    ['keeps a "Code" 0 reply and shows nothing', { json: customTabJson({ Code: 0 }) }, 1],
    ['keeps no refused reply, so the next screen asks again', { json: { Type: 'Failed', MSG: 'no' } }, 2],
  ])('%s', async (_name, reply, requests) => {
    server.reply = () => reply;
    expect(await mountOnce()).toBe('');
    expect(await mountOnce()).toBe('');
    expect(server.received).toHaveLength(requests);
  });
});
