import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { ApiConstants } from '../../core/apis/base_apis/ApiConstants';

/** Text and structure only: no scripts, frames, forms, media players, SVG or MathML. */
const ALLOWED_TAGS = [
  'a', 'abbr', 'b', 'bdi', 'bdo', 'blockquote', 'br', 'caption', 'code', 'col', 'colgroup', 'dd', 'del', 'div',
  'dl', 'dt', 'em', 'figcaption', 'figure', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li',
  'mark', 'ol', 'p', 'pre', 'q', 's', 'small', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot',
  'th', 'thead', 'tr', 'u', 'ul',
];

const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'dir', 'lang', 'colspan', 'rowspan', 'width', 'height', 'style'];

/** Link addresses that may stay; anything else loses its address. */
const SAFE_HREF = /^(?:https?:|mailto:|tel:)/i;

/**
 * The hosts pictures may load from: those of the image host and of the web site (settings), where
 * they are https addresses. A relative image host counts as the page's own host, over the page's scheme.
 */
export function pictureHostsOf(imageHost: string, webSiteUrl: string): string[] {
  const hosts: string[] = [];
  for (const address of [imageHost, webSiteUrl]) {
    try {
      const url = new URL(address);
      if (url.protocol === 'https:' && !hosts.includes(url.host)) hosts.push(url.host);
    } catch {
      // A setting that is no address names no host.
    }
  }
  return hosts;
}

/** Whether a picture's address is an https one on one of the hosts; anything else (relative, data:, another host) is not. */
function isAllowedPicture(src: string, hosts: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(src.trim());
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.username === '' && url.password === '' && hosts.includes(url.host);
}

let defaultHosts: string[] | undefined;
const settingsHosts = () => (defaultHosts ??= pictureHostsOf(ApiConstants.IMAGE_HOST, __APP_SETTINGS__.WEB_SITE_URL));

/** The hosts of the sanitising call under way (hooks have no arguments of their own). */
let pictureHosts: readonly string[] = [];

/** The only inline styles kept: text looks that cannot move, cover or load anything. */
const SAFE_STYLES: Record<string, RegExp> = {
  'text-align': /^(?:left|right|center|justify|start|end)$/,
  'font-weight': /^(?:normal|bold|bolder|lighter|[1-9]00)$/,
  'font-style': /^(?:normal|italic|oblique)$/,
  'text-decoration': /^(?:none|underline|line-through|overline)(?:\s+(?:underline|line-through|overline))*$/,
};

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  ADD_DATA_URI_TAGS: [],
  FORBID_TAGS: ['style', 'script', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'svg', 'math', 'link', 'meta', 'base'],
  FORBID_ATTR: ['class', 'id', 'target', 'srcset'],
  KEEP_CONTENT: true,
};

/** Keeps only the whitelisted declarations of a style attribute ("" when none is left). */
export function safeStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim().toLowerCase();
    const allowed = Object.hasOwn(SAFE_STYLES, property) ? SAFE_STYLES[property] : undefined;
    if (allowed?.test(value)) kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

let purifier: DOMPurify | undefined;

function instance(): DOMPurify {
  if (purifier) return purifier;
  // An instance of our own, so these hooks never reach another user of DOMPurify.
  const p = createDOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, event) => {
    if (event.attrName !== 'style') return;
    const style = safeStyle(event.attrValue);
    if (style === '') event.keepAttr = false;
    else event.attrValue = style;
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      if (href !== null && !SAFE_HREF.test(href.trim())) node.removeAttribute('href');
      node.setAttribute('rel', 'noopener noreferrer');
    } else if (node.tagName === 'IMG') {
      // A picture from anywhere else (a tracking pixel) is dropped with its element.
      const src = node.getAttribute('src');
      if (src === null || !isAllowedPicture(src, pictureHosts)) {
        node.remove();
        return;
      }
      node.setAttribute('loading', 'lazy');
      node.setAttribute('referrerpolicy', 'no-referrer');
      // A picture without a text is decorative.
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
    }
  });
  purifier = p;
  return p;
}

/**
 * Backend HTML made safe to render: text, lists, tables, links and pictures only; links keep
 * http(s), mailto and tel addresses; pictures stay only over https from the picture hosts (the
 * image host's and the web site's, by default) and load without a referrer.
 */
export function sanitizeHtml(html: string | null | undefined, hosts: readonly string[] = settingsHosts()): string {
  if (!html) return '';
  pictureHosts = hosts;
  try {
    return instance().sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false }) as string;
  } finally {
    pictureHosts = [];
  }
}
