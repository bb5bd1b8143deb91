export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

/** Firebase's core SDK: initialised once with the project's options. */
export abstract class FirebaseCore {
  abstract initializeApp(options: FirebaseOptions): Promise<void>;
  abstract get options(): FirebaseOptions | undefined;
}

/** Holds the options; the native build initialises the SDK from its own configuration. */
export class LocalFirebaseCore extends FirebaseCore {
  private _options: FirebaseOptions | undefined;

  async initializeApp(options: FirebaseOptions): Promise<void> {
    this._options = options;
  }

  get options(): FirebaseOptions | undefined {
    return this._options;
  }
}
