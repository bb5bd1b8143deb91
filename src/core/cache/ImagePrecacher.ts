/** Loads pictures into the image cache ahead of their use. */
export abstract class ImagePrecacher {
  /** Answers when every picture of the list has been loaded (or has failed). */
  abstract precache(urls: string[]): Promise<void>;
}
