/** Reads the app's bundled assets (the files under public/). */
export abstract class AssetLoader {
  /** `path` is relative to the app's root, e.g. "config/app_config.json". */
  abstract loadText(path: string): Promise<string>;
  abstract loadBytes(path: string): Promise<Uint8Array>;
}

/** Over `fetch`; a text asked for again while it loads, or once loaded, is not downloaded again (a failed one is). */
export class FetchAssetLoader extends AssetLoader {
  private readonly texts = new Map<string, Promise<string>>();

  constructor(private readonly base: string = document.baseURI) {
    super();
  }

  loadText(path: string): Promise<string> {
    let text = this.texts.get(path);
    if (!text) {
      const loading = this.fetch(path).then((response) => response.text());
      loading.catch(() => {
        if (this.texts.get(path) === loading) this.texts.delete(path);
      });
      this.texts.set(path, loading);
      text = loading;
    }
    return text;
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
