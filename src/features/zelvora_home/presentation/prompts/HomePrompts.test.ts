/*
 * Checks which prompts one run shows, in what order and which times it stores, using fake update
 * and review services, an in-memory preference store and a clock fixed at NOW. The fixtures are
 * rebuilt before each test, so a case first changes them and then builds its runner with
 * prompts(). The outcome is read back from the fakes, the list of shown pop-ups and the store. The
 * later tests hold a promise open, either the pop-up's or the one for the top page, to look at a
 * run while it is suspended.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InAppReview } from '../../data/InAppReview';
import { InAppUpdate, type FlexibleUpdateOutcome } from '../../data/InAppUpdate';
import { MemoryKeyValueBackend } from '../../../../core/common/platform/preferences/KeyValueBackend';
import { PreferenceStore } from '../../../../core/common/platform/preferences/PreferenceStore';
import { PopUp } from '../../../../core/common/models/popup';
import { ZelvoraHomeModel, ZelvoraHomeValues } from '../../../common/feed/data/ZelvoraHomeModel';
import { HomePrompts, intervalPassed, wholeDaysBetween } from './HomePrompts';

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 2, 10, 12, 0, 0);

/**
 * An Error placed in `available` is thrown by the check instead of returned. The log keeps the
 * order of calls, so 'start,complete' shows that installing came after starting.
 */
class FakeUpdate extends InAppUpdate {
  available: boolean | Error = false;
  outcome: FlexibleUpdateOutcome = 'success';
  log: string[] = [];
  async isUpdateAvailable() {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }
  async startFlexibleUpdate() {
    // Logged before the outcome is returned, so a cancelled update leaves 'start' as well.
    this.log.push('start');
    return this.outcome;
  }
  async completeFlexibleUpdate() {
    this.log.push('complete');
  }
}

class FakeReview extends InAppReview {
  available = true;
  requests = 0;
  async isAvailable() {
    return this.available;
  }
  async requestReview() {
    this.requests += 1;
  }
}

let update: FakeUpdate;
let review: FakeReview;
let store: PreferenceStore;
let values: ZelvoraHomeValues;
let shown: PopUp[];

beforeEach(() => {
  update = new FakeUpdate();
  review = new FakeReview();
  store = new PreferenceStore(new MemoryKeyValueBackend());
  // With nothing stored yet, both the update and the rating are due by default; a case has to
  // store a time or change a value to hold one back.
  values = Object.assign(new ZelvoraHomeValues(), { daysUntilAlertAgainOfUpgrader: 3, daysUntilAlertAgainOfRating: 3, showAlertOfRating: true });
  shown = [];
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The default showPopUp records the pop-up and settles at once, as if the user had closed it
 * immediately.
 */
function prompts(showPopUp: (p: PopUp) => Promise<unknown> = async (p) => void shown.push(p)) {
  return new HomePrompts({ update, review, store, values, showPopUp, now: () => NOW });
}

const popUp = (id: number) => Object.assign(new PopUp(), { Id: id, Image: `p${id}.png`, ButtonsCount: 2 });

describe('interval rule', () => {
  // One millisecond short of three days is a fraction below 3, which is cut to 2 and fails 2 >= 3.
  // A time one day ahead gives -1, which fails even when zero days are asked.
  it.each<[string, number | undefined, number, boolean]>([
    ['nothing stored', undefined, 3, true],
    ['exactly three days', NOW - 3 * DAY, 3, true],
    ['a millisecond short of three days', NOW - 3 * DAY + 1, 3, false],
    ['two days', NOW - 2 * DAY, 3, false],
    ['zero days asked', NOW, 0, true],
    ['a time in the future', NOW + DAY, 0, false],
  ])('%s', (_name, stored, days, passed) => {
    expect(intervalPassed(stored, NOW, days)).toBe(passed);
  });

  it('counts whole days, the fraction dropped', () => {
    expect(wholeDaysBetween(NOW - 2.99 * DAY, NOW)).toBe(2);
  });
});

/**
 * The `Ago` fields are days before NOW; leaving one out stores no time, which makes that prompt
 * due. The other defaults are no update, rating switched on, review available, no pop-ups and the
 * tour not done.
 */
interface Case {
  available?: boolean | Error;
  upgradeAgo?: number;
  ratingAgo?: number;
  showRating?: boolean;
  popUps?: PopUp[];
  tourDone?: boolean;
  reviewAvailable?: boolean;
}

async function runCase(c: Case) {
  update.available = c.available ?? false;
  review.available = c.reviewAvailable ?? true;
  values.showAlertOfRating = c.showRating ?? true;
  // The key names are spelled out here instead of being taken from PrefKeys, so a changed name
  // there makes the cases with a stored time fail.
  if (c.upgradeAgo !== undefined) void store.setInt('SAVE_UPGRADE_LAST_TIME_ALERTED', NOW - c.upgradeAgo * DAY);
  if (c.ratingAgo !== undefined) void store.setInt('rating_lastTimeAlerted', NOW - c.ratingAgo * DAY);
  if (c.tourDone) void store.setBool('InStoreLogo', true);
  await prompts().run(new ZelvoraHomeModel({ popUps: c.popUps ?? [] }));
  // A stored time counts only if it equals NOW, so one written beforehand from `upgradeAgo: 2`
  // reads as false and true means that this run wrote it.
  return {
    update: update.log.join(','),
    upgradeStored: store.getInt('SAVE_UPGRADE_LAST_TIME_ALERTED') === NOW,
    popUps: shown.map((p) => p.Id),
    reviews: review.requests,
    ratingStored: store.getInt('rating_lastTimeAlerted') === NOW,
  };
}

describe('prompts after a load of the home data', () => {
  // An available update rules out the review even when its own flow is not due: after 2 days, 2 >=
  // 3 fails, yet no review follows. A pop-up ends the run before the review step and leaves the
  // rating time unwritten, so the review stays due for a later load.
  it.each<[string, Case, Partial<Awaited<ReturnType<typeof runCase>>>]>([
    ['an update and none started before: the flexible update, no review', { available: true }, { update: 'start,complete', upgradeStored: true, reviews: 0, ratingStored: false }],
    ['an update started 2 of 3 days ago: no flow and no review', { available: true, upgradeAgo: 2 }, { update: '', upgradeStored: false, reviews: 0 }],
    ['no update, rating due: a review', {}, { update: '', reviews: 1, ratingStored: true }],
    ['rating asked 2 of 3 days ago: nothing', { ratingAgo: 2 }, { reviews: 0, ratingStored: false }],
    ['rating switched off by the server: never a review', { showRating: false }, { reviews: 0, ratingStored: false }],
    ['pop-ups but the in-store tour not shown yet: no pop-up, the review step runs', { popUps: [popUp(1)] }, { popUps: [], reviews: 1 }],
    ['pop-ups after the tour: the first pop-up only, no review though due', { popUps: [popUp(1), popUp(2)], tourDone: true }, { popUps: [1], reviews: 0, ratingStored: false }],
    ['pop-ups after the tour with an update due: the update, then the pop-up', { available: true, popUps: [popUp(1)], tourDone: true }, { update: 'start,complete', popUps: [1] }],
    ['the review unavailable: the time is stored all the same', { reviewAvailable: false }, { reviews: 0, ratingStored: true }],
    ['the update check failing counts as no update', { available: new Error('no Play') }, { update: '', reviews: 1 }],
  ])('%s', async (_name, c, expected) => {
    // Each row names just the fields it is about; toMatchObject ignores the others.
    expect(await runCase(c)).toMatchObject(expected);
  });

  it('a refused flexible update is not installed', async () => {
    update.outcome = 'cancelled';
    // The time is written before the flow starts, so a refusal still begins a new interval. The
    // install step needs the outcome 'success'.
    expect(await runCase({ available: true })).toMatchObject({ update: 'start', upgradeStored: true });
  });

  it('two loads in quick succession show the pop-up once', async () => {
    void store.setBool('InStoreLogo', true);
    let close: () => void = () => undefined;
    const p = prompts(
      (shownPopUp) =>
        new Promise<void>((resolve) => {
          // The promise stays pending until close() is called, which keeps the run going as an
          // open dialog would.
          shown.push(shownPopUp);
          close = resolve;
        }),
    );
    const model = new ZelvoraHomeModel({ popUps: [popUp(1)] });
    // Not awaited, because this run cannot end before close(). It marks itself as running before
    // its first await, so the call on the next line already finds it busy and returns.
    const first = p.run(model);
    await p.run(model);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // This load arrives while the pop-up is open, the other moment at which it must be dropped.
    await p.run(model);
    close();
    // Waiting for the first run lets its `finally` release the guard. The single id afterwards
    // shows that the two dropped loads were not queued.
    await first;
    expect(shown.map((s) => s.Id)).toEqual([1]);

    // Once the pop-up is closed, the next load prompts again.
    const third = p.run(model);
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    close();
    await third;
  });
});

describe('prompts while another page covers the home shell', () => {
  // Every case passes the same pop-up, but it shows only where the tour flag is set. With nothing
  // arranged the run falls through to the review, and with an update available it stops after the
  // update.
  it.each<[string, () => void, () => unknown]>([
    ['the flexible update', () => void (update.available = true), () => update.log.join(',')],
    [
      'the pop-up',
      () => {
        void store.setBool('InStoreLogo', true);
      },
      () => shown.length,
    ],
    ['the review request', () => undefined, () => review.requests],
  ])('%s waits until the shell is the top page again', async (_name, arrange, seen) => {
    arrange();
    const before = seen();
    let uncover: () => void = () => undefined;
    const onTop = new Promise<void>((resolve) => (uncover = resolve));
    // Awaiting the run here would hang, since it cannot finish until uncover() resolves `onTop`.
    const run = prompts().run(new ZelvoraHomeModel({ popUps: [popUp(1)] }), () => onTop);
    // Everything the run does before it would show something has had its turn.
    await new Promise((next) => setTimeout(next, 0));
    // The timer fires after the pending promise callbacks, so by now the run is parked at `onTop`,
    // and a prompt shown too early would have changed the value.
    expect(seen()).toEqual(before);
    uncover();
    await run;
    expect(seen()).not.toEqual(before);
  });
});
