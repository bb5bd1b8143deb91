import { HomeTabType } from '../../../../core/common/models/home_tab';

/** What a bar tap does to the shell. */
export type BarTapOutcome = 'openDrawer' | 'unchanged' | 'switched';

/** The targets the drawer hands back to the shell; the shell ignores every other. */
export const DRAWER_BODIES: ReadonlySet<HomeTabType> = new Set([
  HomeTabType.Home,
  HomeTabType.Stores,
  HomeTabType.InStore,
  HomeTabType.MyAccount,
  HomeTabType.MyCashBack,
  HomeTabType.MyCashOut,
  HomeTabType.BillPayment,
]);

/**
 * The shell's back history: the targets shown, oldest first; the first is the
 * one the shell opened on. It may hold a target more than once.
 */
export const TabHistory = {
  /** A bar tap: Menu opens the drawer; the shown target stays; another is appended and shown. */
  barTap(history: HomeTabType[], type: HomeTabType): BarTapOutcome {
    if (type === HomeTabType.Menu) return 'openDrawer';
    if (history[history.length - 1] === type) return 'unchanged';
    history.push(type);
    return 'switched';
  },

  /**
   * A target handed back by the drawer: appended when it differs from the shown
   * one. Answers whether the shell shows it (then it reloads even when shown already).
   */
  drawerTap(history: HomeTabType[], type: HomeTabType): boolean {
    if (!DRAWER_BODIES.has(type)) return false;
    if (history[history.length - 1] !== type) history.push(type);
    return true;
  },

  /** Back: drops the shown target and answers the one now shown; undefined when the page may leave. */
  back(history: HomeTabType[]): HomeTabType | undefined {
    if (history.length <= 1) return undefined;
    history.pop();
    return history[history.length - 1];
  },
};
