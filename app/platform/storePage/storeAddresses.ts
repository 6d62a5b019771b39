import type { StorePageOptions } from './types';

/**
 * The addresses to try in turn for the app's page on a platform: the store app, the store's web
 * page, then the fallback address.
 */
export function storeAddresses(options: StorePageOptions, os: string): string[] {
  const { appleId, playStoreId, fallbackURL } = options;
  const tries: string[] = [];
  if (os === 'ios' && appleId) {
    const id = encodeURIComponent(appleId);
    tries.push(`itms-apps://apps.apple.com/app/id${id}`, `https://apps.apple.com/app/id${id}`);
  } else if (os === 'android' && playStoreId) {
    const id = encodeURIComponent(playStoreId);
    tries.push(`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`);
  }
  if (fallbackURL) tries.push(fallbackURL);
  return tries;
}
