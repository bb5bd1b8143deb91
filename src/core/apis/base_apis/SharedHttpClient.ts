import type { AxiosInstance, AxiosStatic } from 'axios';
import { LazyChunk, moduleLoader } from '../../navigation/LazyChunk';
import { TaskTurns } from './TaskTurns';

let library: Promise<{ default: AxiosStatic }> | undefined;

/**
 * Starts the HTTP library's download, once: start-up asks for it first thing, beside its other first
 * downloads. A download that failed is asked for again by the next call.
 */
export function fetchHttpLibrary(): Promise<{ default: AxiosStatic }> {
  library ??= import('axios').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}

/**
 * The container's shared HTTP client: configured with the base URL only. No request goes through it.
 * It holds the HTTP library, which loads with the first request (the first paint does not need it);
 * a load that failed is tried again by the next request.
 */
export class SharedHttpClient {
  private readonly library: LazyChunk<AxiosStatic>;
  /** Requests started together are built one per task. */
  readonly turns = new TaskTurns();

  constructor(
    readonly baseUrl: string,
    load: () => Promise<{ default: AxiosStatic }> = fetchHttpLibrary,
  ) {
    this.library = new LazyChunk(moduleLoader([load], ([m]) => m.default));
  }

  /** The HTTP library; rejects when it cannot load (the request fails as a network failure does). */
  http(): Promise<AxiosStatic> {
    return this.library.load();
  }

  /** A client configured with the base URL. */
  async client(): Promise<AxiosInstance> {
    return (await this.http()).create({ baseURL: this.baseUrl });
  }
}
