/*
 * Draws a store card from either of two record types. fieldsOf first brings the record into one
 * common shape, so the markup below never asks which type it came from. The logo button opens the
 * store page and the rate button starts the redirection, both with the same id.
 */
import type { CSSProperties } from 'react';
import type { FeaturedStores } from '../../../core/common/models/featured_stores';
import type { Store } from '../../../core/common/models/store';
import { CachedImage } from '../../cached_image/CachedImage';
import { UpToWasPercentageVerticalWidget } from '../badges/UpToWasPercentageVerticalWidget';
import { backendColor, white } from '../CardColors';
import { CardErrorIcon } from '../CardErrorIcon';
import { openStoreDetails } from '../cardNavigation';
import { storeRedirection } from '../StoreRedirection';
import './TopStoreCardWidget.css';

export interface TopStoreCardWidgetProps {
  store?: Store;
  /** Read when there is no `store`. */
  featuredStore?: FeaturedStores;
}

interface CardFields {
  id?: number;
  name?: string;
  backgroundColor?: string;
  logo?: string;
  rate?: string;
  was?: string;
  /**
   * Required, unlike the other fields, so a missing flag has to be settled as false in fieldsOf.
   */
  couponOnly: boolean;
  exitClick?: string;
}

function fieldsOf({ store, featuredStore }: TopStoreCardWidgetProps): CardFields {
  // The store wins when both records are given, and the fields are not mixed: a gap in it is not
  // filled from the featured store.
  if (store) {
    return {
      id: store.ID,
      name: store.Advertisername,
      backgroundColor: store.BackgroundColor,
      logo: store.LogoPng,
      rate: store.NewUpToText,
      was: store.WasText,
      couponOnly: store.IsCouponOnly,
      exitClick: store.ExitClick,
    };
  }
  // May be undefined when the caller gives neither record. The card then still renders, with an
  // empty label and no logo.
  const f = featuredStore;
  return {
    id: f?.AdvertiserId,
    name: f?.AdvertiserName,
    backgroundColor: f?.BackgroundColor,
    logo: f?.LogoPng,
    rate: f?.NewUpToText,
    was: f?.WasText,
    couponOnly: f?.IsCouponOnly ?? false,
    exitClick: f?.ExitClick,
  };
}

/** A top store: its logo on its colour opens the store page; its rate starts the shop action. */
export function TopStoreCardWidget(props: TopStoreCardWidgetProps) {
  const s = fieldsOf(props);
  // The colour travels as a custom property, which CSSProperties does not list, hence the cast.
  const body = { '--top-store-background': backendColor(s.backgroundColor, white).css } as CSSProperties;
  return (
    <div className="top-store-card">
      <button type="button" className="top-store-card__logo" style={body} aria-label={s.name ?? ''} onClick={() => openStoreDetails(s.id)}>
        {s.logo ? (
          <CachedImage imageUrl={s.logo} width="100%" height="100%" fit="contain" borderRadius={12} placeholder={null} errorView={<CardErrorIcon />} className="top-store-card__image" />
        ) : null}
      </button>
      <button
        type="button"
        className="top-store-card__rate"
        onClick={() => storeRedirection({ exitClick: s.exitClick, hasCoupons: s.couponOnly, id: s.id })}
      >
        <UpToWasPercentageVerticalWidget text={s.rate} fontSize={13} wasText={s.was} wasFontSize={10} online couponOnly={s.couponOnly} />
      </button>
    </div>
  );
}
