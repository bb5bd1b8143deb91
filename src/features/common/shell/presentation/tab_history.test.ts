/*
 * Checks the back history by replaying taps and back presses on a plain array, which `TabHistory`
 * changes in place. The table compares what the back presses show; the other tests look at the
 * array left over and at the answers of the taps.
 */
import { describe, expect, it } from 'vitest';
import { HomeTabType as T } from '../../../../core/common/models/home_tab';
import { TabHistory } from './tab_history';

type Step = ['bar' | 'drawer', T] | ['back'];

/** Runs the steps from a shell opened on `first`; answers what each back showed and the history left. */
function walk(first: T, steps: Step[]): { shown: (T | 'leave')[]; history: T[] } {
  const history = [first];
  const shown: (T | 'leave')[] = [];
  for (const step of steps) {
    // `??` replaces just the undefined answer, so a target whose enum value is 0 would still be
    // recorded as itself.
    if (step[0] === 'back') shown.push(TabHistory.back(history) ?? 'leave');
    else if (step[0] === 'bar') TabHistory.barTap(history, step[1]);
    else TabHistory.drawerTap(history, step[1]);
  }
  return { shown, history };
}

describe('back over the tab history', () => {
  // In the second row the history grows to Home, Stores, Home; two backs drop the last two
  // entries, and the third finds one left and answers `leave`.
  it.each<[string, T, Step[], (T | 'leave')[]]>([
    ['opened on Stores, back leaves at once', T.Stores, [['back']], ['leave']],
    ['Home, Stores, Home by the bar: back shows Stores, then Home, then leaves', T.Home, [['bar', T.Stores], ['bar', T.Home], ['back'], ['back'], ['back']], [T.Stores, T.Home, 'leave']],
    ['a tap on the shown target adds nothing', T.Home, [['bar', T.Home], ['bar', T.Stores], ['bar', T.Stores], ['back'], ['back']], [T.Home, 'leave']],
    ['Menu opens the drawer and adds nothing', T.Home, [['bar', T.Menu], ['back']], ['leave']],
    ['the drawer adds a new body, not the shown one', T.Home, [['drawer', T.Home], ['drawer', T.MyAccount], ['drawer', T.MyAccount], ['back'], ['back']], [T.Home, 'leave']],
    ['the drawer ignores targets that are no body', T.Home, [['drawer', T.Campaign], ['drawer', T.Menu], ['drawer', T.SocialMedia], ['back']], ['leave']],
    ['bar and drawer share one history', T.InStore, [['drawer', T.BillPayment], ['bar', T.Stores], ['back'], ['back'], ['back']], [T.BillPayment, T.InStore, 'leave']],
  ])('%s', (_label, first, steps, shown) => {
    expect(walk(first, steps).shown).toEqual(shown);
  });

  it('never empties the history, however often back is pressed', () => {
    // The first back leaves one entry, and the next two return before the pop.
    expect(walk(T.Home, [['bar', T.Stores], ['back'], ['back'], ['back']]).history).toEqual([T.Home]);
  });

  it('answers what the tap did', () => {
    const history = [T.Home];
    // The calls share one array and run in order: Menu and Home add nothing, then Stores is
    // appended.
    expect([TabHistory.barTap(history, T.Menu), TabHistory.barTap(history, T.Home), TabHistory.barTap(history, T.Stores)]).toEqual([
      'openDrawer',
      'unchanged',
      'switched',
    ]);
    // Stores is already shown, so nothing is appended, yet the answer is true; Settings is not
    // among `DRAWER_BODIES`.
    expect([TabHistory.drawerTap(history, T.Stores), TabHistory.drawerTap(history, T.Settings)]).toEqual([true, false]);
  });
});
