/** Listens to dynamic links handed over while the app runs. */
export class FirebaseDynamicLinksController {
  static linkListen(): void {}
}
