import type { CaptureFn, Log, Share } from './types';

/** The part of expo-sharing this service uses. */
export interface SharingApi {
  isAvailableAsync(): Promise<boolean>;
  shareAsync(url: string, options?: { dialogTitle?: string; mimeType?: string }): Promise<void>;
}

/**
 * The phone's share sheet. The sheet takes the picture file and a dialog title only; a text
 * beside a file cannot be passed through it.
 */
export function createNativeShare({
  capture,
  sharing,
  log = console.log,
}: {
  capture: CaptureFn;
  sharing: SharingApi;
  log?: Log;
}): Share {
  return {
    captureView: (view) => capture(view, { format: 'png', quality: 1, result: 'tmpfile' }),

    async shareImage({ url, title }) {
      try {
        if (!(await sharing.isAvailableAsync())) {
          log('sharing is not available');
          return null;
        }
        await sharing.shareAsync(url, { dialogTitle: title, mimeType: 'image/png' });
        log('shared', url);
      } catch (error) {
        log('share error', error);
      }
      return null;
    },
  };
}
