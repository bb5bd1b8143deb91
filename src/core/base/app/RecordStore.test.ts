/*
 * Checks that a record store over the real configuration notifies and renews its snapshot both
 * when the held record is replaced and when it changes in place. Each test wires a store to one
 * configuration field, subscribes, then drives the configuration and compares what was seen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { AppConfig } from './AppConfig';
import { RecordStore } from './RecordStore';
import { User } from '../../common/models/user';
import { ZelvoraMetaData } from '../../common/models/zelvora_meta_data';

/**
 * The configuration announces changes by field name; the filter passes on only those of the
 * signed-in user.
 */
function userStore(config: AppConfig) {
  return new RecordStore(
    () => config.currentUser,
    (notify) => config.changed.listen((field) => field === 'currentUser' && notify()),
  );
}

describe('record stores over the configuration', () => {
  beforeEach(async () => {
    await setUpTestContainer();
  });

  it('changes on sign-in, on an in-place change and on sign-out, and stops following a replaced record', () => {
    const config = sl.get(AppConfig);
    const store = userStore(config);
    let notified = 0;
    const off = store.subscribe(() => notified++);
    const first = User.fromJson({ UserId: 'u-1' });
    const seen = [store.getSnapshot()];

    config.currentUser = first;
    seen.push(store.getSnapshot());
    first.notifyListeners();
    seen.push(store.getSnapshot());
    config.currentUser = User.fromJson({ UserId: 'u-2' });
    // The store has moved on to the second user, so this call must not count.
    first.notifyListeners();
    config.currentUser = undefined;
    seen.push(store.getSnapshot());

    // Sign-in, in-place change, replacement and sign-out make four.
    expect(notified).toBe(4);
    expect(seen.map((s) => s.record?.UserId)).toEqual([undefined, 'u-1', 'u-1', undefined]);
    // Snapshots must differ by identity, even the two that hold "u-1".
    expect(new Set(seen).size).toBe(seen.length);
    off();
    config.currentUser = first;
    expect(notified).toBe(4);
  });

  it('follows the unseen count through a new metadata record and its count changes', () => {
    const config = sl.get(AppConfig);
    const store = new RecordStore(
      () => config.metaData,
      (notify) => config.changed.listen((field) => field === 'metaData' && notify()),
    );
    const counts: (string | undefined)[] = [];
    store.subscribe(() => counts.push(store.getSnapshot().record.NotSeenNotificationsCount));
    // Another field's change, so it adds no entry to `counts`.
    config.currentUser = User.fromJson({ UserId: 'u-1' });
    config.metaData = new ZelvoraMetaData({ NotSeenNotificationsCount: '4' });
    config.metaData.setNotificationsCountValue('5');
    expect(counts).toEqual(['4', '5']);
  });
});
