import { useState, useSyncExternalStore } from 'react';
import { sl } from '../../../di/Container';
import { AppConfig } from './AppConfig';
import { RecordStore } from './RecordStore';
import type { User } from '../../common/models/user';

/** The signed-in user; re-renders on sign-in, sign-out and every change to the record. */
export function useCurrentUser(): User | undefined {
  const [store] = useState(() => {
    const config = sl.get(AppConfig);
    return new RecordStore(
      () => config.currentUser,
      (notify) => config.changed.listen((field) => field === 'currentUser' && notify()),
    );
  });
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot).record;
}
