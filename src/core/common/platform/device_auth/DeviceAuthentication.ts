/** The biometric or device-credential prompt. */
export abstract class DeviceAuthentication {
  abstract isSupported(): Promise<boolean>;
}

/** Browsers offer no device-credential prompt to web pages. */
export class WebDeviceAuthentication extends DeviceAuthentication {
  async isSupported(): Promise<boolean> {
    return false;
  }
}
