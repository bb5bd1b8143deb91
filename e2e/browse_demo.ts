// The browse demo of the views harness, watched from the test's side.
import type { Request } from 'playwright-core';
import { openHarness, type Lang, type Session, type Viewport } from './harness';

/** Opens the browse demo; `watch` then sees each request the page sends, with its parsed address. */
export async function openBrowse(viewport: Viewport, lang: Lang, watch: (url: URL, request: Request) => void): Promise<Session> {
  const session = await openHarness('S_Browse', { viewport, lang });
  session.page.on('request', (r) => watch(new URL(r.url()), r));
  return session;
}
