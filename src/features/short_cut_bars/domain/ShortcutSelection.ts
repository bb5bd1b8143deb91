/** At most this many listed tabs are switched on at a time. */
const MAX_SHORTCUTS = 3;

/** What switching a row did. */
export type SwitchOutcome = 'added' | 'removed' | 'refused';

/**
 * The switched-on state of the listed tabs and their count. At the limit only
 * switched-on rows can be switched; the count may start above it when the bar
 * already holds more.
 */
export class ShortcutSelection {
  private readonly checked: boolean[];
  private count: number;

  constructor(checked: readonly boolean[], selectedCount = 0) {
    this.checked = [...checked];
    this.count = selectedCount + checked.filter(Boolean).length;
  }

  get selectedCount(): number {
    return this.count;
  }

  isChecked(row: number): boolean {
    return this.checked[row] ?? false;
  }

  isEnabled(row: number): boolean {
    return this.count < MAX_SHORTCUTS || this.isChecked(row);
  }

  /** Switches a row to `value`; a disabled row is refused and keeps its value. */
  set(row: number, value: boolean): SwitchOutcome {
    if (!this.isEnabled(row)) return 'refused';
    if (this.isChecked(row) === value) return value ? 'added' : 'removed';
    this.checked[row] = value;
    this.count += value ? 1 : -1;
    return value ? 'added' : 'removed';
  }
}
