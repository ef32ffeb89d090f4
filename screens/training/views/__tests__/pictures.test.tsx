/*
 * Checks which picture the runner shows for each kind of exercise and for the rest between rounds,
 * then the size and scaling of `ExImage`. The fixtures differ in where a picture could come from:
 * a photo, a drawn figure, the custom exercise list or nowhere. Most cases render the area and
 * look at the element with the "exercise-picture" id. The mocks are imported first so that they
 * are evaluated before the modules under test.
 */
import '../../../../app/__tests__/frameMocks';

import { screen, waitFor } from '@testing-library/react-native';

import type { CustomExerciseEntry, ExerciseRecord } from '../../../../content/types';
import { createFakePhotos } from '../../../../services/testing/photos';
import { exerciseIcons, mainBtn } from '../../../../ui';
import type { RunnerExercise } from '../../../../state/rules/runEntries';
import { ExercisePictureArea } from '../ExercisePictureArea';
import { ExImage, pictureSide } from '../ExImage';
import { exerciseFigure } from '../../../../content/figure';
import { loadDrawing } from '../../../../ui/drawing';
import { repetitionSeconds } from '../../../../ui/figure';
import { renderWithServices } from '../../../../app/testing/services';

// The workout screens load the drawing chunk before they are shown.
beforeAll(loadDrawing);

/**
 * Its uri equals the one the fake photo store gives for "new.jpg", so the test can expect a single
 * address.
 */
const photo = { uri: 'file:///docs/new.jpg', fileName: 'new.jpg', saved: true };
const remote: ExerciseRecord = {
  sku: 'run',
  inventory: null,
  muscle: ['legs', 'abs'],
  image: { uri: 'https://img.example/run.webp' },
  icon: 'exercise_legs',
};
/**
 * Has an icon but no `image`, the case that has to end in a drawn figure.
 */
const packaged: ExerciseRecord = {
  sku: 'crunches',
  inventory: null,
  muscle: 'abs',
  icon: 'exercise_abs',
};
/**
 * The one fixture with `sides`, which is what brings up the "x2" mark.
 */
const sided: ExerciseRecord = {
  sku: 'lunges',
  inventory: [4],
  muscle: 'legs',
  sides: 'leg',
  icon: 'exercise_legs',
};
/**
 * Its icon is null, so any photo shown for it has to come from the list passed as
 * `customExercises`.
 */
const custom: CustomExerciseEntry = {
  custom: true,
  name: 'My swing',
  type: 'count',
  set: 10,
  icon: null,
};
const unknown: RunnerExercise = { sku: 'no_such_move', inventory: null, unknown: true };

/**
 * A function, so each call reads the current render; `waitFor` below depends on that.
 */
const source = () => screen.getByTestId('exercise-picture').props.source;

describe('the runner picture', () => {
  test.each<[string, RunnerExercise | null, unknown]>([
    [
      'a catalogue exercise with a photo shows the photo',
      remote,
      { uri: 'https://img.example/run.webp' },
    ],
    ['an exercise the catalogue lacks shows the placeholder', unknown, mainBtn[1]],
    ['a custom exercise without a picture shows the placeholder', custom, mainBtn[1]],
    ['nothing loaded shows the placeholder', null, mainBtn[1]],
  ])('%s', (_, ex, expected) => {
    renderWithServices(
      <ExercisePictureArea roundRest={false} ex={ex} loads={1} customExercises={[]} />,
    );
    expect(source()).toEqual(expected);
    // None of these rows has `sides`, so the mark has to be absent.
    expect(screen.queryByText('x2')).toBeNull();
  });

  test('a custom exercise shows the picture stored in the custom exercise list', async () => {
    const photos = createFakePhotos();
    photos.files.set('new.jpg', 'file:///docs/new.jpg');
    // Two entries alike but for name and icon. The one with another name comes first, so taking
    // simply the first entry would find no photo and fail the test.
    const stored = [
      { ...custom, name: 'Other' },
      { ...custom, icon: photo },
    ];
    renderWithServices(
      <ExercisePictureArea roundRest={false} ex={custom} loads={1} customExercises={stored} />,
      { photos },
    );
    // Retried, because the photo need not be there on the first render.
    await waitFor(() => expect(source()).toEqual({ uri: 'file:///docs/new.jpg' }));
  });

  test('a catalogue exercise without a photo shows its drawn figure instead of its icon', () => {
    renderWithServices(
      <ExercisePictureArea roundRest={false} ex={packaged} loads={1} customExercises={[]} />,
    );
    const figure = screen.getByTestId('exercise-picture');
    // A drawn figure has no `source`, which tells it from a photo, an icon or the placeholder
    // under the same test id.
    expect(figure.props.source).toBeUndefined();
    expect(figure).toHaveProp('accessibilityRole', 'image');
  });

  test('a two-sided exercise carries "x2", and its figure turns round on the second side', () => {
    const area = (mirrored: boolean) => (
      <ExercisePictureArea
        roundRest={false}
        ex={sided}
        loads={1}
        customExercises={[]}
        mirrored={mirrored}
      />
    );
    // The same tree is rendered again with `mirrored` switched on, as happens between the two
    // sides of a set.
    const view = renderWithServices(area(false));
    expect(screen.getByText('x2')).toBeTruthy();
    const figure = () => screen.getByTestId('exercise-picture');
    expect(figure()).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
    view.rerender(area(true));
    expect(figure()).toHaveStyle({ transform: [{ scaleX: -1 }] });
  });

  test("one repetition lasts the given pace, else the figure's own, at least a quarter second", () => {
    // The assertion `!` relies on the content having a figure for this sku; without one the test
    // fails at `squat.tempo`.
    const squat = exerciseFigure('squats')!;
    expect(repetitionSeconds(squat, 3)).toBe(3);
    expect(repetitionSeconds(squat, null)).toBe(squat.tempo);
    // A pace of 0 counts as not given, like null. A pace of 0.1 is kept as given but raised to the
    // minimum of 0.25.
    expect(repetitionSeconds(squat, 0)).toBe(squat.tempo);
    expect(repetitionSeconds(squat, 0.1)).toBe(0.25);
  });

  test('the rest between rounds shows its own picture', () => {
    // An exercise is passed as well, to show that `roundRest` takes precedence over it.
    renderWithServices(<ExercisePictureArea roundRest ex={sided} loads={3} customExercises={[]} />);
    expect(screen.getByTestId('rest-picture')).toBeTruthy();
    expect(screen.queryByTestId('exercise-picture')).toBeNull();
  });
});

describe('ExImage', () => {
  // The side is 0.7 of the width, rounded down: 411 gives 287.7 and so 287, where rounding to the
  // nearest would give 288.
  test.each([
    [400, 280],
    [411, 287],
    // 360 x 0.7 is 251.99999999999997 in double precision.
    [360, 251],
  ])('on a window %i wide the picture is %i square', (width, side) => {
    expect(pictureSide(width)).toBe(side);
  });

  test('draws the given picture whole, scaled to fit', () => {
    renderWithServices(<ExImage image="exercise_warm" />);
    const image = screen.getByTestId('ex-image');
    expect(image.props.source).toEqual(exerciseIcons.exercise_warm);
    expect(image.props.resizeMode).toBe('contain');
  });
});
