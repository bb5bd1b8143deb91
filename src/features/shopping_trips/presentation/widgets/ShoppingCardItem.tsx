import type { ShoppingTrip } from '../../data/online_shopping_trips';
import { formatSeconds } from '../../../../core/language/dates';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import './widgets.css';

/** The trip's time, local, as "yyyy-MM-dd hh:mm a". */
export function tripDate(creationDate: number | undefined, lang: string): string {
  return formatSeconds(creationDate, 'yyyy-MM-dd hh:mm a', lang);
}

/** The store name in the current language, the other language's when it is missing. */
export function tripStoreName(trip: ShoppingTrip, lang: 'en' | 'ar'): string {
  const name = lang === 'en' ? (trip.AdvertiserName ?? trip.AdvertiserNameAr) : (trip.AdvertiserNameAr ?? trip.AdvertiserName);
  return name ?? '';
}

/** One online trip: the store (a tap opens its page), the date and the trip number. */
export function ShoppingCardItem({ trip }: { trip: ShoppingTrip }) {
  const { lang } = useLanguage();
  const name = tripStoreName(trip, lang);
  const openStore = () => void navigatorKey.pushNamed('StoreDetailsScreen', { storeId: String(trip.AdvertiserID ?? ''), title: name });
  return (
    <div className="shopping-card-item" data-testid="shopping-card-item">
      <span className="shopping-card-item-bar" aria-hidden />
      <div className="shopping-card-item-name">
        {navigatorKey.hasScreen('StoreDetailsScreen') ? (
          <button type="button" className="shopping-card-item-store" onClick={openStore}>
            {name}
          </button>
        ) : (
          <span className="shopping-card-item-store">{name}</span>
        )}
      </div>
      <div className="shopping-card-item-meta">
        <span className="shopping-card-item-date" dir="ltr">
          {tripDate(trip.CreationDate, lang)}
        </span>
        <span className="shopping-card-item-id" dir="ltr">{`#${trip.ID ?? ''}`}</span>
      </div>
    </div>
  );
}
