import { Color } from './Color';

/** The smallest contrast ratio for normal text (WCAG AA). */
export const MIN_TEXT_CONTRAST = 4.5;

const WHITE = new Color(0xffffffff);
const BLACK = new Color(0xff000000);

/** A colour laid over an opaque one (the page's white unless told). */
function over(colour: Color, below: Color = WHITE): Color {
  const a = colour.opacity;
  const mix = (top: number, bottom: number) => Math.round(top * a + bottom * (1 - a));
  return new Color(0xff000000 | (mix(colour.red, below.red) << 16) | (mix(colour.green, below.green) << 8) | mix(colour.blue, below.blue));
}

function luminance(colour: Color): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(colour.red) + 0.7152 * channel(colour.green) + 0.0722 * channel(colour.blue);
}

/** The contrast ratio of text over a background (both laid over white first). */
export function contrastRatio(text: Color, background: Color): number {
  const back = over(background);
  const [a, b] = [luminance(over(text, back)), luminance(back)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * The text colour to draw on a background the backend chose: the wanted one
 * when it reads (4.5:1 or more), else white when white reaches that, else black,
 * the darkest text there is.
 */
export function readableTextOn(background: Color, wanted: Color): Color {
  if (contrastRatio(wanted, background) >= MIN_TEXT_CONTRAST) return wanted;
  return contrastRatio(WHITE, background) >= MIN_TEXT_CONTRAST ? WHITE : BLACK;
}
