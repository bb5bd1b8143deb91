/*
 * Exercises the navigator's page stack together with what it keeps in step: browser history, the
 * system back button, open overlays, lazily loaded screens and the types of a route table. `setUp`
 * joins a navigator, an overlay registry of its own and a fake history whose moves are reported in
 * a later task. The stack changes at once on a programmatic pop while the history lags behind, so
 * cases await `history.settled()` before they read the history index, or the stack after a browser
 * back. Pushes are mostly voided, because their promises settle when the page is removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, type HistoryPort, type RouteEntry, type ScreenChunk } from './Navigator';
import type { Route } from './RouteTable';
import { Transition } from './Transition';
import { BackButtonPort } from '../common/platform/back_button/BackButtonPort';
import { OpenOverlays } from './OpenOverlays';
import { whenOnTop, type PageRoute } from './useRoute';

/**
 * A history like the browser's: moves go in the order asked, each from the entry the last one
 * reached, and the page hears of a move a task later; a move past the first entry does nothing.
 */
class FakeHistory implements HistoryPort {
  /**
   * Each item is the depth stored with that entry, 0 for the first page. Entries past `index` are
   * forward entries, which is why cases compare the slice up to `index`.
   */
  stack = [0];
  index = 0;
  /** For each move reported: whether the navigator kept it from the app's other listeners. */
  kept: boolean[] = [];
  private onPop: (depth: number) => boolean = () => false;
  /**
   * The move asked last; its promise resolves after its own report and those of the moves before
   * it.
   */
  private moving: Promise<void> = Promise.resolve();
  push(depth: number) {
    // Forward entries are dropped as in a browser: with [0, 1, 2] at index 0, pushing 1 leaves [0,
    // 1].
    this.stack = [...this.stack.slice(0, this.index + 1), depth];
    this.index++;
  }
  go(delta: number) {
    const before = this.moving;
    this.moving = new Promise((reported) =>
      queueMicrotask(() => {
        // The target is worked out when the move runs, not when it is asked, so two backs from
        // index 2 reach 1 and then 0.
        const to = Math.max(0, this.index + delta);
        const moved = to !== this.index;
        this.index = to;
        // The index has already changed while the report is still to come; a push made in this gap
        // finds the navigator with a move in flight.
        setTimeout(() => {
          // A move clamped at the first entry changes nothing, so it is not reported and leaves no
          // item in `kept`.
          if (moved) this.kept.push(this.onPop(this.stack[to] ?? 0));
          void before.then(reported);
        }, 0);
      }),
    );
  }
  /** Resolves once the navigator's moves, including those asked while reporting one, have been reported. */
  async settled(): Promise<void> {
    // The navigator moves back once the task that popped has ended.
    await new Promise((next) => setTimeout(next, 0));
    let awaited: Promise<void>;
    do {
      // Reporting a move can make the navigator ask for another, as when it restores an entry an
      // overlay's back took. That replaces `moving`, so the wait repeats until it stays the same.
      awaited = this.moving;
      await awaited;
    } while (awaited !== this.moving);
  }
  listen(onPop: (depth: number) => boolean) {
    this.onPop = onPop;
    return () => undefined;
  }
  /** The user presses back. */
  back() {
    // The user's back takes the same road as the navigator's own moves, so the navigator has to
    // tell them apart by its own record of a move in flight.
    this.go(-1);
  }
}

const page = (name: string) => ({ name, render: () => name });
const names = (n: { entries: readonly RouteEntry[] }) => n.entries.map((e) => e.name);
/** Resolves once the chunk's load has ended, loaded or failed. */
const loadEnded = (chunk: ScreenChunk) =>
  new Promise<void>((ended) => {
    // Waits for a notification, so a case must call this before it settles the loader.
    const stop = chunk.subscribe(() => {
      if (chunk.getSnapshot().status === 'loading') return;
      stop();
      ended();
    });
  });

/** A route table of the tests' own, so the app's table stays as the features declare it. */
interface TestRoutes {
  Home: Route<void>;
  /**
   * The second type argument is what the page may be popped with; the awaited push adds
   * `undefined` for a page that goes without a result.
   */
  Store: Route<{ storeId: number }, 'favourite' | 'unfavourite'>;
  Coupon: Route<{ code: string }>;
}

function setUp() {
  // A registry of its own keeps the cases apart: the navigator's default is one shared by the
  // whole app, and each push closes what is open in it.
  const overlays = new OpenOverlays();
  const nav = new AppNavigator<TestRoutes>('test', overlays);
  const history = new FakeHistory();
  nav.setRoot(page('Splash'));
  // Attached with just the root on the stack, the navigator has depth 0 and pushes nothing, so the
  // history starts as [0].
  nav.attachHistory(history);
  return { nav, history, overlays };
}

/** Opens an overlay that notes its closing in `closed`; answers its remover. */
function openOverlay(overlays: OpenOverlays, name: string, closed: string[], closesOnBack = true) {
  // Assigned twice because `close` calls the remover that `register` has yet to return. Without
  // that call the overlay would stay registered and the next back would find it again.
  let remove = () => undefined as void;
  remove = overlays.register({ closesOnBack, close: () => {
    closed.push(name);
    remove();
  } });
  return remove;
}

class FakeBackButton extends BackButtonPort {
  private first: () => boolean = () => false;
  private rest: () => void = () => undefined;
  exits = 0;
  /** A press goes to the first handler, then to the rest when that one does not take it. */
  press() {
    // With the navigator attached, the first handler offers the press to the overlays, and the
    // rest pops a page or leaves the app.
    if (!this.first()) this.rest();
  }
  listen(onBack: () => void) {
    this.rest = onBack;
    return () => undefined;
  }
  listenFirst(take: () => boolean) {
    this.first = take;
    return () => undefined;
  }
  exitApp() {
    this.exits++;
  }
}

/** Calls the compiler refuses; never run. */
function _refusedCalls(nav: AppNavigator<TestRoutes>) {
  // @ts-expect-error the store needs its id
  void nav.pushNamed('Store');
  // @ts-expect-error a wrong argument type
  void nav.pushNamed('Store', { storeId: '7' });
  // @ts-expect-error Home takes no arguments
  void nav.pushNamed('Home', { storeId: 7 });
  // @ts-expect-error a plain object is not a transition
  void nav.pushNamed('Home', { kind: 'fade', duration: 200, easing: 'linear' });
  // @ts-expect-error an undeclared name
  void nav.pushNamed('Mall');
  // @ts-expect-error a builder taking other arguments
  nav.registerScreen('Coupon', ({ storeId }: { storeId: number }) => String(storeId));
}

/** A loader the test settles by hand. */
function deferredLoader<M>() {
  // One item is added for each call of `load`, at once, so the length counts the attempts to load.
  const calls: { resolve: (m: M) => void; reject: (e: unknown) => void }[] = [];
  const load = () => new Promise<M>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('AppNavigator', () => {
  it('answers a pushed page its popped result; the first page never pops', async () => {
    const { nav } = setUp();
    const result = nav.push<string>(page('Picker'));
    nav.pop('chosen');
    expect(await result).toBe('chosen');
    // Splash alone is left, so this does nothing; `maybePop` then answers false, which is what
    // makes the back button leave the app.
    nav.pop();
    expect(names(nav)).toEqual(['Splash']);
    expect(nav.maybePop()).toBe(false);
  });

  it('keeps one history entry per page above the first, and back pops', async () => {
    const { nav, history } = setUp();
    const details = nav.push(page('Home'));
    void nav.push(page('Store'));
    expect(history.stack).toEqual([0, 1, 2]);
    history.back();
    await history.settled();
    expect(names(nav)).toEqual(['Splash', 'Home']);
    history.back();
    await history.settled();
    expect(names(nav)).toEqual(['Splash']);
    // A page removed by the browser's back has no result to give, so its push completes with
    // undefined.
    expect(await details).toBeUndefined();
  });

  it.each([
    ['at once', false],
    ['while the move back is under way', true],
  ])('takes the back after a pop and a push %s for the pushed page', async (_, later) => {
    const { nav, history } = setUp();
    void nav.push(page('Store'));
    nav.pop();
    if (later) {
      // The navigator's timer for the move back was set first, so it fires before this one. The
      // index is then already 0, but the move has not been reported.
      await new Promise((next) => setTimeout(next, 0));
      expect(history.index).toBe(0);
    }
    // At once, this push takes over the history entry of the popped page and no move is made. In
    // the later case the navigator holds its entry back until the report arrives.
    void nav.push(page('Coupon'));
    if (later) await history.settled();
    history.back();
    await history.settled();
    expect(names(nav)).toEqual(['Splash']);
    expect(history.index).toBe(0);
  });

  it('replaces, removes until and pops until, keeping history in step', async () => {
    const { nav, history } = setUp();
    void nav.push(page('Home'));
    void nav.push(page('Store'));
    void nav.push(page('Coupon'));
    nav.popUntil((e) => e.name === 'Home');
    // Two pages went, but the navigator makes one move: from depth 3 to 1 it asks for `go(-2)`.
    await history.settled();
    expect(names(nav)).toEqual(['Splash', 'Home']);
    expect(history.index).toBe(1);
    // The depth stays 1, so a replacement leaves the history untouched.
    void nav.pushReplacement(page('Search'));
    expect(names(nav)).toEqual(['Splash', 'Search']);
    void nav.pushAndRemoveUntil(page('Login'), () => false);
    await history.settled();
    expect(names(nav)).toEqual(['Login']);
    expect(history.index).toBe(0);
    void nav.push(page('Register'));
    expect(history.index).toBe(1);
    history.back();
    await history.settled();
    expect(names(nav)).toEqual(['Login']);
  });

  it('opens registered screens by name and nothing for an unregistered one', async () => {
    // Without a type argument the navigator uses the app's own route table, so the screen names
    // here must be declared there.
    const nav = new AppNavigator('test');
    nav.setRoot(page('Splash'));
    expect(nav.hasScreen('LoginScreen')).toBe(false);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(nav.pushNamed('LoginScreen')).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['Splash']);
    nav.registerScreen('LoginScreen', () => 'login view');
    expect(nav.hasScreen('LoginScreen')).toBe(true);
    // A `keep` that accepts nothing removes the first page too, which a pop never does.
    void nav.pushNamedAndRemoveUntil('LoginScreen', () => false);
    expect(names(nav)).toEqual(['LoginScreen']);
    expect(nav.current?.render()).toBe('login view');
  });

  it('types arguments, transitions and popped results by the route table', async () => {
    const { nav } = setUp();
    const shown: number[] = [];
    nav.registerScreen('Home', () => 'home');
    nav.registerScreen('Store', ({ storeId }) => {
      shown.push(storeId);
      return 'store';
    });
    // Home takes no arguments, so the transition comes first; the navigator recognises it by its
    // class and passes the builder undefined.
    void nav.pushNamed('Home', Transition.fade({ duration: 200 }));
    expect(nav.current?.transition.kind).toBe('fade');
    const result = nav.pushNamed('Store', { storeId: 7 });
    expect(nav.current?.transition.kind).toBe('slide');
    // The builder runs on render, not on push, so `shown` is still empty before this call.
    nav.current?.render();
    expect(shown).toEqual([7]);
    nav.pop('favourite');
    // The annotation is itself a check: the assignment would not compile if the route table gave
    // the result a wider type.
    const answer: 'favourite' | 'unfavourite' | undefined = await result;
    expect(answer).toBe('favourite');

  });

  it('pops a page by its id only while it is on top', async () => {
    const { nav } = setUp();
    nav.registerScreen('Store', () => 'store');
    nav.registerScreen('Coupon', () => 'coupon');
    const store = nav.pushNamed('Store', { storeId: 1 });
    // Ids count up from 1, so -1 matches no page.
    const storeId = nav.current?.id ?? -1;
    void nav.pushNamed('Coupon', { code: 'A' });
    // Coupon is on top, so the call is refused and its result is discarded; Store's push stays
    // pending until the later call.
    expect(nav.popEntry(storeId, 'favourite')).toBe(false);
    expect(names(nav)).toEqual(['Splash', 'Store', 'Coupon']);
    nav.pop();
    expect(nav.popEntry(storeId, 'unfavourite')).toBe(true);
    expect(await store).toBe('unfavourite');
  });

  it('loads a lazy screen on first open, once, and loads again after a failure', async () => {
    const { nav } = setUp();
    const { load, calls } = deferredLoader<{ CouponScreen: (p: { code: string }) => string }>();
    nav.registerLazyScreen('Coupon', [load], ([m]) => (args) => m.CouponScreen(args));
    // Registering must not import anything; the first open starts the load.
    expect(calls).toHaveLength(0);

    void nav.pushNamed('Coupon', { code: 'A' });
    // The page joins the stack before its code arrives, and until then its `render` gives null.
    const first = nav.current!.chunk!;
    expect(first.getSnapshot().status).toBe('loading');
    const failed = loadEnded(first);
    calls[0]?.reject(new Error('offline'));
    await failed;
    expect(first.getSnapshot().status).toBe('failed');

    // Starting a failed chunk again calls the loader again, on the same chunk that the waiting
    // page holds.
    first.start();
    expect(calls).toHaveLength(2);
    const loaded = loadEnded(first);
    calls[1]?.resolve({ CouponScreen: ({ code }) => `coupon ${code}` });
    await loaded;
    // `render` reads the chunk's value when called, so the page pushed before the load ended now
    // shows its screen, with its own arguments.
    expect(nav.current?.render()).toBe('coupon A');

    nav.pop();
    void nav.pushNamed('Coupon', { code: 'B' });
    // The chunk belongs to the registration, not the page, so a second open reuses the loaded code
    // with new arguments.
    expect(calls).toHaveLength(2);
    expect(nav.current?.render()).toBe('coupon B');
  });

  it('pops on the system back button and leaves the app from the first page', async () => {
    const { nav, history } = setUp();
    const back = new FakeBackButton();
    nav.attachBackButton(back);
    void nav.push(page('Home'));
    void nav.push(page('Store'));
    back.press();
    await history.settled();
    expect(names(nav)).toEqual(['Splash', 'Home']);
    expect(history.index).toBe(1);
    back.press();
    await history.settled();
    expect(back.exits).toBe(0);
    back.press();
    // Nothing to await here: with no page to pop, the press reaches `exitApp` synchronously.
    expect(names(nav)).toEqual(['Splash']);
    expect(history.index).toBe(0);
    expect(back.exits).toBe(1);
  });

  it('leaves the back to a page that vetoes it, by every road, until it lets go', async () => {
    const { nav, history } = setUp();
    const back = new FakeBackButton();
    nav.attachBackButton(back);
    void nav.push(page('Home'));
    void nav.push(page('Store'));
    const store = nav.current!.id;
    let taken = 0;
    // Takes the first two backs, when `taken` is 0 and 1, and declines the third. The button press
    // and the browser's back use those up, so the `maybePop` further down pops.
    nav.setBackVeto(store, () => taken++ < 2);
    back.press();
    history.back();
    await history.settled();
    expect(names(nav)).toEqual(['Splash', 'Home', 'Store']);
    expect(taken).toBe(2);
    // The browser's back left the entry in place again.
    expect(history.stack.slice(0, history.index + 1)).toEqual([0, 1, 2]);
    expect(nav.maybePop()).toBe(true);
    await history.settled();
    expect(names(nav)).toEqual(['Splash', 'Home']);
    expect(back.exits).toBe(0);
    // A page's veto goes with the page; a programmatic pop is never vetoed.
    void nav.push(page('Store'));
    nav.setBackVeto(nav.current!.id, () => true);
    // `pop` does not ask the veto, so a page can still close itself from code while it holds the
    // user's back.
    nav.pop();
    expect(names(nav)).toEqual(['Splash', 'Home']);
  });

  it('keeps a page opened beneath the top one out of back and history until it is uncovered', async () => {
    const { nav, history } = setUp();
    const back = new FakeBackButton();
    nav.attachBackButton(back);
    const home = nav.pushBeneath(page('Home'));
    // The new page is put just below the top one, so it comes first in the list even though it was
    // opened later.
    expect(names(nav)).toEqual(['Home', 'Splash']);
    expect(nav.coveredId).toBe(nav.entries[0]!.id);
    expect(nav.isTop(nav.entries[0]!.id)).toBe(false);
    // The splash is still the first page the user can see: back leaves the app.
    expect(nav.canPop()).toBe(false);
    back.press();
    expect(back.exits).toBe(1);
    expect(history.stack.slice(0, history.index + 1)).toEqual([0]);
    // A second page beneath takes the first one's place.
    void nav.pushBeneath(page('Store'));
    expect(names(nav)).toEqual(['Store', 'Splash']);
    // The page that lost its place completes with undefined, so whoever awaits it is not left
    // hanging.
    await expect(home).resolves.toBeUndefined();
    expect(nav.uncover()).toBe(true);
    expect(names(nav)).toEqual(['Store']);
    expect(nav.coveredId).toBeUndefined();
    expect(nav.uncover()).toBe(false);
    void nav.push(page('Coupon'));
    await history.settled();
    // Uncovering left Store as the first page at depth 0, so Coupon is the first to add an entry.
    expect(history.stack.slice(0, history.index + 1)).toEqual([0, 1]);
  });

  it('forgets a page beneath that goes with the pages around it', () => {
    const { nav } = setUp();
    void nav.pushBeneath(page('Home'));
    void nav.pushAndRemoveUntil(page('Login'), () => false);
    expect(names(nav)).toEqual(['Login']);
    expect(nav.coveredId).toBeUndefined();
    // The reference must be cleared with the page. `uncover` cuts the stack after the waiting
    // page's index, and for a page no longer in the stack that is -1, so the cut would start at 0
    // and remove Login as well.
    expect(nav.uncover()).toBe(false);
    expect(names(nav)).toEqual(['Login']);
  });

  it('closes the top overlay before a page pops, by every road, and keeps one that does not close on back', async () => {
    const { nav, history, overlays } = setUp();
    const back = new FakeBackButton();
    nav.attachBackButton(back);
    void nav.push(page('Home'));
    void nav.push(page('Store'));
    await history.settled();
    const closed: string[] = [];
    // Opened first, so it lies beneath the other three and is reached once they have closed; the
    // remover is kept to take it away later.
    const blocking = openOverlay(overlays, 'blocking', closed, false);
    openOverlay(overlays, 'sheet', closed);
    openOverlay(overlays, 'menu', closed);
    openOverlay(overlays, 'dialog', closed);

    back.press();
    expect(nav.maybePop()).toBe(true);
    history.back();
    await history.settled();
    // One overlay for each road: the button closes the dialog, `maybePop` the menu and the
    // browser's back the sheet.
    expect(closed).toEqual(['dialog', 'menu', 'sheet']);
    expect(names(nav)).toEqual(['Splash', 'Home', 'Store']);
    // The entry the browser's back took is back, and the other listeners heard of neither move.
    expect(history.stack.slice(0, history.index + 1)).toEqual([0, 1, 2]);
    // Two reports for one browser back: the user's move and the navigator's `go(1)` that undoes
    // it.
    expect(history.kept).toEqual([true, true]);

    // A blocking layer stays, whichever back.
    back.press();
    history.back();
    await history.settled();
    // True means the back was taken, even though nothing closed or popped.
    expect(nav.maybePop()).toBe(true);
    expect(closed).toEqual(['dialog', 'menu', 'sheet']);
    expect(names(nav)).toEqual(['Splash', 'Home', 'Store']);
    expect(history.index).toBe(2);

    // Once it has gone, back pops again.
    blocking();
    history.back();
    await history.settled();
    expect(names(nav)).toEqual(['Splash', 'Home']);
    // With no overlay open, the browser's back is passed on to the other history listeners as
    // well.
    expect(history.kept.at(-1)).toBe(false);
    back.press();
    expect(names(nav)).toEqual(['Splash']);
  });

  it('takes the back for an overlay on the first page too, where a page alone would leave the app', async () => {
    const { nav, history, overlays } = setUp();
    const back = new FakeBackButton();
    nav.attachBackButton(back);
    const closed: string[] = [];
    openOverlay(overlays, 'sheet', closed);
    back.press();
    expect(closed).toEqual(['sheet']);
    expect(back.exits).toBe(0);
    // A step of the home shell's tabs: an entry at the first page's depth.
    history.push(0);
    openOverlay(overlays, 'dialog', closed);
    // This move goes from depth 0 to depth 0, so depth could not show that anything happened; the
    // navigator checks for an open overlay before it compares depths.
    history.back();
    await history.settled();
    expect(closed).toEqual(['sheet', 'dialog']);
    expect(history.stack.slice(0, history.index + 1)).toEqual([0, 0]);
    expect(history.kept).toEqual([true, true]);
    back.press();
    expect(back.exits).toBe(1);
  });

  it.each<[string, (nav: AppNavigator<TestRoutes>) => void, string[]]>([
    ['a push', (nav) => void nav.push(page('Store')), ['dialog', 'sheet', 'blocking']],
    ['a named push', (nav) => void nav.pushNamed('Home'), ['dialog', 'sheet', 'blocking']],
    ['a replacement', (nav) => void nav.pushReplacement(page('Store')), ['dialog', 'sheet', 'blocking']],
    ['a push that removes pages', (nav) => void nav.pushAndRemoveUntil(page('Login'), () => false), ['dialog', 'sheet', 'blocking']],
    ['a page opened beneath', (nav) => void nav.pushBeneath(page('Store')), []],
    ['a pop', (nav) => nav.pop(), []],
  ])('%s closes the open overlays first: %j', (_name, move, expected) => {
    const { nav, overlays } = setUp();
    nav.registerScreen('Home', () => 'home');
    // Pushed before the overlays open, since a push would close them, and so that the pop has a
    // page to remove.
    void nav.push(page('Home'));
    const closed: string[] = [];
    openOverlay(overlays, 'blocking', closed, false);
    openOverlay(overlays, 'sheet', closed);
    openOverlay(overlays, 'dialog', closed);
    const seen: string[] = [];
    // Notes how many overlays had closed when the pages changed, which shows the order, and adds
    // one item per notification, which shows that each move notifies once.
    const stop = nav.subscribe(() => seen.push(`page, after ${closed.length} closed`));
    move(nav);
    stop();
    expect(closed).toEqual(expected);
    expect(seen).toEqual([`page, after ${expected.length} closed`]);
    expect(overlays.isOpen).toBe(expected.length === 0);
  });

  it('runs a task of a page once it is on top, at once when it is, and not after a cancel', () => {
    const { nav } = setUp();
    // A page's route cut down to what `whenOnTop` needs here: `onTop` asks the navigator afresh on
    // each call, while `entry` is looked up once.
    const routeOf = (id: number): PageRoute => ({ entry: nav.entries.find((e) => e.id === id)!, pop: () => undefined, subscribe: nav.subscribe, onTop: () => nav.isTop(id) });
    const home = routeOf(nav.current!.id);
    const ran: string[] = [];
    whenOnTop(home, () => ran.push('at once'));
    void nav.push(page('Help'));
    whenOnTop(home, () => ran.push('back on top'));
    const cancel = whenOnTop(home, () => ran.push('cancelled'));
    cancel();
    void nav.push(page('Store'));
    // Help still covers the first page after this pop, so the waiting task must not run yet.
    nav.pop();
    expect(ran).toEqual(['at once']);
    nav.pop();
    expect(ran).toEqual(['at once', 'back on top']);
    void nav.push(page('Help'));
    nav.pop();
    // Coming back on top a second time runs nothing: a task runs once and is then forgotten.
    expect(ran).toEqual(['at once', 'back on top']);
  });
});
