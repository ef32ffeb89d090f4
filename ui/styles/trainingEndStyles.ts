/*
 * Holds the fixed text, header and stat styles as one sheet, built once when the module loads.
 * Nothing here depends on the window size, so the values are the same on every screen.
 */
import { StyleSheet } from 'react-native';

import { commonStyles as c } from './commonStyles';
import { compose, freezeSheet } from './compose';

/**
 * Only the blur radius varies; colour and the 1 by 1 offset are shared. Each call returns a new
 * object, used whole as `shadow` (radius 3) or passed to `compose` for the stat styles (radius 1).
 */
const blackShadow = (radius: number) => ({
  textShadowColor: '#000',
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: radius,
});

/**
 * `miniHeader` is absolute, so it takes no space from its siblings.
 */
export const trainingEndStyles = freezeSheet(
  StyleSheet.create({
    trainingWrapper: { flex: 1, flexDirection: 'column' },
    trainingHeader: { flexDirection: 'column', alignItems: 'center', flex: 1 },
    miniHeader: {
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
      backgroundColor: '#272a38',
      flex: 1,
      position: 'absolute',
      padding: 6,
      borderTopRightRadius: 6,
      borderBottomRightRadius: 6,
    },
    trainingTitle: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
    trainingName: { fontSize: 20, fontWeight: 'bold', color: '#fff' },
    trainingNameMini: { fontSize: 10, color: '#fff' },
    shadow: blackShadow(3),
    stat_container: compose(c.column_center_center, { flex: 1 }),
    stat_icon: compose({ color: '#fff' }, blackShadow(1)),
    stat_text: compose({ fontSize: 20, fontWeight: 'bold', color: '#fff' }, blackShadow(1)),
    shareWrapper: compose(c.row_center_center, { minHeight: 48 }),
    totalValueWrapper: { justifyContent: 'center', alignItems: 'center' },
    totalValueText: compose(c.titleText, { color: '#fff', fontSize: 24 }),
    weightDataWrapper: { flex: 1, paddingBottom: 16 },
    icon: { color: '#64b5f6', marginRight: 8 },
  }),
);
