/** Launcher quick actions. */
export class QuickActionController {
  static async initialize(): Promise<void> {}
}
