import { useCallback, useSyncExternalStore } from 'react';
import type { HomeTab } from '../../../../core/common/models/home_tab';
import type { HomeBottomTabModel } from '../../../../core/common/models/home_bottom_tab_model';
import { barTabs } from '../../../common/shell/domain/tab_lists';

const versions = new WeakMap<HomeBottomTabModel, number>();

/**
 * The tabs of the bar model; draws again on each add and remove. When the
 * holder gets a new model, the caller's next drawing follows that one.
 */
export function useBarModel(model: HomeBottomTabModel): readonly HomeTab[] {
  const subscribe = useCallback(
    (notify: () => void) =>
      model.addListener(() => {
        versions.set(model, (versions.get(model) ?? 0) + 1);
        notify();
      }),
    [model],
  );
  const version = () => versions.get(model) ?? 0;
  useSyncExternalStore(subscribe, version, version);
  return barTabs(model);
}
