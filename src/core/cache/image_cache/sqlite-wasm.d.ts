// The parts of the official SQLite WebAssembly build that the image cache uses.
declare module '@sqlite.org/sqlite-wasm' {
  export type BindValue = string | number | null | bigint | Uint8Array;

  export interface ExecOptions {
    sql: string;
    bind?: readonly BindValue[];
    rowMode: 'object';
    returnValue: 'resultRows';
  }

  export interface Oo1Database {
    exec(options: ExecOptions): Record<string, BindValue>[];
    close(): void;
  }

  export interface Oo1DatabaseConstructor {
    new (filename?: string, flags?: string): Oo1Database;
  }

  export interface Sqlite3Static {
    version: { libVersion: string };
    oo1: {
      DB: Oo1DatabaseConstructor;
      /** Only in a window's thread: a database kept in localStorage ('local') or sessionStorage ('session'). */
      JsStorageDb?: {
        new (storageName: 'local' | 'session'): Oo1Database;
        /** Deletes the stored database; answers how many entries were removed. */
        clearStorage(storageName: 'local' | 'session'): number;
      };
      /** Only in a worker of a cross-origin isolated page with OPFS. */
      OpfsDb?: Oo1DatabaseConstructor;
    };
  }

  export interface InitOptions {
    print?: (...args: unknown[]) => void;
    printErr?: (...args: unknown[]) => void;
    wasmBinary?: ArrayBuffer | Uint8Array;
  }

  const sqlite3InitModule: (options?: InitOptions) => Promise<Sqlite3Static>;
  export default sqlite3InitModule;
}
