/*
 * Draws a bordered box with the points gained by the workout on the left and the running score and
 * level on the right. It only formats what it is given: the gain is not added to the total here.
 */
import { StyleSheet, View } from 'react-native';

import { capitals, localize } from '../../../i18n';
import { CustomText, MaterialIcon } from '../../../ui';

export interface UserStatsPointsProps {
  /**
   * Each of the three figures may be null or undefined, and both are drawn as 0, so a new user
   * reads "+ 0" rather than "+ undefined".
   */
  gainedPoints?: number | null;
  totalPoints?: number | null;
  level?: number | null;
}

export function UserStatsPoints({ gainedPoints, totalPoints, level }: UserStatsPointsProps) {
  return (
    <View style={styles.box}>
      <View style={styles.gained}>
        <MaterialIcon name="star" size={8} style={styles.star} />
        <CustomText style={styles.gainedText}>{`+ ${gainedPoints ?? 0}`}</CustomText>
      </View>
      <View style={styles.totals}>
        <CustomText style={styles.small}>
          {`${capitals(localize('score'))}: ${totalPoints ?? 0}`}
        </CustomText>
        <CustomText style={styles.small}>
          {`${capitals(localize('level'))}: ${level ?? 0}`}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The flex values 3 and 2 split the inside of the box, giving the gain three fifths of the width
 * and the score and level two fifths.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 32,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 8,
  },
  gained: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  star: { color: '#ff9800', marginRight: 6 },
  gainedText: { fontSize: 28, fontWeight: 'bold', color: '#fff' },
  totals: { flex: 2 },
  small: { fontSize: 11, color: '#fff' },
});
