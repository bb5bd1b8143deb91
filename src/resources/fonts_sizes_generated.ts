/*
 * Turns property reads into lookups by text key in the table that `FontsConfig.fontsSizesConfig`
 * holds. Nothing is kept here: each read asks again, so a number that a caller has stored does not
 * follow a later load of the table. The snake_case keys must match the table's own.
 */
import { FontsConfig } from '../core/fonts_config/FontsConfig';

/** Font sizes by role of the loaded table ("title" is read through `FontsSizesConfig.size`). */
export class FontSizes {
  static get header(): number {
    return FontsConfig.fontsSizesConfig.size('header');
  }
  static get subHeader(): number {
    return FontsConfig.fontsSizesConfig.size('sub_header');
  }
  static get simHeader(): number {
    return FontsConfig.fontsSizesConfig.size('sim_header');
  }
  static get subTitle(): number {
    return FontsConfig.fontsSizesConfig.size('sub_title');
  }
  static get midTitle(): number {
    return FontsConfig.fontsSizesConfig.size('mid_title');
  }
  static get lightTitle(): number {
    return FontsConfig.fontsSizesConfig.size('light_title');
  }
  static get details(): number {
    return FontsConfig.fontsSizesConfig.size('details');
  }
  static get caption(): number {
    return FontsConfig.fontsSizesConfig.size('caption');
  }
}
