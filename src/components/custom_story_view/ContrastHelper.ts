export type Rgb = readonly [number, number, number];

function channel(c: number): number {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a colour and the plain ratio between two of them. */
export const ContrastHelper = {
  luminance(r: number, g: number, b: number): number {
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  },

  /** The luminance of `second` divided by that of `first`; infinity when `first` is black. */
  contrast(first: Rgb, second: Rgb): number {
    const a = ContrastHelper.luminance(first[0], first[1], first[2]);
    const b = ContrastHelper.luminance(second[0], second[1], second[2]);
    return a === 0 ? Number.POSITIVE_INFINITY : b / a;
  },
};
