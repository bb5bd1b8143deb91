import type { CouponDataModel } from '../../../core/common/models/coupon_model';
import { CustomLauncher } from '../../launcher/CustomLauncher';
import { CouponItemDetails } from './CouponItemDetails';

let sheetKey = 0;

/** Shows one coupon's details in the bottom sheet as soon as it is made. */
export class CouponLauncher {
  /** Settles when the sheet has closed. */
  readonly closed: Promise<void>;

  constructor(couponData: CouponDataModel, exitClick: string) {
    sheetKey += 1;
    this.closed = CustomLauncher.launch(
      <CouponItemDetails key={`coupon-${sheetKey}`} couponData={couponData} exitClick={exitClick} bordered={false} />,
    ).then(() => undefined);
  }
}
