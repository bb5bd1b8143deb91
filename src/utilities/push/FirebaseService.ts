/** Push messaging: token, per-user topic, foreground, opened and initial messages. */
export class FirebaseService {
  /** Installs the push handlers; `onForeground` runs for each message that arrives in the foreground. */
  static async config(_onForeground: () => void): Promise<void> {}

  static async subscribeToTopic(_topic: string): Promise<void> {}

  static async unsubscribeFromTopic(_topic: string): Promise<void> {}
}
