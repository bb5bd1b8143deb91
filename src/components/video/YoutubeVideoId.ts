const ID = /^[A-Za-z0-9_-]{11}$/;
const HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
const ID_PATHS = new Set(['embed', 'shorts', 'live', 'v']);

function fromUrl(url: URL): string | undefined {
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter(Boolean);
  if (host === 'youtu.be' || host === 'www.youtu.be') return segments.length === 1 ? segments[0] : undefined;
  if (!HOSTS.has(host)) return undefined;
  if (segments.length === 1 && segments[0] === 'watch') return url.searchParams.get('v') ?? undefined;
  if (segments.length === 2 && ID_PATHS.has(segments[0] as string)) return segments[1];
  return undefined;
}

/**
 * The 11-character YouTube video id in a bare id, a YouTube address (watch,
 * embed, shorts, live, youtu.be) or the last piece of one ("watch?v=…", "<id>?si=…").
 * Anything else gives undefined.
 */
export function parseYoutubeVideoId(input: string | null | undefined): string | undefined {
  const text = (input ?? '').trim();
  let candidate: string | undefined;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(text)) {
    try {
      candidate = fromUrl(new URL(text));
    } catch {
      return undefined;
    }
  } else if (text.startsWith('watch?')) {
    candidate = new URLSearchParams(text.slice('watch?'.length)).get('v') ?? undefined;
  } else {
    candidate = text.split('?')[0];
  }
  return candidate !== undefined && ID.test(candidate) ? candidate : undefined;
}

/** The official privacy-enhanced embed address of a parsed id, playing at once. */
export function youtubeEmbedUrl(videoId: string): string {
  if (!ID.test(videoId)) throw new Error('Not a YouTube video id');
  return `https://www.youtube-nocookie.com/embed/${videoId}?autoplay=1&playsinline=1&rel=0`;
}
