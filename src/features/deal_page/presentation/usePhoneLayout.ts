import { useDevice } from '../../../core/base/app/useDevice';

/** The phone layout: a shortest side below 550 logical pixels. */
export function usePhoneLayout(): boolean {
  const { isPhone } = useDevice();
  return isPhone ?? Math.min(window.innerWidth, window.innerHeight) < 550;
}
