import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { exercisePicture } from '../../../content/exercises';
import { CustomText } from '../../../ui';
import { ExerciseFigure, figureOf } from '../../../ui/figure';
import { mainBtn } from '../../../ui/images/tables';
import { usePictureSource } from '../../../ui/images/picture';
import { GREY, WHITE } from '../../../ui/styles/colors';
import { recordKey, type ListRecord } from './exerciseList';

// Lists can hold several hundred rows: a few are drawn first, the rest in small batches.
const FIRST_ROWS = 7;
const BATCH_ROWS = 5;

export type ExerciseListViewProps = {
  rows: readonly ListRecord[];
  renderRow: (record: ListRecord, index: number) => ReactElement;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The virtualised exercise list of the picker and the library. */
export function ExerciseListView({ rows, renderRow, contentStyle, testID }: ExerciseListViewProps) {
  return (
    <FlatList
      data={rows as ListRecord[]}
      // A key may stand twice in an edition's list: the position keeps the rows apart.
      keyExtractor={(record, index) => `${recordKey(record)}-${index}`}
      renderItem={({ item, index }) => renderRow(item, index)}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={BATCH_ROWS}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentStyle}
      testID={testID}
    />
  );
}

/**
 * A row's picture: the remote one, else the drawn figure's start pose, else the icon or photo,
 * else the placeholder; "x2" on it.
 */
export function ExercisePicture({ record, size }: { record: ListRecord; size: number }) {
  const picture = exercisePicture(record) ?? mainBtn[2];
  const figure = figureOf(picture);
  const box = { width: size, height: size };
  return (
    <View style={box}>
      {figure ? (
        <ExerciseFigure figure={figure} size={size} />
      ) : (
        <RowImage picture={picture} size={size} />
      )}
      {record.sides ? (
        <View style={styles.badge}>
          <CustomText style={styles.badgeText}>x2</CustomText>
        </View>
      ) : null}
    </View>
  );
}

function RowImage({ picture, size }: { picture: unknown; size: number }) {
  const source = usePictureSource(picture);
  const box = { width: size, height: size };
  return source ? <Image source={source} style={box} resizeMode="contain" /> : null;
}

/** The card each list row sits on. */
export const exerciseRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    marginHorizontal: 8,
    marginTop: 6,
    padding: 8,
    borderRadius: 6,
  },
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: GREY,
  },
  badgeText: { fontSize: 10, color: WHITE, fontWeight: 'bold' },
});
