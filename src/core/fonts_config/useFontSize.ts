import { sl } from '../../di/Container';
import { FontsSizesConfig, type FontRole } from './FontsSizesConfig';

/** A size in logical pixels: a number as it is, a role from the font-size table in force (0 before one is loaded). */
export function useFontSize(size: FontRole | number): number {
  return typeof size === 'number' ? size : sl.get(FontsSizesConfig).size(size);
}
