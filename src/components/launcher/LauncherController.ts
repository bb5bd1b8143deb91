import type { ReactNode } from 'react';

/** How an overlay looks and may be closed. */
export type OverlayKind =
  /** A bottom sheet. */
  | 'sheet'
  /** A full-screen dialog. */
  | 'dialog'
  /** A full-screen layer that blocks input; only its opener closes it. */
  | 'blocking';

export interface OverlayOptions {
  kind: OverlayKind;
  /** A tap outside or a downward drag closes it (with no value). */
  dismissible: boolean;
  /** Accessible name of the overlay. */
  label?: string;
}

/** The host's side of one shown overlay. */
export interface OverlayPresenter {
  /** Closes the shown overlay with a value. */
  dismiss(value: unknown): void;
}

export interface OverlayRequest {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: OverlayOptions;
}

export interface OverlayHandle {
  /** Settles with the value the overlay was closed with (undefined when dismissed). */
  readonly result: Promise<unknown>;
  close(value?: unknown): void;
}

interface Entry {
  request: OverlayRequest;
  settle: (value: unknown) => void;
  presenter?: OverlayPresenter;
}

/**
 * The overlays waiting to be shown or shown now, in opening order; one
 * `LauncherHost` at the root shows them. Single instance.
 */
export class LauncherController {
  private entries: Entry[] = [];
  private snapshot: readonly OverlayRequest[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  open(content: ReactNode, options: OverlayOptions): OverlayHandle {
    const id = this.nextId++;
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => (settle = resolve));
    this.entries.push({ request: { id, content, options }, settle });
    this.changed();
    return { result, close: (value?: unknown) => this.close(id, value) };
  }

  /** Closes an overlay: through its presenter when shown, else at once. */
  close(id: number, value?: unknown): void {
    const entry = this.entries.find((e) => e.request.id === id);
    if (!entry) return;
    if (entry.presenter) entry.presenter.dismiss(value);
    else this.closed(id, value);
  }

  /** The host shows the overlay through `presenter`. */
  attach(id: number, presenter: OverlayPresenter): void {
    const entry = this.entries.find((e) => e.request.id === id);
    if (entry) entry.presenter = presenter;
  }

  /** The host reports that the overlay has gone, with the value it closed with. */
  closed(id: number, value: unknown): void {
    const entry = this.entries.find((e) => e.request.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.changed();
    entry.settle(value);
  }

  get requests(): readonly OverlayRequest[] {
    return this.snapshot;
  }

  /** The overlay on top, if any. */
  get top(): OverlayRequest | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.snapshot = this.entries.map((e) => e.request);
    for (const l of [...this.listeners]) l();
  }
}
