import type { ReactNode } from 'react';
import { Overlays, type OverlayHandle, type OverlayOptions } from '../../core/common/ui/Overlays';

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

interface Entry {
  request: OverlayRequest;
  settle: (value: unknown) => void;
  presenter?: OverlayPresenter;
}

/**
 * The overlays waiting to be shown or shown now, in opening order; one
 * `LauncherHost` at the root shows them. Single instance.
 */
export class LauncherController extends Overlays {
  private entries: Entry[] = [];
  private snapshot: readonly OverlayRequest[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  override open(content: ReactNode, options: OverlayOptions): OverlayHandle {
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
