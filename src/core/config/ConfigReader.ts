import { isJsonObject, type JsonObject } from '../common/models/json_reader';
import type { AssetLoader } from '../common/platform/assets/AssetLoader';

/** The configuration asset "config/app_config.json", read once at start-up. */
export class ConfigReader {
  private static config: JsonObject = {};

  static async initialize(assets: AssetLoader): Promise<void> {
    const parsed = JSON.parse(await assets.loadText('config/app_config.json')) as unknown;
    if (!isJsonObject(parsed)) throw new TypeError('config/app_config.json is not a JSON object');
    ConfigReader.config = parsed;
  }

  /** The text form of "baseUrl", or undefined when it is missing. */
  static getBaseUrl(): string | undefined {
    const value = ConfigReader.config.baseUrl;
    return value === undefined || value === null ? undefined : String(value);
  }
}
