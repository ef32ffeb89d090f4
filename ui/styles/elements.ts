/*
 * Provides frozen surface styles for cards and rounded panels; the settings row wrapper in the
 * shared sheet copies the card.
 */
import { StyleSheet } from 'react-native';

import { WHITE } from './colors';
import { freezeSheet } from './compose';
import { raised } from './raised';

/**
 * For the card, `raised(1)` gives elevation 1, plus a 0px 1px 3px shadow on web.
 */
export const elements = freezeSheet(
  StyleSheet.create({
    cardWrapper: {
      borderRadius: 8,
      overflow: 'hidden',
      ...raised(1),
      backgroundColor: WHITE,
    },
    main_rounded: {
      flex: 1,
      backgroundColor: '#fff',
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
    },
  }),
);
