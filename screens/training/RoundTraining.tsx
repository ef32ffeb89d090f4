// The round-workout runner on "/training": draws the run's state and hands every control to
// the runner.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router-native';
import { useStore } from 'react-redux';

import { BackButton } from '../../ui/components/BackButton';
import { useAppSelector, useSliceFields, useStorageActions } from '../../hooks/store';
import { appName, IS_WEIGHT, programBgColor } from '../../services/edition';
import { capitals, localize } from '../../i18n';
import type { CustomExercise } from '../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import type { RootState } from '../../state/rootState';
import { CustomText, MaterialIcon, trainingStyles } from '../../ui';
import { ExInfoModal, type ExInfoModalProps } from '../../ui/components/ExInfoModal';
import { createRunnerPorts, type RunnerPortsInput } from './runner/adapters';
import { isUnknownExercise, sidesOf } from '../../state/rules/runEntries';
import type { RoundRunnerPorts } from './runner/ports';
import { bodyWeightKg } from '../../state/rules/workoutResult';
import { shownRun } from './runner/shownRun';
import { shownTimer } from './runner/shownTimer';
import { useRoundRunner } from './runner/useRoundRunner';
import { ExercisePictureArea } from './views/ExercisePictureArea';
import { IconButton } from './views/IconButton';
import { MainTimer } from './views/MainTimer';
import { ModalPopup } from './views/ModalPopup';
import { StockWeight } from './views/StockWeight';
import { TotalTrainingTimer } from './views/TotalTrainingTimer';
import { TrainingProgress } from './views/TrainingProgress';
import { getMeausementsLabel, shownWeight } from './views/weight';
import { useServices } from '../../services/ServicesContext';

/**
 * Leaving `createPorts` out gives the adapters of `createRunnerPorts`. The function is called
 * once, on the first render, so handing in a different one later has no effect on a mounted
 * screen.
 */
export interface RoundTrainingProps {
  /** Binds the runner to the world; tests hand in recording ports. */
  createPorts?: (input: RunnerPortsInput) => RoundRunnerPorts<unknown>;
}

/**
 * Applied only while the dark theme is on, and only inside the rounded card; the page around it
 * keeps `programBgColor` and its white text in both themes.
 */
const DARK_CARD = '#212121';
const DARK_TEXT = '#eee';
/**
 * Close handler of the end question. A request to close it is ignored, so `run.modalEnd` alone
 * decides whether it stays up, and the two buttons are the only answers.
 */
const noop = () => undefined;

/** The share of the round's entries already passed, in hundredths rounded down. */
export function roundProgress(currentEx: number, entries: number): number {
  // Multiplying before dividing keeps whole hundredths exact: 29 of 100 gives 2900 / 100 = 29, so
  // 0.29, while 29 / 100 * 100 lands just under 29 in floating point and would be floored to 0.28.
  // One entry of three gives 33.33, floored to 33, so 0.33.
  const value = Math.floor((currentEx * 100) / entries) / 100;
  // With no entries the division gives NaN (0 / 0) or Infinity, and 0 is returned instead. The
  // upper end is not clamped: the result is 1 when `currentEx` equals `entries`.
  return Number.isFinite(value) ? value : 0;
}

/**
 * The stored custom exercises with a new picture on the one named `name`. The information view
 * hands back the workout's copy of the exercise; only its picture goes into the stored record.
 */
export function withPicture(
  list: readonly CustomExercise[] | null | undefined,
  name: string,
  icon: CustomExercise['icon'],
): CustomExercise[] {
  // The result is a new array, empty for a missing list, so the stored one is not mutated. Each
  // item with the name gets the picture, duplicates included; the others keep their identity, and
  // an empty slot passes through because of `item?.name`.
  return (list ?? []).map((item) => (item?.name === name ? { ...item, icon } : item));
}

/**
 * The value arrives as finished text such as "2/4". `id` sits on the value alone, so a lookup by
 * it reads the figure without the label.
 */
function Counter({ id, value, label }: { id: string; value: string; label: string }) {
  return (
    <View style={styles.counter}>
      <CustomText testID={id} style={styles.counterValue}>
        {value}
      </CustomText>
      <CustomText style={styles.counterLabel}>{capitals(label)}</CustomText>
    </View>
  );
}

/**
 * Without `icon` neither chevron is drawn, which is how the three rest buttons use it.
 */
function TextButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon?: 'left' | 'right';
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={trainingStyles.prevBtnWrapper}>
      {icon === 'left' ? <MaterialIcon name="chevron-left" style={styles.chevron} /> : null}
      <CustomText style={trainingStyles.prevBtn}>{label}</CustomText>
      {icon === 'right' ? <MaterialIcon name="chevron-right" style={styles.chevron} /> : null}
    </Pressable>
  );
}

/** The round-workout runner on "/training". */
export function RoundTraining({ createPorts = createRunnerPorts }: RoundTrainingProps) {
  // `useStore` gives the store without subscribing to it. The ports get `getState` and so can read
  // the state as it is at the time of a call, not as it was at this render.
  const store = useStore<RootState>();
  const services = useServices();
  const actions = useStorageActions();
  const history = useHistory();
  // The lazy initializer builds the ports on the first render and keeps that one object while the
  // screen is mounted. The runner and the total timer's `ticks` both come from it; building ports
  // in the render body would hand them a new object at each redraw.
  const [ports] = useState(() =>
    createPorts({ getState: store.getState, actions, history, services }),
  );
  // `run` is the state the view draws and `runner` takes the presses; the view does not change
  // `run` itself.
  const { runner, run } = useRoundRunner(() => ports);

  const settings = useSliceFields('settings', [
    'measurements',
    'darkTheme',
    'cur_weight',
    'stockWeight',
    'tts_on',
  ]);
  // Only its presence matters here: together with `IS_WEIGHT` it decides whether the stock weight
  // card is drawn.
  const currentExData = useAppSelector((state) => state.training.current_ex_data);
  // May be missing, in which case `shownRun` gets an empty list. The totals on screen come from
  // `run.totalEx`, not from the length of this list.
  const entries = useAppSelector((state) => state.training.training_data);
  // Used twice: the picture area receives it, and `withPicture` takes it as the base of the list
  // that is written back when the information view saves.
  const customExercises = useAppSelector((state) => state.workouts_constructor.custom_exercises);
  const [exModal, setExModal] = useState(false);
  // The side buttons start visible; the dots button in the header hides and shows them.
  const [showSettings, setShowSettings] = useState(true);

  // The back key closes the information view first; the end question ignores it.
  const onBack = () => (exModal ? setExModal(false) : runner.handleBackPress());
  // Shared by the blank page and the full one, so the colour stays the same when the app comes
  // back.
  const background = { backgroundColor: programBgColor };

  // While the app is away nothing is drawn; coming back redraws the current phase.
  if (run.phase === 'idle' || run.appState !== 'active') {
    // This early return has to stay below every hook call, because React needs the same hooks in
    // the same order at each render. The `BackButton` wrapper is kept so that `onBack` still
    // handles the back key while the page is blank.
    return (
      <BackButton handlerExit={onBack}>
        <View style={[styles.page, background]} />
      </BackButton>
    );
  }

  const measurements = settings.measurements;
  const dark = !!settings.darkTheme;
  // The phase, time and flags used below come from this derived timer and not straight from `run`,
  // so title, buttons and countdown agree with each other within one frame.
  const timer = shownTimer(run);
  // In the second a countdown rests on 0 the frame already shows the phase to come.
  const shown = shownRun(run, timer, entries ?? []);
  // Null on an exercise's first side. The side line then draws a single space instead of
  // disappearing, so the title above it does not move when the second side begins.
  const side = shown.second_side ? sidesOf(shown.ex) : null;
  // The pause between rounds counts separately from `resting`: it replaces the title with the word
  // for rest and is passed to the picture area, but the PREV and NEXT buttons stay.
  const roundRest = timer.phase === 'roundRest';
  // The rest between exercises puts the "next exercise" line over the title, stops the picture's
  // animation and swaps PREV and NEXT for the -20, +20 and Skip buttons.
  const resting = timer.phase === 'rest';
  // A counted exercise's figure moves at the automatic count's pace.
  const repSeconds = shown.exType === 'count' ? run.time_for_count : null;
  // During an ordinary rest the title is still an exercise name, read together with the "next
  // exercise" line above it.
  const title = roundRest ? capitals(localize('rest')) : shown.exName;
  // Checks `run.ex`, the loaded entry, and not `shown.ex`, which may already be the entry to come.
  // The cast where the view is drawn relies on this check for a present exercise.
  const showInfo = exModal && !!run.ex && !isUnknownExercise(run.ex);

  // Figures come from `shown`, totals from `run`. With five entries all passed, `shown.current_ex`
  // is 5: the counter shows min(6, 5), so "5/5", and the progress is 1. If `run.loads` is 3 while
  // the next entry is shown early, the picture gets 4, and still 4 once the load raises the count
  // to 4. Of the two toggles, `setDarkTheme` is given the new value but `runner.setTts` the
  // current one.
  return (
    <BackButton handlerExit={onBack}>
      <View style={[styles.page, background]}>
        <View style={styles.header}>
          <IconButton name="close" color="#fff" onPress={runner.handleBackPress} />
          <TotalTrainingTimer
            startTime={run.startTime}
            curWeight={bodyWeightKg(settings.cur_weight)}
            ticks={ports.ticks}
          />
          {run.totalWeight !== 0 ? (
            <View style={styles.lifted}>
              <MaterialIcon name="kettlebell" size={4} style={styles.liftedText} />
              <CustomText testID="lifted-weight" style={styles.liftedText}>
                {` ${shownWeight(run.totalWeight, measurements)} ${getMeausementsLabel(measurements)}`}
              </CustomText>
            </View>
          ) : null}
          <IconButton
            name="dots-vertical"
            color="#fff"
            onPress={() => setShowSettings((shown) => !shown)}
          />
        </View>

        <View style={styles.counters}>
          <Counter
            id="counter-sets"
            value={`${shown.cur_set}/${shown.sets}`}
            label={localize('sets')}
          />
          <Counter
            id="counter-exercise"
            // At the end question every entry is passed; the count stays at the last one.
            value={`${Math.min(shown.current_ex + 1, run.totalEx)}/${run.totalEx}`}
            label={localize('exercise')}
          />
          {run.rounds > 1 ? (
            <Counter
              id="counter-round"
              value={`${shown.curRound}/${run.rounds}`}
              label={localize('round')}
            />
          ) : null}
        </View>

        <View style={[trainingStyles.roundedWrapper, dark ? styles.darkCard : null]}>
          {resting ? (
            <CustomText style={styles.nextExercise}>{localize('next_exercise')}</CustomText>
          ) : null}
          <View style={trainingStyles.exTitle}>
            <CustomText
              testID="runner-title"
              style={[trainingStyles.exTitleText, dark ? styles.darkText : null]}
            >
              {title}
            </CustomText>
            <CustomText testID="runner-side" style={dark ? styles.darkText : styles.sideText}>
              {side ? localize(`sides_${side}`) : ' '}
            </CustomText>
          </View>

          <View style={trainingStyles.spriteWrapper}>
            <ExercisePictureArea
              roundRest={roundRest}
              ex={shown.ex}
              // The entry shown ahead of its load turns in then, and not again at the load.
              loads={run.loads + (shown.ex !== run.ex ? 1 : 0)}
              customExercises={customExercises}
              animate={!resting && !run.timer_pause}
              repSeconds={repSeconds}
              mirrored={shown.second_side}
              dark={dark}
            />
            <View style={styles.leftCards}>
              {IS_WEIGHT && currentExData ? (
                <StockWeight
                  stockWeight={settings.stockWeight}
                  measurements={measurements}
                  setStockWeight={(value) => actions.setStockWeight(value)}
                />
              ) : null}
              {shown.exValue !== 0 && appName !== 'plank' ? (
                <View testID="reps-card" style={styles.repsCard}>
                  <CustomText style={styles.repsValue}>{String(shown.exValue)}</CustomText>
                  <CustomText style={styles.repsLabel}>reps</CustomText>
                </View>
              ) : null}
            </View>
          </View>

          <MainTimer
            time={timer.time}
            start_time={timer.start}
            isPrepare={timer.isPrepare}
            isRest={timer.isRest}
            isPaused={run.timer_pause}
            btnHandler={runner.timerBtnPress}
            nextPress={runner.nextExercisePress}
            exType={shown.exType}
            exValue={shown.exValue}
          />

          <View style={trainingStyles.btnsWrapper}>
            {resting ? (
              <>
                <TextButton label="- 20" onPress={runner.minusRestPress} />
                <TextButton label="+ 20" onPress={runner.addRestPress} />
                <TextButton label="Skip" onPress={runner.skipRestPress} />
              </>
            ) : (
              <>
                <TextButton label="PREV" icon="left" onPress={runner.prevBtnPress} />
                <TextButton label="NEXT" icon="right" onPress={runner.nextExercisePress} />
              </>
            )}
          </View>
          <TrainingProgress progress={roundProgress(shown.current_ex, run.totalEx)} />
        </View>

        {showSettings ? (
          <View testID="side-buttons" style={trainingStyles.infoBlock}>
            <IconButton
              name={settings.tts_on ? 'account-voice' : 'volume-off'}
              color="#fff"
              onPress={() => runner.setTts(!!settings.tts_on)}
            />
            <IconButton name="information-outline" color="#fff" onPress={() => setExModal(true)} />
            <IconButton
              name="theme-light-dark"
              color="#fff"
              onPress={() => actions.setDarkTheme(!settings.darkTheme)}
            />
          </View>
        ) : null}

        {showInfo ? (
          <ExInfoModal
            modal
            ex={run.ex as ExInfoModalProps['ex']}
            repSeconds={repSeconds}
            onClose={() => setExModal(false)}
            saveExercise={(changed) =>
              actions.setCustomExercises(withPicture(customExercises, changed.name, changed.icon))
            }
          />
        ) : null}

        <ModalPopup
          modal={run.modalEnd}
          text={localize('training_end')}
          subText={localize('addMoreRound')}
          leftBtnData={{ text: localize('addRound'), onPress: runner.addRound }}
          rightBtnData={{ text: localize('endTraining'), onPress: runner.endTraining }}
          onClose={noop}
        />
      </View>
    </BackButton>
  );
}

/**
 * `nextExercise` and `leftCards` are positioned absolutely, so they appear and vanish without
 * moving the title or the picture. The dark styles come last in their style arrays because a later
 * entry overrides an earlier one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  lifted: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
  liftedText: { color: '#fff', fontSize: 12 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 8,
  },
  counter: { alignItems: 'center', minWidth: 72 },
  counterValue: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  counterLabel: { color: '#fff', fontSize: 10 },
  darkCard: { backgroundColor: DARK_CARD },
  darkText: { color: DARK_TEXT },
  sideText: { color: '#616161', fontSize: 14 },
  nextExercise: {
    position: 'absolute',
    top: 4,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: '#9E9E9E',
    fontSize: 12,
  },
  leftCards: { position: 'absolute', left: 0, top: 8 },
  repsCard: {
    width: 56,
    alignItems: 'center',
    paddingVertical: 6,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: '#eeeeee',
    elevation: 2,
  },
  repsValue: { fontSize: 18, fontWeight: 'bold', color: '#424242' },
  repsLabel: { fontSize: 10, color: '#616161' },
  chevron: { color: '#ccc' },
});

export default RoundTraining;
