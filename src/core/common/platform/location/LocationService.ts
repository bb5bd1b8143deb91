import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/** The app's location permission: `denied` can still be asked for, `deniedForever` cannot. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The platform's location service. */
export abstract class LocationService {
  abstract isLocationServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  abstract requestPermission(): Promise<LocationPermission>;
  /** Opens the system's location settings; answers whether they could be opened. */
  abstract openLocationSettings(): Promise<boolean>;
  /** The current position at the platform's default accuracy. */
  abstract getCurrentPosition(): Promise<GeoPosition>;
}

const SERVICES_DISABLED = 'OS-PLUG-GLOC-0007';
const ENABLE_REQUEST_DENIED = 'OS-PLUG-GLOC-0009';

const errorCode = (e: unknown) => (typeof e === 'object' && e !== null && 'code' in e ? String(e.code) : '');

function toPermission(state: string): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

/** Over `@capacitor/geolocation`; on the web over the browser's geolocation. */
export class CapacitorLocationService extends LocationService {
  private get native(): boolean {
    return Capacitor.isNativePlatform();
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    if (!this.native) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      if (errorCode(e) === SERVICES_DISABLED) return false;
      throw e;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return toPermission((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.native) return toPermission((await Geolocation.requestPermissions()).location);
    // The browser asks when a position is first read.
    await Geolocation.getCurrentPosition().catch(() => undefined);
    return this.checkPermission();
  }

  async openLocationSettings(): Promise<boolean> {
    if (!this.native) return false;
    try {
      // On Android reading a position with location off raises the system's switch-on dialog.
      await Geolocation.getCurrentPosition();
      return true;
    } catch (e) {
      return errorCode(e) === ENABLE_REQUEST_DENIED;
    }
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    const { coords } = await Geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
