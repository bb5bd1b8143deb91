/*
 * Answers questions about location access and reads the position, asking the user for permission
 * when needed. It keeps no state: each call asks the service again, so a change made in the device
 * settings is noticed at the next call.
 */
import type { GeoPosition, LocationService } from '../core/common/platform/location/LocationService';

/** Location checks and the current position, over the platform's location service. */
export class LocationUtil {
  constructor(private readonly service: LocationService) {}

  async isDeniedForever(): Promise<boolean> {
    return (await this.service.checkPermission()) === 'deniedForever';
  }

  requestLocationServiceEnabled(): Promise<boolean> {
    // The result is that of opening the settings; it does not tell whether the user then switched
    // the services on.
    return this.service.openLocationSettings();
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.service.isLocationServiceEnabled();
  }

  /** Location services on and the permission granted while in use or always. */
  async isLocationPremissionGranted(): Promise<boolean> {
    const s = this.service;
    // Checked first, since a permission is of no use while the services are off.
    if (!(await s.isLocationServiceEnabled())) return false;
    const permission = await s.checkPermission();
    return permission === 'whileInUse' || permission === 'always';
  }

  async getUserPosition(): Promise<GeoPosition> {
    const s = this.service;
    if (!(await s.isLocationServiceEnabled())) {
      // The answer is not used, and a rejected request is swallowed, so the caller gets the
      // services error below in either case.
      await s.requestPermission().catch(() => undefined);
      throw new Error('Location services are disabled.');
    }
    let permission = await s.checkPermission();
    // Only "denied" can still be asked about. An answer of "whileInUse" or "always" passes both
    // checks and goes on to the position.
    if (permission === 'denied') {
      permission = await s.requestPermission();
      if (permission === 'denied') throw new Error('Location permissions are denied');
    }
    // Placed after the request so that it catches both a refusal stored earlier and one just
    // given.
    if (permission === 'deniedForever') {
      throw new Error('Location permissions are permanently denied, we cannot request permissions.');
    }
    return s.getCurrentPosition();
  }
}
