/** A record that tells its listeners when it changes in place. */
export interface NotifyingRecord {
  addListener(listener: () => void): () => void;
}

export interface RecordSnapshot<R> {
  readonly record: R;
  /** Changes on every notification, so an in-place change renders again. */
  readonly version: number;
}

/**
 * An external store (for `useSyncExternalStore`) over a held record: it changes
 * when the holder holds another record and when the record changes in place.
 */
export class RecordStore<R extends NotifyingRecord | undefined> {
  private snapshot: RecordSnapshot<R>;

  constructor(
    private readonly read: () => R,
    /** Calls back when the holder may hold another record. */
    private readonly listenHolder: (notify: () => void) => () => void,
  ) {
    this.snapshot = { record: read(), version: 0 };
  }

  readonly subscribe = (notify: () => void): (() => void) => {
    let record = this.read();
    const follow = () => record?.addListener(() => this.bump(record, notify));
    let offRecord = follow();
    const offHolder = this.listenHolder(() => {
      const next = this.read();
      if (next !== record) {
        offRecord?.();
        record = next;
        offRecord = follow();
      }
      this.bump(next, notify);
    });
    return () => {
      offRecord?.();
      offHolder();
    };
  };

  readonly getSnapshot = (): RecordSnapshot<R> => {
    const record = this.read();
    if (record !== this.snapshot.record) this.snapshot = { record, version: this.snapshot.version + 1 };
    return this.snapshot;
  };

  private bump(record: R, notify: () => void): void {
    this.snapshot = { record, version: this.snapshot.version + 1 };
    notify();
  }
}
