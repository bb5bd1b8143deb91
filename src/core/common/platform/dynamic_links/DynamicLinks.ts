/** Firebase Dynamic Links intake. */
export abstract class DynamicLinks {
  /** The dynamic link that started the app, if any. */
  abstract getInitialLink(): Promise<string | undefined>;
  /** Links handed over while the app runs; answers the unsubscribe step. */
  abstract onLink(listener: (link: string) => void): () => void;
}

/** No dynamic-link service in a browser: no initial link and no stream. */
export class WebDynamicLinks extends DynamicLinks {
  async getInitialLink(): Promise<string | undefined> {
    return undefined;
  }

  onLink(): () => void {
    return () => undefined;
  }
}
