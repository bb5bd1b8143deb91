/*
 * Covers sign-out, the hooks it runs and the posted error report, on a container that
 * setUpTestContainer configures anew. The sign-out test fills the navigation stack, the stored
 * session, the response cache and the user in memory, then checks that each is emptied. The hook
 * tests call the registry directly, and the report test sends to a real local server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../di/Container';
import { setUpTestContainer } from '../testing/testPlatform';
import { TestServer } from '../testing/testServer';
import { AppNavigator } from '../core/navigation/Navigator';
import { AppConfig } from '../core/base/app/AppConfig';
import { User } from '../core/common/models/user';
import { CacheManager } from '../core/cache/CacheManager';
import { PreferenceStore } from '../core/common/platform/preferences/PreferenceStore';
import { LogoutController } from './logoutController';
import { LogErrorDelegator } from './LogErrorDelegator';
import { SignOutHookRegistry } from './SignOutHooks';
import { SessionPreferences } from '../core/data/preferences/SessionPreferences';

const page = (name: string) => ({ name, render: () => name });

describe('sign-out', () => {
  beforeEach(async () => {
    await setUpTestContainer();
  });

  it('leaves the sign-in page alone on the stack and clears the signed-in state', async () => {
    const nav = new AppNavigator('test');
    // Registered before sign-out because LogoutController pushes this page by name.
    nav.registerScreen('LoginScreen', () => 'login');
    nav.setRoot(page('Home'));
    // Two entries show both steps: sign-out pops Settings, then pushes the sign-in page with a
    // predicate that keeps nothing, which removes Home.
    void nav.push(page('Settings'));
    const user = User.fromJson({ UserId: 'u-1' });
    await sl.get(SessionPreferences).saveUserInfo(user);
    // The user's reply as the response cache keeps it, with its save time.
    await sl.get(CacheManager).saveDataToCache('UserKey', { Data: { UserId: 'u-1' } });
    await sl.get(SessionPreferences).markSignedIn();
    sl.get(AppConfig).currentUser = user;
    const order: string[] = [];
    sl.get(SignOutHookRegistry).register('feedState', () => void order.push('feed'));
    sl.get(SignOutHookRegistry).register('favouriteStores', () => void order.push('favourites'));

    await LogoutController({ session: sl.get(SessionPreferences), config: sl.get(AppConfig), hooks: sl.get(SignOutHookRegistry) }, nav);

    expect(nav.entries.map((e) => e.name)).toEqual(['LoginScreen']);
    expect(sl.get(AppConfig).currentUser).toBeUndefined();
    expect(await sl.get(SessionPreferences).getUserInfo()).toBeUndefined();
    expect(await sl.get(SessionPreferences).checkIfLoggedIn()).toBe(false);
    // LogoutController awaits the feedState hooks before it starts the favouriteStores ones, which
    // gives this order.
    expect(order).toEqual(['feed', 'favourites']);
    // Filtered by prefix, so no entry for this key may remain, whatever follows the name.
    expect(sl.get(PreferenceStore).getKeys().filter((k) => k.startsWith('CACHE_UserKey'))).toEqual([]);
  });

  it('flushes the response cache once, however often the container was configured', async () => {
    // With the call in beforeEach this makes three configurations; a flush hook that piled up
    // would run three times.
    await setUpTestContainer();
    await setUpTestContainer();
    // Spying on the prototype catches the call on whichever instance the container holds.
    const flush = vi.spyOn(CacheManager.prototype, 'flushCaching');
    await sl.get(SignOutHookRegistry).run('flushCache');
    expect(flush).toHaveBeenCalledTimes(1);
  });

  it('a new configuration keeps no hook of the previous one', async () => {
    const calls: string[] = [];
    sl.get(SignOutHookRegistry).register('feedState', () => void calls.push('old'));
    await setUpTestContainer();
    await sl.get(SignOutHookRegistry).run('feedState');
    expect(calls).toEqual([]);
  });
});

describe('error reports', () => {
  it('posts the report with the filled device fields and an empty page by default', async () => {
    const server = new TestServer();
    // The server starts first, since its address is needed to configure the container.
    await setUpTestContainer({ baseUrl: await server.start() });
    sl.get(AppConfig).currentUser = User.fromJson({ UserId: 'u-9' });
    LogErrorDelegator.logError('boom', 'Ex632547');
    // logError is not awaited, so the test polls until the request has arrived before it reads the
    // body.
    await expect.poll(() => server.received.length).toBe(1);
    expect(server.last?.url).toBe('/Logging/LogUserErrors');
    expect(JSON.parse(server.last?.body ?? '')).toEqual({
      UserId: 'u-9',
      ZelvoraVersion: '3.2.1',
      OS: '0',
      OS_Version: '14',
      ErrorPage: '',
      ErrorCode: 'Ex632547',
      ErrorMessage: 'boom',
    });
    await server.stop();
  });
});
