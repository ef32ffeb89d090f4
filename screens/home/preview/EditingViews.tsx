/*
 * Draws the workout's exercises as a draggable list and opens the time picker when a header value
 * is to be changed. Neither component keeps state: the list and the open request come in as props,
 * and changes go out through callbacks. A drop hands the whole new order to the caller, and a
 * press hands over the item with its position, so the caller has to pass the changed list back in.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import DraggableFlatList, {
  ScaleDecorator,
  type RenderItemParams,
} from 'react-native-draggable-flatlist';

import { localize } from '../../../i18n';
import { ModalTimePicker } from '../../../ui/components/ModalTimePicker';
import type { CustomExercise } from '../../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import { ExItem } from './ExItem';
import { getMinutesData, getSecondsData, isCountKey, type PickerRequest } from './pickerData';
import type { WorkItem } from './previewRules';

export interface EditableWorkoutListProps {
  list: WorkItem[];
  onReorder: (list: WorkItem[]) => void;
  onItemPress: (item: WorkItem, index: number) => void;
  customExercises?: readonly CustomExercise[] | null;
  rest?: number | null;
  keyOf: (index: number) => string;
  header?: ReactElement | null;
  /** Room under the last row, in points. */
  footerRoom: number;
}

/** The workout's exercises, reordered by dragging; a press opens the item's editor. */
export function EditableWorkoutList({
  list,
  onReorder,
  onItemPress,
  customExercises,
  rest,
  keyOf,
  header,
  footerRoom,
}: EditableWorkoutListProps) {
  // The position is asked for at the press, not at drawing, so it is the row's place at that
  // moment; 0 stands in when the list can't tell it.
  const renderItem = (params: RenderItemParams<WorkItem>) => (
    <ScaleDecorator>
      <ExItem
        draggable
        exItem={params}
        custom_exercises={customExercises}
        rest={rest}
        onItemTimePress={() => onItemPress(params.item, params.getIndex() ?? 0)}
      />
    </ScaleDecorator>
  );

  // Keys come from the position and not from the item, so one exercise may stand in the list
  // twice; `keyOf` has to give each position a key of its own.
  return (
    <DraggableFlatList
      data={list}
      keyExtractor={(_, index) => keyOf(index)}
      renderItem={renderItem}
      onDragEnd={({ data }) => onReorder(data)}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={{ height: footerRoom }} />}
      containerStyle={styles.listContainer}
    />
  );
}

/** The time picker for an open header request; nothing while none is open. */
export function RequestTimePicker({
  request,
  onClose,
}: {
  request: PickerRequest | null;
  onClose: () => void;
}) {
  if (!request) return null;
  // A count key is entered as one plain number labelled with the key itself. The opening value is
  // rounded down, so 90.5 opens as 90.
  const counted = isCountKey(request.key);
  return (
    <ModalTimePicker
      isVisible
      header={localize(request.key)}
      currentValue={Math.floor(request.value)}
      onlySeconds={counted}
      secondsLabel={counted ? request.key : undefined}
      minutesData={getMinutesData(request.key)}
      secondsData={getSecondsData()}
      saveModalData={(value) => request.handler(request.key, value)}
      onClose={onClose}
    />
  );
}

const PANEL = '#f5f5f5';

export const editingStyles = StyleSheet.create({
  // The rounded sheet that holds the list under the header.
  panel: {
    flex: 1,
    backgroundColor: PANEL,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  listContainer: { flex: 1 },
});
