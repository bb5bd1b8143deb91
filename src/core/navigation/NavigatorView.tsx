import { useSyncExternalStore } from 'react';
import type { AppNavigator } from './Navigator';

/** Renders the stack: every page stays mounted, only the top one is shown. */
export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const entries = useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.entries,
    () => navigator.entries,
  );
  return (
    <>
      {entries.map((entry, i) => {
        const top = i === entries.length - 1;
        return (
          <div
            key={entry.id}
            className="nav-page"
            data-route={entry.name}
            hidden={!top}
            aria-hidden={!top}
            inert={!top}
          >
            {entry.render()}
          </div>
        );
      })}
    </>
  );
}
