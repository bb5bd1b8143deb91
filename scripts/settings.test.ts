/*
 * Loads settings through loadSettings with hand-made environments, to compare the test accounts in
 * development and production.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { loadSettings } from '../config/settings';

const dev = JSON.parse(readFileSync(new URL('../config/settings.dev.json', import.meta.url), 'utf8')) as Record<string, unknown>;
/**
 * Environment values are strings, so a list is joined with commas, and keys starting with an
 * underscore are dropped.
 */
const asEnv = Object.fromEntries(Object.entries(dev).filter(([k]) => !k.startsWith('_')).map(([k, v]) => [k, Array.isArray(v) ? v.join(',') : String(v)]));

describe('the test accounts', () => {
  it('are listed in development', () => {
    expect(loadSettings({}).TEST_ACCOUNT_IDS.length).toBeGreaterThan(0);
  });

  it('stay out of a production build, whatever the environment says', () => {
    // ZELVORA_ENV comes after the spread so that it wins.
    expect(loadSettings({ ...asEnv, ZELVORA_ENV: 'production' }).TEST_ACCOUNT_IDS).toEqual([]);
  });
});
