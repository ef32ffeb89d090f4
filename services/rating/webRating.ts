import { webStorePageLink } from './storeLinks';
import type { Log, Rating } from './types';

/** The part of the browser window this service uses. */
export interface BrowserWindow {
  open(url: string, target: string): { opener: unknown } | null;
}

/**
 * Rating and store pages in the browser: the store's web page opens in a new tab. A blocked
 * pop-up, or no window at all, is reported as no success.
 */
export function createWebRating({
  window: win,
  log = console.warn,
}: {
  window?: BrowserWindow;
  log?: Log;
}): Rating {
  /** Opens the store's web page in a new tab that gets no handle back to the app's tab. */
  function openTab(packageName: string): boolean {
    if (!win) {
      log('no browser window to open the store page in');
      return false;
    }
    let opened: { opener: unknown } | null = null;
    try {
      opened = win.open(webStorePageLink(packageName), '_blank');
    } catch (error) {
      log('the store page could not be opened', error);
    }
    if (!opened) {
      log('the store page was not opened');
      return false;
    }
    try {
      opened.opener = null;
    } catch {
      // a window from another origin may refuse; it is open either way
    }
    return true;
  }

  return {
    rate(request, done) {
      done(openTab(request.packageName));
    },
    openPage(packageName) {
      openTab(packageName);
    },
  };
}
