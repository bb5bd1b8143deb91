import { CachedImage } from '../../cached_image/CachedImage';
import { openInStoreDetails, openStoreDetails } from '../cardNavigation';
import { CardErrorIcon } from '../CardErrorIcon';
import './LogoCard.css';

/** Advertiser type of an in-store merchant. */
const IN_STORE_MERCHANT = 2;

export interface LogoCardProps {
  advertiserType?: number;
  storeId?: number;
  logoUrl?: string;
  storeName?: string;
}

/** A store's logo on a white card: opens the in-store details for a merchant, the store page otherwise. */
export function LogoCard({ advertiserType, storeId, logoUrl, storeName }: LogoCardProps) {
  const logo = logoUrl ? (
    <CachedImage imageUrl={logoUrl} width={100} height={60} fit="fitWidth" borderRadius={12} placeholder={null} errorView={<CardErrorIcon />} />
  ) : (
    <span className="logo-card__empty" />
  );
  if (storeId === undefined) {
    return (
      <div className="logo-card" role="img" aria-label={storeName ?? ''}>
        {logo}
      </div>
    );
  }
  const open = () => (advertiserType === IN_STORE_MERCHANT ? openInStoreDetails(storeId) : openStoreDetails(storeId));
  return (
    <button type="button" className="logo-card logo-card--tappable" aria-label={storeName ?? ''} onClick={open}>
      {logo}
    </button>
  );
}
