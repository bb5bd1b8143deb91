import type { Features } from '../../../../../core/base/app/Features';
import type { ArgsOf } from '../../../../../core/navigation/RouteTable';

export enum ShopByCategoryHomeFilterType {
  ONLINE = 'ONLINE',
  INSTORE = 'INSTORE',
}

export interface ShopByCategoryHomeFilter {
  title: string;
  type: ShopByCategoryHomeFilterType;
}

/** Whether the section offers the in-store categories: Egypt, and Saudi Arabia once in-store is no longer "coming soon". */
export function inStoreChoiceOffered(features: Pick<Features, 'inStoreEnabled' | 'inStoreComingSoonEnable'>, countryId: string): boolean {
  if (!features.inStoreEnabled) return false;
  return countryId === '67' || (countryId === '195' && !features.inStoreComingSoonEnable);
}

/** The shop-by-category screen the see-more tile opens. */
export function seeMoreTarget(online: boolean, inStoreOffered: boolean): ArgsOf<'ShopByCategoryScreen'> {
  return { type: online ? 1 : 2, hasInStore: inStoreOffered };
}
