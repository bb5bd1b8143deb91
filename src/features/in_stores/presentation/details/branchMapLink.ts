import { latinDigits } from '../../../../core/language/Digits';

const DECIMAL = /^[+-]?\d{1,3}(\.\d+)?$/;

function degrees(text: string | undefined, limit: number): number | undefined {
  if (text === undefined) return undefined;
  const western = latinDigits(text.trim()).replace('٫', '.');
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
