/*
 * Looks the font-size holder up on every access, so after a container reset callers get the newly
 * registered instance.
 */
import { sl } from '../../di/Container';
import { FontsSizesConfig } from './FontsSizesConfig';

/** The process-wide font-size holder. */
export const FontsConfig = {
  get fontsSizesConfig(): FontsSizesConfig {
    return sl.get(FontsSizesConfig);
  },
};
