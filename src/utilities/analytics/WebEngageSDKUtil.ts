/** The marketing SDK's client; its push and deep-link callbacks are streams. */
export class WebEngageClient {
  private static instance: WebEngageClient | undefined;

  static get shared(): WebEngageClient {
    return (WebEngageClient.instance ??= new WebEngageClient());
  }

  close(): void {}
}

/** Wrapper of the marketing SDK: screens, events and push callbacks. */
export class WebEngageSDKUtil {
  static subscribeToPushCallbacks(_client: WebEngageClient): void {}

  static closeStreams(client: WebEngageClient): void {
    client.close();
  }

  static trackScreen(_name: string): void {}
}
