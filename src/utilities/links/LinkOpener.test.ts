import { describe, expect, it, vi } from 'vitest';
import { LinkOpener } from './LinkOpener';
import { RecordingInAppBrowser, RecordingUrlLauncher } from '../../testing/harness/demos/link_recorder';
import { WebInAppBrowser } from '../../core/common/platform/in_app_browser/WebInAppBrowser';

function opener() {
  const browser = new RecordingInAppBrowser();
  const launcher = new RecordingUrlLauncher();
  const links = new LinkOpener({ browser, launcher }, () => 'http://127.0.0.1:8787/v2/');
  return { links, browser, launcher };
}

describe('LinkOpener', () => {
  it('opens web pages in the tab and hands other schemes outside', async () => {
    const { links, browser, launcher } = opener();
    const session = links.openInside(' https://store.example/deal ');
    // A tel address is accepted but is no web page, so openInside passes it to the launcher; it
    // therefore comes first in the launcher's list below.
    links.openInside('tel:+201001234567');
    expect(await links.openOutside('whatsapp://send?phone=20100')).toBe(true);
    expect(await links.openOutside('https://store.example/other')).toBe(true);
    expect(browser.opened).toEqual(['https://store.example/deal']);
    expect(launcher.opened).toEqual(['tel:+201001234567', 'whatsapp://send?phone=20100', 'https://store.example/other']);

    let closed = false;
    void session?.closed.then(() => (closed = true));
    // One microtask turn is enough for a settled promise to run its callback, so false afterwards
    // means the session is still open.
    await Promise.resolve();
    expect(closed).toBe(false);
    browser.closeAll();
    await session?.closed;
    expect(closed).toBe(true);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'intent://x#Intent;end', 'http://store.example/', 'not a link'])(
    'opens nothing for %s',
    async (address) => {
      const { links, browser, launcher } = opener();
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      expect(links.openInside(address)).toBeUndefined();
      expect(await links.openOutside(address)).toBe(false);
      expect([...browser.opened, ...launcher.opened]).toEqual([]);
    },
  );
});

/** A window whose `open` is watched and whose visibility the test flips. */
function fakeWindow(openResult: { opener: unknown } | null) {
  // Bare event targets are enough here: the code under test can add listeners, and the test
  // dispatches the event itself. The state is changed before the event goes out, so a listener
  // reads the new value.
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const win = Object.assign(new EventTarget(), { document: doc, open: vi.fn(() => openResult) });
  const setVisibility = (state: DocumentVisibilityState) => {
    doc.visibilityState = state;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return { win: win as unknown as Window, open: win.open, setVisibility };
}

describe('WebInAppBrowser', () => {
  it('opens the tab synchronously, cuts its opener and closes when the app is shown again', async () => {
    // Starts with a non-null opener, so that null after the call proves it was cut.
    const tab = { opener: 'app' as unknown };
    const { win, open, setVisibility } = fakeWindow(tab);
    const session = new WebInAppBrowser(win).open('https://store.example/');
    expect(open).toHaveBeenCalledWith('https://store.example/', '_blank');
    expect(tab.opener).toBeNull();
    expect(await session.opened).toBe(true);

    let closed = false;
    void session.closed.then(() => (closed = true));
    // Being visible without having been hidden first is no return to the app, so this event must
    // not close the session.
    setVisibility('visible');
    await Promise.resolve();
    expect(closed).toBe(false);
    setVisibility('hidden');
    setVisibility('visible');
    await session.closed;
    expect(closed).toBe(true);
  });

  it('reports a blocked pop-up as not opened and closed', async () => {
    const { win } = fakeWindow(null);
    const session = new WebInAppBrowser(win).open('https://store.example/');
    expect(await session.opened).toBe(false);
    // Has no expectation of its own: if closed never settled for a blocked tab, the test would
    // time out here.
    await session.closed;
  });
});
