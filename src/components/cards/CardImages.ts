/** Pictures the offer cards show in place of missing addresses, on the operator's image host (`useImageHost`). */
export const CardImages = {
  promotionFallback: (imageHost: string): string => `${imageHost}img/promotionerror.jpg`,
  storeLogoFallback: (imageHost: string): string => `${imageHost}img/storelogo.png`,
} as const;
