// Renders the workout preview in the frame, opened the way the home list opens it, with every
// call to the action namespace recorded in order.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { renderFrame } from '../../../app/__tests__/frameHarness';
import { withRecordedActions, type ActionCall } from '../../../hooks/__tests__/recordedActions';
import { createFakeClock } from '../../../services/testing/clock';
import { toastStore } from '../../../services/toast';
import {
  setCurrentWorkout,
  type CurrentWorkout,
} from '../../../state/slices/training/trainingSlice';
import { loadIconFont } from '../../../ui/__tests__/iconFont';
import type { WorkItem } from '../preview/previewRules';
import { RoundWorkoutPreview } from '../RoundWorkoutPreview';
import type { ServiceFakes } from '../../../app/testing/services';
import { createFakeAlerts, type FakeAlerts } from '../../../services/testing/alert';

/** The preview's action calls, in order, since it opened. */
export const calls: ActionCall[] = [];

const Blank = () => <View testID="blank" />;
const routes = [
  { path: '/', component: Blank },
  { path: '/workout_preview', component: withRecordedActions(RoundWorkoutPreview, calls) },
  { path: '/training', component: Blank },
  { path: '/warmup', component: Blank },
];

export let alerts: FakeAlerts;
let fakes: ServiceFakes = {};

export function installPreviewServices() {
  beforeAll(loadIconFont);
  beforeEach(() => {
    calls.length = 0;
    alerts = createFakeAlerts();
    fakes = { alert: alerts, clock: createFakeClock('2027-01-01T10:00:00') };
    toastStore.reset();
  });
}

/** Lets the list render the rows it batches after a change of its data. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/** The stored state and the chosen workout; the preview opens over "/". */
export async function openPreview(workout: unknown, stored: Record<string, unknown> = {}) {
  const frame = await renderFrame({ stored, routes, services: fakes });
  act(() => {
    frame.store.dispatch(setCurrentWorkout(workout as CurrentWorkout));
    frame.history().push('/workout_preview');
  });
  await settle();
  calls.length = 0;
  return {
    ...frame,
    path: () => frame.history().location.pathname,
    state: () => frame.store.getState(),
  };
}

/** The exercise names of the rows, top to bottom. */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((text) => String(text.props.children));
export const rowNames = () => texts('ex-name');
/** The value and the sets of each row, as "00:30 x1". */
export const rowValues = () => {
  const sets = texts('ex-sets');
  return texts('ex-value').map((value, i) => `${value} ${sets[i]}`);
};

/** Presses a button of the last dialog. */
export const pressAlert = (label: string) => act(() => alerts.press(label));

export const expandHeader = () => fireEvent.press(screen.getByTestId('workout-info-head'));

export const pickOnWheel = (label: string, entry: string) =>
  fireEvent.press(within(screen.getByLabelText(label)).getByText(entry));

/** Picks in the open time picker and confirms. */
export function pickTime(minutes: string | null, seconds: string, secondsLabel = 'sec') {
  if (minutes !== null) pickOnWheel('min', minutes);
  pickOnWheel(secondsLabel, seconds);
  fireEvent.press(screen.getByText('OK'));
}

/** Drops the list in a new order, as the draggable list reports the end of a drag. */
export function dropInOrder(order: number[]) {
  const list = screen.UNSAFE_getByType(DraggableFlatList);
  const data = list.props.data as WorkItem[];
  act(() => list.props.onDragEnd({ data: order.map((i) => data[i]), from: order[0], to: 0 }));
}
