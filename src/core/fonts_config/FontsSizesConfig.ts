import { sl } from '../../di/Container';
import { AssetLoader } from '../common/platform/assets/AssetLoader';
import { isJsonObject } from '../common/models/json_reader';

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

/** Font sizes by role, from the table of the device type. */
export class FontsSizesConfig {
  private sizes: Record<string, number> = {};

  async loadFontSizeConfig(type: FontSizeDeviceType): Promise<void> {
    const parsed = JSON.parse(await sl.get(AssetLoader).loadText(`assets/fonts_size_${type}.json`)) as unknown;
    const next: Record<string, number> = {};
    if (isJsonObject(parsed)) {
      for (const [k, v] of Object.entries(parsed)) if (typeof v === 'number') next[k] = v;
    }
    this.sizes = next;
  }

  /** The size of a role; 0 until a table is loaded. */
  size(role: FontRole): number {
    return this.sizes[role] ?? 0;
  }
}
