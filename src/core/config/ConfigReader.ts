import { isJsonObject, type JsonObject } from '../common/models/json_reader';
import type { AssetLoader } from '../common/platform/assets/AssetLoader';

/** The configuration asset "config/app_config.json", read once at start-up (single instance in the container). */
export class ConfigReader {
  constructor(private readonly config: JsonObject = {}) {}

  static async load(assets: AssetLoader): Promise<ConfigReader> {
    const parsed = JSON.parse(await assets.loadText('config/app_config.json')) as unknown;
    if (!isJsonObject(parsed)) throw new TypeError('config/app_config.json is not a JSON object');
    return new ConfigReader(parsed);
  }

  /** The text form of "baseUrl", or undefined when it is missing. */
  getBaseUrl(): string | undefined {
    const value = this.config.baseUrl;
    return value === undefined || value === null ? undefined : String(value);
  }
}
