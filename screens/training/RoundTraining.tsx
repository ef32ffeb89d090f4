import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useHistory } from 'react-router-native';
import { useSelector, useStore } from 'react-redux';

import { BackButton } from '../../app/BackButton';
import { useStorageActions } from '../../app/useStorageActions';
import { localize } from '../../i18n';
import { timeToString } from '../../services/utils';
import type { RootState } from '../../state/types';
import { createRunnerPorts, type RunnerPortsInput } from './runner/adapters';
import { sidesOf } from './runner/entries';
import type { RoundRunnerPorts } from './runner/ports';
import type { RoundRunState, RunnerPhase } from './runner/roundRunner';
import { useRoundRunner } from './runner/useRoundRunner';

export interface RoundTrainingProps {
  /** Binds the runner to the world; tests hand in recording ports. */
  createPorts?: (input: RunnerPortsInput) => RoundRunnerPorts<unknown>;
}

const phaseKey: Partial<Record<RunnerPhase, string>> = {
  preparation: 'prepare',
  rest: 'rest',
  roundRest: 'rest',
};

/** The value the timer shows: the preparation, the rest, or the work (and the round rest). */
function currentTime(run: RoundRunState): number {
  if (run.isPrepare) return run.prepare_time;
  if (run.isRest) return run.rest_ex_time;
  return run.time;
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The round-workout runner on "/training". */
export function RoundTraining({ createPorts = createRunnerPorts }: RoundTrainingProps) {
  const store = useStore<RootState>();
  const actions = useStorageActions();
  const history = useHistory();
  const ttsOn = useSelector((state: RootState) => !!state.settings.tts_on);
  const { runner, run } = useRoundRunner(() =>
    createPorts({ getState: store.getState, actions, history }),
  );

  if (run.phase === 'idle' || run.appState !== 'active') return <View style={styles.page} />;

  const side = run.second_side ? sidesOf(run.ex) : null;
  const title = run.phase === 'roundRest' ? localize('rest').toUpperCase() : run.exName;
  const working = run.phase === 'work';
  const counting = working && run.exType === 'count';

  return (
    <BackButton handlerExit={runner.handleBackPress}>
      <View style={styles.page}>
        <View style={styles.row}>
          <Button label="×" onPress={runner.handleBackPress} />
          <Button
            label={ttsOn ? 'account-voice' : 'volume-off'}
            onPress={() => runner.setTts(ttsOn)}
          />
        </View>

        <View style={styles.row}>
          <Text>{`${run.cur_set}/${run.sets} ${localize('sets')}`}</Text>
          <Text>{`${run.current_ex + 1}/${run.totalEx} ${localize('exercise')}`}</Text>
          {run.rounds > 1 ? (
            <Text>{`${run.curRound}/${run.rounds} ${localize('round')}`}</Text>
          ) : null}
        </View>

        <Text testID="runner-phase" style={styles.phase}>
          {phaseKey[run.phase] ? localize(phaseKey[run.phase] as string) : ''}
        </Text>
        {run.phase === 'rest' ? <Text style={styles.grey}>{localize('next_exercise')}</Text> : null}
        <Text testID="runner-title" style={styles.title}>
          {title}
        </Text>
        <Text>{side ? localize(`sides_${side}`) : ' '}</Text>

        <Text testID="runner-timer" style={styles.timer}>
          {counting ? `${run.exValue} reps` : timeToString(currentTime(run))}
        </Text>
        {working && run.exType === 'time' ? (
          <Button label={run.timer_pause ? 'play' : 'pause'} onPress={runner.timerBtnPress} />
        ) : null}
        {counting ? <Button label="check" onPress={runner.nextExercisePress} /> : null}

        <View style={styles.row}>
          {run.phase === 'rest' ? (
            <>
              <Button label="- 20" onPress={runner.minusRestPress} />
              <Button label="+ 20" onPress={runner.addRestPress} />
              <Button label="Skip" onPress={runner.skipRestPress} />
            </>
          ) : (
            <>
              <Button label="PREV" onPress={runner.prevBtnPress} />
              <Button label="NEXT" onPress={runner.nextExercisePress} />
            </>
          )}
        </View>

        {run.modalEnd ? (
          <View style={styles.question}>
            <Text style={styles.title}>{localize('training_end')}</Text>
            <Text>{localize('addMoreRound')}</Text>
            <View style={styles.row}>
              <Button label={localize('addRound')} onPress={runner.addRound} />
              <Button label={localize('endTraining')} onPress={runner.endTraining} />
            </View>
          </View>
        ) : null}
      </View>
    </BackButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  phase: { marginTop: 16, fontSize: 16, color: '#616161' },
  grey: { color: '#9E9E9E' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#424242', textAlign: 'center' },
  timer: { fontSize: 48, textAlign: 'center', marginVertical: 16 },
  button: { padding: 12 },
  buttonText: { fontSize: 16 },
  question: { marginTop: 24, padding: 16, backgroundColor: '#f5f5f5' },
});

export default RoundTraining;
