/*
 * Draws the history as a scrolling list of cards that can only be read. Each entry is turned into
 * a record by the helpers of trainingHistory, which also decide whether exercise lines, time and
 * calories are shown. An entry without a record draws nothing. The order is the caller's; nothing
 * is sorted here.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { dayText } from '../../state/rules/dates';
import type { HistoryEntry } from '../../state/slices/data/dataSlice';
import { CustomText, elements, mainBtn, MaterialIcon } from '../../ui';
import { usePhotoSource } from './photoSource';
import {
  caloriesText,
  cardTitle,
  exerciseLines,
  hasCalories,
  hasTime,
  recordOf,
  timeText,
} from './trainingHistory';

const GREY = '#757575';
const ORANGE = '#f57c00';
const BAND = '#f5f5f5';
/**
 * Serves as both width and height, so the photo and the placeholder fill the same square.
 */
const PICTURE = 72;

/**
 * Each cell takes an equal share of the band: time and calories get half each, and one alone is
 * centred across the full width.
 */
function Cell({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <MaterialIcon name={icon} size={4} style={styles.cellIcon} />
      <CustomText style={styles.cellText} testID={testID}>
        {text}
      </CustomText>
    </View>
  );
}

/** One finished workout of the plain list: title, day, picture and its time and calories. */
export function WorkoutItem({ item }: { item: HistoryEntry }) {
  // A saved photo is found by its name, so it still shows after a restore on another phone.
  const photo = usePhotoSource(item?.photo);
  // The photo hook above has to stay ahead of the early return below, because React needs the same
  // hooks in the same order on every render. That is also why it reads the photo with optional
  // chaining, before the entry is known to be usable.
  const record = recordOf(item);
  if (!record) return null;
  // Holds two lines of text or nothing; without them the picture stands alone in the middle part.
  const lines = exerciseLines(record);
  // These two flags also decide about the band: with neither set it is left out whole, so no empty
  // grey strip remains.
  const time = hasTime(record);
  const calories = hasCalories(record);
  // The day is written only when the date is a number, and is blank otherwise. The picture falls
  // back to a bundled image when the hook gives no source, and the test id tells which of the two
  // was used.
  return (
    <View style={[elements.cardWrapper, styles.card]} testID="workout-item">
      <View style={styles.top}>
        <CustomText style={styles.title} testID="workout-item-title">
          {cardTitle(record)}
        </CustomText>
        <CustomText style={styles.day} testID="workout-item-day">
          {typeof item.date === 'number' ? dayText(item.date) : ''}
        </CustomText>
      </View>
      <View style={styles.middle}>
        <Image
          source={photo ?? mainBtn[2]}
          style={styles.picture}
          testID={photo ? 'workout-item-photo' : 'workout-item-placeholder'}
        />
        {lines ? (
          <View style={styles.lines}>
            <CustomText style={styles.small}>{lines[0]}</CustomText>
            <CustomText style={styles.small}>{lines[1]}</CustomText>
          </View>
        ) : null}
      </View>
      {time || calories ? (
        <View style={styles.band}>
          {time ? (
            <Cell icon="clock-outline" text={timeText(record)} testID="workout-item-time" />
          ) : null}
          {calories ? (
            <Cell icon="fire" text={caloriesText(record)} testID="workout-item-calories" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** Every finished workout in the order given, without deletion. */
export function WorkoutsList({ wHistory }: { wHistory: readonly HistoryEntry[] }) {
  // Keys are positions, so entries with equal or missing dates cannot clash. A key belongs to the
  // place in the list and not to the workout, which matters if rows ever get state of their own.
  return (
    <FlatList
      data={wHistory}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <WorkoutItem item={item} />}
      contentContainerStyle={styles.list}
      testID="workouts-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { marginVertical: 6 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#212121' },
  day: { fontSize: 11, color: GREY, marginLeft: 8 },
  middle: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6 },
  lines: { marginLeft: 12 },
  small: { fontSize: 12, color: GREY },
  band: { flexDirection: 'row', backgroundColor: BAND, paddingVertical: 8 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cellIcon: { color: ORANGE, marginRight: 4 },
  cellText: { fontSize: 12, color: ORANGE },
});
