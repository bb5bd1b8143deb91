import type { AssetLoader } from '../common/platform/assets/AssetLoader';
import { isJsonObject, type JsonObject } from '../common/models/json_reader';

/** The device families that have a font-size table; the value is the table code. */
export enum FontSizeDeviceType {
  Android = 'and',
  IOS = 'ios',
  IPad = 'ipad',
  Tablet = 'tablet',
}

export type FontRole =
  | 'header'
  | 'sub_header'
  | 'sim_header'
  | 'title'
  | 'sub_title'
  | 'mid_title'
  | 'light_title'
  | 'details'
  | 'caption';

export const fontRoles: readonly FontRole[] = [
  'header',
  'sub_header',
  'sim_header',
  'title',
  'sub_title',
  'mid_title',
  'light_title',
  'details',
  'caption',
];

/** The CSS custom property that holds a role's size once a table is loaded, e.g. "--fs-sub-title". */
function fontSizeProperty(role: FontRole): string {
  return `--fs-${role.replaceAll('_', '-')}`;
}

/** A role's size for CSS, e.g. `font-size: var(--fs-sub-title)`. */
export function fontSizeVar(role: FontRole): string {
  return `var(${fontSizeProperty(role)})`;
}

const tablePath = (type: FontSizeDeviceType) => `assets/fonts_size_${type}.json`;

/** Font sizes by role, from the table of the device type (single instance). */
export class FontsSizesConfig {
  constructor(private readonly assets: AssetLoader) {}

  private _sizeTable: JsonObject | undefined = undefined;

  /** Starts downloading a table ahead of its load (which then does not wait behind other start-up work). */
  prefetch(type: FontSizeDeviceType): void {
    this.assets.loadText(tablePath(type)).catch(() => undefined);
  }

  /** Loads "assets/fonts_size_" + table code + ".json"; a failed load keeps the previous table. */
  async loadFontSizeConfig(type: FontSizeDeviceType): Promise<void> {
    const path = tablePath(type);
    const parsed = JSON.parse(await this.assets.loadText(path)) as unknown;
    if (!isJsonObject(parsed)) throw new Error(`${path} is not a JSON object`);
    this._sizeTable = parsed;
    this.publish();
  }

  /** The size of a role in logical pixels; 0 while no table is loaded or when the table lacks the role. */
  size(role: FontRole): number {
    const value = this._sizeTable?.[role];
    return typeof value === 'number' ? value : 0;
  }

  /** Writes the sizes to the document root so views styled with `fontSizeVar` follow a new table. */
  private publish(): void {
    if (typeof document === 'undefined') return;
    const style = document.documentElement.style;
    for (const role of fontRoles) style.setProperty(fontSizeProperty(role), `${this.size(role)}px`);
  }
}
