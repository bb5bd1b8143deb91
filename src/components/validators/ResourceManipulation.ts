/** Fills the placeholders of a translated text. */
export class ResourceManipulation {
  /** Every "__##__" becomes `first`, then every "__^^__" becomes `second`. */
  static twoManipulation(text: string, first: string, second: string): string {
    return text.replaceAll('__##__', () => first).replaceAll('__^^__', () => second);
  }
}
