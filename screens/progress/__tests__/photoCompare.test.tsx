/*
 * Renders the photo comparison block with lists of different lengths and checks what each half
 * shows: an image, or a placeholder with its add text. `photo` both builds an entry and registers
 * its file with the fake photo service, so it has to run before the block is rendered. `show`
 * renders, waits for pending work and returns the `goToPage` mock for the tap test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePhotos } from '../../../services/testing/photos';
import { fixedZone, resetLocalZone, setLocalZone } from '../../../state/rules/localTime';
import type { PhotoProgressEntry } from '../../../state/slices/user/userSlice';
import { loadIconFont } from '../../../ui/__tests__/iconFont';
import { PhotoCompareBlock } from '../PhotoCompare';
import type { ReactElement } from 'react';
import { renderWithServices, type ServiceFakes } from '../../../app/testing/services';

let photos: ReturnType<typeof createFakePhotos>;

beforeAll(() => loadIconFont());
let fakes: ServiceFakes = {};
const renderWithFakes = (ui: ReactElement) => renderWithServices(ui, fakes);
beforeEach(() => {
  fakes = {};
  setLocalZone(fixedZone('Europe/Berlin'));
  photos = createFakePhotos();
  fakes.photos = photos;
});
afterAll(() => resetLocalZone());

// Saved photos are found by name in today's documents folder, whatever URI was stored.
const photo = (k: number): PhotoProgressEntry => {
  photos.files.set(`p${k}.jpg`, `file:///documents/now/p${k}.jpg`);
  // The number serves as both month and last digit of the day, so it must stay between 1 and 9:
  // photo(2) is dated 12 February. 21:30 UTC is still the same day in Berlin, in winter and summer
  // time alike.
  return {
    photo: { uri: `file:///documents/old-install/p${k}.jpg`, fileName: `p${k}.jpg`, saved: true },
    date: `2026-0${k}-1${k}T21:30:00.000Z`,
  };
};

async function show(list: PhotoProgressEntry[], isTouchable = true) {
  const goToPage = jest.fn();
  renderWithFakes(
    <PhotoCompareBlock photos={list} isTouchable={isTouchable} goToPage={goToPage} />,
  );
  // An empty async act lets pending promises and the state updates they cause finish before
  // anything is read.
  await act(async () => undefined);
  return goToPage;
}

/**
 * Gives null when a half has neither image nor placeholder, so a missing half can't pass for an
 * empty one.
 */
const half = (side: 'first' | 'last') => {
  const image = screen.queryByTestId(`photo-compare-${side}-image`);
  if (image) return image.props.source.uri;
  return screen.queryByTestId(`photo-compare-${side}-placeholder`) ? 'placeholder' : null;
};

// With five photos the halves show the first and the fifth; those between are left out. A single
// photo fills the left half and leaves the right one empty.
test.each([
  [0, 'placeholder', 'placeholder', []],
  [1, 'file:///documents/now/p1.jpg', 'placeholder', ['01/11/2026']],
  [2, 'file:///documents/now/p1.jpg', 'file:///documents/now/p2.jpg', ['01/11/2026', '02/12/2026']],
  [5, 'file:///documents/now/p1.jpg', 'file:///documents/now/p5.jpg', ['01/11/2026', '05/15/2026']],
])('%p photos: left %s, right %s', async (count, left, right, dates) => {
  await show(Array.from({ length: count }, (_, k) => photo(k + 1)));
  expect([half('first'), half('last')]).toEqual([left, right]);
  for (const date of dates) expect(screen.getByText(date)).toBeTruthy();
  // Counting everything shaped like a date catches extra ones, which looking up the expected dates
  // would miss.
  expect(screen.queryAllByText(/^\d\d\/\d\d\/\d{4}$/)).toHaveLength(dates.length);
  expect(screen.queryAllByText('Add photo')).toHaveLength(2 - Math.min(count, 2));
});

test('a photo not saved by the app is drawn from its stored URI', async () => {
  await show([
    {
      photo: { uri: 'content://gallery/7', fileName: 'x.jpg', saved: false },
      date: '2026-03-01T10:00:00Z',
    },
  ]);
  expect(half('first')).toBe('content://gallery/7');
});

test.each([
  [true, 1],
  [false, 0],
])('touchable %p: chevron and tap %p', async (isTouchable, taps) => {
  const goToPage = await show([photo(1)], isTouchable);
  expect(screen.queryByTestId('photo-compare-chevron') !== null).toBe(isTouchable);
  fireEvent.press(screen.getByTestId('photo-compare'));
  expect(goToPage).toHaveBeenCalledTimes(taps);
});
