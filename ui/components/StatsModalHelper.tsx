/*
 * Shows burned calories as a number of one food, in a dialog over a dimmed or plain page behind
 * it. The caller supplies both the glyph and the count; the table here only adds what a single
 * piece is worth. Nothing is computed from the count, so the caller has to derive it from the same
 * table for the two lines to agree.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../../i18n';
import { WHITE } from '../styles/colors';
import { sharedStyles } from '../styles/sharedStyles';
import { CustomIcon } from './CustomIcon';
import { CustomText } from './CustomText';
import { ModalFrame } from './ModalFrame';

/**
 * The table's names are checked against this union, so a new food needs an entry in both. A name
 * added only here still compiles, but has no calories to show.
 */
export type FoodGlyph =
  | 'cake-variant'
  | 'cupcake'
  | 'hamburger'
  | 'food-croissant'
  | 'glass-cocktail'
  | 'glass-wine'
  | 'bread-slice-outline'
  | 'food-apple';

/** Foods that burned calories are compared with, largest first: glyph and kilocalories of one. */
export const foodTable: readonly Readonly<{ name: FoodGlyph; kcal: number }>[] = Object.freeze(
  (
    [
      ['cake-variant', 500],
      ['cupcake', 350],
      ['hamburger', 250],
      ['food-croissant', 200],
      ['glass-cocktail', 150],
      ['glass-wine', 100],
      ['bread-slice-outline', 80],
      ['food-apple', 30],
    ] as const
  ).map(([name, kcal]) => Object.freeze({ name, kcal })),
);

/**
 * Takes any string and gives undefined for a name outside the table: 'hamburger' gives 250,
 * 'pizza' gives undefined.
 */
export function foodCalories(name: string): number | undefined {
  return foodTable.find((food) => food.name === name)?.kcal;
}

export type StatsModalHelperProps = {
  isVisible: boolean;
  statsType: 'calories';
  /**
   * The union with `string` accepts any name, so the compiler does not catch one the table lacks.
   */
  iconName: FoodGlyph | string;
  /**
   * Printed as given, with no rounding and no check for zero.
   */
  iconsCount: number;
  onClose: () => void;
};

const GLYPH_SIZE = 28;

/** Puts a workout's burned calories into so many of one food. */
export function StatsModalHelper({
  isVisible,
  statsType,
  iconName,
  iconsCount,
  onClose,
}: StatsModalHelperProps) {
  // Only one kind exists and nothing below depends on it; `void` marks the prop as used.
  void statsType;
  // Undefined for an unknown glyph, in which case the second line leaves the number blank instead
  // of printing "undefined". For 'hamburger' and a count of 3 the lines read "3 x" with the glyph,
  // then "1", the glyph and "~ 250" with the localized unit; the total of 750 is not shown.
  const kcal = foodCalories(iconName);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <ModalFrame style={sharedStyles.modalStatsWrapper}>
        <View style={[sharedStyles.statsModalContainer, styles.card]}>
          <View style={sharedStyles.statsModalCard}>
            <CustomText style={[sharedStyles.modalTitle, styles.title]}>
              {localize('you_burned')}
            </CustomText>
            <View
              testID="equivalence-count"
              style={[sharedStyles.statsModalDataWrapper, styles.line]}
            >
              <CustomText style={styles.number}>{String(iconsCount)}</CustomText>
              <CustomText style={styles.number}>{' x '}</CustomText>
              <CustomIcon name={iconName} size={GLYPH_SIZE} />
            </View>
            <View
              testID="equivalence-one"
              style={[sharedStyles.statsModalDataWrapper, styles.line]}
            >
              <CustomText style={styles.number}>1</CustomText>
              <CustomIcon name={iconName} size={GLYPH_SIZE} />
              <CustomText style={styles.number}>{`~ ${kcal ?? ''} ${localize('kcal')}`}</CustomText>
            </View>
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onClose}>
            <CustomText style={sharedStyles.statsModalButton}>{localize('ok')}</CustomText>
          </TouchableOpacity>
        </View>
      </ModalFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: WHITE, borderRadius: 8 },
  title: { fontSize: 16, marginBottom: 8 },
  line: { justifyContent: 'center', marginTop: 8 },
  number: { fontSize: 18, color: '#212121', marginLeft: 4, marginRight: 4 },
  button: { alignItems: 'center', justifyContent: 'center', minHeight: 48 },
});
