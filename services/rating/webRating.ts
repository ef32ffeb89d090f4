import { webStorePageLink } from './storeLinks';
import type { Log, Rating } from './types';

/** The part of the browser window this service uses. */
export interface BrowserWindow {
  open(url: string, target: string): { opener: unknown } | null;
}

/**
 * Rating in the browser: the store page opens in a new tab. A blocked pop-up, or no window at
 * all, is reported as no success.
 */
export function createWebRating({
  window: win,
  log = console.warn,
}: {
  window?: BrowserWindow;
  log?: Log;
}): Rating {
  return {
    rate(request, done) {
      if (!win) {
        log('no browser window to open the store page in');
        done(false);
        return;
      }
      let opened: { opener: unknown } | null = null;
      try {
        opened = win.open(webStorePageLink(request.packageName), '_blank');
      } catch (error) {
        log('the store page could not be opened', error);
      }
      if (!opened) {
        log('the store page was not opened');
        done(false);
        return;
      }
      // The store's page gets no handle back to the app's tab.
      try {
        opened.opener = null;
      } catch {
        // a window from another origin may refuse; it is open either way
      }
      done(true);
    },
  };
}
