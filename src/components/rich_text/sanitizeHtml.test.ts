// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { pictureHostsOf, safeStyle, sanitizeHtml } from './sanitizeHtml';

/**
 * Sanitises with the default picture hosts and parses the result into a detached element, so that
 * a case can query single attributes instead of comparing whole strings.
 */
function parse(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeHtml(html);
  return host;
}

/**
 * A second net under the exact comparison. It reads the output as raw text, so a case whose kept
 * text merely contained "data:" or "onx=" would fail as well.
 */
const SCRIPTABLE = /<script|<iframe|<svg|<form|<style|<object|<embed|\bon[a-z]+=|javascript:|data:|vbscript:/i;

describe('sanitizeHtml', () => {
  // Each row is a name, the input and the exact output. Script and style elements go together with
  // their content, while a removed form or button leaves its text behind, hence "Go". A link that
  // loses its address stays as an element and still gets its `rel`.
  it.each([
    ['script', '<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['img onerror', '<p><img src="x" onerror="alert(1)">x</p>', '<p>x</p>'],
    ['svg onload', '<svg onload="alert(1)"><circle r="4"/></svg><p>ok</p>', '<p>ok</p>'],
    ['javascript: href', '<a href="javascript:alert(1)">tap</a>', '<a rel="noopener noreferrer">tap</a>'],
    ['spaced and cased javascript: href', '<a href=" JaVaScRiPt:alert(1)">tap</a>', '<a rel="noopener noreferrer">tap</a>'],
    ['entity-encoded javascript: href', '<a href="&#106;avascript:alert(1)">tap</a>', '<a rel="noopener noreferrer">tap</a>'],
    ['data: href', '<a href="data:text/html,<script>alert(1)</script>">tap</a>', '<a rel="noopener noreferrer">tap</a>'],
    ['data: picture', '<p><img src="data:image/png;base64,AAAA">x</p>', '<p>x</p>'],
    ['iframe', '<iframe src="https://evil.example"></iframe><p>x</p>', '<p>x</p>'],
    ['form', '<form action="https://evil.example"><input name="password"><button>Go</button></form>', 'Go'],
    ['style element', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['link element', '<link rel="stylesheet" href="https://evil.example/x.css"><p>x</p>', '<p>x</p>'],
    [
      'style-based overlay',
      '<div style="position:fixed;inset:0;z-index:9999;background:url(https://evil.example/x.png)">Win</div>',
      '<div>Win</div>',
    ],
    ['app class that positions content', '<div class="nav-page" id="root">x</div>', '<div>x</div>'],
    ['target and opener', '<a href="https://a.example" target="_blank">a</a>', '<a href="https://a.example" rel="noopener noreferrer">a</a>'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example"><p>x</p>', '<p>x</p>'],
  ])('removes %s', (_name, dirty, clean) => {
    const out = sanitizeHtml(dirty);
    // The comparison is exact down to attribute order: `rel` comes after `href` because the hook
    // adds it once the other attributes have been handled.
    expect(out).toBe(clean);
    expect(out).not.toMatch(SCRIPTABLE);
  });

  // Input and output must be identical, so the samples are written the way the browser serialises
  // them: the table has its `tbody` spelled out, since the parser would insert one. Links cannot
  // be listed here, as each gains a `rel`.
  it.each([
    ['paragraphs', '<p>By using Zelvora you agree.</p><p>Zelvora may refuse cash back.</p>'],
    ['a list', '<ul><li>Cash back is tracked.</li><li>Returns earn none.</li></ul>'],
    ['a heading and emphasis', '<h3>Terms</h3><p><strong>Bold</strong> and <em>soft</em> <u>text</u><br>next</p>'],
    ['Arabic text', '<p dir="rtl">يتم تأكيد الكاش باك خلال 60 يومًا.</p>'],
    ['a table', '<table><tbody><tr><th>Store</th><td colspan="2">5%</td></tr></tbody></table>'],
  ])('keeps %s as it is', (_name, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  it.each([
    ['https', 'https://zelvora.example/help'],
    ['http', 'http://shop.example/a?b=1'],
    ['mailto', 'mailto:care@zelvora.example'],
    ['tel', 'tel:+201001234567'],
  ])('keeps %s link addresses', (_name, href) => {
    // `getAttribute` gives the address as written, where the `href` property would give a resolved
    // one.
    expect(parse(`<a href="${href}">x</a>`).querySelector('a')?.getAttribute('href')).toBe(href);
  });

  // An address must begin with http:, https:, mailto: or tel:, so relative and scheme-relative
  // ones go too. The check is for the attribute being gone, not just emptied.
  it.each([['file:///etc/passwd'], ['blob:https://a.example/1'], ['intent://scan#Intent;end'], ['/relative/path'], ['//evil.example']])(
    'drops the address %s',
    (href) => {
      expect(parse(`<a href="${href}">x</a>`).querySelector('a')?.hasAttribute('href')).toBe(false);
    },
  );

  describe('pictures', () => {
    // Only the hosts are taken from these addresses, not their paths, which is why a picture
    // outside /media/ is still kept below. Passing the list explicitly keeps these cases
    // independent of the app's settings.
    const HOSTS = pictureHostsOf('https://img.zelvora.example/media/', 'https://www.zelvora.example/');
    // Sanitises a picture between two words and returns the markup of the pictures left. The text
    // check runs for every case, so dropping a picture must never take its surroundings along.
    const kept = (html: string) => {
      const host = document.createElement('div');
      host.innerHTML = sanitizeHtml(`<p>Before${html}after</p>`, HOSTS);
      expect(host.textContent).toBe('Beforeafter');
      return [...host.querySelectorAll('img')].map((img) => img.outerHTML);
    };

    it.each([
      ['the image host', 'https://img.zelvora.example/media/help/steps.png'],
      ['the image host, outside its folder', 'https://img.zelvora.example/other.png'],
      ['the web site', 'https://www.zelvora.example/assets/map.png?v=2'],
      ['a host in capitals', 'https://IMG.Zelvora.example/media/a.png'],
    ])('keep an https picture from %s, loaded lazily without a referrer', (_name, src) => {
      const [img] = kept(`<img src="${src}" alt="Steps">`);
      // When the picture was dropped, `img` is undefined and the fallback parses to no element, so
      // the next expectation fails plainly instead of the parser throwing.
      const element = new DOMParser().parseFromString(img ?? '', 'text/html').querySelector('img');
      // The address stays as written, capitals included: the host is lower-cased only in the
      // parsed URL that is compared with the list.
      expect(element?.getAttribute('src')).toBe(src);
      expect(element?.getAttribute('referrerpolicy')).toBe('no-referrer');
      expect(element?.getAttribute('loading')).toBe('lazy');
      expect(element?.getAttribute('alt')).toBe('Steps');
    });

    // The rows fail at different checks. A relative address does not parse without a base, plain
    // http and blob: have the wrong protocol, and credentials are refused although the host
    // matches. Hosts are compared whole, with any non-default port, so img.zelvora.example:8443
    // differs from img.zelvora.example.
    it.each([
      ['another host (a tracking pixel)', 'https://other.example/pixel.png'],
      ['a look-alike host', 'https://img.zelvora.example.evil.example/a.png'],
      ['a parent domain of the site', 'https://zelvora.example/a.png'],
      ['plain http from the image host', 'http://img.zelvora.example/media/a.png'],
      ['another port of the image host', 'https://img.zelvora.example:8443/media/a.png'],
      ['credentials in the address', 'https://user:pw@img.zelvora.example/media/a.png'],
      ['a relative address', '/media/a.png'],
      ['a scheme-relative address', '//other.example/pixel.png'],
      ['a data: address', 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
      ['a blob: address', 'blob:https://img.zelvora.example/1'],
      ['no address', ''],
    ])('drop a picture from %s', (_name, src) => {
      expect(kept(`<img src="${src}">`)).toEqual([]);
    });

    // `srcset` is forbidden and never consulted as an address, so a picture that has nothing else
    // counts as having none.
    it('drop every picture without an address or with srcset only', () => {
      expect(kept('<img alt="x"><img srcset="https://img.zelvora.example/a.png 2x">')).toEqual([]);
    });

    // Hosts come out in argument order, image host first, and a repeated one is listed once. An
    // address that does not parse is skipped without stopping the other from being read.
    it.each([
      ['https settings', 'https://img.zelvora.example/media/', 'https://www.zelvora.example/', ['img.zelvora.example', 'www.zelvora.example']],
      ['one host for both', 'https://www.zelvora.example/media/', 'https://www.zelvora.example/', ['www.zelvora.example']],
      ['a plain-http image host (a development backend) names none', 'http://127.0.0.1:8787/v2/media/', 'https://www.zelvora.example/', ['www.zelvora.example']],
      ['a setting that is no address', '/v2/media/', 'not an address', []],
    ])('the picture hosts of %s', (_name, imageHost, site, hosts) => {
      expect(pictureHostsOf(imageHost, site)).toEqual(hosts);
    });

    it('by default take the hosts of the settings', () => {
      expect(parse('<img src="https://www.zelvora.example/a.png">').querySelector('img')).not.toBeNull();
      expect(parse('<img src="https://other.example/pixel.png">').querySelector('img')).toBeNull();
    });
  });

  // Missing html returns before the purifier is created or the host list is set.
  it('answers the empty text for missing html', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });
});

// Property and value are trimmed, lower-cased and joined again as "name: value", so the result can
// differ in spacing and case from the input: "font-weight:700" becomes "font-weight: 700". A value
// must match its pattern from start to end, or the whole declaration goes.
describe('safeStyle', () => {
  it.each([
    ['text-align: center; color: red', 'text-align: center'],
    ['font-weight:700;position:absolute;top:0', 'font-weight: 700'],
    ['TEXT-ALIGN: RIGHT', 'text-align: right'],
    ['text-align: expression(alert(1))', ''],
    ['font-style: italic; background-image: url(x)', 'font-style: italic'],
    ['text-decoration: underline line-through', 'text-decoration: underline line-through'],
    ['', ''],
  ])('%j keeps %j', (style, kept) => {
    expect(safeStyle(style)).toBe(kept);
  });
});
