import { describe, expect, it } from 'vitest';
import { acceptedBaseUrl } from './SplashConfiguration';

const DEV = 'http://127.0.0.1:8787/v2/';
const LIVE = 'https://api.zelvora.example/v2/';

describe('the stored test-mode address', () => {
  it.each<[string, string | undefined, string, string | undefined]>([
    ['an https address', 'https://staging.zelvora.example/v2', LIVE, 'https://staging.zelvora.example/v2/'],
    ['plain http elsewhere', 'http://staging.zelvora.example/v2/', LIVE, undefined],
    ['the local backend while developing', 'http://localhost:9000/v2/', DEV, 'http://localhost:9000/v2/'],
    ['the local backend in a build for the real backend', 'http://127.0.0.1:8787/v2/', LIVE, undefined],
    ['a relative address', '/v3/', LIVE, undefined],
    ['a script address', 'javascript:alert(1)', DEV, undefined],
    ['an address with credentials', 'https://user:secret@evil.example/', LIVE, undefined],
    ['text that is not an address', 'staging', LIVE, undefined],
    ['nothing stored', undefined, LIVE, undefined],
  ])('%s', (_name, stored, live, accepted) => {
    expect(acceptedBaseUrl(stored, live)).toBe(accepted);
  });
});
