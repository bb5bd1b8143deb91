import { memo } from 'react';
import { checkmarkCircle } from 'ionicons/icons';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { IonIcon } from '../../../components/ionic/IonIcon';
import { AutoSizeText } from '../../../components/text/AutoSizeText';
import type { FavouriteStore } from '../../../core/common/models/favourite_store';

export interface FavouriteStoreItemProps {
  store: FavouriteStore;
  isEnglish: boolean;
  /** Marked as a favourite (drawn from the record; the prop makes the memo see a change). */
  isFav: boolean;
  busy: boolean;
  onToggle: (store: FavouriteStore) => void;
}

/** One store of the favourites grid: its logo, faded under a check mark while it is a favourite. */
export const FavouriteStoreItem = memo(function FavouriteStoreItem({ store, isEnglish, isFav, busy, onToggle }: FavouriteStoreItemProps) {
  const name = ((isEnglish ? store.Advertisername : store.AdvertisernameAr) ?? store.Advertisername ?? '').trim();
  return (
    <div className="favourite-store-cell" data-testid={`favourite-cell-${store.ID}`} data-fav={isFav ? 'true' : 'false'}>
      <button
        type="button"
        className={`favourite-store-cell__logo${isFav ? ' favourite-store-cell__logo--fav' : ''}`}
        aria-pressed={isFav}
        aria-label={name}
        disabled={busy}
        onClick={() => onToggle(store)}
      >
        {store.ZelvoeaLogo ? <CachedImage imageUrl={store.ZelvoeaLogo} width={85} height={85} fit="contain" alt="" className="favourite-store-cell__image" /> : null}
        {isFav && <IonIcon icon={checkmarkCircle} className="favourite-store-cell__check" aria-hidden="true" />}
      </button>
      <span className="favourite-store-cell__name" aria-hidden="true">
        <AutoSizeText text={name} maxSize="sub_title" minSize="details" />
      </span>
    </div>
  );
});
