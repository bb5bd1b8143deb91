/*
 * Tests the text resources request in two settings. The first block scripts single replies on a
 * test server and checks both the result and the request that was sent. The second runs the real
 * local backend, stores the downloaded sets in the preferences and reads them back through the
 * translation table, so it covers the path from reply to displayed text.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { Backend } from '../../../../backend/server';
import { loadSettings } from '../../../../config/settings';
import { setUpTestContainer } from '../../../testing/testPlatform';
import { TestServer, type Scripted } from '../../../testing/testServer';
import { isJsonObject } from '../../../core/common/models/json_reader';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { GetRemoteResources } from './GetRemoteResources';
import { ContentPreferences } from '../../../core/data/preferences/ContentPreferences';

/**
 * Flattens a response to one comparable string. The null fallback matters because JSON.stringify
 * gives undefined, not text, for undefined data.
 */
function kind(r: BaseResponse): string {
  if (r instanceof SuccessReponse) return `success:${JSON.stringify(r.data ?? null)}`;
  if (r instanceof FailedReponse) return `failed:${r.errorMessage}`;
  return 'other';
}

describe('GetRemoteResources replies', () => {
  const server = new TestServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  // The container is rebuilt for each case with the server's address, so the server must have been
  // started in beforeAll first.
  beforeEach(async () => {
    server.reset();
    await setUpTestContainer({ baseUrl: server.url });
  });

  // Each row gives a title, the scripted reply and the flattened result. Type is compared exactly
  // in this request, so "success" falls through to the failure branch and, having no MSG, ends as
  // "No Resources!".
  it.each<[string, Scripted, string]>([
    ['Success carries "Data"', { json: { Type: 'Success', Data: { resources_en: { ok: 'OK' } } } }, 'success:{"resources_en":{"ok":"OK"}}'],
    ['another Type gives "MSG"', { json: { Type: 'Error', MSG: 'Not now' } }, 'failed:Not now'],
    ['another Type without "MSG"', { json: { Type: 'Error' } }, 'failed:No Resources!'],
    ['"success" in small letters is not a success', { json: { Type: 'success', Data: {} } }, 'failed:No Resources!'],
    ['another status gives "MSG"', { status: 500, json: { MSG: 'Down' } }, 'failed:Down'],
  ])('%s', async (_case, reply, expected) => {
    server.reply = () => reply;
    expect(kind(await new GetRemoteResources().get())).toBe(expected);
    expect(server.last?.method).toBe('GET');
    expect(server.last?.url).toBe('/General/MobResources');
    // Checks only that the header is present, not its value.
    expect(server.last?.headers.xauth).toBeTruthy();
  });
});

describe('downloaded texts from the local backend', () => {
  // Shares its key prefix with the loaded settings, so backend and settings agree on it.
  const backend = new Backend({ keyPrefix: loadSettings().SIGNING_KEY_PREFIX });
  let url = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only after listening and is
    // kept for the test.
    url = await backend.listen(0);
  });
  afterAll(() => backend.close());

  it('are stored and then shown for each language and country', async () => {
    await setUpTestContainer({ baseUrl: `${url}v2/` });
    const reply = await new GetRemoteResources().get();
    expect(reply).toBeInstanceOf(SuccessReponse);
    const data = (reply as SuccessReponse).data;
    // Narrows the untyped data for the calls below and stops the test early if the reply held no
    // object.
    if (!isJsonObject(data)) throw new Error('no resources');
    expect(Object.keys(data).sort()).toEqual(['resources_ar', 'resources_en', 'resources_sa_ar', 'resources_sa_en']);
    // The sets must be saved before the table switches language, since the lookups below are meant
    // to find the downloaded texts.
    await sl.get(ContentPreferences).saveRemoteTextAssetsInfo(data);

    const table = allTranslations();
    await table.setNewLanguage('sa', true, 'en');
    expect(table.text('see_all')).toBe('See all');
    await table.setNewLanguage('sa', true, 'ar');
    expect(table.text('egp')).toBe('ريال');
    // The key "egp" tells the two Arabic sets apart: the language stays "ar", but the text changes
    // from ريال to جنيه once the country argument changes.
    await table.setNewLanguage('', true, 'ar');
    expect(table.text('egp')).toBe('جنيه');
  });
});
