/*
 * Asks a question in a transparent modal and hands the answer to the caller. It holds no state:
 * `modal` decides whether it is seen, and a press runs the handler of the button's data without
 * closing anything here. The caller's handlers therefore have to turn `modal` off themselves.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { BottomActionButtons, CustomText } from '../../../ui';
import { ModalFrame } from '../../../ui/components/ModalFrame';

export interface PopupButton {
  text: string;
  onPress: () => void;
}

export interface ModalPopupProps {
  modal: boolean;
  /** Title, already localized. */
  text: string;
  /**
   * An empty string counts as missing, so no padded blank line is left under the title.
   */
  subText?: string;
  /**
   * May be left out; the button row then receives undefined for both the text and the handler of
   * this side.
   */
  leftBtnData?: PopupButton;
  rightBtnData?: PopupButton;
  /** The platform's close request (the back key). */
  onClose?: () => void;
}

/** A question over a darkened screen, answered by one of two buttons. */
export function ModalPopup({
  modal,
  text,
  subText,
  leftBtnData,
  rightBtnData,
  onClose,
}: ModalPopupProps) {
  return (
    <Modal transparent visible={modal} animationType="slide" onRequestClose={() => onClose?.()}>
      <ModalFrame style={styles.backdrop}>
        <View style={styles.card}>
          <CustomText style={styles.title}>{text}</CustomText>
          {subText ? <CustomText style={styles.subText}>{subText}</CustomText> : null}
          <BottomActionButtons
            style={styles.buttons}
            leftText={leftBtnData?.text}
            leftHandler={leftBtnData?.onPress}
            rightText={rightBtnData?.text}
            rightHandler={rightBtnData?.onPress}
          />
        </View>
      </ModalFrame>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and centres the card, whose full width is reduced by the
 * backdrop's padding of 16 on each side.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    padding: 16,
  },
  card: {
    width: '100%',
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#212121',
    paddingHorizontal: 16,
  },
  subText: {
    fontSize: 14,
    textAlign: 'center',
    color: '#616161',
    padding: 16,
  },
  buttons: { paddingTop: 8 },
});
