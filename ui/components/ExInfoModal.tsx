import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { exercisePicture, muscleTag } from '../../content/exercises';
import type { ExerciseRecord, CustomExerciseEntry } from '../../content/types';
import { localize, MISSING_TEXT } from '../../i18n';
import { useServices } from '../../services/ServicesContext';
import { ToastHost } from '../../services/toast';
import type { CustomExercise } from '../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import { ExerciseFigure, figureOf } from '../figure';
import { mainBtn } from '../images/tables';
import { usePictureSource } from '../images/picture';
import { BLACK, LIGHT_RED, WHITE } from '../styles/colors';
import { sharedStyles } from '../styles/sharedStyles';
import { windowSize } from '../window';
import { CustomText } from './CustomText';
import { FooterButton } from './FooterButton';
import { PageHeader } from './PageHeader';
import { TouchIcon } from './TouchIcon';
import { ModalFrame } from './ModalFrame';

/** A user-made exercise: from the custom-exercise list, or as it stands in a workout. */
type OwnExercise = CustomExercise | CustomExerciseEntry;

export type ExInfoModalProps = {
  modal: boolean;
  onClose: () => void;
  ex: ExerciseRecord | OwnExercise;
  /** Given: the header offers deleting the exercise. */
  deleteEx?: () => void;
  /** Stores a custom exercise whose picture was replaced. */
  saveExercise?: (exercise: CustomExercise) => void;
  /** Seconds of one repetition of the drawn movement; the exercise's own pace when not given. */
  repSeconds?: number | null;
};

const DELETE_TITLE = 'Delete exercise';
const DELETE_MESSAGE = 'Do you want to delete exercise from database?';
// Room under the text so the footer button never covers it.
const FOOTER_ROOM = 124;
// A drawn figure fills the picture area's square: 90 % of its height or width.
const FIGURE_SIDE = Math.floor(
  Math.min(windowSize.width * 0.9, (windowSize.height * 0.35 - 24) * 0.9),
);

const isCustom = (ex: ExerciseRecord | OwnExercise): ex is OwnExercise =>
  'custom' in ex && ex.custom === true;

/** One exercise's title, picture, muscle tag and description, on a full-window sheet. */
export function ExInfoModal({
  modal,
  onClose,
  ex,
  deleteEx,
  saveExercise,
  repSeconds,
}: ExInfoModalProps) {
  const { alert, photos } = useServices();
  const custom = isCustom(ex);
  const [picture, setPicture] = useState<unknown>(() => exercisePicture(ex));
  const source = usePictureSource(picture);
  const figure = figureOf(picture);

  const title = custom ? ex.name : localize(ex.sku);
  // A custom exercise has no catalogue key, so it has no description.
  const description = custom ? MISSING_TEXT : localize(`${ex.sku}_descr`);
  const tag = muscleTag(ex.muscle);

  const confirmDelete = () =>
    alert.showFixed(DELETE_TITLE, DELETE_MESSAGE, {
      cancelText: 'cancel',
      confirmText: 'delete',
      confirmHandler: deleteEx,
    });

  const changePicture = () =>
    photos.askPhotoAlert((photo) => {
      if (!custom) return;
      setPicture(photo);
      saveExercise?.({ ...ex, icon: photo });
    });

  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onClose}>
      <ModalFrame style={sharedStyles.modalInfoWrapper}>
        <PageHeader
          headerBg
          pageTitle={title}
          handleLeftClick={onClose}
          rightIconName={deleteEx ? 'delete' : null}
          handleRightClick={confirmDelete}
        />
        <View style={sharedStyles.imageWrapper}>
          {custom ? (
            <View style={styles.imageRow}>
              <CustomText style={styles.imageLabel}>{localize('image')}</CustomText>
              {/* Without a way to store it a new picture would be lost, so none is offered. */}
              {saveExercise ? (
                <TouchIcon
                  iconType="MaterialCommunityIcons"
                  iconName="pencil"
                  onPress={changePicture}
                />
              ) : null}
            </View>
          ) : null}
          {figure ? (
            <ExerciseFigure
              testID="exercise-picture"
              figure={figure}
              size={FIGURE_SIDE}
              animate={modal}
              repSeconds={repSeconds}
            />
          ) : source === undefined ? (
            <View style={custom ? styles.pictureBelowRow : styles.picture} />
          ) : (
            <Image
              testID="exercise-picture"
              source={source ?? mainBtn[2]}
              style={custom ? styles.pictureBelowRow : styles.picture}
              resizeMode="contain"
            />
          )}
        </View>
        <ScrollView style={styles.textArea} contentContainerStyle={styles.textContent}>
          {tag ? <CustomText style={styles.tag}>{tag}</CustomText> : null}
          <View style={sharedStyles.exHeaderWrapper}>
            <CustomText style={sharedStyles.exHeader}>{title}</CustomText>
          </View>
          <CustomText style={styles.description}>{description}</CustomText>
        </ScrollView>
        {/* The button stands over the bottom of this strip, not of the frame's padding. */}
        <View>
          <FooterButton text={localize('close')} onPress={onClose} />
        </View>
      </ModalFrame>
      {/* A picture that could not be saved is said over the window. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  imageRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
  },
  imageLabel: { fontSize: 14, color: BLACK },
  picture: { width: '90%', height: '90%' },
  pictureBelowRow: { width: '90%', flex: 1 },
  textArea: { flex: 1, backgroundColor: WHITE },
  textContent: { ...StyleSheet.flatten(sharedStyles.exDataWrapper), paddingBottom: FOOTER_ROOM },
  tag: { fontSize: 12, color: LIGHT_RED },
  description: { textAlign: 'justify', color: '#616161' },
});
