import { sl } from '../../../di/Container';
import { AppConfig } from './AppConfig';

export interface DeviceKind {
  /** A device without Google services (Huawei). */
  isHMS: boolean;
  /** Shortest side of the view below 550 logical pixels; undefined before the root view has measured it. */
  isPhone: boolean | undefined;
  /** The view's width in logical pixels; undefined before the root view has measured it. */
  viewWidth: number | undefined;
}

/** The kind of device, as start-up and the root view's measure set it; read on each render. */
export function useDevice(): DeviceKind {
  const { isHMS, isPhone, viewWidth } = sl.get(AppConfig);
  return { isHMS, isPhone, viewWidth };
}
