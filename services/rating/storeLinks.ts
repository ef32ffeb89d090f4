// Store page addresses by package name; plain text work, usable from any layer.

/** The Play Store app's own page of a package. */
export const storePageLink = (packageName: string): string => `market://details?id=${packageName}`;

/** The same page for a browser, which cannot follow "market:" links. */
export const webStorePageLink = (packageName: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
