// Test-only stand-ins for the cards' demos: the exit click and the named screens they open.
import { useSyncExternalStore } from 'react';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { RouterLaunchers } from '../../../utilities/navigation/RouterLaunchers';

/** Records every exit-click link it is asked to open. */
export class RecordingExitClick {
  readonly opened: string[] = [];
  /** The in-store stores whose details sheet was asked for. */
  readonly inStore: string[] = [];
  private readonly listeners = new Set<() => void>();

  launchInStore = (storeId: string): void => {
    this.inStore.push(storeId);
    this.listeners.forEach((l) => l());
  };

  launch = (exitClickLink: string): void => {
    this.opened.push(exitClickLink);
    this.listeners.forEach((l) => l());
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** Installs the stand-ins: the exit click, the in-store details sheet and the store screen (they render nothing). */
export function installCardRecorders(): RecordingExitClick {
  const exitClick = new RecordingExitClick();
  RouterLaunchers.shared.register({ exitClick: exitClick.launch, inStoreDetails: exitClick.launchInStore });
  navigatorKey.registerScreen('StoreDetailsScreen', () => null);
  return exitClick;
}

/** The opened links and screens, one per line, for the tests to read. */
export function useRecordedTaps(exitClick: RecordingExitClick): string {
  const entries = useSyncExternalStore(navigatorKey.subscribe, navigatorKey.getSnapshot);
  const count = useSyncExternalStore(exitClick.subscribe, () => exitClick.opened.length);
  const inStoreCount = useSyncExternalStore(exitClick.subscribe, () => exitClick.inStore.length);
  const screens = entries.map((e) => `${e.name} ${JSON.stringify(e.arguments)}`);
  const links = exitClick.opened.slice(0, count).map((l) => `exit ${l}`);
  const inStore = exitClick.inStore.slice(0, inStoreCount).map((id) => `in-store details ${id}`);
  return [...screens, ...inStore, ...links].join('\n');
}
