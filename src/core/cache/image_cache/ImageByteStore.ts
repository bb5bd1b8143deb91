/** Where the cached images' bytes live, one file per name. */
export abstract class ImageByteStore {
  /** The bytes of `file`, or undefined when there is no such file. */
  abstract read(file: string): Promise<Blob | undefined>;
  abstract write(file: string, bytes: Blob): Promise<void>;
  /** Removes `file`; a missing file is not an error. */
  abstract remove(file: string): Promise<void>;
  /** The names of every stored file. */
  abstract list(): Promise<string[]>;
}

/** In memory: tests, and hosts with nowhere to keep files. */
export class MemoryImageByteStore extends ImageByteStore {
  readonly files = new Map<string, Blob>();

  async read(file: string): Promise<Blob | undefined> {
    return this.files.get(file);
  }

  async write(file: string, bytes: Blob): Promise<void> {
    this.files.set(file, bytes);
  }

  async remove(file: string): Promise<void> {
    this.files.delete(file);
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }
}
