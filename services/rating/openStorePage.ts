import { storePageLink, webStorePageLink } from './storeLinks';

/** The part of the platform's link opener that store pages need. */
export interface LinkOpener {
  openURL(url: string): Promise<unknown>;
}

/**
 * A package's page in the Play Store app, or the same page in the browser on a phone without
 * the store app (opening a "market:" link fails there). Rejects with the browser's failure when
 * neither opens. Whether the store app can open the link is not asked first: since Android 11 the
 * answer is "no" for every app that does not declare the store among the apps it looks for.
 */
export async function openStorePage(packageName: string, linking: LinkOpener): Promise<void> {
  try {
    await linking.openURL(storePageLink(packageName));
  } catch {
    await linking.openURL(webStorePageLink(packageName));
  }
}
