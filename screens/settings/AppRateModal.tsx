/*
 * Shows a modal that asks for a store rating and turns each answer into a rate status. The
 * component holds no state of its own: `modal` decides whether it is visible, and an answer leaves
 * only through `saveRateStatus`, so the owner has to react to the new status for the prompt to go
 * away. Two answers save a status at once, while rating first goes through the rating service and
 * waits for its callback.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appId } from '../../services/edition';
import { localize } from '../../i18n';
import type { RateRequest } from '../../services/rating';
import { useServices } from '../../services/ServicesContext';
import type { RateStatus } from '../../state/slices/settings/settingsSlice';
import { colors, commonStyles, CustomText, windowSize } from '../../ui';
import { OnceAnimation } from './OnceAnimation';
import { ratingStars } from './ratingAnimation';
import { ModalFrame } from '../../ui/components/ModalFrame';

export interface AppRateModalProps {
  /**
   * Passed straight to `visible`; nothing in here closes the modal by itself.
   */
  modal: boolean;
  /** `saveRateStatus` of the action namespace. */
  saveRateStatus: (status: RateStatus) => unknown;
}

// The store page rather than the in-app sheet, which cannot be told from a dismissal.
const RATE_REQUEST: RateRequest = Object.freeze({
  packageName: appId,
  preferredAndroidMarket: 'GooglePlay',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
});

const CARD_MARGIN = 16;
const CARD_PADDING = 10;
/**
 * The card's inner width, with margin and padding taken off on both sides: a window 360 wide gives
 * 360 - 2 * 26 = 308. The style sheet uses the same two constants, so the stars stay in step with
 * the card when either changes.
 */
const STARS_WIDTH = windowSize.width - 2 * (CARD_MARGIN + CARD_PADDING);
const STARS_HEIGHT = Math.floor(windowSize.height * 0.08);
const GREEN = '#4caf50';

// The prompt stays until one of its answers changes the status.
const ignoreBack = () => undefined;

/** Asks for a store rating: rate now, later, or never again. */
export function AppRateModal({ modal, saveRateStatus }: AppRateModalProps) {
  const { rating } = useServices();
  // Saved for a refusal and also after a successful rating, so the status alone does not tell the
  // two apart.
  const handleRateDisable = () => saveRateStatus('disable');
  const handleRateDefer = () => saveRateStatus('defer');
  const handleRateApp = () =>
    rating.rate(RATE_REQUEST, (success) => {
      // A failed attempt saves nothing, so the status stays as it was and the user can try again
      // or pick another answer.
      if (success) saveRateStatus('disable');
    });

  // `onRequestClose` is what Android's back button calls, and it gets a handler that does nothing.
  // The backdrop has no press handler here either, which leaves the three buttons as the ways to
  // answer.
  return (
    <Modal transparent visible={modal} animationType="slide" onRequestClose={ignoreBack}>
      <ModalFrame style={styles.backdrop} testID="rate-prompt">
        <View style={styles.card}>
          <CustomText style={styles.title}>{localize('rate_app_ask')}</CustomText>
          <CustomText style={styles.text}>{localize('rate_little_text')}</CustomText>
          <View style={styles.stars}>
            <OnceAnimation source={ratingStars} style={styles.animation} />
          </View>
          <View style={[commonStyles.row_center_center, styles.answers]}>
            <TouchableOpacity
              accessibilityRole="button"
              style={[commonStyles.half_width, styles.smallButton]}
              onPress={handleRateDisable}
            >
              <CustomText style={styles.smallText}>{localize('do_not_ask')}</CustomText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[commonStyles.half_width, styles.smallButton]}
              onPress={handleRateDefer}
            >
              <CustomText style={styles.smallText}>{localize('later')}</CustomText>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.rateButton}
            onPress={handleRateApp}
          >
            <CustomText style={styles.rateText}>{localize('rate_app')}</CustomText>
          </TouchableOpacity>
        </View>
      </ModalFrame>
    </Modal>
  );
}

/**
 * In `card`, `paddingVertical` overrides `padding` for top and bottom only, so `CARD_PADDING`
 * still holds at the sides, where `STARS_WIDTH` counts on it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginHorizontal: CARD_MARGIN,
    padding: CARD_PADDING,
    paddingVertical: 20,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.BLACK,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: { color: colors.BLACK, textAlign: 'center' },
  stars: {
    width: STARS_WIDTH,
    height: STARS_HEIGHT,
    justifyContent: 'center',
    marginVertical: 8,
  },
  animation: { width: '100%', height: 52 },
  answers: { alignSelf: 'stretch' },
  smallButton: { paddingVertical: 14, alignItems: 'center' },
  smallText: { color: colors.GREY, textAlign: 'center' },
  rateButton: {
    width: '90%',
    marginTop: 8,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 28,
    backgroundColor: GREEN,
  },
  rateText: { color: colors.WHITE, fontWeight: 'bold', fontSize: 16 },
});
