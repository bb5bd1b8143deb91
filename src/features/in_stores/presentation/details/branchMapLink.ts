const DECIMAL = /^[+-]?\d{1,3}(\.\d+)?$/;
const ARABIC_INDIC = /[\u0660-\u0669\u06f0-\u06f9]/g;

function degrees(text: string | undefined, limit: number): number | undefined {
  if (text === undefined) return undefined;
  const western = text.trim().replace(ARABIC_INDIC, (d) => String((d.charCodeAt(0) & 0xf) % 10)).replace('٫', '.');
  if (!DECIMAL.test(western)) return undefined;
  const value = Number(western);
  return Math.abs(value) <= limit ? value : undefined;
}

/**
 * The maps search address of a branch ("/maps/search/?api=1&query=lat,long" on `host`), or
 * undefined when either coordinate is not a decimal number in range.
 */
export function branchMapLink(host: string, latitude: string | undefined, longitude: string | undefined): string | undefined {
  const lat = degrees(latitude, 90);
  const long = degrees(longitude, 180);
  if (lat === undefined || long === undefined) return undefined;
  let url: URL;
  try {
    url = new URL('/maps/search/', host);
  } catch {
    return undefined;
  }
  url.search = `api=1&query=${encodeURIComponent(`${lat},${long}`)}`;
  return url.href;
}
