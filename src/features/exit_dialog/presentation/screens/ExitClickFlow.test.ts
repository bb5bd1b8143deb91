/*
 * Tests the order of steps in an exit click, with no browser, server or interface behind it. A
 * recorder stands in for the ports and logs each call as a short text, and the tests compare the
 * whole log, so an extra or misplaced step fails too. Promises that the test resolves itself play
 * the closing of the offer and of the browser tab.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExitClick } from '../../../../core/common/models/exit_click';
import { exitClickJson, storeDetailsJson, valUOfferJson } from '../../../../testing/fixtures/account_and_store';
import { ExitClickFlow, type BrowserTab, type ExitClickPorts } from './ExitClickFlow';

/**
 * A zero timeout runs after the promise callbacks already queued, so the flow's pending
 * continuations have finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Records every step; the tab opens unless told otherwise and closes when the test says. */
class Recorder implements ExitClickPorts {
  readonly steps: string[] = [];
  tabOpens = true;
  guardAccepts = true;
  /**
   * Does nothing until openInside replaces it with the resolver of that tab's closed promise.
   */
  private closeTab: () => void = () => undefined;
  offerClosed: () => void = () => undefined;

  showOffer(_offer: unknown, registered: boolean): Promise<void> {
    this.steps.push(registered ? 'offer registered' : 'offer not registered');
    // Stays pending until the test calls offerClosed, which makes it possible to look at the log
    // while the offer is still open.
    return new Promise((resolve) => (this.offerClosed = resolve));
  }
  draw(): void {
    this.steps.push('draw');
  }
  showDuration(_d: unknown, travel: boolean): void {
    this.steps.push(`duration${travel ? ' travel' : ''}`);
  }
  trackShoppingTrip(click: ExitClick): void {
    this.steps.push(`track #${click.ExitClickID}`);
  }
  closeDialog(): void {
    this.steps.push('close');
  }
  fail(message: string): void {
    this.steps.push(`fail ${message}`);
  }
  canOpen(): boolean {
    return this.guardAccepts;
  }
  openInside(url: string): BrowserTab {
    this.steps.push(`inside ${url}`);
    // The executor runs at once, so closeTab is already set when openInside returns.
    const closed = new Promise<void>((resolve) => (this.closeTab = resolve));
    // Even a tab that opens reports it through a promise, so the flow learns the outcome only
    // after the current code has run; hence the flush calls in the tests.
    return { opened: Promise.resolve(this.tabOpens), closed };
  }
  openOutside(url: string): void {
    this.steps.push(`outside ${url}`);
  }
  userClosesTab(): void {
    this.closeTab();
  }
}

/**
 * The later spreads win: store changes single store fields, while extra can replace any top-level
 * field, including the partner record switched off here.
 */
function click(store: Record<string, unknown>, extra: Record<string, unknown> = {}): ExitClick {
  return ExitClick.fromJson({
    ...exitClickJson(),
    valuObject: { isHavevaluOffer: false, messages: [] },
    RedirectUrl: 'https://shop.example/?c=1',
    Store: { ...storeDetailsJson(), ...store },
    ...extra,
  });
}

function flow(ports: Recorder, hasPhone = false): ExitClickFlow {
  // The phone check and the failure text are passed as functions. "refused" is the text expected
  // after "fail" when the link guard says no.
  return new ExitClickFlow(ports, () => hasPhone, () => 'refused');
}

const URL_ = 'https://shop.example/?c=1';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('exit-click flow', () => {
  it.each([
    ['type 1 opens in the tab; the note follows when the tab closes', { StoreRedirectionType: 1 }, true, ['track #99812', `inside ${URL_}`, 'duration travel']],
    ['type 3 opens outside; the note follows at once', { StoreRedirectionType: 3 }, false, ['track #99812', `outside ${URL_}`, 'duration travel']],
    [
      'a coupon-only store in the tab: the dialog closes and no note follows',
      { StoreRedirectionType: 1, IsCouponOnly: true },
      true,
      ['track #99812', 'close', `inside ${URL_}`],
    ],
    ['a coupon-only store outside: the dialog closes and no note follows', { StoreRedirectionType: 3, IsCouponOnly: true }, false, ['track #99812', 'close', `outside ${URL_}`]],
  ])('%s', async (_name, store, closesTab, expected) => {
    const ports = new Recorder();
    const f = flow(ports);
    const c = click(store);
    await f.onLoaded(c);
    expect(ports.steps).toEqual(['draw']);
    // Drops the "draw" already checked, so the lists in the table begin with the steps that follow
    // the tap.
    ports.steps.length = 0;
    f.forwardToPage(c.RedirectUrl!, c);
    await flush();
    // In the coupon-only case the tab is closed as well, to show that no note comes even then.
    if (closesTab) ports.userClosesTab();
    await flush();
    expect(ports.steps).toEqual(expected);
  });

  it('type 2: "outside" opens outside although the mode started inside', async () => {
    const ports = new Recorder();
    const f = flow(ports);
    const c = click({ StoreRedirectionType: 2, IsTravelOnly: false });
    await f.onLoaded(c);
    expect(f.openInside).toBe(true);
    f.choose(false, c);
    // No flush is needed: the outside path has logged all its steps when choose returns. With
    // IsTravelOnly false the note lacks the word "travel".
    expect(ports.steps).toEqual(['draw', 'track #99812', `outside ${URL_}`, 'duration']);
  });

  it('a second tap opens the store once and tracks one trip', async () => {
    const ports = new Recorder();
    const f = flow(ports);
    const c = click({ StoreRedirectionType: 1 });
    await f.onLoaded(c);
    f.forwardToPage(c.RedirectUrl!, c);
    f.forwardToPage(c.RedirectUrl!, c);
    // The choice of inside or outside goes through the same guard against repeats as the direct
    // tap, so all three calls leave one trip.
    f.choose(true, c);
    ports.userClosesTab();
    await flush();
    expect(ports.steps).toEqual(['draw', 'track #99812', `inside ${URL_}`, 'duration travel']);
  });

  it('a tab that cannot open falls back to the outside launcher and the note', async () => {
    const ports = new Recorder();
    // The tab answers false to opened. The note then follows the outside launch at once, without
    // the test closing any tab.
    ports.tabOpens = false;
    const f = flow(ports);
    const c = click({ StoreRedirectionType: 1 });
    await f.onLoaded(c);
    f.forwardToPage(c.RedirectUrl!, c);
    await flush();
    expect(ports.steps).toEqual(['draw', 'track #99812', `inside ${URL_}`, `outside ${URL_}`, 'duration travel']);
  });

  it('an address the link guard refuses opens nothing, tracks nothing and fails', async () => {
    const ports = new Recorder();
    ports.guardAccepts = false;
    const c = click({ StoreRedirectionType: 1 });
    flow(ports).forwardToPage(c.RedirectUrl!, c);
    // The log has no "draw" because onLoaded is not called here; forwardToPage checks the address
    // before it tracks or opens anything.
    expect(ports.steps).toEqual(['fail refused']);
  });

  it('a store without a duration note only closes the dialog', async () => {
    const ports = new Recorder();
    const c = click({ StoreRedirectionType: 3 }, { eclickCashbackDurationPopUpVM: null });
    const f = flow(ports);
    await f.onLoaded(c);
    f.forwardToPage(c.RedirectUrl!, c);
    // With the duration record null, "close" takes the place of the note as the last step.
    expect(ports.steps).toEqual(['draw', 'track #99812', `outside ${URL_}`, 'close']);
  });

  it.each([
    [false, 'offer not registered'],
    [true, 'offer registered'],
  ])('the partner offer comes first and the dialog is drawn after it closes (phone given: %s)', async (hasPhone, offer) => {
    const ports = new Recorder();
    // The promise is kept and not awaited yet: it cannot settle before offerClosed is called, so
    // awaiting it here would hang the test.
    const loaded = flow(ports, hasPhone).onLoaded(click({ StoreRedirectionType: 1 }, { valuObject: valUOfferJson() }));
    await flush();
    expect(ports.steps).toEqual([offer]);
    ports.offerClosed();
    await loaded;
    expect(ports.steps).toEqual([offer, 'draw']);
  });

  it('a shopping-disabled reply without a store is drawn with the mode inside', async () => {
    const ports = new Recorder();
    const f = flow(ports);
    // Set to false first, so that true afterwards proves that onLoaded sets the mode itself.
    f.openInside = false;
    await f.onLoaded(ExitClick.fromJson({ ShoppingDisabled: true, valuObject: { messages: [] } }));
    expect([f.openInside, ports.steps]).toEqual([true, ['draw']]);
  });
});
