import { createContext, useContext } from 'react';

export interface LauncherSheet {
  /** Closes the sheet (or dialog) this view is shown in; its launcher answers `value`. */
  close(value?: unknown): void;
}

const outside: LauncherSheet = {
  close: () => console.debug('LauncherSheet: close called outside a sheet'),
};

export const LauncherSheetContext = createContext<LauncherSheet>(outside);

/** The sheet or dialog around this view; undefined when the view is not in one. */
export function useEnclosingSheet(): LauncherSheet | undefined {
  const sheet = useContext(LauncherSheetContext);
  return sheet === outside ? undefined : sheet;
}

/** The sheet or dialog around this view, for closing it with a value. */
export function useLauncherSheet(): LauncherSheet {
  return useContext(LauncherSheetContext);
}
