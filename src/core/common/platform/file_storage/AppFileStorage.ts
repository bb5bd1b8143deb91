/*
 * Stores named text files behind one interface, either in the app's data directory through the
 * Capacitor file system or in a map. Both versions answer undefined when a missing file is read,
 * and append creates the file if needed. Failed writes on the device reject.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** Text files in the app's own storage. */
export abstract class AppFileStorage {
  abstract exists(name: string): Promise<boolean>;
  abstract append(name: string, text: string): Promise<void>;
  abstract write(name: string, text: string): Promise<void>;
  abstract read(name: string): Promise<string | undefined>;
  /** Where the files live, for display. */
  abstract directory(): Promise<string>;
}

export class CapacitorFileStorage extends AppFileStorage {
  async exists(name: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: name, directory: Directory.Data });
      return true;
    } catch {
      // Every failure of `stat` counts as absence, not just a missing file.
      return false;
    }
  }

  async append(name: string, text: string): Promise<void> {
    await Filesystem.appendFile({ path: name, data: text, directory: Directory.Data, encoding: Encoding.UTF8 });
  }

  async write(name: string, text: string): Promise<void> {
    await Filesystem.writeFile({ path: name, data: text, directory: Directory.Data, encoding: Encoding.UTF8 });
  }

  async read(name: string): Promise<string | undefined> {
    try {
      const file = await Filesystem.readFile({ path: name, directory: Directory.Data, encoding: Encoding.UTF8 });
      // On the web the plug-in may answer a Blob instead of a string, which is then read as text.
      return typeof file.data === 'string' ? file.data : await file.data.text();
    } catch {
      // Undefined covers any read error. An empty file reads as '', so compare with undefined
      // rather than testing for truth.
      return undefined;
    }
  }

  async directory(): Promise<string> {
    // The empty path resolves to the data directory itself.
    const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Data });
    return uri;
  }
}

/** In memory: tests and hosts without a file system. */
export class MemoryFileStorage extends AppFileStorage {
  readonly files = new Map<string, string>();

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async append(name: string, text: string): Promise<void> {
    // A missing file starts as '': appending "a" and then "b" leaves "ab".
    this.files.set(name, (this.files.get(name) ?? '') + text);
  }

  async write(name: string, text: string): Promise<void> {
    this.files.set(name, text);
  }

  async read(name: string): Promise<string | undefined> {
    return this.files.get(name);
  }

  async directory(): Promise<string> {
    return 'memory:';
  }
}
