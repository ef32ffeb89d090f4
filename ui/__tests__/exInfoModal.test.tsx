/*
 * Checks the exercise information view for catalogue and custom exercises: which picture, texts
 * and icons it shows, and what its buttons report. `renderInfo` draws the view with fresh fakes
 * for alerts and photos, and the small finders below it locate the picture and the icons. The
 * tests then press an icon, answer through the fakes, and check the callbacks and the picture's
 * `source`. The font, the descriptions and the drawings have to be loaded first, because the
 * assertions look for real glyphs and texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { buildExerciseCatalogue, type ExerciseRecord } from '../../content';
import { loadExerciseTexts, localize } from '../../i18n';
import { createFakePhotos } from '../../services/testing/photos';
import type { CustomExercise } from '../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import { ExInfoModal } from '../components/ExInfoModal';
import { loadDrawing } from '../drawing';
import { exerciseIcons, mainBtn } from '../images';
import { glyph, loadIconFont } from './iconFont';
import type { ReactElement } from 'react';
import { renderWithServices, type ServiceFakes } from '../../app/testing/services';
import { createFakeAlerts, type FakeAlerts } from '../../services/testing/alert';

// Pencil, delete and chevron are found by the glyph they draw, so the font must be ready before
// the first render.
beforeAll(loadIconFont);
// The screens that open the view load the descriptions and the drawings before they draw.
beforeAll(() => Promise.all([loadExerciseTexts(), loadDrawing()]));

const HOST = 'https://pictures.example';
const catalogue = buildExerciseCatalogue(HOST);
const run = catalogue.run as ExerciseRecord;

/**
 * Shared by several tests, so it is frozen: a component that assigned a field could not change
 * what the next test sees. The freeze is shallow and does not cover the `muscle` array.
 */
const custom: CustomExercise = Object.freeze({
  name: 'Towel rows',
  icon: undefined,
  muscle: [],
  type: 'time',
  set: 30,
  custom: true,
  sides: 'arm',
  video: '',
}) as CustomExercise;

let alerts: FakeAlerts;
let photos: ReturnType<typeof createFakePhotos>;
let fakes: ServiceFakes = {};
/**
 * `fakes` is read when a test renders, so the object that `beforeEach` has just assigned is the
 * one used.
 */
const renderWithFakes = (ui: ReactElement) => renderWithServices(ui, fakes);
// New fakes for each test keep recorded calls, stored files and a changed `photos.next` from
// reaching the next one.
beforeEach(() => {
  fakes = {};
  alerts = createFakeAlerts();
  fakes.alert = alerts;
  photos = createFakePhotos({ uri: 'file:///docs/new.jpg', fileName: 'new.jpg', saved: true });
  fakes.photos = photos;
});

function renderInfo(props: Partial<Parameters<typeof ExInfoModal>[0]> & { ex: ExInfoModalEx }) {
  const onClose = jest.fn();
  // `props` is spread last so a test can override the defaults. A test that passed its own
  // `onClose` would leave the returned mock uncalled.
  const view = renderWithFakes(<ExInfoModal modal onClose={onClose} {...props} />);
  return { onClose, ...view };
}
type ExInfoModalEx = Parameters<typeof ExInfoModal>[0]['ex'];

/**
 * This finder throws when the picture is absent, while the two icon finders return null, which
 * lets a test assert that an icon is not there.
 */
const picture = () => screen.getByTestId('exercise-picture');
const pencil = () => screen.queryByText(glyph('pencil'));
const deleteIcon = () => screen.queryByText(glyph('delete'));

describe('ExInfoModal, catalogue exercise', () => {
  test('run: title twice, its tag, its description and the remote picture', () => {
    renderInfo({ ex: run });
    expect(screen.getAllByText(localize('run'))).toHaveLength(2);
    expect(screen.getByText('#legs,abs,warm')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText(localize('run_descr'))).toHaveStyle({ textAlign: 'justify' });
    expect(picture()).toHaveProp('source', run.image);
    expect(run.image?.uri.startsWith(`${HOST}/photos/`)).toBe(true);
    expect(screen.queryByText(localize('image'))).toBeNull();
    expect(pencil()).toBeNull();
    expect(deleteIcon()).toBeNull();
  });

  test('without a remote picture a catalogue exercise shows its drawn figure, not its icon', () => {
    const record: ExerciseRecord = {
      sku: 'crunches',
      inventory: null,
      muscle: 'abs',
      icon: 'exercise_abs',
    };
    renderInfo({ ex: record });
    // A drawn figure has no `source` prop, unlike an image, and that is how the test tells the two
    // apart.
    expect(picture()).not.toHaveProp('source');
    expect(picture()).toHaveProp('accessibilityRole', 'image');
    expect(screen.getByText('#abs')).toBeTruthy();
  });

  test.each([
    ['a packaged icon only', { icon: 'exercise_abs' as const }, exerciseIcons.exercise_abs],
    ['no picture at all', {}, mainBtn[2]],
  ])('a record without a figure and with %s shows the right picture', (_l, pictures, source) => {
    // No figure is drawn for this sku, so the choice falls to the packaged icon, and without one
    // to the placeholder `mainBtn[2]`.
    const record: ExerciseRecord = {
      sku: 'retired_move',
      inventory: null,
      muscle: 'abs',
      ...pictures,
    };
    renderInfo({ ex: record });
    expect(picture()).toHaveProp('source', source);
  });

  test('the delete icon shows exactly when the opener passes deleteEx', () => {
    renderInfo({ ex: run, deleteEx: jest.fn() });
    expect(deleteIcon()).toBeTruthy();
  });
});

describe('ExInfoModal, custom exercise', () => {
  test('its name, the tag "#", no description, the placeholder and the Image row', () => {
    renderInfo({ ex: custom, saveExercise: jest.fn() });
    expect(screen.getAllByText('Towel rows')).toHaveLength(2);
    expect(screen.getByText('#')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(picture()).toHaveProp('source', mainBtn[2]);
    expect(screen.getByText(localize('image'))).toBeTruthy();
    expect(pencil()).toBeTruthy();
  });

  test('delete asks first; only Delete calls deleteEx, and the view stays open', () => {
    const deleteEx = jest.fn();
    const { onClose } = renderInfo({ ex: custom, deleteEx });
    fireEvent.press(deleteIcon()!);
    expect(alerts.last()).toMatchObject({
      title: 'Delete exercise',
      message: 'Do you want to delete exercise from database?',
      buttons: [{ text: localize('cancel'), style: 'cancel' }, { text: localize('delete') }],
    });
    alerts.press(localize('cancel'));
    expect(deleteEx).not.toHaveBeenCalled();
    // This answers the same alert a second time without reopening it, so the one delete call can
    // come only from this button.
    alerts.press(localize('delete'));
    expect(deleteEx).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a new picture shows at once and a copy with it goes to saveExercise', async () => {
    const saveExercise = jest.fn();
    renderInfo({ ex: custom, saveExercise });
    fireEvent.press(pencil()!);
    const photo = { uri: 'file:///docs/new.jpg', fileName: 'new.jpg', saved: true };
    // There is no wait between the press and this check, so with the fake photos the whole choice
    // runs inside the press handler.
    expect(saveExercise).toHaveBeenCalledTimes(1);
    expect(saveExercise).toHaveBeenCalledWith({ ...custom, icon: photo });
    // The new icon belongs to the copy; the record passed in as `ex` must stay as it was.
    expect(custom.icon).toBeUndefined();
    expect(await screen.findByTestId('exercise-picture')).toHaveProp('source', {
      uri: 'file:///docs/new.jpg',
    });
  });

  test('a stored photo shows when the view opens again', async () => {
    // The stored uri points to a folder that is gone, and the file name is the key here. The view
    // must show the address found for 'old.jpg' instead of the one saved in the record.
    photos.files.set('old.jpg', 'file:///docs/old.jpg');
    const ex = {
      ...custom,
      icon: { uri: 'file:///gone/old.jpg', fileName: 'old.jpg', saved: true },
    };
    renderInfo({ ex });
    expect(await screen.findByTestId('exercise-picture')).toHaveProp('source', {
      uri: 'file:///docs/old.jpg',
    });
  });

  test('a cancelled photo choice changes and saves nothing', () => {
    photos.next = 'cancel';
    const saveExercise = jest.fn();
    renderInfo({ ex: custom, saveExercise });
    fireEvent.press(pencil()!);
    // The camera was reached before the cancel, so the test covers backing out at the last step
    // and not just closing the question.
    expect(photos.calls).toEqual(['askPhotoAlert', 'launchCamera']);
    expect(saveExercise).not.toHaveBeenCalled();
    expect(picture()).toHaveProp('source', mainBtn[2]);
  });
});

describe('ExInfoModal, closing', () => {
  // The rows hold functions because `screen` can be queried only after the test has rendered the
  // view. The back key has no element to press, so that row fires the modal's own close request.
  test.each([
    ['the footer button', () => fireEvent.press(screen.getByText(localize('close')))],
    ['the back chevron', () => fireEvent.press(screen.getByText(glyph('chevron-left')))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s calls onClose', (_label, close) => {
    const { onClose } = renderInfo({ ex: run });
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
