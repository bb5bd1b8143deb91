import { ApiConstants } from '../../core/apis/base_apis/ApiConstants';

/** Pictures the offer cards show in place of missing addresses, on the operator's image host. */
export const CardImages = {
  promotionFallback: (): string => `${ApiConstants.IMAGE_HOST}img/promotionerror.jpg`,
  storeLogoFallback: (): string => `${ApiConstants.IMAGE_HOST}img/storelogo.png`,
} as const;
