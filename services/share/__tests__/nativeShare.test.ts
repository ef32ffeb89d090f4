/*
 * Runs the phone's share service on fake snapshot and sharing functions, so no sheet opens. Each
 * case takes a fresh set from setUp and checks what the libraries were handed or what was logged.
 */
import { createNativeShare, type SharingApi } from '../nativeShare';

/**
 * Both flags default to the working case: available false stops before the sheet, and fail true
 * makes shareAsync reject after availability was confirmed.
 */
function setUp({ available = true, fail = false } = {}) {
  const capture = jest.fn(async () => 'file:///cache/ReactNative-snapshot.png');
  const sharing: SharingApi = {
    isAvailableAsync: jest.fn(async () => available),
    shareAsync: jest.fn(async () => {
      if (fail) throw new Error('share sheet failed');
    }),
  };
  const log = jest.fn();
  return { share: createNativeShare({ capture, sharing, log }), capture, sharing, log };
}

const REQUEST = {
  url: 'file:///cache/shot.png',
  title: 'Abs workouts',
  message: 'Abs workouts - x',
};

describe('the phone share sheet', () => {
  test('snapshots the view to a PNG file', async () => {
    const { share, capture } = setUp();
    const view = {};
    await expect(share.captureView(view)).resolves.toBe('file:///cache/ReactNative-snapshot.png');
    expect(capture).toHaveBeenCalledWith(view, { format: 'png', quality: 1, result: 'tmpfile' });
  });

  test('hands the picture to the sheet under the title', async () => {
    const { share, sharing } = setUp();
    await share.shareImage(REQUEST);
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/shot.png', {
      dialogTitle: 'Abs workouts',
      mimeType: 'image/png',
    });
  });

  test.each([
    ['sharing is unavailable', { available: false }, 'sharing is not available'],
    ['the sheet fails', { fail: true }, 'share error'],
  ])('logs, and does not reject, when %s', async (_case, options, logged) => {
    const { share, log } = setUp(options);
    // Null is also the answer after a successful share, so only the log tells the failure apart.
    await expect(share.shareImage(REQUEST)).resolves.toBeNull();
    // Compares the first argument of each log call, since a share error is logged together with
    // its error object.
    expect(log.mock.calls.map((call) => call[0])).toContain(logged);
  });
});
