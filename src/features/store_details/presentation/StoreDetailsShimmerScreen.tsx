/*
 * Draws the placeholder of the store page from fixed blocks, without props, state or requests.
 * Headings and button labels are the real translated texts, and Shimmer bars stand where store
 * data will come. The header uses the same class names as the loaded page, so cover and logo keep
 * their places when the content replaces it.
 */
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { AppStrings } from '../../../resources/strings_generated';
import { RaisedCard, Shimmer } from './storeViews';

/** The store page while it loads: cover, header card, cash back, shipping, categories and coupons. */
export function StoreDetailsShimmerScreen() {
  // `aria-busy` tells assistive technology that this region is still loading. The row counts are
  // constants and do not depend on the store: three flags, five categories and four coupons. Five
  // is also the most rows the real category card shows while collapsed. The index keys are fine
  // because these arrays never change, and the button labels are plain spans, so nothing here can
  // be pressed.
  return (
    <div className="store-details-shimmer" aria-busy="true" data-testid="store-details-shimmer">
      <div className="store-details__header">
        <div className="store-details__cover">
          <Shimmer height="100%" />
        </div>
        <div className="store-details__logo-card">
          <Shimmer width={48} height={48} />
          <Shimmer width={150} height={3} />
        </div>
      </div>
      <div className="store-details-shimmer__row">
        <Shimmer width={150} height={3} />
        <span className="store-details-shimmer__button">{AppStrings.shopNow}</span>
      </div>
      <div className="store-details-shimmer__row">
        <span className="store-details-shimmer__text">{AppStrings.thisStoreShipsTo}</span>
        {[0, 1, 2].map((i) => (
          <Shimmer key={i} width={20} height={20} round />
        ))}
      </div>
      <RaisedCard title={AppStrings.cashBackCategories}>
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} className="store-details-shimmer__row">
            <Shimmer width={100} height={8} />
            <span className="store-details-shimmer__rate">+ 0.0 % {allTranslations().text('cash_back')}</span>
          </div>
        ))}
      </RaisedCard>
      <RaisedCard title={AppStrings.couponsOffers}>
        {[0, 1, 2, 3].map((i) => (
          <div key={i} className="store-details-shimmer__row">
            <span className="store-details-shimmer__bars">
              <Shimmer width={79} height={4} />
              <Shimmer width={190} height={3} />
            </span>
            <span className="store-details-shimmer__button">{AppStrings.shopNow}</span>
          </div>
        ))}
      </RaisedCard>
    </div>
  );
}
