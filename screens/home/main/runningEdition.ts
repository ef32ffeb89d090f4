// The running edition's values for the home screens, and the program pictures of the two
// weight editions.
import type { ImageSourcePropType } from 'react-native';

import {
  appName,
  MORE_APPS,
  programBgColor,
  programCircleColor,
  REST_TIME,
  WARM_UP,
} from '../../../services/edition';
import type { EditionKey } from '../../../content/editionKey';
import { homeEditionOf, type HomeEdition } from './homeRules';

export const runningHomeEdition: HomeEdition = homeEditionOf(appName, {
  programBgColor,
  programCircleColor,
  MORE_APPS,
  REST_TIME,
  WARM_UP,
});

export const programPictures: Readonly<Partial<Record<EditionKey, ImageSourcePropType>>> =
  Object.freeze({
    kettlebell: require('../../../assets/blackmen/kettlebell.jpg'),
    dumbbells: require('../../../assets/blackmen/dumbbells.jpg'),
  });
