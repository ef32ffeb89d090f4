/*
 * Shows the finished workout held in the store and lets the user choose a reminder and a
 * stretching sequence before going on. On mount it asks for the workout to be recorded and looks
 * up whether notifications are allowed. The two switches live in local state until OK is pressed;
 * `goMain` then hands them to `leaveEndScreen`, whose answer picks the next route. Recording and
 * leaving are each guarded by a ref, so that each happens once per mount.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router-native';
import { useStore } from 'react-redux';

import { BackButton } from '../../ui/components/BackButton';
import { useAppSelector, useSliceFields, useStorageActions } from '../../hooks/store';
import { WARM_UP } from '../../services/edition';
import { localize } from '../../i18n';
import { useServices } from '../../services/ServicesContext';
import type { RootState } from '../../state/rootState';
import { FooterButton } from '../../ui';
import { SimpleSwitch } from '../../ui/components/SimpleSwitch';
import {
  getWorkoutName,
  NotificationView,
  programTitle,
  TopContent,
  UnlockedAchevement,
} from './end';

/**
 * Swallows the back key, so the screen is left through the OK button and `leaveEndScreen` is not
 * bypassed.
 */
const noop = () => undefined;
/**
 * Takes the label first and returns the handler, so it can be passed directly to `catch`.
 */
const log = (what: string) => (error: unknown) => console.log(what, error);

/** The end-of-workout screen on "/training_end": records the run, shows its card, moves on. */
export function TrainingEnd() {
  const store = useStore<RootState>();
  const history = useHistory();
  const actions = useStorageActions();
  const { notifications } = useServices();
  // While there is no record, neither the card nor the OK button is drawn.
  const record = useAppSelector((state) => state.training.end_workout_data);
  const programFinished = useAppSelector((state) => !!state.training.program_finished);
  const nextTrainingTime = useAppSelector((state) => state.training.next_training_time);
  const photo = useAppSelector((state) => state.data.avatar_photo);
  const measurements = useAppSelector((state) => state.settings.measurements);
  const user = useSliceFields('user', ['gainedPoints', 'points', 'level', 'achievement']);

  // Both switches start from the settings and are never written back.
  const [notificationsEnabled, setNotificationsEnabled] = useState(
    () => !!store.getState().settings.notification_state,
  );
  // Read once from the store; a later change of the setting does not move the switch.
  const [stretching, setStretching] = useState(() => !!store.getState().settings.stretch_enabled);
  // With notifications off the reminder would be scheduled and never show.
  const [notificationsOff, setNotificationsOff] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting, or after `notifications`
    // was replaced, is dropped.
    let current = true;
    notifications
      .notificationsAllowed()
      .then((allowed) => {
        if (current) setNotificationsOff(!allowed);
      })
      .catch(log('notification permission error'));
    return () => {
      current = false;
    };
  }, [notifications]);
  // A ref and not state: it changes at once, without a redraw, and outlives a rerun of the effect
  // if `actions` changes.
  const opened = useRef(false);
  const left = useRef(false);

  // The runner recorded the result as the workout ended; a result that reached this screen some
  // other way is recorded now.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    actions.recordFinishedWorkout();
  }, [actions]);

  function goMain() {
    // A second press of OK, before the screen is gone, must not run the exit action or move the
    // history twice.
    if (left.current) return;
    left.current = true;
    // The arguments are evaluated before the call, so the title is taken from the record before
    // the action can change it. An edition without `WARM_UP` has no stretch switch, and the check
    // keeps a setting left on from asking for the sequence.
    const exit = actions.leaveEndScreen({
      remind: notificationsEnabled,
      stretching: stretching && !!WARM_UP,
      title: programTitle(getWorkoutName(store.getState().training.end_workout_data)),
    });
    // Going back by the full length aims past the start, which a memory history clamps to its
    // first entry: at index 3 of 4 entries, 3 - 4 = -1 becomes 0.
    if (exit === 'stretch') history.push('/stretch');
    else history.go(-history.length);
  }

  return (
    <BackButton handlerExit={noop}>
      {record ? (
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <TopContent
              currentTrainingData={record}
              photo={photo}
              programName={getWorkoutName(record)}
              programCode={record.name}
              userData={user}
              measurements={measurements}
              program_finished={programFinished}
            />
            <View style={styles.panel}>
              <NotificationView
                notificationEnabled={notificationsEnabled}
                notificationsOff={notificationsOff}
                changeState={() => setNotificationsEnabled((on) => !on)}
                next_training_time={nextTrainingTime}
                setNextTrainingTime={actions.setNextTrainingTime}
              />
              {WARM_UP ? (
                <SimpleSwitch
                  icon="human-handsup"
                  title={localize('do_stretch')}
                  switchValue={stretching}
                  toggleSwitch={() => setStretching((on) => !on)}
                  testID="stretch-switch"
                />
              ) : null}
            </View>
          </ScrollView>
          <FooterButton text="OK" onPress={goMain} />
          {user.achievement ? (
            <UnlockedAchevement
              key={user.achievement.name}
              achievement={user.achievement}
              cleanFunc={actions.unlockAchievement}
            />
          ) : null}
        </View>
      ) : null}
    </BackButton>
  );
}

/**
 * The panel's negative top margin pulls its rounded corners up over the content above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // Room for the footer button over the end of the column.
  scroll: { paddingBottom: 88 },
  panel: {
    marginTop: -12,
    paddingTop: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
});

export default TrainingEnd;
