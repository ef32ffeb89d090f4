/*
 * Checks that the app's modals keep their outermost controls clear of the status bar, the
 * navigation bar and a cut-out. Each table row builds one modal, which `renderWithInsets` draws
 * under fixed insets and opens if needed. `controls` then lists what the user can act on, and
 * `placement` climbs from a control to the enclosing `ModalFrame` and reports which edges are
 * padded enough. The last test checks the sums of the frame itself.
 */
import '../../app/__tests__/frameMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { buildExerciseCatalogue, type ExerciseRecord } from '../../content';
import { loadExerciseTexts } from '../../i18n';
import { ModalExList } from '../../screens/home/builder/ModalExList';
import { CustomExModal } from '../../screens/home/builder/CustomExModal';
import { TrainingNameModal } from '../../screens/home/builder/TrainingNameModal';
import { ExSettings } from '../../screens/home/preview/ExSettings';
import { ModalRoundsPicker } from '../../screens/home/preview/ModalRoundsPicker';
import { ModalParamsPicker } from '../../screens/progress/ModalParamsPicker';
import { AppRateModal } from '../../screens/settings/AppRateModal';
import { MeasurementsItem } from '../../screens/settings/MeasurementsItem';
import { ModalPopup } from '../../screens/training/views/ModalPopup';
import { StockWeightPicker } from '../../screens/training/views/StockWeightPicker';
import { AlertHost } from '../components/AlertHost';
import { createAlerts, presentInHost } from '../../services/alert';
import { renderWithServices } from '../../app/testing/services';
import { accountChooser } from '../../services/signIn/chooser';
import { LocalAccountChooser } from '../components/LocalAccountChooser';
import { createMemoryStore } from '../../services/storage/memory';
import { createTestStore } from '../../state/__tests__/testStore';
import { ExInfoModal } from '../components/ExInfoModal';
import { ModalFrame, type ModalEdge } from '../components/ModalFrame';
import { ModalTimePicker } from '../components/ModalTimePicker';
import { SettingsModal } from '../components/SettingsModal';
import { StatsModalHelper } from '../components/StatsModalHelper';
import { loadDrawing } from '../drawing';
import { loadIconFont } from './iconFont';

// A phone with a status bar, gesture navigation and a cut-out on the left, as in landscape.
const INSETS: EdgeInsets = { top: 36, right: 8, bottom: 48, left: 24 };

beforeAll(loadIconFont);
beforeAll(() => Promise.all([loadExerciseTexts(), loadDrawing()]));

const noop = () => undefined;
const run = buildExerciseCatalogue('https://pictures.example').run as ExerciseRecord;

/**
 * The store must be ready before the first render, so that the view does not start on state that
 * is still being restored. `open` runs after the render because some dialogs appear only when a
 * mounted host receives a request or a button is pressed. The empty `act` at the end lets updates
 * that are still pending settle.
 */
async function renderWithInsets(element: ReactElement, open?: (() => void) | null) {
  const { store, persistor } = createTestStore(createMemoryStore(), { log: () => undefined });
  await persistor.ready;
  renderWithServices(
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={INSETS}>{element}</SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  if (open) act(open);
  await act(async () => {});
}

/**
 * Only host nodes, whose type is a string, count. The component wrappers around them can carry the
 * same `onPress`, and one button would then be found several times. The role covers controls whose
 * host view has no press prop of its own.
 */
const isControl = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  (typeof node.props.onPress === 'function' ||
    typeof node.props.onChangeText === 'function' ||
    ['button', 'checkbox', 'adjustable', 'switch'].includes(node.props.accessibilityRole));

/** The host views a user can act on, in the order they are drawn. */
function controls(root: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  const walk = (node: ReactTestInstance) => {
    if (isControl(node)) {
      found.push(node);
      // The walk stops at a control, so a label or icon inside a button is not listed as a control
      // of its own.
      return;
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(root);
  return found;
}

/**
 * Where a control sits: inside the modal's frame, not in a view placed absolutely against the
 * frame (whose insets would then leave the frame's padding, as in CSS), with the frame's padding
 * on each edge it pads.
 */
function placement(control: ReactTestInstance) {
  // Filled from the control outwards, so the last entry is the frame's own view and the one before
  // it is the frame's direct child on the way to the control.
  const hosts: ReactTestInstance[] = [];
  let node: ReactTestInstance | null = control;
  while (node && node.type !== ModalFrame) {
    if (typeof node.type === 'string') hosts.push(node);
    node = node.parent;
  }
  // The climb passed the root without meeting a frame. This result cannot equal the expected one,
  // so a modal built without `ModalFrame` fails with a readable difference.
  if (!node) return { framed: false, escapes: false, padding: null };
  const [frameView, againstFrame] = [hosts[hosts.length - 1], hosts[hosts.length - 2]];
  // Only the frame's direct child matters: an absolute view there is laid out against the frame's
  // edges and ignores its padding. An absolute view deeper down is held by a parent that is
  // already inset.
  const escapes =
    againstFrame !== undefined &&
    StyleSheet.flatten(againstFrame.props.style)?.position === 'absolute';
  // A frame without an `edges` prop is taken to pad all four.
  const edges: readonly ModalEdge[] = node.props.edges ?? ['top', 'right', 'bottom', 'left'];
  const style = StyleSheet.flatten(frameView.props.style);
  const key = {
    top: 'paddingTop',
    right: 'paddingRight',
    bottom: 'paddingBottom',
    left: 'paddingLeft',
  } as const;
  // An edge is kept when its padding is at least the inset, so extra padding of the view's own is
  // accepted. A missing padding becomes NaN, fails the comparison and drops the edge. The order
  // follows the `edges` prop, and the comparison with the expected list depends on it.
  return {
    framed: true,
    escapes,
    padding: edges.filter((edge) => Number(style[key[edge]]) >= INSETS[edge]),
  };
}

const ALL: readonly ModalEdge[] = ['top', 'right', 'bottom', 'left'];
// The editor's sheet sits under a transparent strip: the status bar is over that.
const SHEET: readonly ModalEdge[] = ['right', 'bottom', 'left'];

// Each row gives a name, a function that builds the element, the edges the frame must pad, and an
// optional step that opens the dialog. A new modal needs a row here to be covered. Both functions
// run inside the test, after the font and texts are loaded.
test.each<[string, () => ReactElement, readonly ModalEdge[], (() => void) | null]>([
  [
    'the settings sheet',
    () => <SettingsModal isVisible settingType="lang" onClose={noop} />,
    ALL,
    null,
  ],
  [
    'the weight picker',
    () => (
      <StockWeightPicker
        isVisible
        value={16}
        measurements={1}
        setWeight={noop}
        onCloseModal={noop}
      />
    ),
    ALL,
    null,
  ],
  [
    'the time picker',
    () => (
      <ModalTimePicker
        isVisible
        currentValue={30}
        minutesData={['0', '1']}
        secondsData={['0', '30']}
        onClose={noop}
        saveModalData={noop}
      />
    ),
    ALL,
    null,
  ],
  [
    'the rounds picker',
    () => (
      <ModalRoundsPicker
        roundsValue={2}
        setRoundsValue={noop}
        roundsPickerVisible
        setRoundsPickerVisible={noop}
      />
    ),
    ALL,
    null,
  ],
  [
    'the body value picker',
    () => (
      <ModalParamsPicker
        pickerType="weight"
        header="weight"
        currentValue={70000}
        measure={1}
        isVisible
        onAddParameter={noop}
        onClose={noop}
      />
    ),
    ALL,
    null,
  ],
  [
    'the builder exercise list',
    () => <ModalExList modal onClose={noop} addCustom={noop} addBatch={noop} />,
    ALL,
    null,
  ],
  [
    'the custom exercise form',
    () => <CustomExModal modal onClose={noop} addExercise={noop} />,
    ALL,
    null,
  ],
  [
    'the workout name dialog',
    () => <TrainingNameModal modal checkName={() => null} saveModalData={noop} onClose={noop} />,
    ALL,
    null,
  ],
  [
    'the exercise editor',
    () => (
      <ExSettings
        ex={{ name: 'run', type: 'time', set: 30, index: 0 } as never}
        visible
        closeModal={noop}
        onSavePress={noop}
        onDeletePress={noop}
      />
    ),
    SHEET,
    null,
  ],
  [
    'the exercise information',
    () => <ExInfoModal modal ex={run} onClose={noop} deleteEx={noop} />,
    ALL,
    null,
  ],
  [
    'the end question',
    () => (
      <ModalPopup
        modal
        text="Add one more round?"
        leftBtnData={{ text: 'Finish', onPress: noop }}
        rightBtnData={{ text: 'Add', onPress: noop }}
      />
    ),
    ALL,
    null,
  ],
  ['the rating prompt', () => <AppRateModal modal saveRateStatus={noop} />, ALL, null],
  [
    'the calorie equivalence',
    () => (
      <StatsModalHelper
        isVisible
        statsType="calories"
        iconName="apple"
        iconsCount={3}
        onClose={noop}
      />
    ),
    ALL,
    null,
  ],
  [
    'the units dialog',
    () => <MeasurementsItem />,
    ALL,
    () => fireEvent.press(screen.getByRole('button')),
  ],
  [
    'the app dialog',
    () => <AlertHost />,
    ALL,
    () => {
      // The request goes through the same host presenter as in the app, so the dialog checked is
      // the one `AlertHost` draws and not a copy made for the test.
      createAlerts(presentInHost).show({
        mainText: 'exit_training',
        cancelText: 'cancel',
        confirmText: 'exit',
      });
    },
  ],
  [
    'the device account chooser',
    () => <LocalAccountChooser />,
    ALL,
    () => void accountChooser.request(),
  ],
])('%s keeps its first and last controls inside the insets', async (_name, make, edges, open) => {
  await renderWithInsets(make(), open);
  const modals = screen.UNSAFE_getAllByType(Modal);
  // When several modals are mounted, the last one in the tree is checked.
  const found = controls(modals[modals.length - 1]);
  // Without this check an empty list would reach `placement` as undefined and fail there with a
  // far less clear error.
  expect(found.length).toBeGreaterThan(0);
  // Controls are listed in drawing order, so the first and the last stand for the two ends of the
  // view. With a single control both are the same node, which is simply checked twice.
  for (const control of [found[0], found[found.length - 1]]) {
    expect(placement(control)).toEqual({ framed: true, escapes: false, padding: edges });
  }
});

test("the frame adds the insets to the view's own padding", async () => {
  await renderWithInsets(
    <ModalFrame testID="frame" style={{ padding: 10, paddingBottom: 4 }} edges={SHEET} />,
  );
  // The frame adds and does not take the larger value: right is 10 + 8 = 18, bottom 4 + 48 = 52
  // and left 10 + 24 = 34. The top stays 10 because `SHEET` leaves that edge out. The bottom
  // starts from 4 because the specific padding wins over the general one.
  expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toMatchObject({
    paddingTop: 10,
    paddingRight: 18,
    paddingBottom: 52,
    paddingLeft: 34,
  });
});
