import type { ImageSourcePropType } from 'react-native';

import type { EditionKey } from '../../../content/editionKey';

/** The profile picture shown until the user sets one; `daily_sixty` has none. */
export const editionPictures: Readonly<Partial<Record<EditionKey, ImageSourcePropType>>> =
  Object.freeze({
    abs: require('../../../assets/icons/original/abs_workout.png'),
    complex: require('../../../assets/icons/original/fullbody.png'),
    kettlebell: require('../../../assets/icons/original/kettlebell.png'),
    butts: require('../../../assets/icons/original/butts.png'),
    dumbbells: require('../../../assets/icons/original/dumbbells.png'),
    plank: require('../../../assets/icons/original/plank.png'),
    breast: require('../../../assets/icons/original/breast.png'),
    pilates: require('../../../assets/icons/original/pilates.png'),
    fitnes: require('../../../assets/icons/original/fitnes.png'),
  });
