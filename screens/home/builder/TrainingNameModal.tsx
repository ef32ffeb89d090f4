import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { localize } from '../../../i18n';
import { showToast, ToastHost } from '../../../services/toast';
import { BottomActionButtons, CustomText, TextField } from '../../../ui';
import { WHITE } from '../../../ui/styles/colors';
import { isBlankName, NAME_MAX_LENGTH } from './builderRules';
import { ModalFrame } from '../../../ui/components/ModalFrame';

export type TrainingNameModalProps = {
  modal: boolean;
  /** Already localized; the "add_training" text when absent. */
  titleText?: string;
  trainingName?: string;
  /** The stored workouts that a name would clash with; null lets it pass. */
  checkName: (name: string) => readonly unknown[] | null | undefined;
  saveModalData: (name: string) => void;
  onClose: () => void;
  disableFooter?: () => void;
  enableFooter?: () => void;
};

export const NAME_TAKEN = 'You have workout with this name already';

/** The small dialog that names a workout and refuses a name a stored workout bears. */
export function TrainingNameModal({
  modal,
  titleText,
  trainingName,
  checkName,
  saveModalData,
  onClose,
  disableFooter,
  enableFooter,
}: TrainingNameModalProps) {
  const [text, setText] = useState(trainingName ?? '');

  const onCloseModal = () => {
    setText('');
    onClose();
    enableFooter?.();
  };

  const blank = isBlankName(text);

  const handleSaveData = () => {
    if (blank) return;
    const same = checkName(text);
    if (Array.isArray(same) && same.length > 0) {
      showToast('error', NAME_TAKEN);
      return;
    }
    saveModalData(text);
    onCloseModal();
  };

  return (
    <Modal visible={modal} transparent animationType="slide" onRequestClose={onCloseModal}>
      <ModalFrame style={styles.overlay}>
        <View style={styles.card} testID="training-name-modal">
          <CustomText style={styles.title}>{titleText ?? localize('add_training')}</CustomText>
          <TextField
            style={styles.field}
            value={text}
            placeholder={trainingName ?? localize('name')}
            onChangeText={setText}
            maxLength={NAME_MAX_LENGTH}
            onFocus={() => disableFooter?.()}
            onBlur={() => enableFooter?.()}
            testID="training-name-input"
          />
          {/* Its line stays when the hint goes, so the buttons do not move while typing. */}
          <CustomText style={styles.hint}>{blank ? localize('name_needed') : ' '}</CustomText>
          <BottomActionButtons
            leftText={localize('cancel')}
            leftHandler={onCloseModal}
            rightText={localize('ok')}
            rightHandler={handleSaveData}
            disabled={blank}
            style={styles.buttons}
          />
        </View>
      </ModalFrame>
      {/* The modal is drawn over the frame's own message layer. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', paddingTop: '30%' },
  card: {
    width: '86%',
    backgroundColor: WHITE,
    borderRadius: 16,
    paddingTop: 16,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { textAlign: 'center', color: 'black', fontSize: 16, marginBottom: 8 },
  field: {
    marginHorizontal: 16,
    marginBottom: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#bdbdbd',
    color: '#212121',
  },
  // Says why OK is dimmed, just under the field.
  hint: { marginHorizontal: 16, marginTop: -12, marginBottom: 12, fontSize: 12, color: '#757575' },
  buttons: { paddingHorizontal: 8 },
});
