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
    /** The C handle (`sqlite3*`), for the C API. */
    readonly pointer: number;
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
      /** Only in a worker of a cross-origin isolated page with OPFS. */
      OpfsDb?: Oo1DatabaseConstructor;
    };
    capi: {
      /** Replaces the schema's content by the `size` bytes at `data` (allocated with `wasm.alloc`). */
      sqlite3_deserialize(db: number, schema: string, data: number, size: number, bufferSize: number, flags: number): number;
      /** The main schema's bytes: a database image. */
      sqlite3_js_db_export(db: number): Uint8Array;
      /** Rows changed by every statement since the database opened. */
      sqlite3_total_changes(db: number): number;
      sqlite3_txn_state(db: number, schema: string | null): number;
      SQLITE_DESERIALIZE_FREEONCLOSE: number;
      SQLITE_DESERIALIZE_RESIZEABLE: number;
      SQLITE_TXN_WRITE: number;
    };
    wasm: {
      /** A copy of the bytes in the module's memory; answers its address. */
      allocFromTypedArray(bytes: Uint8Array): number;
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
