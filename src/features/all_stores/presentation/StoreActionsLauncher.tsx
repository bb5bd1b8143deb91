/*
 * Shows the actions of one store in a launcher sheet, and holds the rate, button and navigation
 * pieces that sheet is built from. Launching wraps the widget in a sheet and waits for its result;
 * inside it, the logo opens the store's page and the shop button closes the sheet before following
 * the store's exit link. The advertiser type decides which parts appear, and the same type test
 * decides whether the logo can be pressed.
 */
import { useState } from 'react';
import { CustomLauncher } from '../../../components/launcher/CustomLauncher';
import { useLauncherSheet } from '../../../components/launcher/LauncherSheetContext';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import type { GenericStore } from '../../../core/common/models/generic_store';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { AppStrings } from '../../../resources/strings_generated';
import { RouterLaunchers } from '../../../utilities/navigation/RouterLaunchers';
import './StoreActionsLauncher.css';

/** The logo shown when a store has none, on the image host. */
export const placeholderLogo = (): string => `${ApiConstants.IMAGE_HOST}img/storelogo.png`;

/** An online store opens its page; an in-store partner's details sheet is the in-store feature's. */
export function opensStorePage(store: GenericStore): boolean {
  // Type 3 is both online and in-store, so it passes here and in the in-store test of the sheet as
  // well; type 2 is in-store only.
  return store.AdvertiserType === 1 || store.AdvertiserType === 3;
}

/**
 * Without an id there is no page to name, so the call does nothing. The id travels as a string: 42
 * becomes '42'.
 */
export function openStorePage(store: GenericStore): void {
  if (store.Id !== undefined) void navigatorKey.pushNamed('StoreDetailsScreen', { storeId: String(store.Id) });
}

/** A rate with the former rate below it. */
export function StoreRate({ upTo, was, inStore = false, couponOnly = false, horizontal = false }: { upTo?: string; was?: string; inStore?: boolean; couponOnly?: boolean; horizontal?: boolean }) {
  // The plus sign is hidden from screen readers and left out for coupon-only stores. An empty
  // former rate draws nothing, just like a missing one.
  return (
    <span className={`store-row-rate ${inStore ? 'store-row-rate--in-store' : ''} ${horizontal ? 'store-row-rate--horizontal' : ''}`}>
      <span className="store-row-rate__up-to">
        {!couponOnly ? <span aria-hidden="true">+ </span> : null}
        {upTo ?? ''}
      </span>
      {was ? <span className="store-row-rate__was">{was}</span> : null}
    </span>
  );
}

/** The shop button; "shop_now" without a label. It ignores taps while its launch is pending. */
export function StoreShopButton({ label, onPressed }: { label?: string; onPressed: () => void | Promise<unknown> }) {
  const [pending, setPending] = useState(false);
  const press = () => {
    if (pending) return;
    const result = onPressed();
    // Only a promise puts the button in its pending state; a handler that returns nothing leaves
    // it enabled.
    if (result instanceof Promise) {
      setPending(true);
      // finally runs on failure as well as success, so a launch that fails does not leave the
      // button disabled.
      void result.finally(() => setPending(false));
    }
  };
  return (
    <button type="button" className="store-row-shop" disabled={pending} onClick={press}>
      {label || AppStrings.shopNow}
    </button>
  );
}

/** The actions of one store: its online cash back with the shop button, its in-store cash back. */
export function StoreActionsWidget({ store }: { store: GenericStore }) {
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  // Type 1 gets the online line, type 2 the in-store line if it is active, and type 3 both with a
  // divider between them. A store that passes neither test shows its logo alone, not pressable.
  const online = opensStorePage(store);
  const inStore = (store.AdvertiserType === 2 || store.AdvertiserType === 3) && store.InStoreIsActive === true;
  // An empty logo address falls back to the placeholder too, which ?? would not do.
  const logo = <CachedImage imageUrl={store.AdvertiserLogo || placeholderLogo()} fit="contain" placeholder={null} alt="" width={120} height={62} />;
  return (
    <div className="store-actions" dir={dir} data-testid="store-actions">
      {online ? (
        <button type="button" className="store-actions__logo" aria-label={store.AdvertiserName ?? ''} onClick={() => openStorePage(store)}>
          {logo}
        </button>
      ) : (
        <div className="store-actions__logo">{logo}</div>
      )}
      {online ? (
        <div className="store-actions__line">
          <StoreRate upTo={store.UpToText} was={store.WasText} couponOnly={store.IsCouponOnly === true} />
          <StoreShopButton
            label={store.ShopButtonResource}
            onPressed={() => {
              // The sheet closes first and in every case, so a store without an exit link still
              // dismisses it.
              sheet.close();
              if (store.ExitClick) RouterLaunchers.shared.exitClick(store.ExitClick);
            }}
          />
        </div>
      ) : null}
      {online && inStore ? <hr className="store-actions__divider" /> : null}
      {inStore ? (
        <div className="store-actions__line">
          <StoreRate upTo={store.InStoreUpToText} was={store.InStoreWasText} inStore />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Grows with each launch, so every sheet gets a new key and React mounts a fresh widget rather
 * than reusing the state of an earlier one.
 */
let sheetKey = 0;

/** Shows the store actions sheet; answers false when it was dismissed. */
export class StoreActionsLauncher {
  static async launch(store: GenericStore): Promise<boolean> {
    sheetKey += 1;
    const result = await CustomLauncher.launch(<StoreActionsWidget key={`store-actions-${sheetKey}`} store={store} />, { label: store.AdvertiserName });
    // Only an explicit true counts; undefined or any other result is reported as false.
    return result === true;
  }
}
