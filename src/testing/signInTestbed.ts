import { afterAll, beforeAll, beforeEach } from 'vitest';
import { sl } from '../di/Container';
import { CacheManager } from '../core/cache/CacheManager';
import type { User } from '../core/common/models/user';
import { SignInCompletion } from '../features/common/account/SignInCompletion';
import { signInReplyJson } from './fixtures/sign_in';
import { setUpTestContainer, type TestPlatform } from './testPlatform';
import { TestServer } from './testServer';
import { PushMessaging } from '../core/common/platform/push_messaging/PushMessaging';
import { PushServicesUtil } from '../utilities/push/PushServicesUtil';

export interface SignInTestbed {
  readonly server: TestServer;
  /** The platform of the current test. */
  platform: TestPlatform;
  /** The users the completion made current, in order. */
  madeCurrent: User[];
  /** How often the completion loaded the metadata. */
  metaLoads: number;
  /** A completion that records into `madeCurrent` and `metaLoads`. */
  completion(): SignInCompletion;
}

/**
 * The setup of the sign-in controllers' tests: a test server that answers the
 * sign-in reply by default, a fresh container per test, and a recording completion.
 */
export function signInTestbed(): SignInTestbed {
  const bed: SignInTestbed = {
    server: new TestServer(),
    platform: undefined as unknown as TestPlatform,
    madeCurrent: [],
    metaLoads: 0,
    completion: () =>
      new SignInCompletion(
        sl.get(CacheManager),
        async (user) => void bed.madeCurrent.push(user),
        async () => {
          bed.metaLoads += 1;
        },
        () => PushServicesUtil.updateUserRegistractionId(sl.get(PushMessaging)),
      ),
  };
  beforeAll(() => bed.server.start());
  afterAll(() => bed.server.stop());
  beforeEach(async () => {
    bed.platform = await setUpTestContainer({ baseUrl: bed.server.url });
    bed.server.received.length = 0;
    bed.server.reply = () => ({ json: signInReplyJson() });
    bed.madeCurrent = [];
    bed.metaLoads = 0;
  });
  return bed;
}
