/** Bytes kept for one file, with the time (ms since the epoch) until which they serve. */
export interface StoredImage {
  bytes: Blob;
  validUntil: number;
}

/** Where the cached images' bytes live, one file per name. */
export abstract class ImageByteStore {
  /** The bytes of `file`, or undefined when there is no such file. */
  abstract read(file: string): Promise<StoredImage | undefined>;
  /** Keeps `bytes` as `file`; without a validity they serve no fast lookup. */
  abstract write(file: string, bytes: Blob, validUntil?: number): Promise<void>;
  /** Removes `file`; a missing file is not an error. */
  abstract remove(file: string): Promise<void>;
  /** The names of every stored file. */
  abstract list(): Promise<string[]>;
}

/** In memory: tests, and hosts with nowhere to keep files. */
export class MemoryImageByteStore extends ImageByteStore {
  readonly files = new Map<string, Blob>();
  private readonly validity = new Map<string, number>();

  async read(file: string): Promise<StoredImage | undefined> {
    const bytes = this.files.get(file);
    return bytes && { bytes, validUntil: this.validity.get(file) ?? 0 };
  }

  async write(file: string, bytes: Blob, validUntil = 0): Promise<void> {
    this.files.set(file, bytes);
    this.validity.set(file, validUntil);
  }

  async remove(file: string): Promise<void> {
    this.files.delete(file);
    this.validity.delete(file);
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }
}
