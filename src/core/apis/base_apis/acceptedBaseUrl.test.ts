import { describe, expect, it } from 'vitest';
import { acceptedBaseUrl } from './acceptedBaseUrl';

const DEV = 'http://127.0.0.1:8787/v2/';
const LIVE = 'https://api.zelvora.example/v2/';

describe('a base address the app may switch to', () => {
  it.each<[string, string | undefined, string, string | undefined]>([
    ['an https address, given its trailing "/"', 'https://staging.zelvora.example/v2', LIVE, 'https://staging.zelvora.example/v2/'],
    ['an https address with blanks around it', '  https://staging.zelvora.example/v2/ ', DEV, 'https://staging.zelvora.example/v2/'],
    ['plain http elsewhere', 'http://staging.zelvora.example/v2/', DEV, undefined],
    ['the local backend over http while developing', 'http://localhost:9000/v2', DEV, 'http://localhost:9000/v2/'],
    ['the local backend over http in a build for the real backend', 'http://127.0.0.1:8787/v2/', LIVE, undefined],
    ['the local backend\'s relative "/v2/" while developing', '/v2/', DEV, 'http://127.0.0.1:8787/v2/'],
    ['the relative "/v2" without its "/"', '/v2', DEV, 'http://127.0.0.1:8787/v2/'],
    ['the relative "/v2/" in a build for the real backend', '/v2/', LIVE, undefined],
    ['another relative address', '/v3/', DEV, undefined],
    ['a script address', 'javascript:alert(1)', DEV, undefined],
    ['a file address', 'file:///etc/passwd', DEV, undefined],
    ['an address with credentials', 'https://user:secret@evil.example/', LIVE, undefined],
    ['an address with a query', 'https://staging.zelvora.example/v2/?x=1', LIVE, undefined],
    ['text that is not an address', 'staging', LIVE, undefined],
    ['garbage', 'ht!tp:://', LIVE, undefined],
    ['an empty field', '   ', LIVE, undefined],
    ['nothing', undefined, LIVE, undefined],
  ])('%s', (_name, address, live, accepted) => {
    expect(acceptedBaseUrl(address, live)).toBe(accepted);
  });
});
