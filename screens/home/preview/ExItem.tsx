/*
 * Draws one exercise row of a workout: number, picture, name, optional rest line, value and sets.
 * The helper functions turn an item into what is shown, reading the user's own exercises from the
 * item and the passed list, and the others from the catalogue. The view puts these together and
 * passes on presses and long presses, while the memoised wrapper at the end decides when a row is
 * drawn again. Items are compared by identity, so an edit has to arrive as a new object.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { exercisePicture, findExercise } from '../../../content/exercises';
import { localize } from '../../../i18n';
import { timeToString } from '../../../state/rules/format';
import { CustomText, MaterialIcon, elements } from '../../../ui';
import { ExerciseFigure, figureOf } from '../../../ui/figure';
import { mainBtn } from '../../../ui/images/tables';
import { usePictureSource } from '../../../ui/images/picture';
import { GREY, GREY_MID, LIGHT_RED, WHITE } from '../../../ui/styles/colors';
import type { CustomExercise } from '../../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import type { WorkItem } from './previewRules';

/** The draggable list's row record. */
export interface ExRow {
  item: WorkItem;
  getIndex: () => number | undefined;
  /** Starts dragging the row; absent outside a draggable list. */
  drag?: () => void;
  /**
   * True while this row is being dragged; presses are then ignored and the row is tinted.
   */
  isActive: boolean;
}

export type ExItemProps = {
  exItem: ExRow;
  onItemTimePress: () => void;
  draggable?: boolean;
  custom_exercises?: readonly CustomExercise[] | null;
  /** Seconds of rest between exercises; 0 or none shows no rest line. */
  rest?: number | null;
};

const PLACEHOLDER = mainBtn[1];
const PICTURE_SIDE = 52;

/**
 * The picture value of a row: a catalogue exercise's own picture, the user's exercise's photo,
 * or the placeholder; an unknown key has none.
 */
export function itemPicture(
  item: WorkItem,
  customExercises: readonly CustomExercise[] | null | undefined,
): unknown {
  if (item.custom) {
    // The stored exercise is matched by name and goes before the icon carried in the item, so a
    // changed photo shows in existing workouts. The item's own icon serves only when no stored
    // exercise has that name.
    const stored = (customExercises ?? []).find((ex) => ex?.name === item.name);
    if (stored) return stored.icon ?? PLACEHOLDER;
    return item.icon ?? PLACEHOLDER;
  }
  const record = findExercise(item.name);
  // Null and the placeholder differ: null leaves the picture out of the row, while a known
  // exercise without a picture gets the placeholder.
  if (!record) return null;
  return exercisePicture(record) ?? PLACEHOLDER;
}

/** Whether the row shows "x2": done once per side. */
export function isTwoSided(item: WorkItem): boolean {
  if (item.custom) return !!item.sides;
  return !!findExercise(item.name)?.sides;
}

export function itemName(item: WorkItem): string {
  // A key the catalogue lacks is shown as it stands, so the row still has a name.
  const record = item.custom ? undefined : findExercise(item.name);
  return record ? localize(record.sku) : String(item.name);
}

/** The value line: repetitions as "x12", time as "00:45". */
export function itemValue(item: WorkItem): string {
  // An item without a type counts as time: a `set` of 45 alone gives "00:45", while type 'count'
  // with 12 gives "x12".
  return item.type && item.type !== 'time' ? `x${item.set}` : timeToString(item.set);
}

/**
 * Split from ItemImage because a figure returns early: the hook for the picture source sits in a
 * component of its own, so it is never called conditionally.
 */
function ItemPicture({ picture }: { picture: unknown }) {
  const figure = figureOf(picture);
  if (figure) return <ExerciseFigure figure={figure} size={PICTURE_SIDE} />;
  return <ItemImage picture={picture} />;
}

function ItemImage({ picture }: { picture: unknown }) {
  const source = usePictureSource(picture);
  // An empty box of the same size keeps the names aligned while there is no source.
  if (!source) return <View style={styles.picture} />;
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

function ExItemView({ exItem, onItemTimePress, draggable, custom_exercises, rest }: ExItemProps) {
  const { item, isActive } = exItem;
  // Rows are keyed by position, so the first position stays the row's number.
  const [position] = useState(() => exItem.getIndex() ?? 0);
  const picture = itemPicture(item, custom_exercises);

  // Set on both touchables below, since the inner one takes the touches over the middle of the row
  // and the outer one gets those on the number and the handle. Outside a draggable list `drag` is
  // absent and a long press does nothing.
  const dragItem = () => exItem.drag?.();
  const press = () => {
    if (!isActive) onItemTimePress();
  };

  return (
    <TouchableOpacity
      activeOpacity={1}
      onLongPress={dragItem}
      disabled={isActive}
      style={[styles.row, isActive ? styles.dragged : null]}
      testID={`ex-row-${position}`}
    >
      <CustomText style={styles.number}>{position + 1}</CustomText>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={press}
        onLongPress={dragItem}
        disabled={isActive}
        style={styles.middle}
      >
        <View>
          {picture !== null ? <ItemPicture picture={picture} /> : null}
          {isTwoSided(item) ? <CustomText style={styles.badge}>x2</CustomText> : null}
        </View>
        <View style={styles.texts}>
          <CustomText style={styles.name} numberOfLines={2} testID="ex-name">
            {itemName(item)}
          </CustomText>
          {rest ? (
            <CustomText
              style={styles.rest}
            >{`${localize('rest')}: ${timeToString(rest)}`}</CustomText>
          ) : null}
        </View>
        <View style={styles.value}>
          <CustomText style={styles.valueText} testID="ex-value">
            {itemValue(item)}
          </CustomText>
          <CustomText style={styles.sets} testID="ex-sets">{`x${item.sets ?? 1}`}</CustomText>
        </View>
      </TouchableOpacity>
      {draggable ? <MaterialIcon name="drag" style={styles.handle} /> : null}
    </TouchableOpacity>
  );
}

// The list hands in a new row record and callback at every pass; the row is drawn again only
// when what it shows changes, so dragging long lists stays smooth.
const sameRow = (a: ExItemProps, b: ExItemProps) =>
  a.exItem.item === b.exItem.item &&
  a.exItem.isActive === b.exItem.isActive &&
  a.exItem.drag === b.exItem.drag &&
  a.rest === b.rest &&
  a.draggable === b.draggable &&
  a.custom_exercises === b.custom_exercises;

/**
 * The comparison leaves out `onItemTimePress` and `getIndex`, so a skipped row keeps the ones from
 * its last drawing. Changing an item in place would go unnoticed, and the old value would stay on
 * screen.
 */
export const ExItem = memo(ExItemView, sameRow);

const styles = StyleSheet.create({
  row: {
    ...elements.cardWrapper,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 8,
    backgroundColor: WHITE,
  },
  dragged: { backgroundColor: LIGHT_RED },
  number: { fontSize: 12, color: GREY, width: 22, textAlign: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  badge: { position: 'absolute', top: 0, left: 0, fontSize: 9, color: GREY },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { fontSize: 14, color: GREY },
  rest: { fontSize: 11, color: GREY_MID, marginTop: 2 },
  value: { alignItems: 'flex-end', minWidth: 52 },
  valueText: { fontSize: 14, color: '#424242' },
  sets: { fontSize: 12, color: GREY_MID, fontWeight: 'bold' },
  handle: { color: GREY_MID, marginLeft: 8 },
});
