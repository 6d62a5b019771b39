export interface StorePageOptions {
  /** The app's identifier in the Apple App Store ('' when it has none). */
  appleId: string;
  /** The app's package name in Google Play ('' when it has none). */
  playStoreId: string;
  preferredAndroidMarket: 'google';
  /** Ask for the in-app rating sheet instead of the store page. */
  preferInApp: boolean;
  /** Open the store page when the in-app flow fails. */
  openStoreIfInAppFails: boolean;
  /** Where platforms with neither store go: the maker's web site. */
  fallbackURL: string;
}

export interface StorePageLayer {
  /** Opens the app's store page; resolves whether anything could be opened. */
  open(options: StorePageOptions): Promise<boolean>;
}
