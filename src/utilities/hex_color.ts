import { Color } from './colors/Color';

/**
 * A colour from a colour text of the backend: "#" optional, six hex digits are made opaque,
 * eight carry the alpha first. Any other text gives the opaque `fallback` colour.
 */
export class HexColor extends Color {
  /** Opaque black, the colour the backend's own defaults use. */
  static readonly fallback = 0xff000000;

  constructor(hexColor: string | null | undefined) {
    super(HexColor.getColorFromHex(hexColor));
  }

  private static getColorFromHex(hexColor: string | null | undefined): number {
    const digits = (hexColor ?? '').toUpperCase().replaceAll('#', '').trim();
    if (!/^[0-9A-F]+$/.test(digits)) return HexColor.fallback;
    if (digits.length === 6) return parseInt(`FF${digits}`, 16);
    if (digits.length === 8) return parseInt(digits, 16);
    return HexColor.fallback;
  }
}
