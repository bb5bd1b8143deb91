import { ExceptionCode } from '@capacitor/core';
import { PlatformException } from './PlatformException';

/**
 * Whether a plug-in call was refused because the plug-in, or the method, has no implementation on
 * this platform: Capacitor's "not implemented" rejection (code "UNIMPLEMENTED"), as its JavaScript
 * layer raises it and as the Android bridge answers it.
 */
export function isNotImplemented(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === ExceptionCode.Unimplemented;
}

/**
 * Runs one plug-in call and answers its result. A rejection of the platform (an error carrying a
 * "code") arrives as a `PlatformException` with its message and code; the "not implemented" one as
 * `PlatformException(notImplemented, "unavailable")`, the caller's own text for a service this build
 * lacks. Other errors pass unchanged.
 */
export async function callPlatform<T>(call: () => Promise<T>, notImplemented: string): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof PlatformException) throw error;
    if (isNotImplemented(error)) throw new PlatformException(notImplemented, 'unavailable');
    if (typeof error === 'object' && error !== null && 'code' in error) {
      const { message, code } = error as { message?: unknown; code?: unknown };
      throw new PlatformException(typeof message === 'string' ? message : 'null', String(code));
    }
    throw error;
  }
}
