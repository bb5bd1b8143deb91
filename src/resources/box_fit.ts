import type { CSSProperties } from 'react';
import type { BoxFit } from './svg_images_provider';

/** The CSS `object-fit` of each box fit. */
export const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};
