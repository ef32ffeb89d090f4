/*
 * Builds a style sheet from a given window size and exports one copy made for the size read at
 * load. Shared pieces from `commonStyles` and `elements` are combined with local values through
 * `compose`. Only the window's height is used, and only to place `infoBlock`; the other sizes are
 * fixed.
 */
import { StyleSheet } from 'react-native';

import { windowSize, type WindowSize } from '../window';
import { commonStyles as c } from './commonStyles';
import { compose, freezeSheet } from './compose';
import { elements } from './elements';

/**
 * `infoBlock` starts a fifth of the way down, floored to a whole number: a height of 800 gives
 * 160, and 799 gives 159. In `sideWrapper` the radius is half the 52 side, which makes a circle,
 * so change them together.
 */
export function buildTrainingStyles(win: WindowSize) {
  const H = win.height;
  return freezeSheet(
    StyleSheet.create({
      // Users give the background.
      mainWrapper: { flex: 1 },
      roundedWrapper: {
        flex: 1,
        borderTopLeftRadius: 32,
        borderTopRightRadius: 32,
        backgroundColor: '#fff',
        paddingTop: 16,
      },
      exTitle: compose(c.column_center_center, { padding: 16, paddingLeft: 24, paddingRight: 24 }),
      exTitleText: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: '#424242' },
      spriteWrapper: compose(c.column_center_center, { flex: 3 }),
      btnsWrapper: compose(c.row_center_center, { height: 52 }),
      prevBtn: { color: '#ccc', fontSize: 24 },
      prevBtnWrapper: compose({ flex: 1 }, c.row_center_center),
      infoBlock: compose(c.column_center_center, {
        width: 58,
        backgroundColor: 'rgba(0,0,0,0.4)',
        borderTopLeftRadius: 8,
        borderBottomLeftRadius: 8,
        position: 'absolute',
        top: Math.floor(H * 0.2),
        right: 0,
      }),
      sideWrapper: {
        width: 52,
        height: 52,
        borderRadius: 26,
        justifyContent: 'center',
        alignItems: 'center',
      },
      main_rounded: { flex: 1, backgroundColor: '#f5f5f5', paddingBottom: 0 },
      ex_list_row: compose(elements.cardWrapper, {
        margin: 4,
        flexDirection: 'row',
        justifyContent: 'space-around',
        alignItems: 'center',
        flex: 1,
        padding: 8,
      }),
      twoSides: { position: 'absolute' },
      twoSidesText: { fontSize: 12, color: '#616161' },
    }),
  );
}

/**
 * `windowSize` is read once, so `infoBlock` keeps its offset when the window is later resized.
 */
export const trainingStyles = buildTrainingStyles(windowSize);
