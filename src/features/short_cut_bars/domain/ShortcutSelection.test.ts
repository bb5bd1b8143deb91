/*
 * Checks the limit of three switched-on shortcuts: the outcome of each switch, the running count
 * and which rows remain enabled.
 */
import { describe, expect, it } from 'vitest';
import { ShortcutSelection } from './ShortcutSelection';

describe('shortcut selection', () => {
  it('counts the rows already in the bar and, at three, lets only those be switched', () => {
    const s = new ShortcutSelection([true, true, false, false]);
    expect(s.set(2, true)).toBe('added');
    // At three, the unchecked row 3 is locked while the checked row 0 can still be switched off.
    expect([s.selectedCount, s.isEnabled(3), s.isEnabled(0)]).toEqual([3, false, true]);
    expect(s.set(3, true)).toBe('refused');
    expect(s.isChecked(3)).toBe(false);
    expect(s.set(0, false)).toBe('removed');
    expect([s.selectedCount, s.isEnabled(3)]).toEqual([2, true]);
  });

  // The count goes from 4 to 3, where adding is still refused, then to 2, where row 4 is accepted
  // and brings it back to 3.
  it('starting above the limit, only switched-on rows move until the count falls below three', () => {
    const s = new ShortcutSelection([true, true, true, true, false]);
    expect(s.selectedCount).toBe(4);
    expect(s.set(4, true)).toBe('refused');
    expect(s.set(0, false)).toBe('removed');
    expect(s.set(4, true)).toBe('refused');
    expect(s.set(1, false)).toBe('removed');
    expect(s.set(4, true)).toBe('added');
  });

  // Switching on a checked row, or off an unchecked one, must not move the count away from the
  // real number of checked rows.
  it('switching a row to the value it has changes no count', () => {
    const s = new ShortcutSelection([true, false]);
    s.set(0, true);
    s.set(1, false);
    expect(s.selectedCount).toBe(1);
  });
});
