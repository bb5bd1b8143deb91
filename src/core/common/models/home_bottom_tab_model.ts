import { sl } from '../../../di/Container';
import type { JsonObject } from './json_reader';
import { Listenable } from './listenable';
import { ContentPreferences } from '../../data/preferences/ContentPreferences';

/** What the bar needs of a tab: its tab type and its stored form. */
export interface BottomBarTab<Type = unknown> {
  readonly type: Type;
  toJson(): JsonObject;
}

/** Stores the bar's tabs; not waited for by the model. */
export type SaveTabs = (tabs: JsonObject[]) => Promise<void>;

const saveToPreferences: SaveTabs = (tabs) => sl.get(ContentPreferences).saveCustomHomeBottomBarScreens(tabs);

/** The tabs of the bottom bar, in order; the last is the menu tab. Tabs are the same when their types are. */
export class HomeBottomTabModel<Tab extends BottomBarTab = BottomBarTab> extends Listenable {
  constructor(
    readonly tabs: Tab[] = [],
    private readonly save: SaveTabs = saveToPreferences,
  ) {
    super();
  }

  isInList(type: Tab['type']): boolean {
    return this.tabs.some((t) => t.type === type);
  }

  /** Inserts the tab just before the last one, unless a tab of its type is there already. */
  addItem(tab: Tab): void {
    if (this.isInList(tab.type)) return;
    this.tabs.splice(Math.max(this.tabs.length - 1, 0), 0, tab);
    this.changed();
  }

  /** Removes every tab of the tab's type. */
  removeItem(tab: Tab): void {
    if (!this.isInList(tab.type)) return;
    for (let i = this.tabs.length - 1; i >= 0; i--) {
      if (this.tabs[i]?.type === tab.type) this.tabs.splice(i, 1);
    }
    this.changed();
  }

  private changed(): void {
    void this.save(this.tabs.map((t) => t.toJson())).catch(() => undefined);
    this.notifyListeners();
  }
}
