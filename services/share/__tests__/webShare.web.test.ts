/*
 * Runs the browser share service on a fake navigator and document, and follows a picture to one of
 * its ends: the Web Share API, a download link or a logged dismissal. setUp joins the fakes and
 * hands back the recorded links and calls, so a test can tell which way was taken.
 */
import { createWebShare, SHARED_FILE_NAME, type BrowserDocument } from '../webShare';

// A 1 x 1 PNG as the snapshot library answers it in the browser.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const REQUEST = { url: PNG, title: 'Abs workouts', message: 'Abs workouts - x' };

/**
 * Records every link the service creates, so an empty list proves that no download was started.
 */
function fakeDocument() {
  const links: { href: string; download: string; clicked: number; removed: boolean }[] = [];
  const doc: BrowserDocument = {
    createElement: () => {
      const link = {
        href: '',
        download: '',
        clicked: 0,
        removed: false,
        // Counts clicks instead of setting a flag, so a second click would fail the check for 1.
        click: () => void (link.clicked += 1),
        remove: () => void (link.removed = true),
      };
      links.push(link);
      return link;
    },
    body: { appendChild: () => undefined },
  };
  return { doc, links };
}

/**
 * Without a share function the navigator is an empty object and the service goes straight to the
 * download. canShare is set apart from share, which covers a browser that has the API but takes no
 * files.
 */
function setUp(share?: (data: unknown) => Promise<void>, canShare = true) {
  const { doc, links } = fakeDocument();
  const navigator = share ? { canShare: () => canShare, share: jest.fn(share) } : {};
  const capture = jest.fn(async () => PNG);
  const log = jest.fn();
  return {
    share: createWebShare({ capture, navigator, document: doc, log }),
    navigator,
    links,
    capture,
    log,
  };
}

describe('sharing in the browser', () => {
  test('snapshots the view as a data URI', async () => {
    const { share, capture } = setUp();
    await expect(share.captureView('node')).resolves.toBe(PNG);
    expect(capture).toHaveBeenCalledWith('node', { format: 'png', quality: 1, result: 'data-uri' });
  });

  test('uses the Web Share API with the picture as a file, the title and the message', async () => {
    const { share, navigator, links } = setUp(async () => undefined);
    await share.shareImage(REQUEST);
    // First argument of the first share call; the cast is needed because navigator may also be the
    // empty object.
    const data = (navigator as { share: jest.Mock }).share.mock.calls[0][0];
    expect(data).toMatchObject({ title: 'Abs workouts', text: 'Abs workouts - x' });
    expect(data.files).toHaveLength(1);
    expect(data.files[0]).toMatchObject({ name: SHARED_FILE_NAME, type: 'image/png' });
    // A size above zero shows that the base64 part of the data URI was decoded into bytes.
    expect(data.files[0].size).toBeGreaterThan(0);
    expect(links).toEqual([]);
  });

  test.each<[string, ((data: unknown) => Promise<void>) | undefined, boolean]>([
    ['without the Web Share API', undefined, true],
    ['when the browser cannot share files', async () => undefined, false],
    [
      'when the browser refuses the share',
      async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
      true,
    ],
  ])('downloads the picture %s', async (_case, shareFn, canShare) => {
    const { share, links } = setUp(shareFn, canShare);
    // The caller learns the picture was downloaded, and under which name.
    await expect(share.shareImage(REQUEST)).resolves.toBe(SHARED_FILE_NAME);
    expect(links).toEqual([
      expect.objectContaining({ href: PNG, download: SHARED_FILE_NAME, clicked: 1, removed: true }),
    ]);
  });

  test('a share the user dismisses is only logged', async () => {
    const { share, links, log } = setUp(async () =>
      Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' })),
    );
    // AbortError is the one error name that ends the share without falling back to a download;
    // null tells the caller that no file was saved.
    await expect(share.shareImage(REQUEST)).resolves.toBeNull();
    expect(links).toEqual([]);
    expect(log).toHaveBeenCalledWith('share dismissed');
  });
});
