/*
 * Checks command delivery, page playback and contrast arithmetic on a fake clock, so seconds of
 * story time pass at once. The setUp helper joins a real controller to a real player and records
 * shown pages, callbacks and commands in arrays. Commands travel through a microtask, so a test
 * that sends one must await before it looks at the result. Page times are exact: a page lasts 5000
 * ms, and the tests step up to the boundary and across it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContrastHelper } from './ContrastHelper';
import { HOLD_MS, StoryPlayer, type PlayablePage } from './StoryPlayer';
import { PlaybackCommand, StoryPlaybackController } from './StoryPlaybackController';

/**
 * Each function looks up the global when called, not when this object is built, so it picks up the
 * fakes that beforeEach installs later. Date and the timers are faked together, which keeps
 * progress() in step with the completion timer.
 */
const clock = {
  now: () => Date.now(),
  setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

interface Page extends PlayablePage {
  id: string;
}

/**
 * The numbers in `shown` count from 1, like the ids: pages(4, [1, 2, 4]) leaves only p3, at index
 * 2, unseen.
 */
function pages(count: number, shown: number[] = []): Page[] {
  return Array.from({ length: count }, (_, i) => ({ id: `p${i + 1}`, duration: 5000, shown: shown.includes(i + 1) }));
}

/**
 * Leaves the player unstarted, so a test can send or listen first. Passing false for complete or
 * goBack leaves that callback undefined, which the player treats as a case of its own.
 */
function setUp(list: Page[], { rtl = false, complete = true, goBack = true } = {}) {
  const controller = new StoryPlaybackController();
  const shown: string[] = [];
  const events: string[] = [];
  const player = new StoryPlayer({
    pages: list,
    controller,
    clock,
    isRtl: () => rtl,
    onShow: (p) => shown.push(p.id),
    onComplete: complete ? () => events.push('complete') : undefined,
    onGoBack: goBack ? () => events.push('goBack') : undefined,
  });
  // Subscribed before start() subscribes the player, and a Set iterates in insertion order, so a
  // command is recorded here before the player acts on it.
  const sent: PlaybackCommand[] = [];
  controller.listen((c) => sent.push(c));
  return { controller, player, shown, events, sent };
}

/**
 * Lets waiting microtasks run, and with them the controller's queue, without moving the fake time.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StoryPlaybackController', () => {
  it('delivers every command to every listener in order, after the sending call returns', async () => {
    const controller = new StoryPlaybackController();
    const a: string[] = [];
    const b: string[] = [];
    // Sends play from inside the delivery of pause. Since next is already queued by then, play
    // lands behind it, and the second listener sees the same order because delivery is never
    // nested.
    controller.listen((c) => {
      a.push(c);
      if (c === PlaybackCommand.pause) controller.play();
    });
    controller.listen((c) => b.push(c));
    controller.pause();
    controller.next();
    expect(a).toEqual([]);
    await flush();
    expect(a).toEqual(['pause', 'next', 'play']);
    expect(b).toEqual(a);
  });

  // Covers both sides of disposal: the pause already queued is dropped with the queue, and the
  // later play is refused by send().
  it('sends nothing once disposed', async () => {
    const controller = new StoryPlaybackController();
    const got: string[] = [];
    controller.listen((c) => got.push(c));
    controller.pause();
    controller.dispose();
    controller.play();
    await flush();
    expect(got).toEqual([]);
  });
});

describe('StoryPlayer', () => {
  it('refuses an empty page list', () => {
    expect(() => setUp([])).toThrow();
  });

  // With pages 1, 2 and 4 seen, the first unseen index is 2, and start() clears the flag of page
  // 4, giving fills of 1, 1, 0, 0. When every page is seen the search gives -1, which is raised to
  // 0, and the whole sequence replays.
  it.each([
    { name: 'pages 1 and 2 seen', shown: [1, 2, 4], start: 2, fills: [1, 1, 0, 0] },
    { name: 'every page seen', shown: [1, 2, 3, 4], start: 0, fills: [0, 0, 0, 0] },
    { name: 'nothing seen', shown: [], start: 0, fills: [0, 0, 0, 0] },
  ])('resumes at the first unseen page: $name', async ({ shown, start, fills }) => {
    const list = pages(4, shown);
    const { player, shown: showed } = setUp(list);
    player.start();
    await flush();
    expect(player.currentIndex).toBe(start);
    expect(showed).toEqual([list[start]?.id]);
    expect(player.fills()).toEqual(fills);
    // The flags after the start must be cleared, because play() looks for the first unseen page
    // each time and would otherwise jump over page 4.
    expect(list.slice(start).every((p) => !p.shown)).toBe(true);
  });

  // The first page ends at 2500 + 2500 ms and the second 5000 ms later. The extra 10 seconds show
  // that the closing pause, which starts a hold timer, does not lead to a second completion.
  it('plays each page for its duration, then completes once after sending pause', async () => {
    const { player, shown, events, sent } = setUp(pages(2));
    player.start();
    await flush();
    await vi.advanceTimersByTimeAsync(2500);
    expect(player.progress()).toBeCloseTo(0.5);
    await vi.advanceTimersByTimeAsync(2500);
    expect(shown).toEqual(['p1', 'p2']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual(['complete']);
    expect(sent.at(-1)).toBe('pause');
    await vi.advanceTimersByTimeAsync(10000);
    expect(events).toEqual(['complete']);
    expect(player.fills()).toEqual([1, 1]);
  });

  // Without the callback, complete() returns before it sends pause. The elapsed time stays equal
  // to the duration, so the bar remains full.
  it('stays on a finished last page when there is no onComplete', async () => {
    const { player, shown } = setUp(pages(1), { complete: false });
    player.start();
    await vi.advanceTimersByTimeAsync(6000);
    expect(shown).toEqual(['p1']);
    expect(player.fills()).toEqual([1]);
  });

  // Pausing at 1000 of 5000 ms keeps progress at 0.2 however long the hold lasts. Play then sets a
  // timer for the remaining 4000 ms, so the page is still there after 3999 ms and gone one
  // millisecond later.
  it('holds on pause and resumes where it stopped; the hold timer fires after 500 ms', async () => {
    const { player, controller } = setUp(pages(2));
    player.start();
    await vi.advanceTimersByTimeAsync(1000);
    controller.pause();
    await flush();
    await vi.advanceTimersByTimeAsync(HOLD_MS - 1);
    expect(player.held).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(player.held).toBe(true);
    expect(player.progress()).toBeCloseTo(0.2);
    await vi.advanceTimersByTimeAsync(10000);
    expect(player.currentIndex).toBe(0);
    controller.play();
    await flush();
    expect(player.held).toBe(false);
    await vi.advanceTimersByTimeAsync(3999);
    expect(player.currentIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(player.currentIndex).toBe(1);
  });

  // Page 1 is seen, so playback starts at index 1 and has a neighbour on both sides. In Arabic the
  // same command steps the opposite way.
  it.each([
    { dir: 'English', rtl: false, next: 2, previous: 0 },
    { dir: 'Arabic', rtl: true, next: 0, previous: 2 },
  ])('$dir: next and previous step from the middle page', async ({ rtl, next, previous }) => {
    // The command names double as the controller's method names, and `as const` keeps them literal
    // so that the indexed call type-checks.
    for (const [command, expected] of [['next', next], ['previous', previous]] as const) {
      const { player, controller } = setUp(pages(3, [1]), { rtl });
      player.start();
      await flush();
      controller[command]();
      await flush();
      expect(player.currentIndex).toBe(expected);
      expect(player.progress()).toBe(0);
      player.dispose();
    }
  });

  // Stepping back clears the seen flag of both the current page and the one before it. If page 2
  // kept its flag, play() would land on page 3 again.
  it('going back from page 3 replays page 2 from its start and empties bars 2 and 3', async () => {
    const { player, controller, shown } = setUp(pages(3, [1, 2]));
    player.start();
    await vi.advanceTimersByTimeAsync(1000);
    controller.previous();
    await flush();
    expect(player.currentIndex).toBe(1);
    expect(player.fills()).toEqual([1, 0, 0]);
    expect(shown).toEqual(['p3', 'p2']);
  });

  // There is no earlier page, so the first one replays from zero and onShow runs a second time
  // before onGoBack is called.
  it('going back from page 1 restarts it, shows it again, then calls onGoBack', async () => {
    const { player, controller, shown, events } = setUp(pages(2));
    player.start();
    await vi.advanceTimersByTimeAsync(2000);
    controller.previous();
    await flush();
    expect(shown).toEqual(['p1', 'p1']);
    expect(events).toEqual(['goBack']);
    expect(player.progress()).toBe(0);
  });

  // Pause and next arrive in one delivery, as in a quick tap. Next moves the elapsed time from
  // 1000 to 4990 ms and restarts the timer with the 10 ms left, so completion comes through the
  // ordinary end of the page.
  it('a tap forward on the last page fills its bar within 10 ms and completes', async () => {
    const { player, controller, events } = setUp(pages(2, [1]));
    player.start();
    await vi.advanceTimersByTimeAsync(1000);
    controller.pause();
    controller.next();
    await flush();
    await vi.advanceTimersByTimeAsync(10);
    expect(events).toEqual(['complete']);
    expect(player.fills()).toEqual([1, 1]);
  });

  // start() queues its own play first, so this pause arrives after it and stops the page at zero
  // progress. Were the order reversed, the play would undo the pause and the page would run while
  // its image loads.
  it('an image page that pauses on start holds the page until it plays', async () => {
    const { player, controller } = setUp(pages(2));
    const offImage = controller.listen(() => undefined);
    player.start();
    controller.pause(); // the image page starts loading
    await vi.advanceTimersByTimeAsync(8000);
    expect(player.currentIndex).toBe(0);
    expect(player.progress()).toBe(0);
    controller.play(); // loaded
    await vi.advanceTimersByTimeAsync(5000);
    expect(player.currentIndex).toBe(1);
    offImage();
  });

  // Disposal ends the subscription and clears the completion timer, so neither the command nor 20
  // seconds of waiting shows another page.
  it('ignores commands after it is disposed', async () => {
    const { player, controller, shown } = setUp(pages(3));
    player.start();
    await flush();
    player.dispose();
    controller.next();
    await vi.advanceTimersByTimeAsync(20000);
    expect(shown).toEqual(['p1']);
  });
});

describe('ContrastHelper', () => {
  // Turns a wanted luminance back into a channel value from 0 to 255: grey(0.5) gives about 187.5,
  // rounded to 188.
  const grey = (lum: number) => {
    // The grey whose channels all give this luminance.
    const v = lum <= 0.03928 / 12.92 ? lum * 12.92 : 1.055 * lum ** (1 / 2.4) - 0.055;
    return Math.round(v * 255);
  };

  it('gives white a luminance of exactly 1', () => {
    expect(ContrastHelper.luminance(255, 255, 255)).toBe(1);
  });

  // The expected values are plain quotients of the two luminances: 1 / 0.5 = 2, 1 / 0.6 is about
  // 1.67, and black divides by zero, giving infinity.
  it.each([
    { name: 'black', rgb: [0, 0, 0], expected: Number.POSITIVE_INFINITY },
    { name: 'white', rgb: [255, 255, 255], expected: 1 },
    { name: 'grey 0.5', rgb: [grey(0.5), grey(0.5), grey(0.5)], expected: 2 },
    { name: 'grey 0.6', rgb: [grey(0.6), grey(0.6), grey(0.6)], expected: 1.67 },
  ] as const)('contrast of $name against white', ({ rgb, expected }) => {
    const c = ContrastHelper.contrast(rgb, [255, 255, 255]);
    // Rounding the grey to a whole channel shifts its luminance a little, so finite ratios need
    // only agree to within 0.05.
    if (expected === Number.POSITIVE_INFINITY) expect(c).toBe(expected);
    else expect(c).toBeCloseTo(expected, 1);
  });
});
