/*
 * Edits one workout item in a bottom sheet: its sets, whether it is timed or counted, and the time
 * or count itself. The item is turned into editor state once, when the component mounts; the
 * buttons, tabs and wheels then change only that state. Saving builds a record from the item and
 * the state, hands it to the caller and closes the sheet, while cancelling closes it and hands
 * over nothing. Deleting goes through a confirming alert and reports the item's index. The opening
 * values, the wheel items and the rule for what may be saved come from the editor rules.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { exercisePicture, findExercise } from '../../../content/exercises';
import type { EntryType, ExerciseKey } from '../../../content/types';
import { capitals, localize } from '../../../i18n';
import { useServices } from '../../../services/ServicesContext';
import { BottomActionButtons, CustomText, MaterialIcon, TouchIcon } from '../../../ui';
import { Wheel } from '../../../ui/components/Wheel';
import { ExerciseFigure, figureOf } from '../../../ui/figure';
import { mainBtn } from '../../../ui/images/tables';
import { usePictureSource } from '../../../ui/images/picture';
import { GREY, GREY_MID, WHITE } from '../../../ui/styles/colors';
import { sharedStyles } from '../../../ui/styles/sharedStyles';
import {
  countItems,
  editedRecord,
  editorOpening,
  editorValue,
  minutesItems,
  secondsItems,
  type EditorState,
} from './exEditorRules';
import type { EditableItem } from './previewRules';
import { ModalFrame } from '../../../ui/components/ModalFrame';

export type ExSettingsProps = {
  ex: EditableItem;
  visible: boolean;
  closeModal: () => void;
  onSavePress: (record: EditableItem) => void;
  /**
   * Gets the item's `index`, not its name, so one of two equal exercises can be told from the
   * other.
   */
  onDeletePress: (index: number) => void;
  /** Opens an exercise's information; the builder gives none. */
  openPreview?: (key: ExerciseKey) => void;
};

const TAB_ACTIVE = '#263238';
/**
 * The wheel items are built once, when the module loads, so each render passes the same lists to
 * the wheels.
 */
const MINUTES = minutesItems();
const SECONDS = secondsItems();
const COUNTS = countItems();
/**
 * In the order of the tabs; each word is both the type kept in the state and the key of the tab's
 * text.
 */
const TABS: readonly EntryType[] = ['time', 'count'];
const PICTURE_SIDE = 50;

/** The editor's picture: the item's own, else its catalogue record's, else the placeholder. */
function editorPicture(ex: EditableItem): unknown {
  const own = (ex as { image?: unknown; icon?: unknown }).image ?? (ex as { icon?: unknown }).icon;
  if (own) return own;
  // A custom item has no catalogue record to fall back on, so without a picture of its own it
  // shows none; the same goes for a key the catalogue lacks. The placeholder is left for catalogue
  // exercises that have no picture.
  if (ex.custom) return null;
  const record = findExercise(ex.name);
  if (!record) return null;
  return exercisePicture(record) ?? mainBtn[1];
}

/**
 * The figure case returns before any hook is needed; the picture source hook lives in
 * PictureImage, so the order of hooks stays fixed in both.
 */
function Picture({ picture }: { picture: unknown }) {
  const figure = figureOf(picture);
  if (figure) return <ExerciseFigure figure={figure} size={PICTURE_SIDE} style={styles.figure} />;
  return <PictureImage picture={picture} />;
}

function PictureImage({ picture }: { picture: unknown }) {
  const source = usePictureSource(picture);
  if (!source) return null;
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

/** A bottom sheet that edits one item's sets, type and value. */
export function ExSettings({
  ex,
  visible,
  closeModal,
  onSavePress,
  onDeletePress,
  openPreview,
}: ExSettingsProps) {
  const { alert } = useServices();
  // Read from `ex` only at mount. Passing another item to a mounted sheet would leave the former
  // item's values in the wheels while saving and deleting already use the new `ex`, so each item
  // needs a fresh mount.
  const [state, setState] = useState<EditorState>(() => editorOpening(ex));
  // Merges into the latest state, not the rendered one, so two wheels settling before the next
  // render both keep their change.
  const change = (part: Partial<EditorState>) => setState((s) => ({ ...s, ...part }));
  const custom = !!ex.custom;
  const picture = editorPicture(ex);

  // Stops at 1, so an item can't be brought to zero sets here; there is no upper limit in
  // `plusSet`.
  const minusSet = () => {
    if (state.sets > 1) change({ sets: state.sets - 1 });
  };
  const plusSet = () => change({ sets: state.sets + 1 });

  const saveExercise = () => {
    const record = editedRecord(ex, state);
    // 0 seconds or 0 repetitions: nothing is handed back and the sheet stays.
    if (!record) return;
    // The record is handed over before the sheet closes, so the caller has it by the time it
    // handles the closing.
    onSavePress(record);
    closeModal();
  };

  const deleteItem = () =>
    alert.show({
      mainText: 'delete_exercise',
      subText: 'delete_exercise_text',
      cancelText: 'cancel',
      confirmText: 'delete',
      // Both calls wait for the confirmation: pressing the delete icon alone changes nothing and
      // leaves the sheet open behind the alert.
      confirmHandler: () => {
        onDeletePress(ex.index);
        closeModal();
      },
    });

  const onNamePress = () => {
    // A custom name is no catalogue key, so there is no information to open; without `openPreview`
    // the press does nothing.
    if (!custom) openPreview?.(ex.name);
  };

  const renderTabHeader = () => (
    <View style={styles.tabs}>
      {TABS.map((type) => {
        const active = state.type === type;
        return (
          <Pressable
            key={type}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            style={[styles.tab, active ? styles.tabActive : null]}
            onPress={() => {
              // Changes the type alone; minutes, seconds and count stay in the state. With 1
              // minute 30 seconds chosen, a look at the count tab and back finds the same 1 and 30
              // on the wheels.
              if (!active) change({ type });
            }}
          >
            <CustomText style={[styles.tabText, active ? styles.tabTextActive : null]}>
              {capitals(localize(type))}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );

  // The state's minutes, seconds and count go straight in as `selectedIndex`, so they are
  // positions in the item lists, not the texts shown on the wheels.
  const renderTabData = () =>
    state.type === 'time' ? (
      <View style={styles.wheels}>
        <View style={styles.wheelColumn}>
          <Wheel
            items={MINUTES}
            selectedIndex={state.minutes}
            onChange={(minutes) => change({ minutes })}
            style={styles.timeWheel}
            accessibilityLabel={localize('minutes_count')}
            label={localize('minutes_count')}
          />
        </View>
        <View style={styles.wheelColumn}>
          <Wheel
            items={SECONDS}
            selectedIndex={state.seconds}
            onChange={(seconds) => change({ seconds })}
            style={styles.timeWheel}
            accessibilityLabel={localize('seconds_count')}
            label={localize('seconds_count')}
          />
        </View>
      </View>
    ) : (
      <View style={styles.wheels}>
        <Wheel
          items={COUNTS}
          selectedIndex={state.count}
          onChange={(count) => change({ count })}
          style={styles.wheel}
          accessibilityLabel={localize('count')}
        />
      </View>
    );

  // The system back action on Android arrives through `onRequestClose` and so acts like cancel:
  // edits not saved are not handed over. The warning above the buttons follows the wheels as they
  // change, so the user sees why a zero value is refused before pressing save.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={closeModal}>
      <View style={styles.backdrop} />
      <ModalFrame style={styles.sheet} edges={['right', 'bottom', 'left']} testID="ex-settings">
        <View style={styles.header}>
          <Pressable
            accessibilityRole={custom ? undefined : 'button'}
            onPress={onNamePress}
            style={styles.nameArea}
          >
            {custom ? null : (
              <MaterialIcon name="information-outline" size={4} style={styles.info} />
            )}
            {picture ? <Picture picture={picture} /> : null}
            <CustomText style={styles.name} numberOfLines={2}>
              {custom ? ex.name : localize(ex.name)}
            </CustomText>
          </Pressable>
          <TouchIcon
            iconType="MaterialCommunityIcons"
            iconName="delete"
            style={styles.greyIcon}
            onPress={deleteItem}
          />
        </View>

        <View style={styles.setsRow}>
          <CustomText style={styles.setsLabel}>{localize('sets')}</CustomText>
          <TouchIcon iconType="MaterialCommunityIcons" iconName="minus" onPress={minusSet} />
          <CustomText style={styles.setsValue} testID="ex-settings-sets">
            {state.sets}
          </CustomText>
          <TouchIcon iconType="MaterialCommunityIcons" iconName="plus" onPress={plusSet} />
        </View>

        <View style={styles.edit}>
          {renderTabHeader()}
          {renderTabData()}
        </View>

        {editorValue(state) === 0 ? (
          <CustomText style={styles.refused} testID="ex-settings-refused">
            {localize(state.type === 'time' ? 'zero_time_not_saved' : 'zero_count_not_saved')}
          </CustomText>
        ) : null}

        <BottomActionButtons
          leftText={localize('cancel')}
          leftHandler={closeModal}
          rightText={localize('save')}
          rightHandler={saveExercise}
        />
      </ModalFrame>
    </Modal>
  );
}

/**
 * The information icon lies over the corner of the picture; it comes before the picture in the
 * tree, so its `zIndex` keeps it from being covered.
 */
const styles = StyleSheet.create({
  // The upper third stays see-through; the sheet takes the rest.
  backdrop: { flex: 1 },
  refused: { color: '#e53935', fontSize: 13, textAlign: 'center', marginHorizontal: 16 },
  sheet: {
    flex: 2,
    backgroundColor: WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  nameArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  info: { position: 'absolute', top: 0, left: 0, color: GREY, zIndex: 1 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, marginRight: 12 },
  figure: { marginRight: 12 },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#424242' },
  greyIcon: { color: GREY_MID },
  setsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
  },
  setsLabel: { fontSize: 14, color: GREY, marginRight: 8 },
  setsValue: { fontSize: 18, fontWeight: 'bold', minWidth: 32, textAlign: 'center' },
  edit: { flex: 1, paddingHorizontal: 16 },
  tabs: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden', marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, backgroundColor: '#eceff1' },
  tabActive: { backgroundColor: TAB_ACTIVE },
  tabText: { fontSize: 13, color: TAB_ACTIVE },
  tabTextActive: { color: WHITE },
  wheels: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  wheelColumn: { alignItems: 'center', marginHorizontal: 8 },
  wheel: { ...sharedStyles.wheelPicker, height: 200 },
  // Room for the label beside each wheel.
  timeWheel: { ...sharedStyles.wheelPicker, width: 96, height: 200 },
});
