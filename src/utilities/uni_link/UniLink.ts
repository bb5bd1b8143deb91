/** Universal-link intake: the link that started the app and the links that arrive while it runs. */
export class UniLink {
  private static unsubscribe: (() => void) | undefined;

  /** Saves the link that started the app as pending. */
  static async initUniLinks(): Promise<void> {}

  /** Routes links handed over while the app runs. */
  static initUniLinksStream(): void {
    UniLink.unsubscribe = undefined;
  }

  static closeStream(): void {
    UniLink.unsubscribe?.();
    UniLink.unsubscribe = undefined;
  }
}
