/*
 * Draws the program's card as one touchable that opens the day list, with a progress ring, a title
 * and, if the edition has one, a picture on the right. `state` decides the lower line: the current
 * day number while the program runs, or a restart button once it is finished. Nothing is kept
 * here; both presses go back to the parent through the callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../../../i18n';
import { CustomText } from '../../../ui';
import type { HomeEdition } from './homeRules';
import type { ProgramCardState } from './programRules';
import { ProgressRing } from './ProgressRing';
import { programPictures } from './runningEdition';

export type ProgramCardProps = {
  /**
   * `programBgColor` has to be a six-digit hex colour: the fade appends `00` as its alpha, so
   * `#112233` ends as the fully transparent `#11223300`.
   */
  edition: HomeEdition;
  state: ProgramCardState;
  onOpen: () => void;
  /**
   * Reached only through the button of a finished program. That button lies inside the card's
   * touchable and takes the press itself, so restarting does not open the day list as well.
   */
  onReset: () => void;
};

/** The edition's program: how far the user is, and the way to its day list. */
export function ProgramCard({ edition, state, onOpen, onReset }: ProgramCardProps) {
  // An edition without a picture gives undefined here, which drops the image, its fade and the
  // right margin of the texts together.
  const picture = programPictures[edition.appName];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="program-card"
      style={[styles.card, { backgroundColor: edition.programBgColor }]}
      onPress={onOpen}
    >
      {picture !== undefined && (
        <View style={styles.picture} testID="program-picture">
          <Image source={picture} resizeMode="cover" style={styles.pictureImage} />
          {/* The photo's own backdrop is not quite the card's: its edge fades into the card. */}
          <LinearGradient
            colors={[edition.programBgColor, `${edition.programBgColor}00`]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.pictureFade}
          />
        </View>
      )}
      <ProgressRing
        percent={state.percent}
        color={edition.programCircleColor}
        fill={edition.programBgColor}
      />
      <View style={[styles.texts, picture !== undefined && styles.besidePicture]}>
        <CustomText style={styles.title} testID="program-title">
          {localize(`${edition.appName}_main_program_title`)}
        </CustomText>
        {state.finished ? (
          <>
            <CustomText style={styles.line}>Program finished</CustomText>
            <TouchableOpacity
              accessibilityRole="button"
              testID="program-reset"
              style={styles.reset}
              onPress={onReset}
            >
              <CustomText style={styles.resetText}>Start again</CustomText>
            </TouchableOpacity>
          </>
        ) : (
          <CustomText style={styles.line} testID="program-day">
            {`${localize('day')} ${state.dayNumber}`}
          </CustomText>
        )}
      </View>
    </TouchableOpacity>
  );
}

const CARD_PADDING = 14;
/**
 * The picture is pinned to the card's edge while the texts start inside its padding, so their
 * margin is 124 - 14 = 110. The fade covers the picture's first fifth, 24.8.
 */
const PICTURE_WIDTH = 124;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 124,
    marginHorizontal: 10,
    marginTop: 10,
    padding: CARD_PADDING,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', right: 0, top: 0, bottom: 0, width: PICTURE_WIDTH },
  pictureImage: { width: '100%', height: '100%' },
  pictureFade: { position: 'absolute', left: 0, top: 0, bottom: 0, width: PICTURE_WIDTH / 5 },
  texts: { flex: 1, marginLeft: 14 },
  // The title wraps before the picture rather than over it.
  besidePicture: { marginRight: PICTURE_WIDTH - CARD_PADDING },
  title: {
    color: '#fff',
    fontSize: 18,
    fontWeight: 'bold',
    textShadowColor: '#000',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  line: { color: '#fff', marginTop: 6 },
  reset: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#fff',
  },
  resetText: { color: '#212121', fontWeight: 'bold' },
});
