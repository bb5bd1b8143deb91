import { isValidElement, type ReactNode } from 'react';
import { Overlays, type OverlayHandle, type OverlayOptions } from '../../core/common/ui/Overlays';
import { openOverlays, type OpenOverlays } from '../../core/navigation/OpenOverlays';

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
  result: Promise<unknown>;
  settle: (value: unknown) => void;
  presenter?: OverlayPresenter;
  /** Asked to close; it is on its way out. */
  closing?: boolean;
  /** The value it was asked to close with. */
  value?: unknown;
  /** Takes it out of the open overlays that the user's back and a page opening close. */
  unregister: () => void;
}

/**
 * Whether two overlays' contents are the same sheet: the same views with the same
 * data. Callbacks are made afresh by each launch, so any two count as the same.
 */
function sameContent(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (depth > 8 || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isValidElement(a) || isValidElement(b)) {
    return isValidElement(a) && isValidElement(b) && a.type === b.type && a.key === b.key && sameContent(a.props, b.props, depth + 1);
  }
  if (Array.isArray(a) !== Array.isArray(b) || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => sameContent((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], depth + 1));
}

function sameOverlay(a: OverlayRequest, content: ReactNode, options: OverlayOptions): boolean {
  const o = a.options;
  return o.kind === options.kind && o.dismissible === options.dismissible && o.label === options.label && sameContent(a.content, content);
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

  /** `overlays`: where each sheet and dialog is open for the back action; a blocking layer stays on back. */
  constructor(private readonly overlays: OpenOverlays = openOverlays) {
    super();
  }

  /**
   * Queues an overlay. A launch of the same sheet while it is opening or open (a
   * double tap) opens nothing more: it answers what the one already there answers.
   * One on its way out no longer counts: a retry may open it again as it closes.
   * Blocking layers are never merged, each stands for its own work.
   */
  override open(content: ReactNode, options: OverlayOptions): OverlayHandle {
    const same = options.kind === 'blocking' ? undefined : this.entries.find((e) => !e.closing && sameOverlay(e.request, content, options));
    if (same) return { result: same.result, close: (value?: unknown) => this.close(same.request.id, value) };
    const id = this.nextId++;
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => (settle = resolve));
    const unregister = this.overlays.register({ closesOnBack: options.kind !== 'blocking', close: () => this.close(id, undefined) });
    this.entries.push({ request: { id, content, options }, result, settle, unregister });
    this.changed();
    return { result, close: (value?: unknown) => this.close(id, value) };
  }

  /**
   * Closes an overlay: through its presenter when shown, else at once. A value given while it is
   * on its way out with none (a page opened from it closed it first) is still the answer.
   */
  close(id: number, value?: unknown): void {
    const entry = this.entries.find((e) => e.request.id === id);
    if (!entry) return;
    if (entry.closing) {
      if (value !== undefined && entry.value === undefined) entry.value = value;
      return;
    }
    entry.closing = true;
    entry.value = value;
    entry.unregister();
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
    entry.unregister();
    this.entries = this.entries.filter((e) => e !== entry);
    this.changed();
    entry.settle(entry.closing ? entry.value : value);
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
