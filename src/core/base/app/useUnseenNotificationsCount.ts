/*
 * Lets a view follow one field of the app config through a store whose listener ignores changes to
 * other fields.
 */
import { useState, useSyncExternalStore } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from './AppConfig';
import { RecordStore } from './RecordStore';

/** The metadata's unseen-notification count as decimal text; re-renders when it changes. */
export function useUnseenNotificationsCount(): string | undefined {
  // The initialiser runs on mount, so later renders reuse this store.
  const [store] = useState(() => {
    const config = sl.get(AppConfig);
    return new RecordStore(
      () => config.metaData,
      (notify) => config.changed.listen((field) => field === 'metaData' && notify()),
    );
  });
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot).record.NotSeenNotificationsCount;
}
