/**
 * The app's mark (a white Z on the main blue), drawn in the page itself: the picture that stands in for
 * one that cannot be loaded needs no network of its own.
 */
export const APP_MARK =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 180 180"><rect width="180" height="180" rx="40" fill="#0022c6"/>' +
      '<path d="M52 48h76L52 132h76" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  );
