/*
 * Exercises the back-end switch and the log export through the bloc, on a test container. Events
 * go in through a helper that collects the emitted states, and the tests then check the shared
 * address, preferences, colour and share sheet for side effects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { ApiBaseAddress } from '../../../core/apis/base_apis/ApiBaseAddress';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { blocStates } from '../../../testing/blocStates';
import { setUpTestContainer, type TestPlatform } from '../../../testing/testPlatform';
import { ThemeColors, defaultMainColor, testModeMainColor } from '../../../utilities/colors/colors';
import { registerBackendConfigChain } from '../backend_config_chain';
import { BackendConfigBloc, ExportApiLogEvent, ResetBaseUrlEvent, UpdateBaseUrlEvent, type BackendConfigState } from './BackendConfigBloc';
import { DevelopmentPreferences } from '../../../core/data/preferences/DevelopmentPreferences';

let platform: TestPlatform;
// The container comes first, since the chain is registered into it. Doing both before each test
// means each starts with its own setup call.
beforeEach(async () => {
  platform = await setUpTestContainer();
  registerBackendConfigChain(sl);
});

const prefs = () => sl.get(DevelopmentPreferences);
/**
 * Joins outcome and address into one string, so a single comparison covers both, such as "reset"
 * followed by the live address. Without an outcome the string starts with a blank.
 */
const outcome = (s: BackendConfigState) => `${s.outcome ?? ''} ${s.baseUrl}`;

describe('switching the back end', () => {
  it('refuses an address the app may not use and changes nothing', async () => {
    const bloc = sl.get(BackendConfigBloc);
    // Read before the event, so the test compares with whatever address the container started
    // with.
    const before = sl.get(ApiBaseAddress).url;
    expect(await blocStates(bloc, [new UpdateBaseUrlEvent('http://staging.zelvora.example/v2/')], outcome)).toEqual([`refusedAddress ${before}`]);
    expect(sl.get(ApiBaseAddress).url).toBe(before);
    expect(await prefs().isTestModeOn()).toBe(false);
  });

  it('uses an accepted address at once and at the next start; Reset brings back the configured one', async () => {
    const bloc = sl.get(BackendConfigBloc);
    // The input has blanks at both ends and no final slash. The expected address below has lost
    // the blanks and gained the slash, and the same form is both used and stored.
    await blocStates(bloc, [new UpdateBaseUrlEvent('  https://staging.zelvora.example/v2 ')]);
    expect(sl.get(ApiBaseAddress).url).toBe('https://staging.zelvora.example/v2/');
    expect(await prefs().isTestModeOn()).toBe(true);
    expect(await prefs().getBaseUrl()).toBe('https://staging.zelvora.example/v2/');
    expect(sl.get(ThemeColors).mainColor).toEqual(testModeMainColor);

    expect(await blocStates(bloc, [new ResetBaseUrlEvent()], outcome)).toEqual([`reset ${ApiConstants.LIVE_BASE_URL}`]);
    expect(sl.get(ApiBaseAddress).url).toBe(ApiConstants.LIVE_BASE_URL);
    expect(await prefs().isTestModeOn()).toBe(false);
    expect(sl.get(ThemeColors).mainColor).toEqual(defaultMainColor);
  });
});

describe('the API log', () => {
  it('leaves the app only through the share sheet, when asked, and not while empty', async () => {
    const bloc = sl.get(BackendConfigBloc);
    // No log has been written yet, so the bloc ends in noLog without reaching the share sheet.
    expect(await blocStates(bloc, [new ExportApiLogEvent()], (s) => s.outcome)).toEqual(['noLog']);
    await platform.files.write('log.csv', 'api_name\r\nUser/UserData\r\n');
    expect(await blocStates(bloc, [new ExportApiLogEvent()], (s) => s.outcome)).toEqual(['exported']);
    // Exactly one share is expected, which also shows that the earlier empty attempt shared
    // nothing.
    expect(platform.share.shared).toEqual([{ text: 'api_name\r\nUser/UserData\r\n', subject: 'log.csv' }]);
  });
});
