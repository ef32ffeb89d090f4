/*
 * Turns finished workouts into cards with a title, optional exercise lines, a row of facts and a
 * delete button. The wording comes from the trainingHistory helpers, which work on the record that
 * `recordOf` takes out of an entry; this code decides which parts appear. It holds no state: a tap
 * on delete passes the entry's finish time up, and the card goes when the parent hands in a
 * shorter list.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MeasurementSystem } from '../../state/rules/format';
import type { HistoryEntry } from '../../state/slices/data/dataSlice';
import { CustomText, elements, MaterialIcon } from '../../ui';
import {
  caloriesText,
  cardTitle,
  exerciseLines,
  recordOf,
  timeText,
  weightText,
} from './trainingHistory';

export interface ProgramsHistoryProps {
  /** The entries to show, in order. */
  trainings: readonly HistoryEntry[];
  /** Called with an entry's finish time to ask for its deletion. */
  deleteWorkout: (date: number) => void;
  /**
   * Used for the weight text alone, and passed on to `weightText` even when null or absent.
   */
  measurements?: MeasurementSystem | null;
}

const GREY = '#757575';
const ORANGE = '#f57c00';

/**
 * An icon with a short text beside it; the time, calories and weight of a card share it so that
 * they look alike.
 */
function Fact({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <MaterialIcon name={icon} size={4} style={styles.factIcon} />
      <CustomText style={styles.factText} testID={testID}>
        {text}
      </CustomText>
    </View>
  );
}

/** The calendar's cards of one day's workouts, each with its delete icon. */
export function ProgramsHistory({ trainings, deleteWorkout, measurements }: ProgramsHistoryProps) {
  return (
    <View style={styles.list}>
      {trainings.map((entry, k) => {
        // An entry that yields no record is skipped without a card. With three entries and no
        // record in the second, two cards appear, with keys 0 and 2.
        const record = recordOf(entry);
        if (!record) return null;
        // Either nothing or a pair: the first item is the exercises line and the second the rounds
        // line.
        const lines = exerciseLines(record);
        // An empty result leaves out the weight with its icon, whereas time and calories are shown
        // on every card.
        const weight = weightText(record, measurements);
        return (
          <View key={k} style={[elements.cardWrapper, styles.card]} testID="history-card">
            <View style={styles.texts}>
              <CustomText style={styles.title} testID="history-card-title">
                {cardTitle(record)}
              </CustomText>
              {lines ? (
                <>
                  <CustomText style={styles.small} testID="history-card-exercises">
                    {lines[0]}
                  </CustomText>
                  <CustomText style={styles.small} testID="history-card-rounds">
                    {lines[1]}
                  </CustomText>
                </>
              ) : null}
              <View style={styles.facts}>
                <Fact icon="clock-outline" text={timeText(record)} testID="history-card-time" />
                <Fact icon="fire" text={caloriesText(record)} testID="history-card-calories" />
                {weight ? (
                  <Fact icon="kettlebell" text={weight} testID="history-card-weight" />
                ) : null}
              </View>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.delete}
              testID="history-card-delete"
              onPress={() => deleteWorkout(entry.date)}
            >
              <MaterialIcon name="delete" size={6} style={styles.deleteIcon} />
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The texts take three quarters of the card's width and the facts wrap within it, which leaves the
 * rest to the delete button. Its automatic left margin pushes it to the right edge, and the
 * minimum of 48 by 48 keeps the small icon easy to hit.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginVertical: 6,
  },
  texts: { width: '75%' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#212121', marginBottom: 4 },
  small: { fontSize: 12, color: GREY },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  fact: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  factIcon: { color: ORANGE, marginRight: 4 },
  factText: { fontSize: 12, color: ORANGE },
  delete: {
    marginLeft: 'auto',
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { color: GREY },
});
