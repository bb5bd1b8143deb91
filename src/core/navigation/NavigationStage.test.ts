/*
 * Drives a real AppNavigator through pushes, pops and replacements and checks which pages the
 * stack view would draw and which one would move. A case takes a resting stage before the change,
 * then hands it to `nextStage` with the navigator's new entries. Where several changes follow each
 * other, each returned stage goes into the next call, because `nextStage` finds what moved by
 * comparing ids with the previous stage. No history is attached and nothing is rendered, so every
 * stage is computed synchronously.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator, type RouteSpec } from './Navigator';
import { isShown, nextStage, restingStage, settled, type Stage } from './NavigationStage';
import { Transition } from './Transition';

/**
 * Without a `transition` the navigator fills in its default, or none for a root page, so a case
 * passes one where the kind matters.
 */
const page = (name: string, transition?: Transition): RouteSpec => ({ name, render: () => name, transition });
type Act = (nav: AppNavigator) => void;

/** Runs `act` on a stack of Splash, Home, Store and answers the stage the view moves to. */
function stageAfter(act: Act, { animate = true, dir = 'ltr' as const } = {}) {
  const nav = new AppNavigator('test');
  nav.setRoot(page('Splash'));
  void nav.push(page('Home'));
  void nav.push(page('Store'));
  // Must be taken before `act`: each change gives the navigator a new entries array, so this stage
  // keeps the old list to compare with.
  const before = restingStage(nav.entries);
  act(nav);
  const stage = nextStage(before, nav.entries, animate, dir);
  // The old list is searched too, since a page that is leaving is no longer among the navigator's
  // entries.
  const name = (id: number | undefined) => before.pages.concat(nav.entries).find((e) => e.id === id)?.name;
  return {
    stage,
    motion: stage.motion && { kind: stage.motion.kind, page: name(stage.motion.id), under: name(stage.motion.under), dir: stage.motion.dir },
    pages: stage.pages.map((e) => e.name),
    shown: stage.pages.filter((e) => isShown(stage, e.id)).map((e) => e.name),
  };
}

describe('stack view stages', () => {
  it.each<[string, Act, 'enter' | 'leave', string, string, string[]]>([
    ['a push enters over the page shown', (n) => void n.push(page('Coupon')), 'enter', 'Coupon', 'Store', ['Splash', 'Home', 'Store', 'Coupon']],
    ['a pop leaves over the page below, which is drawn beneath it', (n) => n.pop(), 'leave', 'Store', 'Home', ['Splash', 'Home', 'Store']],
    ['a replacement enters over the page it replaces until the motion ends', (n) => void n.pushReplacement(page('Search')), 'enter', 'Search', 'Store', ['Splash', 'Home', 'Store', 'Search']],
    ['clearing the stack keeps only the page shown beneath the new one', (n) => void n.pushAndRemoveUntil(page('Login', Transition.fade()), () => false), 'enter', 'Login', 'Store', ['Store', 'Login']],
    ['popping several pages leaves from the top one only', (n) => n.popUntil((e) => e.name === 'Splash'), 'leave', 'Store', 'Splash', ['Splash', 'Store']],
  ])('%s', (_case, act, kind, moving, under, pages) => {
    const after = stageAfter(act);
    expect(after.motion).toEqual({ kind, page: moving, under, dir: 'ltr' });
    // When Login clears Splash, Home and Store, the first two are neither in the new entries nor
    // the page last shown, so they drop out and Store, Login remain.
    expect(after.pages).toEqual(pages);
    expect(after.shown.sort()).toEqual([moving, under].sort());
    // Settling drops a page kept just for the motion: after the pop, Splash, Home, Store shrinks
    // to Splash, Home.
    expect(settled(after.stage).pages.map((e) => e.name)).toEqual(after.stage.entries.map((e) => e.name));
  });

  it.each<[string, Act, boolean]>([
    ['reduced motion', (n) => void n.push(page('Coupon')), false],
    ['a transition of none', (n) => void n.push(page('Coupon', Transition.none())), true],
    ['a change below the top page', (n) => void n.pushAndRemoveUntil(page('Coupon', Transition.none()), (e) => e.name === 'Splash'), true],
    ['a new first page', (n) => n.setRoot(page('Login')), true],
  ])('changes at once for %s, showing the top page alone', (_case, act, animate) => {
    const after = stageAfter(act, { animate });
    expect(after.motion).toBeUndefined();
    expect(after.shown).toHaveLength(1);
    expect(after.pages).toEqual(after.stage.entries.map((e) => e.name));
  });

  it('keeps the direction the motion started in, and ends a motion cut short by the next change', () => {
    const nav = new AppNavigator('test');
    nav.setRoot(page('Splash'));
    const start = restingStage(nav.entries);
    void nav.push(page('Home'));
    const pushing: Stage = nextStage(start, nav.entries, true, 'rtl');
    expect(pushing.motion?.dir).toBe('rtl');
    nav.pop();
    // `pushing` is passed on unsettled, as when a pop arrives while the push is still moving.
    const popping = nextStage(pushing, nav.entries, true, 'rtl');
    expect(popping.motion?.kind).toBe('leave');
    void nav.push(page('Store'));
    const next = nextStage(popping, nav.entries, true, 'rtl');
    // The page that was leaving is gone; the new one enters over the first.
    expect(next.pages.map((e) => e.name)).toEqual(['Splash', 'Store']);
    expect(next.motion?.kind).toBe('enter');
  });

  it('draws a page waiting beneath the top one, and uncovers it by its own transition played as the top one leaves', () => {
    const nav = new AppNavigator('test');
    nav.setRoot(page('Splash'));
    const start = restingStage(nav.entries);
    void nav.pushBeneath(page('Home', Transition.fade({ duration: 200 })));
    const waiting = nextStage(start, nav.entries, true, 'ltr', nav.coveredId);
    expect(waiting.motion).toBeUndefined();
    expect(waiting.pages.map((e) => e.name)).toEqual(['Home', 'Splash']);
    expect(waiting.pages.filter((e) => isShown(waiting, e.id)).map((e) => e.name)).toEqual(['Home', 'Splash']);
    nav.uncover();
    // `coveredId` is already undefined here, so the fade is found through `waiting.covered`.
    // Splash, as a root page, has a transition of none; going by that one would give no motion at
    // all.
    const uncovering = nextStage(waiting, nav.entries, true, 'ltr', nav.coveredId);
    expect(uncovering.motion).toMatchObject({ kind: 'leave', id: waiting.pages[1]!.id, under: waiting.pages[0]!.id });
    expect(uncovering.motion?.transition.kind).toBe('fade');
    expect(uncovering.pages.map((e) => e.name)).toEqual(['Home', 'Splash']);
    expect(settled(uncovering).pages.map((e) => e.name)).toEqual(['Home']);
  });
});
