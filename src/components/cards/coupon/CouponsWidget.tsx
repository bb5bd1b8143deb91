/*
 * Loads a store's coupons once per mounted sheet and draws the view that fits the bloc's current
 * state. `couponsSheetContent` reduces that state to one `kind`, and the markup shows the branch
 * matching it.
 */
import { useEffect, useRef } from 'react';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import { CouponDataModel } from '../../../core/common/models/coupon_model';
import { useLanguage } from '../../../core/language/useLanguage';
import { LoadingDialog } from '../../dialogs/LoadingDialog';
import { NoInternetConnection } from '../../state_views/NoInternetConnection';
import { AllCouponsBloc, LoadCouponsEvent } from './AllCouponsBloc';
import { CouponItemDetails } from './CouponItemDetails';
import { CouponsCarousel } from './CouponsCarousel';
import { couponsSheetContent } from './couponsSheetContent';
import { EmptyCouponWidget } from './EmptyCouponWidget';
import './CouponsWidget.css';

/** The coupons sheet of one store (its id as text): loads them each time it opens. */
export function CouponsWidget({ storeId }: { storeId: string }) {
  const { dir } = useLanguage();
  const [state, bloc] = useBloc(() => sl.get(AllCouponsBloc));
  // A ref outlives effect re-runs, including the doubled run of React's strict mode in
  // development, so the first load is sent once.
  const started = useRef(false);
  useEffect(() => {
    // A new `storeId` on a mounted sheet therefore loads nothing; another store needs a new
    // instance, for example through a new `key`. The retry button adds its event directly and is
    // not held back by this check.
    if (started.current) return;
    started.current = true;
    bloc.add(new LoadCouponsEvent(storeId));
  }, [bloc, storeId]);
  const content = couponsSheetContent(state);

  return (
    <div className="coupons-widget" dir={dir} data-testid="coupons-widget">
      {content.kind === 'carousel' ? <CouponsCarousel coupons={content.coupons} /> : null}
      {content.kind === 'single' ? (
        <CouponItemDetails couponData={content.coupon.CouponData ?? new CouponDataModel()} exitClick={content.coupon.ExitClick} bordered={false} />
      ) : null}
      {content.kind === 'empty' ? <EmptyCouponWidget message={content.message} /> : null}
      {content.kind === 'noConnection' ? <NoInternetConnection onRetry={() => bloc.add(new LoadCouponsEvent(storeId))} /> : null}
      {content.kind === 'loading' ? (
        <div className="coupons-widget__loading">
          <LoadingDialog />
        </div>
      ) : null}
    </div>
  );
}
