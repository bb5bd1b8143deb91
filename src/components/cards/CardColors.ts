import { Color } from '../../utilities/colors/Color';
import { HexColor } from '../../utilities/hex_color';

const HEX = /^#?([0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A backend colour text, or `fallback` when there is none or it is not a colour. */
export function backendColor(text: string | null | undefined, fallback: Color): Color {
  return text && HEX.test(text.trim()) ? new HexColor(text.trim()) : fallback;
}

export const white = new Color(0xffffffff);
