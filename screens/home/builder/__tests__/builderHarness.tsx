// Renders the workout builder and the exercise library in the frame, opened the way the home list
// opens them, with every call to the action namespace recorded in order.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderFrame } from '../../../../app/__tests__/frameHarness';
import { withRecordedActions, type ActionCall } from '../../../../hooks/__tests__/recordedActions';
import { createFakeClock } from '../../../../services/testing/clock';
import { createFakePhotos } from '../../../../services/testing/photos';
import { toastStore } from '../../../../services/toast';
import {
  setCurrentProgramData,
  type ConstructorState,
} from '../../../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import { glyph, loadIconFont } from '../../../../ui/__tests__/iconFont';
import { loadDrawing } from '../../../../ui/drawing';
import { AddExercises } from '../../AddExercises';
import { ExList } from '../../ExList';
import type { ServiceFakes } from '../../../../app/testing/services';
import { createFakeAlerts, type FakeAlerts } from '../../../../services/testing/alert';

/** The screens' action calls, in order, since the screen opened. */
export const calls: ActionCall[] = [];

const Blank = () => <View testID="blank" />;
const routes = [
  { path: '/', component: Blank },
  { path: '/add_exercises', component: withRecordedActions(AddExercises, calls) },
  { path: '/ex_list', component: withRecordedActions(ExList, calls) },
];

export let alerts: FakeAlerts;
let fakes: ServiceFakes = {};
export let photos: ReturnType<typeof createFakePhotos>;

export function installBuilderServices() {
  beforeAll(loadIconFont);
  // The builder's screens are shown after the drawing chunk is loaded.
  beforeAll(loadDrawing);
  beforeEach(() => {
    calls.length = 0;
    fakes = {};
    alerts = createFakeAlerts();
    fakes.alert = alerts;
    photos = createFakePhotos({
      uri: 'file:///docs/towel.jpg',
      fileName: 'towel.jpg',
      saved: true,
    });
    fakes.photos = photos;
    fakes.clock = createFakeClock('2027-01-01T10:00:00');
    toastStore.reset();
  });
}

/** Lets lists render the rows they batch after a change of their data. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/** Opens `path` over "/" on the stored state; `edit` is handed over as the home list does. */
export async function openScreen(
  path: '/add_exercises' | '/ex_list',
  stored: Record<string, unknown> = {},
  edit?: unknown,
) {
  const frame = await renderFrame({ stored, routes, services: fakes });
  act(() => {
    if (edit !== undefined) frame.store.dispatch(setCurrentProgramData(edit));
    frame.history().push(path);
  });
  await settle();
  calls.length = 0;
  return {
    ...frame,
    path: () => frame.history().location.pathname,
    state: () => frame.store.getState(),
    // The tests read saved records back by field name.
    constructorState: () =>
      frame.store.getState().workouts_constructor as ConstructorState & {
        custom_workouts: {
          name: string;
          settings: Record<string, unknown>;
          current_program: { rounds?: number; data: { name: string }[] };
        }[];
      },
  };
}

export const names = () => calls.map((call) => call.name);

const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((text) => String(text.props.children));
/** Exercise names of the builder's rows, the picker's rows and the library's rows. */
export const rowNames = () => texts('ex-name');
export const pickerNames = () => texts('picker-name');
export const libraryNames = () => texts('library-name');

export const pressAlert = (label: string) => act(() => alerts.press(label));

/** Presses the touchable that draws this community-set glyph. */
export const pressGlyph = (name: string, nth = 0) =>
  fireEvent.press(screen.getAllByText(glyph(name))[nth]);

/** Checks picker rows by their shown names, in this order, then confirms. */
export function pickExercises(...shown: string[]) {
  const picker = within(screen.getByTestId('exercise-picker'));
  for (const name of shown) fireEvent.press(picker.getByText(name));
  fireEvent.press(picker.getByText('ADD'));
}

/** Types into the search field of the header. */
export function search(text: string) {
  pressGlyph('magnify');
  fireEvent.changeText(screen.getByDisplayValue(''), text);
}
