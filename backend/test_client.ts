// Test helper: a local backend on a free port and requests signed the way the app signs them.
// A test file starts one per test (`beforeEach`, closed in `afterEach`), so each test begins from the
// seeded state and makes the records it relies on itself: the tests run in any order.
import { Backend } from './server';
import { computeSignature, formatXDate } from '../src/core/apis/base_apis/EncryptionController';

export const TEST_PREFIX = 'abcdefghijklmnopqrstuvwxyz0';

export interface Call {
  verb?: 'GET' | 'POST';
  /** The path after "v2/", query included. */
  path: string;
  body?: unknown;
  user?: string;
  lang?: 'en' | 'ar';
  country?: string;
  deviceId?: string;
  unsigned?: boolean;
  /** Sign these instead of what is sent, to tamper. */
  signedPath?: string;
  signedBody?: string;
  signedUser?: string;
  headers?: Record<string, string>;
}

export interface Reply {
  status: number;
  json: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  /** The cookie set by the reply, as "name=value" for a later request's "Cookie" header. */
  cookie?: string;
}

export class TestBackend {
  readonly backend = new Backend({ keyPrefix: TEST_PREFIX });
  url = '';

  async start(): Promise<this> {
    this.url = await this.backend.listen(0);
    return this;
  }

  close(): Promise<void> {
    return this.backend.close();
  }

  /**
   * Charges a payment key at the provider's stand-in with a test card, as the development
   * card form does; a card that needs a check also takes `otp`. Answers the provider's reply.
   */
  async charge(paymentKey: string, number = '4111111111111111', otp?: string): Promise<Reply> {
    const paid = await this.call({ path: 'DevPaymentProvider/Pay', unsigned: true, body: { paymentKey, number, expiry: '12/39', cvv: '123' } });
    return otp === undefined ? paid : this.call({ path: 'DevPaymentProvider/Verify', unsigned: true, body: { paymentKey, otp } });
  }

  async call(c: Call): Promise<Reply> {
    const verb = c.verb ?? (c.body === undefined ? 'GET' : 'POST');
    const bodyText = verb === 'GET' ? undefined : JSON.stringify(c.body ?? {});
    const bare = c.path.split('?')[0]!;
    const time = new Date();
    const headers: Record<string, string> = {
      deviceId: c.deviceId ?? 'test-device',
      XLang: c.lang ?? 'en',
      XCountry: c.country ?? '67',
      XDevice: '0',
      ...(verb === 'POST' ? { 'Content-Type': 'application/json;charset=UTF-8' } : {}),
      ...(c.user ? { XUser: c.user } : {}),
      ...c.headers,
    };
    if (!c.unsigned) {
      headers.XDate = formatXDate(time);
      headers.XAuth = computeSignature(
        TEST_PREFIX,
        c.signedBody ?? bodyText ?? '{}',
        time,
        `v2/${c.signedPath ?? bare}`,
        c.signedUser ?? c.user ?? '',
      );
    }
    const res = await fetch(`${this.url}v2/${c.path}`, { method: verb, headers, body: bodyText });
    const text = await res.text();
    const cookie = res.headers.get('set-cookie')?.split(';')[0];
    return { status: res.status, json: text ? (JSON.parse(text) as unknown) : undefined, ...(cookie ? { cookie } : {}) };
  }
}
