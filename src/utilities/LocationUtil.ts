import { sl } from '../di/Container';
import { LocationService, type GeoPosition } from '../core/common/platform/location/LocationService';

const service = () => sl.get(LocationService);

/** Location checks and the current position, over the platform's location service. */
export class LocationUtil {
  static async isDeniedForever(): Promise<boolean> {
    return (await service().checkPermission()) === 'deniedForever';
  }

  static requestLocationServiceEnabled(): Promise<boolean> {
    return service().openLocationSettings();
  }

  static isLocationServiceEnabled(): Promise<boolean> {
    return service().isLocationServiceEnabled();
  }

  /** Location services on and the permission granted while in use or always. */
  static async isLocationPremissionGranted(): Promise<boolean> {
    const s = service();
    if (!(await s.isLocationServiceEnabled())) return false;
    const permission = await s.checkPermission();
    return permission === 'whileInUse' || permission === 'always';
  }

  static async getUserPosition(): Promise<GeoPosition> {
    const s = service();
    if (!(await s.isLocationServiceEnabled())) {
      await s.requestPermission().catch(() => undefined);
      throw new Error('Location services are disabled.');
    }
    let permission = await s.checkPermission();
    if (permission === 'denied') {
      permission = await s.requestPermission();
      if (permission === 'denied') throw new Error('Location permissions are denied');
    }
    if (permission === 'deniedForever') {
      throw new Error('Location permissions are permanently denied, we cannot request permissions.');
    }
    return s.getCurrentPosition();
  }
}
