import { createContext, useContext } from 'react';
import type { HomeTabType } from '../../../../core/common/models/home_tab';

/** Whether the shell can act on a target; the bar and the drawer draw the others inert. */
export const TargetAvailability = createContext<(type: HomeTabType) => boolean>(() => true);

export function useTargetAvailable(): (type: HomeTabType) => boolean {
  return useContext(TargetAvailability);
}
