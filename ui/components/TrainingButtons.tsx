/*
 * Draws three white icon buttons and keeps no state: a press goes straight to the owner's handler,
 * and the speech icon follows the `tts_on` passed in.
 */
import { View } from 'react-native';

import { WHITE } from '../styles/colors';
import { sharedStyles } from '../styles/sharedStyles';
import { TouchIcon } from './TouchIcon';

export type TrainingButtonsProps = {
  /**
   * Left out, it counts as off and shows `volume-off`.
   */
  tts_on?: boolean;
  /**
   * Without its handler a button is still drawn, but pressing it does nothing.
   */
  setTts?: () => void;
  setExModal?: () => void;
  setDarkMode?: () => void;
};

/**
 * TouchIcon only tests this for being non-empty; without it, SIZE would mean 5 points.
 */
const ICON_SET = 'MaterialCommunityIcons';
// Token 5 is 20 points.
const SIZE = 5;
const glyphStyle = { color: WHITE };

/** The column of speech, information and look buttons beside a running warm-up or stretch. */
export function TrainingButtons({ tts_on, setTts, setExModal, setDarkMode }: TrainingButtonsProps) {
  return (
    <View style={sharedStyles.infoBlock}>
      <TouchIcon
        iconType={ICON_SET}
        iconName={tts_on ? 'account-voice' : 'volume-off'}
        size={SIZE}
        style={glyphStyle}
        onPress={setTts}
      />
      <TouchIcon
        iconType={ICON_SET}
        iconName="information-outline"
        size={SIZE}
        style={glyphStyle}
        onPress={setExModal}
      />
      <TouchIcon
        iconType={ICON_SET}
        iconName="theme-light-dark"
        size={SIZE}
        style={glyphStyle}
        onPress={setDarkMode}
      />
    </View>
  );
}
