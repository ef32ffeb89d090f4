/*
 * Draws the square result card of a finished workout and turns it into a picture to share. The
 * photo prop picks one of two layouts: without a photo the card shows the full header, the
 * exercise and round totals, the points and the data row; with one it keeps a small header, a mark
 * and the data row, so the photo stays visible. The share button captures the card through its
 * ref, hands the picture to the share service and shows a toast when that service answers with a
 * download name.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { programBgColor, rateLink } from '../../../services/edition';
import { localize } from '../../../i18n';
import { usePhotoUri } from '../../../services/photos';
import { useServices } from '../../../services/ServicesContext';
import { showToast } from '../../../services/toast';
import { getFormattedTime } from '../../../state/rules/format';
import type { EndWorkoutData } from '../../../state/slices/training/trainingSlice';
import type { PhotoRef } from '../../../content/types';
import type { UserState } from '../../../state/slices/user/userSlice';
import {
  backgroundFor,
  CustomText,
  mainBtn,
  MaterialIcon,
  trainingEndStyles as s,
  windowSize,
} from '../../../ui';
import { AddPhotos } from './AddPhotos';
import { RoundWorkoutStats } from './RoundWorkoutStats';
import { TotalWeightData } from './TotalWeightData';
import { TrainingHeader } from './TrainingHeader';
import { TrainingStatsHelper } from './TrainingStatsHelper';
import { UserStatsPoints } from './UserStatsPoints';
import { programTitle } from './workoutName';

export interface TopContentProps {
  currentTrainingData: EndWorkoutData;
  /**
   * Null and undefined mean the same here: no photo, so the edition's background and the full
   * layout are used.
   */
  photo: PhotoRef | null | undefined;
  /** The display name worked out by the end screen. */
  programName: string;
  /** The record's name; it picks the background. */
  programCode: string;
  userData: Pick<UserState, 'gainedPoints' | 'points' | 'level'>;
  measurements: number | string | null | undefined;
  program_finished: boolean;
}

const ACTION_ROW_HEIGHT = 64;

/**
 * The row shared by both card layouts: training time, lifted weight and calories. The weight is
 * left out when it is zero or missing, so a workout without weights shows two figures instead of
 * three.
 */
function DataRow({
  record,
  measurements,
}: {
  record: EndWorkoutData;
  measurements: TopContentProps['measurements'];
}) {
  // A missing or unreadable total becomes 0 rather than NaN. The row then reads "0 kCal", and the
  // badge beside it stays away because it starts at 30.
  const calories = Number(record.totalCalories) || 0;
  return (
    <View style={styles.dataRow}>
      <View style={s.stat_container}>
        <MaterialIcon name="clock" style={s.stat_icon} />
        <CustomText style={s.stat_text}>{getFormattedTime(record.totalTrainingTime)}</CustomText>
      </View>
      {record.totalWeight ? (
        <TotalWeightData totalWeight={record.totalWeight} measurements={measurements} />
      ) : null}
      <View style={s.stat_container}>
        <MaterialIcon name="fire" style={s.stat_icon} />
        <View style={styles.calories}>
          <CustomText style={s.stat_text}>{`${calories} kCal`}</CustomText>
          <TrainingStatsHelper amount={calories} statsType="calories" measure={1} />
        </View>
      </View>
    </View>
  );
}

/** The shareable result card, with the photo and share actions beneath it. */
export function TopContent({
  currentTrainingData: record,
  photo,
  programName,
  programCode,
  userData,
  measurements,
  program_finished,
}: TopContentProps) {
  const { share } = useServices();
  const card = useRef<View>(null);
  // Where the last snapshot went; each press captures the card afresh.
  const [, setImage] = useState<string | null>(null);
  const photoUri = usePhotoUri(photo);
  // Three cases: no photo gives the background for the program code; a photo with its address
  // gives that picture; a photo whose address is not there gives null, and the plain program
  // colour shows through. The layout below follows the photo itself, not the address, so it does
  // not switch when the address arrives.
  const background = photo ? (photoUri ? { uri: photoUri } : null) : backgroundFor(programCode);

  // Captures first and shares second, since the share needs the address the capture returns. A
  // failed capture is logged and ends the press, so neither the share sheet nor the toast appears.
  async function onCapture() {
    let url: string;
    try {
      url = await share.captureView(card.current);
    } catch (error) {
      console.log('capture error', error);
      return;
    }
    setImage(url);
    const title = programTitle(programName);
    // The title is the edition's program title, or the workout's name where there is none; the
    // message adds the rating link to it.
    const downloaded = await share.shareImage({ url, title, message: `${title} - ${rateLink}` });
    // Without a share sheet the picture is downloaded, which the browser may not show.
    if (downloaded) showToast(`${localize('picture_downloaded_as')} ${downloaded}`);
  }

  // The ref sits on the card alone, which keeps the action row out of the picture. On Android
  // collapsable={false} stops the view from being flattened away, which would leave the ref
  // without a native view to capture.
  return (
    <View style={styles.block}>
      <View ref={card} collapsable={false} style={styles.card} testID="result-card">
        <View style={[StyleSheet.absoluteFill, { backgroundColor: programBgColor }]} />
        {background ? (
          <Image
            source={background}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID={photo ? 'card-photo' : 'card-background'}
          />
        ) : null}
        {photo ? (
          <View style={styles.content}>
            <View style={styles.photoTop}>
              <View style={styles.miniHolder}>
                <TrainingHeader customName={programName} finished={program_finished} mini />
              </View>
              <Image source={mainBtn[2]} style={styles.mark} />
            </View>
            <DataRow record={record} measurements={measurements} />
          </View>
        ) : (
          <View style={[styles.content, styles.veil]}>
            <TrainingHeader customName={programName} finished={program_finished} />
            <RoundWorkoutStats
              totalExercises={Array.isArray(record.ex) ? record.ex.length : 0}
              totalRounds={Number(record.rounds) || 0}
            />
            <UserStatsPoints
              gainedPoints={userData.gainedPoints}
              totalPoints={userData.points}
              level={userData.level}
            />
            <DataRow record={record} measurements={measurements} />
          </View>
        )}
      </View>
      <View style={styles.actions}>
        <View style={styles.half}>
          <AddPhotos />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.half, s.shareWrapper]}
          onPress={onCapture}
        >
          <MaterialIcon name="share" style={styles.white} />
          <CustomText style={[styles.white, styles.shareText]}>
            {localize('share_results')}
          </CustomText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The block is as high as the window is wide, and the card takes what the action row leaves: on a
 * window 360 wide the card is 360 by 296, as the row takes 64.
 */
const styles = StyleSheet.create({
  block: { width: windowSize.width, height: windowSize.width, backgroundColor: '#000' },
  card: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'space-between', paddingTop: 16 },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  photoTop: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: 16 },
  miniHolder: { flex: 1, minHeight: 42 },
  mark: { width: 42, height: 42 },
  dataRow: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 12 },
  calories: { flexDirection: 'row', alignItems: 'center' },
  actions: {
    height: ACTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  half: { flex: 1 },
  white: { color: '#fff' },
  shareText: { marginLeft: 8 },
});
