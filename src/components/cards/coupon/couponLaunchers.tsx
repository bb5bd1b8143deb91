import { CustomLauncher } from '../../launcher/CustomLauncher';
import type { RouterLauncherSet } from '../../../utilities/navigation/RouterLaunchers';
import { CouponLauncher } from './CouponLauncher';
import { CouponsWidget } from './CouponsWidget';

let sheetKey = 0;

/** The coupons sheet of a store (its id as text); settles when it closes. */
export async function showStoreCoupons(storeId: string): Promise<void> {
  sheetKey += 1;
  await CustomLauncher.launch(<CouponsWidget key={`coupons-${sheetKey}`} storeId={storeId} />);
}

/** The coupon sheets the router's store redirection opens. */
export function couponLaunchers(): Pick<RouterLauncherSet, 'couponsList' | 'coupon'> {
  return {
    couponsList: (storeId) => showStoreCoupons(storeId),
    coupon: (couponData, exitClickUrl) => new CouponLauncher(couponData, exitClickUrl).closed,
  };
}
