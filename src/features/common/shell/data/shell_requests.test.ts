/*
 * Checks the shell's two requests, the cash-back summary and the device record, against a scripted
 * local server. The table covers the usual replies; the tests after it add an HTML error page for
 * both requests and the exact values of the device record. The two differ most on that page: the
 * summary answers offline, the device record still succeeds.
 */
import { describe, expect, it } from 'vitest';
import { JSON_UTF8, REFUSAL, SERVER_ERROR, jsonKeys, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../../../testing/endpointTable';
import { GetUserCashBackInfoDataApi } from './GetUserCashBackInfoDataApi';
import type { Scripted } from '../../../../testing/testServer';
import { setUpTestContainer } from '../../../../testing/testPlatform';
import { sl } from '../../../../di/Container';
import { AppConfig } from '../../../../core/base/app/AppConfig';
import { AdvertisingId } from '../../../../core/common/platform/advertising_id/AdvertisingId';
import { AndroidBuildInfo } from '../../../../core/common/platform/android_build_info/AndroidBuildInfo';
import { DeviceInfo } from '../../../../core/common/platform/device_info/DeviceInfo';
import { UpdateUserDeviceApi } from './UpdateUserDeviceApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

const ok = (Data: unknown): Scripted => ({ json: { Type: 'Success', Data } });
/**
 * Carries a Data of 7 so that the device row, which expects an empty text, shows that nothing of
 * the reply leaks into the result.
 */
const REFUSED: Scripted = { json: { Type: 'Error', MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };
/**
 * Has no Type and a status of 500, yet the device row expects the same success from it.
 */
const OTHER_STATUS: Scripted = { status: 500, json: { MSG: 'msg', ErrorMSG: 'errormsg', message: 'message', Data: 7, Code: 3 } };

/**
 * Gives a known id, so the sent record can be compared with an exact value.
 */
class FixedAdvertisingId extends AdvertisingId {
  async getId(): Promise<string> {
    return 'ad-9';
  }
}

const rows: EndpointRow[] = [
  {
    name: 'GetUserCashBackInfoDataApi',
    // A refused reply is expected to count as a success without data, while a server error fails
    // with the text of its message field.
    call: () => new GetUserCashBackInfoDataApi().get(),
    verb: 'GET',
    url: 'User/UserCashBackInfo',
    success: [{ json: { Type: 'Success', Data: { Pending: 5 } } }, 'success:{Pending:5}'],
    refusal: [REFUSAL, 'success'],
    serverError: [SERVER_ERROR, 'failed:by message'],
    network: 'offline',
  },
  {
    name: 'UpdateUserDeviceApi',
    // The body is matched by its key names here, as the values depend on the platform set up; the
    // last test checks some of those.
    call: () => new UpdateUserDeviceApi(sl.get(AppConfig), sl.get(AndroidBuildInfo), sl.get(DeviceInfo)).get(),
    verb: 'POST', url: 'Logging/MobileData', contentType: JSON_UTF8,
    body: jsonKeys('zelvora_version', 'advertisingId', 'securityPatch', 'sdkInt', 'release', 'previewSdkInt', 'incremental', 'codename',
      'baseOS', 'bootloader', 'brand', 'device', 'display', 'fingerprint', 'hardware', 'host', 'id', 'manufacturer', 'model',
      'product', 'tags', 'type', 'isPhysicalDevice', 'androidId'),
    success: [ok(null), 'success:""'], refusal: [REFUSED, 'success:""'], serverError: [OTHER_STATUS, 'success:""'],
  },
];

runEndpointTable('shell endpoints', rows, ctx);

describe('cash-back summary', () => {
  it('the cash-back summary answers offline for an HTML error page', async () => {
    // The body is not JSON, which sets this case apart from the table's server error: that one
    // fails with a message, this one answers offline.
    server.reply = () => ({ status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' });
    expect(summary(await new GetUserCashBackInfoDataApi().get())).toBe('offline');
  });
});

describe('device record', () => {
  it('succeeds on any reply, read or not', async () => {
    server.reply = () => ({ status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' });
    expect(summary(await new UpdateUserDeviceApi(sl.get(AppConfig), sl.get(AndroidBuildInfo), sl.get(DeviceInfo)).get())).toBe('success:""');
  });

  it('the device record carries the build values and the advertising id as texts', async () => {
    // The container is set up again with the fixed id before the request object takes its parts
    // from it; the server's address is passed again so the record still reaches this server.
    await setUpTestContainer({
      baseUrl: server.url,
      platform: { advertisingId: new FixedAdvertisingId() },
    });
    await new UpdateUserDeviceApi(sl.get(AppConfig), sl.get(AndroidBuildInfo), sl.get(DeviceInfo)).get();
    // Only the listed keys are compared. Numbers and booleans are expected as texts, such as "34"
    // and "true", and the fixed id turns up twice, as advertisingId and as androidId.
    expect(JSON.parse(server.last?.body ?? '')).toMatchObject({
      zelvora_version: '3.2.1', advertisingId: 'ad-9', sdkInt: '34', release: '14', brand: 'google',
      model: 'Pixel 6', isPhysicalDevice: 'true', androidId: 'ad-9',
    });
  });
});
