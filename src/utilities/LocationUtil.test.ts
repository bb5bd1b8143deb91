/*
 * Drives LocationUtil through a scripted location service and checks its answers, its error
 * messages and how often it asks the user. Each test sets the service's state, calls one method
 * and compares the outcome. The fake and the utility are rebuilt before each test, so state and
 * request counts start afresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocationService, type GeoPosition, type LocationPermission } from '../core/common/platform/location/LocationService';
import { LocationUtil } from './LocationUtil';

/**
 * Starts with services on and the permission granted while in use, the state in which a position
 * is read without asking. Tests change just the fields that matter to them.
 */
class FakeLocation extends LocationService {
  enabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the user answers to a permission request. */
  answer: LocationPermission = 'denied';
  /**
   * Counts permission requests, so a test can tell a refusal without asking from one after asking.
   */
  requests = 0;
  position: GeoPosition = { latitude: 30.04, longitude: 31.24 };

  async isLocationServiceEnabled() {
    return this.enabled;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.requests++;
    // The answer becomes the stored permission, as on a device, so a later checkPermission()
    // agrees with it.
    this.permission = this.answer;
    return this.answer;
  }
  async openLocationSettings() {
    return true;
  }
  async getCurrentPosition() {
    return this.position;
  }
}

let fake: FakeLocation;
let location: LocationUtil;
beforeEach(() => {
  fake = new FakeLocation();
  location = new LocationUtil(fake);
});

describe('LocationUtil', () => {
  // The last two rows show that a granted permission does not count while the services are off.
  it.each([
    [true, 'always', true],
    [true, 'whileInUse', true],
    [true, 'denied', false],
    [true, 'deniedForever', false],
    [false, 'always', false],
    [false, 'whileInUse', false],
  ] as const)('services on %s, permission %s: granted is %s', async (enabled, permission, granted) => {
    Object.assign(fake, { enabled, permission });
    expect(await location.isLocationPremissionGranted()).toBe(granted);
  });

  it('isDeniedForever reflects the permission state', async () => {
    fake.permission = 'deniedForever';
    // Both halves use one instance, which shows that the state is read anew on each call and not
    // remembered.
    expect(await location.isDeniedForever()).toBe(true);
    fake.permission = 'denied';
    expect(await location.isDeniedForever()).toBe(false);
  });

  it('services off: asks for the permission, then fails', async () => {
    fake.enabled = false;
    await expect(location.getUserPosition()).rejects.toThrow('Location services are disabled.');
    // The request is made although its answer cannot change the outcome; the count pins that down.
    expect(fake.requests).toBe(1);
  });

  it('services off and a failing permission request still fail with the services message', async () => {
    fake.enabled = false;
    // Replaces the method on this instance alone. The rejection must not reach the caller in place
    // of the services message.
    fake.requestPermission = () => Promise.reject(new Error('Location services are not enabled'));
    await expect(location.getUserPosition()).rejects.toThrow('Location services are disabled.');
  });

  // The second row is refused for good during the request itself and so ends with the permanent
  // message. In the third the user would agree, but is not asked, because the stored state is
  // already final.
  it.each([
    ['denied', 'denied', 'Location permissions are denied'],
    ['denied', 'deniedForever', 'Location permissions are permanently denied, we cannot request permissions.'],
    ['deniedForever', 'whileInUse', 'Location permissions are permanently denied, we cannot request permissions.'],
  ] as const)('permission %s, the user answers %s: fails with %j', async (permission, answer, message) => {
    Object.assign(fake, { permission, answer });
    await expect(location.getUserPosition()).rejects.toThrow(message);
  });

  // A permission already granted must not prompt the user, hence 0 requests; "denied" is asked
  // once, and the answer "always" is enough to go on.
  it.each([
    ['whileInUse', 'denied', 0],
    ['denied', 'always', 1],
  ] as const)('permission %s (answer %s): reads the position after %i requests', async (permission, answer, requests) => {
    Object.assign(fake, { permission, answer });
    expect(await location.getUserPosition()).toEqual(fake.position);
    expect(fake.requests).toBe(requests);
  });
});
