/** The platform's universal links: the link that started the app. */
export abstract class UniversalLinkService {
  abstract getInitialLink(): Promise<string | undefined>;
}

/** In a browser the start link is the page's address, unless it is the app's own start page. */
export class WebUniversalLinkService extends UniversalLinkService {
  constructor(private readonly address: () => string | undefined = () => globalThis.location?.href) {
    super();
  }

  async getInitialLink(): Promise<string | undefined> {
    const href = this.address();
    if (!href) return undefined;
    const url = new URL(href);
    const path = url.pathname.replace(/\/index\.html$/, '/');
    return path === '/' ? undefined : url.href;
  }
}
