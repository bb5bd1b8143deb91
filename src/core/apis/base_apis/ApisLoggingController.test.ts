/*
 * Drives the timing log from switching the flag on, through opening and closing an entry, to the
 * text stored under `LOG_FILE`. `platform` is replaced before each test, and its file map is where
 * the written CSV is read back. Closing an entry hands the row to background work, so the tests
 * flush before they look at the file. The last test checks the pure formatting helpers without
 * writing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../di/Container';
import { AppConfig } from '../../base/app/AppConfig';
import { BackgroundWork } from '../../base/BackgroundWork';
import { AppFileStorage } from '../../common/platform/file_storage/AppFileStorage';
import { setUpTestContainer, type TestPlatform } from '../../../testing/testPlatform';
import { ApisLoggingController, LOG_FILE, LogAPIRequest, formatRequestTime, toCsvRow } from './ApisLoggingController';
import { User } from '../../common/models/user';
import { DevelopmentPreferences } from '../../data/preferences/DevelopmentPreferences';
import { SessionPreferences } from '../../data/preferences/SessionPreferences';

let platform: TestPlatform;
const settle = () => ApisLoggingController.flush();

describe('API timing log', () => {
  beforeEach(async () => {
    platform = await setUpTestContainer();
  });

  it('logs 1.9999 seconds as 1999 with the closing headers', async () => {
    let now = new Date('2024-05-07T09:05:03.120Z');
    // Built by hand to pass a clock: the arrow reads `now` at every call, so reassigning the
    // variable moves time for the controller.
    const services = { prefs: sl.get(DevelopmentPreferences), files: sl.get(AppFileStorage), config: sl.get(AppConfig), work: sl.get(BackgroundWork) };
    const log = new ApisLoggingController(services, () => now);
    await log.enableFeature();
    await sl.get(SessionPreferences).saveUserInfo(User.fromJson({ UserId: 'u-1' }));
    const entry = await log.startRequest('User/Login');
    expect(entry?.requestTime).toBe('2024-05-07 09:05:03.120Z');
    // `Date` drops the fraction of a millisecond, so the row gets 1999, not 2000.
    now = new Date(now.getTime() + 1999.9);
    await log.closeRequest(entry as LogAPIRequest);
    await settle();
    expect(platform.files.files.get(LOG_FILE)).toBe(
      'api_name,user_id,time_consumed,device_type,request_time,language,country\r\n' +
        'User/Login,u-1,1999,0,2024-05-07 09:05:03.120Z,en,300\r\n',
    );
  });

  it('opens no entry while off, and drops the row when switched off in flight', async () => {
    const log = sl.get(ApisLoggingController);
    expect(await log.startRequest('A')).toBeUndefined();
    await log.enableFeature();
    // The flag is read again on closing, so holding an open entry is not enough to get a row.
    const entry = (await log.startRequest('A')) as LogAPIRequest;
    await log.disableFeature();
    await log.closeRequest(entry);
    await settle();
    expect(platform.files.files.has(LOG_FILE)).toBe(false);
  });

  it('quotes only fields with a comma, a quote or a line break', () => {
    expect(toCsvRow(['plain', 'a,b', 'say "hi"', 'two\nlines'])).toBe('plain,"a,b","say ""hi""","two\nlines"');
    expect(formatRequestTime(new Date('2024-01-02T03:04:05.006Z'))).toBe('2024-01-02 03:04:05.006Z');
    // Array equality also checks order, which keeps values under their own headings.
    expect(Object.keys(new LogAPIRequest().toJson())).toEqual(sl.get(ApisLoggingController).getHeaderRow());
  });
});
