/*
 * Runs the guard over tables of addresses and compares the whole result, so the kind, the
 * normalised href and the refusal reason are all pinned. One guard is configured with a local http
 * backend and takes both tables; the other has an https backend and serves to show that http then
 * stays refused.
 */
import { describe, expect, it } from 'vitest';
import { LinkGuard } from './LinkGuard';

const dev = new LinkGuard({ developmentBackendOrigin: 'http://127.0.0.1:8787/v2/' });
const live = new LinkGuard({ developmentBackendOrigin: 'https://api.zelvora.example/v2/' });

describe('LinkGuard', () => {
  // The expected href is the parser's output after trimming: scheme and host turn to lower case
  // and a space in an https path becomes %20, while spaces inside a tel number stay as typed.
  it.each([
    // accepted
    ['https://www.zelvora.example/stores?id=4', 'web', 'https://www.zelvora.example/stores?id=4'],
    ['  https://store.example/a b  ', 'web', 'https://store.example/a%20b'],
    ['HTTPS://Store.Example/', 'web', 'https://store.example/'],
    ['mailto:help@zelvora.example?subject=Hi', 'mail', 'mailto:help@zelvora.example?subject=Hi'],
    ['tel:+20 100 123 4567', 'phone', 'tel:+20 100 123 4567'],
    ['tel:+20%20100', 'phone', 'tel:+20%20100'],
    ['whatsapp://send?phone=201001234567', 'app', 'whatsapp://send?phone=201001234567'],
    ['tg://resolve?domain=zelvora_bot', 'app', 'tg://resolve?domain=zelvora_bot'],
    ['fb-messenger://user-thread/123', 'app', 'fb-messenger://user-thread/123'],
    ['appmarket://details?id=com.zelvora.app', 'app', 'appmarket://details?id=com.zelvora.app'],
    ['http://127.0.0.1:8787/v2/redirect?x=1', 'web', 'http://127.0.0.1:8787/v2/redirect?x=1'],
  ])('opens %s', (address, kind, href) => {
    expect(dev.check(address)).toEqual({ ok: true, kind, href });
  });

  // The URL parser drops tabs and line breaks, so "java\nscript:" is judged as javascript:.
  // "tel:%E0%A4%A" does parse, but its escapes cannot be decoded; the empty text used instead
  // fails the phone number pattern.
  it.each([
    ['javascript:alert(1)', 'scheme'],
    ['JavaScript:alert(1)', 'scheme'],
    [' java\tscript:alert(1)', 'scheme'],
    ['java\nscript:alert(1)', 'scheme'],
    ['data:text/html,<script>alert(1)</script>', 'scheme'],
    ['file:///etc/passwd', 'scheme'],
    ['blob:https://www.zelvora.example/5b2c', 'scheme'],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', 'scheme'],
    ['vbscript:msgbox(1)', 'scheme'],
    ['ftp://files.example/a', 'scheme'],
    ['market://details?id=com.other', 'scheme'],
    ['http://store.example/', 'insecure'],
    ['http://127.0.0.1:9999/other-port', 'insecure'],
    ['http://localhost:8787/v2/', 'insecure'],
    ['/relative/path', 'malformed'],
    ['www.zelvora.example', 'malformed'],
    ['', 'malformed'],
    ['https://', 'malformed'],
    ['https://exa mple.com/', 'malformed'],
    ['mailto:', 'malformed'],
    ['mailto:not-an-address', 'malformed'],
    ['tel:', 'malformed'],
    ['tel:+20;javascript', 'malformed'],
    ['tel:%E0%A4%A', 'malformed'],
    ['whatsapp:', 'malformed'],
  ])('refuses %j (%s)', (address, reason) => {
    expect(dev.check(address)).toEqual({ ok: false, reason });
  });

  it('refuses what is not text', () => {
    expect(dev.check(undefined)).toEqual({ ok: false, reason: 'malformed' });
    expect(dev.check(null)).toEqual({ ok: false, reason: 'malformed' });
  });

  it('accepts plain http only for a local development backend', () => {
    expect(live.check('http://127.0.0.1:8787/v2/redirect')).toEqual({ ok: false, reason: 'insecure' });
    expect(live.check('http://api.zelvora.example/v2/')).toEqual({ ok: false, reason: 'insecure' });
    // Without options there is no development origin, so even a loopback address is insecure.
    expect(new LinkGuard().check('http://127.0.0.1:8787/')).toEqual({ ok: false, reason: 'insecure' });
    // A remote backend served over http does not open http links either.
    expect(new LinkGuard({ developmentBackendOrigin: 'http://10.0.0.5:8787/' }).check('http://10.0.0.5:8787/x').ok).toBe(false);
  });
});
