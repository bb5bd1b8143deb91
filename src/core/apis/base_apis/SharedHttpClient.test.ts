import axios, { type AxiosStatic } from 'axios';
import { describe, expect, it } from 'vitest';
import { SharedHttpClient } from './SharedHttpClient';

describe('SharedHttpClient', () => {
  it('loads the HTTP library once for the requests that wait for it', async () => {
    let loads = 0;
    const client = new SharedHttpClient('/v2/', async () => {
      loads += 1;
      return { default: axios };
    });
    const [first, second] = await Promise.all([client.http(), client.http()]);
    expect(first).toBe(axios);
    expect(second).toBe(axios);
    expect(await client.http()).toBe(axios);
    expect(loads).toBe(1);
    expect((await client.client()).defaults.baseURL).toBe('/v2/');
  });

  it('fails the waiting requests when the library cannot load, and loads it again for the next one', async () => {
    const answers: (() => Promise<{ default: AxiosStatic }>)[] = [
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      () => Promise.resolve({ default: axios }),
    ];
    const client = new SharedHttpClient('', () => answers.shift()!());
    await expect(Promise.all([client.http(), client.http()])).rejects.toThrow('Failed to fetch');
    await expect(client.http()).resolves.toBe(axios);
    expect(answers).toEqual([]);
  });
});
