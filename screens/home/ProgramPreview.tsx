/*
 * Lists the days of a training program and lets the user start the current one. The rows are
 * computed on each render from the edition's program, the stored level and the workout history,
 * with no local state in between. Starting a day stores its workout first and then opens the
 * preview, as the path itself carries no data. The edition also sets the background colour and,
 * where one exists, the corner picture.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useHistory } from 'react-router-native';

import { BackButton } from '../../ui/components/BackButton';
import { useAppSelector, useStorageActions } from '../../hooks/store';
import { localize } from '../../i18n';
import { dayText } from '../../state/rules/dates';
import { CustomText, MaterialIcon, PageHeader } from '../../ui';
import type { HomeEdition } from './main/homeRules';
import {
  getIconName,
  programDayRows,
  programDayWorkout,
  type ProgramDayRow,
} from './main/programRules';
import { programPictures, runningHomeEdition } from './main/runningEdition';

export type ProgramPreviewProps = {
  /** The running edition unless given. */
  edition?: HomeEdition;
};

/**
 * Draws one of two shapes. Only the current day is touchable and uses `onStart`; every other day
 * is a plain view that ignores it. The label shows `number` while the testIDs are built from
 * `index`, so the two must not be mixed up in tests.
 */
function DayRow({ row, onStart }: { row: ProgramDayRow; onStart: () => void }) {
  const label = `${localize('day')} ${row.number}`;
  // Returns early, so the current day shows neither a date nor whether it is rest or training.
  if (row.state === 'current') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID={`program-day-${row.index}-current`}
        style={styles.current}
        onPress={onStart}
      >
        <View style={styles.rowTexts}>
          <CustomText style={styles.currentTitle}>{label}</CustomText>
          <CustomText style={styles.small}>{localize('current_workout')}</CustomText>
        </View>
        <MaterialIcon name="play" size={7} style={styles.play} />
      </TouchableOpacity>
    );
  }
  // Any state other than 'current' and 'passed' is drawn as not passed: no tinted background, and
  // the icon that getIconName gives for false.
  const passed = row.state === 'passed';
  // The date is compared with undefined and not tested for truth, so only a missing date drops the
  // suffix. It is nested in the title's text and so continues on the same line, after the " - ".
  return (
    <View
      style={[styles.row, passed && styles.passed]}
      testID={`program-day-${row.index}-${row.state}`}
    >
      <View style={styles.rowTexts}>
        <CustomText style={styles.dayTitle}>
          {label}
          {row.date !== undefined && (
            <CustomText style={styles.small} testID={`program-day-${row.index}-date`}>
              {` - ${dayText(row.date)}`}
            </CustomText>
          )}
        </CustomText>
        <CustomText style={styles.kind}>{localize(row.rest ? 'rest' : 'training')}</CustomText>
      </View>
      <MaterialIcon
        name={getIconName(passed)}
        size={6}
        style={styles.stateIcon}
        testID={`program-day-${row.index}-${getIconName(passed)}`}
      />
    </View>
  );
}

/** Every day of the edition's program; only the current one can be started. */
export function ProgramPreview({ edition = runningHomeEdition }: ProgramPreviewProps) {
  const history = useHistory();
  const storageActions = useStorageActions();
  const currentLevel = useAppSelector((s) => s.data.current_level);
  const workoutsHistory = useAppSelector((s) => s.data.workouts_history);
  // Not memoized, so a new level or a new history entry shows up on the next render without
  // further steps.
  const rows = programDayRows(edition.program, currentLevel, workoutsHistory);
  // Looked up by the app name; an edition without an entry gives undefined, and the image is then
  // left out.
  const picture = programPictures[edition.appName];

  const handleBackPress = () => history.goBack();

  // Turns the day's data into a workout before storing it. The handler is bound for every row, but
  // DayRow calls it only from the current one.
  const goToPreview = (row: ProgramDayRow) => {
    storageActions.setCurrentWorkout(programDayWorkout(row.day));
    history.push('/workout_preview');
  };

  // The image comes first among the siblings and is positioned absolutely, so it takes no room in
  // the layout and the header and panel are drawn over it.
  return (
    <BackButton handlerExit={handleBackPress}>
      <View
        style={[styles.page, { backgroundColor: edition.programBgColor }]}
        testID="program-days"
      >
        {picture !== undefined && (
          <Image source={picture} resizeMode="contain" style={styles.picture} />
        )}
        <PageHeader pageTitle={localize('progress')} handleLeftClick={handleBackPress} />
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.list}>
            {rows.map((row) => (
              <DayRow key={row.index} row={row} onStart={() => goToPreview(row)} />
            ))}
          </ScrollView>
        </View>
      </View>
    </BackButton>
  );
}

/**
 * The picture is 124 square and shifted 20 up and 30 right, so a part 94 wide and 104 high lies
 * within the page, and the page's `overflow: 'hidden'` cuts off the rest. The same setting on the
 * panel clips scrolling rows to its rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  // Partly past the top right corner.
  picture: { position: 'absolute', top: -20, right: -30, width: 124, height: 124 },
  panel: {
    flex: 1,
    marginTop: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#f5f5f5',
    overflow: 'hidden',
  },
  list: { padding: 10, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 6,
    borderRadius: 6,
  },
  passed: { backgroundColor: '#dcedc8' },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 14,
    marginBottom: 6,
    borderRadius: 6,
    borderLeftWidth: 6,
    borderLeftColor: '#f98',
    backgroundColor: '#fff',
    elevation: 2,
  },
  rowTexts: { flex: 1 },
  currentTitle: { fontWeight: 'bold', fontSize: 16, color: '#212121' },
  dayTitle: { fontSize: 15, color: '#212121' },
  small: { fontSize: 12, color: '#616161' },
  kind: { fontSize: 12, color: '#9e9e9e', marginTop: 2 },
  play: { color: '#f98' },
  stateIcon: { color: '#9e9e9e' },
});
