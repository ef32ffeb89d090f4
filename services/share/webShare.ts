import type { CaptureFn, Log, Share } from './types';

export const SHARED_FILE_NAME = 'workout-result.png';

/** The parts of the browser's navigator and document this service uses. */
export interface BrowserShare {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title: string; text: string }) => Promise<void>;
}
export interface BrowserDocument {
  createElement(tag: 'a'): { href: string; download: string; click(): void; remove(): void };
  body: { appendChild(node: unknown): unknown };
}

function pictureFile(dataUri: string): File {
  const [head, base64 = ''] = dataUri.split(',');
  const type = /data:([^;,]+)/.exec(head)?.[1] ?? 'image/png';
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new File([bytes], SHARED_FILE_NAME, { type });
}

/**
 * In the browser: the Web Share API where it takes files, else a download of the picture, so
 * the share button always leads somewhere. A share the user dismisses is only logged.
 */
export function createWebShare({
  capture,
  navigator: nav,
  document: doc,
  log = console.log,
}: {
  capture: CaptureFn;
  navigator?: BrowserShare;
  document?: BrowserDocument;
  log?: Log;
}): Share {
  function download(url: string): boolean {
    if (!doc) return false;
    const link = doc.createElement('a');
    link.href = url;
    link.download = SHARED_FILE_NAME;
    doc.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  }

  return {
    captureView: (view) => capture(view, { format: 'png', quality: 1, result: 'data-uri' }),

    async shareImage({ url, title, message }) {
      let file: File | undefined;
      try {
        file = pictureFile(url);
      } catch (error) {
        log('share error', error);
        return null;
      }
      if (nav?.share && nav.canShare?.({ files: [file] })) {
        try {
          await nav.share({ files: [file], title, text: message });
          log('shared', SHARED_FILE_NAME);
          return null;
        } catch (error) {
          if ((error as { name?: string } | null)?.name === 'AbortError') {
            log('share dismissed');
            return null;
          }
          // The browser refused (e.g. the press is too long ago after the snapshot): download.
          log('share error', error);
        }
      }
      try {
        return download(url) ? SHARED_FILE_NAME : null;
      } catch (error) {
        log('download error', error);
        return null;
      }
    },
  };
}
