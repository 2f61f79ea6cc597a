import type { Review } from './platform';

const storeListingPrefix = 'market://details?id=';

/** The browser has no store to review in. */
export const webReview: Review = {
  isAvailable: () => Promise.resolve(false),
  openStoreListing: () => Promise.resolve(),
};

/** On the device the store's own app opens the listing. */
export const nativeReview: Review = {
  isAvailable: () => Promise.resolve(true),
  openStoreListing(packageName) {
    window.open(storeListingPrefix + encodeURIComponent(packageName), '_system');
    return Promise.resolve();
  },
};
