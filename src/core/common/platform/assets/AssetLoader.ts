/** Reads the app's bundled assets (the files under public/). */
export abstract class AssetLoader {
  /** `path` is relative to the app's root, e.g. "config/app_config.json". */
  abstract loadText(path: string): Promise<string>;
  abstract loadBytes(path: string): Promise<Uint8Array>;
}

export class FetchAssetLoader extends AssetLoader {
  constructor(private readonly base: string = document.baseURI) {
    super();
  }

  async loadText(path: string): Promise<string> {
    return (await this.fetch(path)).text();
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.fetch(path)).arrayBuffer());
  }

  private async fetch(path: string): Promise<Response> {
    const response = await fetch(new URL(path, this.base));
    if (!response.ok) throw new Error(`Asset ${path}: status ${response.status}`);
    return response;
  }
}
