/*
 * Draws the blocks of the store page that need no request of their own: cash back, shipping
 * countries, cash-back categories, coupons and the about text. Their data comes from the loaded
 * store through props, and the state kept here is only whether a block is expanded. Shop taps open
 * the exit link, except for coupons with data, which go to the coupon launcher. Small exported
 * helpers build the texts, so they can be tested without rendering.
 */
import { useState } from 'react';
import { informationCircle } from 'ionicons/icons';
import { IconGlyph } from '../../../components/controls/IconGlyph';
import { canOpenInStoreDetails, openInStoreDetails } from '../../../components/cards/cardNavigation';
import { expiryDateOfIso } from '../../../components/cards/offers/expiryDate';
import { useLanguage } from '../../../core/language/useLanguage';
import { AppStrings } from '../../../resources/strings_generated';
import type { CashBackOption, ShippingCountry, StoreDetails } from '../../../core/common/models/store_details';
import type { Coupon } from '../../../core/common/models/coupon';
import { CouponDataModel } from '../../../core/common/models/coupon_model';
import { RouterLaunchers } from '../../../utilities/navigation/RouterLaunchers';
import { RaisedCard, RateView, ShopButton, ShowMoreLessButton, openExitClick } from './storeViews';
import { InStoreLinkButton } from '../../common/in_store_link/LinkBlocWidget';
import './StoreSections.css';
import { CachedImage } from '../../../components/cached_image/CachedImage';

/** The store's cash back with the shop button, and its in-store offer where it has one. */
export function StoreCommissionWidget({ store }: { store: StoreDetails }) {
  const type = store.AdvertiserType;
  const inStore = store.InStoreData;
  // The in-store row needs type 2 or 3 and an active in-store offer; the online row needs type 1
  // or 3. So type 3 with an active offer shows both rows with a divider, type 1 the online row
  // alone, and type 2 without an active offer nothing.
  const inStoreShown = (type === 2 || type === 3) && inStore?.IsActive === true;
  const onlineShown = type === 1 || type === 3;
  if (!inStoreShown && !onlineShown) return null;
  // The old in-store rate is passed on only when `IsHaveWas` is set, and the link button appears
  // only when the offer has an id. After linking, `onLinked` writes the new link into the store's
  // own InStoreData object, so later renders of the same store read it as linked. That write does
  // not cause a render by itself.
  return (
    <div className="store-commission" data-testid="store-commission">
      {inStoreShown ? (
        <div className="store-commission__row">
          <RateView upTo={inStore?.UptoText} was={inStore?.IsHaveWas ? inStore.WasText : undefined} inStore />
          {inStore?.Id !== undefined ? (
            <InStoreLinkButton storeId={inStore.Id} isLinked={inStore.IsLinked === true} linkId={inStore.LinkedStoreId ?? 0} onLinked={(id) => Object.assign(inStore, { IsLinked: true, LinkedStoreId: Number.parseInt(id, 10) })} />
          ) : null}
        </div>
      ) : null}
      {inStoreShown && canOpenInStoreDetails() ? (
        <button type="button" className="store-commission__details" onClick={() => openInStoreDetails(inStore?.Id)}>
          {AppStrings.seeDetails}
        </button>
      ) : null}
      {inStoreShown && onlineShown ? <hr className="store-commission__divider" /> : null}
      {onlineShown ? (
        <div className="store-commission__row">
          <RateView upTo={store.NewUpToText} was={store.WasText} couponOnly={store.IsCouponOnly === true} />
          <ShopButton label={store.ShopButtonResource} onPressed={() => openExitClick(store.ExitClick)} />
        </div>
      ) : null}
    </div>
  );
}

/** The countries the store ships to, as round flags. */
export function ShippingCountryWidget({ countries }: { countries: readonly ShippingCountry[] }) {
  // The list gets 40 pixels of width for each country, so three flags make it 120 wide. A country
  // without an id falls back to its index as key. Placeholder and error view are both null, so a
  // flag that is loading or broken gets no substitute picture.
  return (
    <div className="store-shipping" data-testid="store-shipping">
      <span className="store-shipping__text">{AppStrings.thisStoreShipsTo}</span>
      <ul className="store-shipping__flags" style={{ width: countries.length * 40 }}>
        {countries.map((c, i) => (
          <li key={c.CountryId ?? i}>
            <CachedImage imageUrl={c.FlagLink ?? ''} alt={c.CountryName ?? ''} width={20} height={20} fit="contain" placeholder={null} errorView={null} className="store-shipping__flag" />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The option's rate: its text, else "+ " and the percentage with two decimals. */
export function cashBackRate(option: CashBackOption): string {
  // A missing text gives way to the number: 12.5 becomes "+ 12.50", and with no percentage either
  // the result is "+ 0.00". An empty text is not missing and is used as it is.
  return option.PercentageText ?? `+ ${(option.Percentage ?? 0).toFixed(2)}`;
}

function CashBackStoreItem({ option }: { option: CashBackOption }) {
  return (
    <button type="button" className="cash-back-item" onClick={() => openExitClick(option.ExitClick)}>
      <span className="cash-back-item__description">{option.Description ?? ''}</span>
      <span className="cash-back-item__rate">{cashBackRate(option)}</span>
    </button>
  );
}

/** A list shown whole up to `limit`; longer, its first `limit - 1` entries and a toggle. */
function useCollapsible<T>(items: readonly T[], limit: number): { shown: readonly T[]; toggle?: { expanded: boolean; flip: () => void } } {
  // Called before the length check so that the hook runs on each render, even if the list grows
  // past the limit later.
  const [expanded, setExpanded] = useState(false);
  // The limit itself already collapses. With a limit of 6, five items are shown whole without a
  // toggle, while six are cut to five and get one. A toggle therefore has at least one hidden
  // entry to reveal.
  if (items.length < limit) return { shown: items };
  return { shown: expanded ? items : items.slice(0, limit - 1), toggle: { expanded, flip: () => setExpanded((e) => !e) } };
}

export function CashBackCategoryWidget({ options }: { options: readonly CashBackOption[] }) {
  // Up to five options are shown whole; from six on, the first five and a toggle.
  const { shown, toggle } = useCollapsible(options, 6);
  return (
    <RaisedCard title={AppStrings.cashBackCategories} testId="cash-back-categories">
      {shown.map((o, i) => (
        <CashBackStoreItem key={i} option={o} />
      ))}
      {toggle ? <ShowMoreLessButton expanded={toggle.expanded} onToggle={toggle.flip} /> : null}
    </RaisedCard>
  );
}

/** The expiry date as every offer card writes it; nothing for a date that cannot be read. */
export function expiryText(endDate: string | undefined): string | undefined {
  // An empty string is treated like a missing date and is not handed to the parser.
  return endDate ? expiryDateOfIso(endDate) : undefined;
}

/**
 * One coupon of the list. `shopButtonText` is the store's own label and serves coupons that bring
 * no data; `last` leaves out the divider under the final visible card.
 */
function CouponStoreCard({ coupon, shopButtonText, last }: { coupon: Coupon; shopButtonText?: string; last: boolean }) {
  const withData = coupon.IsCouponsExist === true;
  // A coupon flagged as having data takes its label from that data, even when the label is missing
  // there. The store's label is not a second fallback.
  const label = withData ? coupon.CouponData?.ShopButtonResource : shopButtonText;
  useLanguage();
  const expiry = expiryText(coupon.EndDate);
  // The same flag as for the label picks the target: the coupon launcher, or the plain exit link.
  // If the flag is set but the data is missing, an empty model is passed, so the launcher still
  // receives an object.
  const press = () => {
    if (withData) RouterLaunchers.shared.coupon(coupon.CouponData ?? new CouponDataModel(), coupon.ExitClick ?? '');
    else openExitClick(coupon.ExitClick);
  };
  // The notes appear only for a coupon without a code. The date is wrapped in `bdi` with a
  // left-to-right direction, so its parts keep their order inside right-to-left text.
  return (
    <article className={`coupon-card ${last ? '' : 'coupon-card--divided'}`} data-testid="coupon-card">
      <p className="coupon-card__description">{coupon.Description ?? ''}</p>
      <RateView upTo={coupon.UpToText} couponOnly={coupon.IsCouponOnly === true} />
      {!coupon.Couponcode
        ? coupon.Notes.map((note, i) => (
            <p key={i} className="coupon-card__note">
              <IconGlyph icon={informationCircle} size={14} className="coupon-card__info" />{' '}
              {note}
            </p>
          ))
        : null}
      {expiry ? (
        <p className="coupon-card__expiry">
          {AppStrings.expires} : <bdi dir="ltr">{expiry}</bdi>
        </p>
      ) : null}
      <ShopButton className="coupon-card__shop" label={label} onPressed={press} />
    </article>
  );
}

export function CouponsStoreListWidget({ store }: { store: StoreDetails }) {
  // Two coupons are shown whole; three or more start as the first two and a toggle.
  const { shown, toggle } = useCollapsible(store.Coupons, 3);
  // Index keys hold here because collapsing cuts only the end of the list, so each visible coupon
  // keeps its index. `last` follows `shown`, which moves the missing divider to the new final card
  // when the list opens.
  return (
    <RaisedCard title={`${store.Advertisername ?? ''} ${AppStrings.hotDeals}`} testId="store-coupons">
      {shown.map((c, i) => (
        <CouponStoreCard key={i} coupon={c} shopButtonText={store.ShopButtonResource} last={i === shown.length - 1} />
      ))}
      {toggle ? <ShowMoreLessButton expanded={toggle.expanded} onToggle={toggle.flip} /> : null}
    </RaisedCard>
  );
}

/** The first 25 words of a text, split and joined at single blanks. */
export function shortText(text: string): string {
  // Of 30 words the first 25 remain, with no mark to show the cut. Two blanks in a row produce an
  // empty word that counts towards the 25, and a line break does not separate words.
  return text.split(' ').slice(0, 25).join(' ');
}

export function DocInfoCard({ title, text }: { title: string; text: string }) {
  // Starts collapsed, so at first only the part that `shortText` returns is in the page; the
  // toggle swaps it for the full text and back.
  const [expanded, setExpanded] = useState(false);
  return (
    <RaisedCard title={title} testId="doc-info-card">
      <p className="doc-info-card__text">{expanded ? text : shortText(text)}</p>
      <ShowMoreLessButton expanded={expanded} onToggle={() => setExpanded((e) => !e)} />
    </RaisedCard>
  );
}
