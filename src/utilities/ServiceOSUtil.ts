/** Google mobile services: every device is treated as having them. */
export class ServiceOSUtil {
  static async isGMS(): Promise<boolean> {
    return true;
  }
}
