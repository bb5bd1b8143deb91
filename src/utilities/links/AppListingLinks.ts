/** The app's package id in the stores (a setting). */
const APP_PACKAGE_ID = 'com.zelvora.app';

export const AppListingLinks = {
  packageId: APP_PACKAGE_ID,
  /** The app's AppGallery listing. */
  appGallery(packageId: string = APP_PACKAGE_ID): string {
    return `appmarket://details?id=${encodeURIComponent(packageId)}`;
  },
} as const;
