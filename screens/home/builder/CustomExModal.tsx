/*
 * Shows a full-window form for a new exercise and hands its values to the caller when Save is
 * pressed. Name, picture, muscles and sides are held in local state; the muscle picker and the
 * side dialog write into that state and are mounted only while open. Nothing is stored here: save
 * passes one object to addExercise, and the caller builds the record and closes the form by its
 * modal prop. Leaving by the header, Cancel or the system's back request calls onClose without
 * passing any values.
 */
import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { localize } from '../../../i18n';
import { useServices } from '../../../services/ServicesContext';
import { ToastHost } from '../../../services/toast';
import type { PhotoRef } from '../../../content/types';
import {
  BottomActionButtons,
  CustomIcon,
  CustomInput,
  CustomText,
  MaterialIcon,
  PageHeader,
  SettingsModal,
  TouchIcon,
} from '../../../ui';
import { mainBtn } from '../../../ui/images/tables';
import { usePictureSource } from '../../../ui/images/picture';
import { WHITE } from '../../../ui/styles/colors';
import { windowSize } from '../../../ui/window';
import { SimpleSwitch } from '../../../ui/components/SimpleSwitch';
import {
  DEFAULT_SIDE,
  FORM_MUSCLES,
  musclesLabel,
  toggleMuscle,
  type CustomExValues,
  type SideName,
} from './customExercise';
import { isBlankName, NAME_MAX_LENGTH } from './builderRules';
import { useKeyboardUp } from './useKeyboardUp';
import { ModalFrame } from '../../../ui/components/ModalFrame';

export type CustomExModalProps = {
  modal: boolean;
  /**
   * Reached from three places: the header's left button, Cancel and the modal's own close request,
   * which Android's back button sends.
   */
  onClose: () => void;
  /** The caller builds and stores the record and closes the form. */
  addExercise: (values: CustomExValues) => void;
};

const RED = '#e53935';
const BOX_TINT = '#fb8c00';
const LABEL = '#333';
const LABEL_CHOSEN = '#4c5f3d';
/**
 * Half the window's width rounded down, so a width of 375 gives 187. It is worked out once, when
 * the module loads, and doesn't follow a later change of the window.
 */
const PICTURE_SIDE = Math.floor(windowSize.width / 2);

/**
 * Draws the chosen picture, or the placeholder from the image table while icon is null. The outer
 * box has the same fixed size as the image, so the layout and the plus button on its corner stay
 * put even when there is no source to draw.
 */
function Picture({ icon }: { icon: PhotoRef | null }) {
  const source = usePictureSource(icon ?? mainBtn[1]);
  return (
    <View style={styles.pictureBox}>
      {source ? (
        <Image
          source={source}
          style={styles.pictureBox}
          resizeMode="cover"
          testID="custom-ex-picture"
        />
      ) : null}
    </View>
  );
}

/** The form in which the user makes an exercise of their own; the caller stores it. */
export function CustomExModal({ modal, onClose, addExercise }: CustomExModalProps) {
  const { photos } = useServices();
  // These values last as long as the component is mounted. Setting modal to false hides the form
  // but resets none of them, so a caller that wants an empty form has to mount it anew.
  const [text, setText] = useState('');
  const [video] = useState('');
  const [icon, setIcon] = useState<PhotoRef | null>(null);
  const [muscle, setMuscle] = useState<string[]>([]);
  const [musclePicker, setMusclePicker] = useState(false);
  const [sides, setSides] = useState(false);
  const [sideName, setSideName] = useState<SideName>(DEFAULT_SIDE);
  const [sidesDialog, setSidesDialog] = useState(false);
  // While the keyboard is up the bottom buttons are hidden, so Cancel and Save come back only
  // after it closes.
  const keyboardUp = useKeyboardUp(modal);

  // The update works from the latest list, not from the one this render saw, so two quick taps on
  // different muscles both count.
  const addMuscle = (key: string) => setMuscle((chosen) => toggleMuscle(chosen, key));

  const save = () => {
    // The Save button is disabled only while the text is empty. This check covers the other names
    // that isBlankName rejects and keeps them from reaching addExercise.
    if (isBlankName(text)) return;
    // sideName is sent even when sides is off, holding the default or the last choice, so the
    // receiver must look at sides first. icon may be null and muscle an empty list.
    addExercise({ text, muscle, icon, sides, sideName, video });
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and the picker would be mounted again after every tap. A tap changes
  // the form's muscle list at once, so OK and the back request both merely close the picker and
  // there is no cancelling.
  const getMusclesPicker = () => (
    <Modal
      visible={musclePicker}
      transparent
      animationType="slide"
      onRequestClose={() => setMusclePicker(false)}
    >
      <ModalFrame style={styles.dim}>
        <View style={styles.card} testID="muscle-picker">
          <CustomText style={styles.cardTitle}>{localize('muscles')}</CustomText>
          {FORM_MUSCLES.map((key) => {
            // One flag drives the icon, the label's colour and the state told to screen readers,
            // so the three can't disagree.
            const on = muscle.includes(key);
            return (
              <Pressable
                key={key}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                style={styles.muscleRow}
                onPress={() => addMuscle(key)}
              >
                <MaterialIcon
                  name={on ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  style={styles.box}
                />
                <CustomText style={[styles.muscleLabel, on ? styles.muscleChosen : null]}>
                  {localize(`muscle_${key}`)}
                </CustomText>
              </Pressable>
            );
          })}
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.ok}
            onPress={() => setMusclePicker(false)}
          >
            <CustomText style={styles.okText}>{localize('ok')}</CustomText>
          </TouchableOpacity>
        </View>
      </ModalFrame>
    </Modal>
  );

  // The picker, the side dialog and the toast host stand inside this Modal because a native modal
  // covers the rest of the app, and anything rendered outside could end up behind it. Taps are
  // handled while the keyboard is open, so a switch or row reacts to the first touch instead of
  // only closing the keyboard. The side dialog's answer is narrowed to the two known names: "leg"
  // stays "leg", and whatever else comes back becomes "arm".
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onClose}>
      <ModalFrame style={styles.page} testID="custom-ex-form">
        <PageHeader headerBg pageTitle={localize('add_custom_ex')} handleLeftClick={onClose} />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.row}>
            <MaterialIcon name="check" style={styles.redIcon} />
            <CustomText style={styles.label}>{localize('name')}</CustomText>
          </View>
          <CustomInput
            placeholder={localize('add_custom_ex_placeholder')}
            handleInputChange={setText}
            wrapperStyle={styles.input}
            maxLength={NAME_MAX_LENGTH}
          />
          {/* Its line stays when the hint goes, so nothing under it moves as the name lands. */}
          <CustomText style={styles.hint}>{text === '' ? localize('name_needed') : ' '}</CustomText>
          <SimpleSwitch
            icon="account-multiple"
            title={localize('sides')}
            switchValue={sides}
            toggleSwitch={() => setSides((on) => !on)}
            testID="sides-switch"
          />
          {sides ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.row, styles.between]}
              onPress={() => setSidesDialog(true)}
              testID="side-name-row"
            >
              <CustomText style={styles.label}>{`${localize('sides_name')}: `}</CustomText>
              <CustomText style={styles.value}>{localize(sideName)}</CustomText>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.row, styles.between]}
            onPress={() => setMusclePicker(true)}
            testID="muscles-row"
          >
            <View style={styles.row}>
              <CustomIcon name="muscle_3" size={22} style={styles.redIcon} />
              <CustomText style={styles.label}>{`${localize('muscles')}:`}</CustomText>
            </View>
            <CustomText style={styles.value} testID="muscles-value">
              {musclesLabel(muscle, localize)}
            </CustomText>
          </TouchableOpacity>
          <View style={styles.pictureArea}>
            {icon ? null : <CustomText style={styles.label}>{localize('add_image')}</CustomText>}
            <View>
              <Picture icon={icon} />
              <TouchIcon
                iconType="MaterialCommunityIcons"
                iconName="plus"
                wrapperStyle={styles.plus}
                onPress={() => photos.askPhotoAlert((photo) => setIcon(photo))}
              />
            </View>
          </View>
        </ScrollView>
        <BottomActionButtons
          visible={!keyboardUp}
          leftText={localize('cancel')}
          leftHandler={onClose}
          rightText={localize('save')}
          rightHandler={save}
          disabled={text === ''}
        />
      </ModalFrame>
      {musclePicker ? getMusclesPicker() : null}
      {sidesDialog ? (
        <SettingsModal
          isVisible
          settingType="sides"
          onClose={() => setSidesDialog(false)}
          userHandler={(value) => setSideName(value === 'leg' ? 'leg' : 'arm')}
        />
      ) : null}
      {/* A picture that could not be saved is said over the form. */}
      <ToastHost />
    </Modal>
  );
}

/**
 * pictureBox serves both the frame and the image, which keeps them equal in size. plus is placed
 * absolutely against the view that wraps the picture, so that view must go on holding just these
 * two. dim is half transparent and needs the picker's transparent modal for the form to show
 * through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  between: { justifyContent: 'space-between' },
  redIcon: { color: RED, marginRight: 8 },
  label: { fontSize: 14, color: '#424242' },
  value: { fontSize: 14, color: '#616161', flexShrink: 1, textAlign: 'right' },
  input: { marginHorizontal: 16 },
  // Says why Save is dimmed, just under the field.
  hint: { marginHorizontal: 16, marginTop: 4, fontSize: 12, color: '#757575' },
  pictureArea: { alignItems: 'center', paddingVertical: 16 },
  pictureBox: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  plus: { position: 'absolute', top: 0, right: 0 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { width: '80%', backgroundColor: WHITE, borderRadius: 8, padding: 16 },
  cardTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 8, color: LABEL },
  muscleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { color: BOX_TINT, marginRight: 12 },
  muscleLabel: { fontSize: 15, color: LABEL },
  muscleChosen: { color: LABEL_CHOSEN },
  ok: { alignSelf: 'flex-end', paddingTop: 8, paddingHorizontal: 8 },
  okText: { fontSize: 24, color: LABEL },
});
