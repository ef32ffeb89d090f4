/*
 * Builds the large style sheet for headers, settings rows, dialogs, wheel pickers and the exercise
 * view. Layout presets and the card style are merged with each entry's own properties through
 * `compose`, then the whole sheet is frozen. Window size and main colour come in as arguments, and
 * the shared instance at the end supplies the real ones. Sizes taken from the window are therefore
 * plain numbers settled at build time, not layout rules that follow the screen.
 */
import { StyleSheet } from 'react-native';

import { windowSize, type WindowSize } from '../window';
import { BLACK, colors, LIGHT_GREY, WHITE } from './colors';
import { commonStyles as c } from './commonStyles';
import { compose, freezeSheet } from './compose';
import { elements } from './elements';

/**
 * `mainBg` colours only `headerBg`; `header` stays transparent with zero elevation, so whatever
 * lies behind it shows through.
 */
export function buildSharedStyles(win: WindowSize, mainBg: string) {
  // Picker widths round down before the fixed part is subtracted: at a width of 375,
  // `wheel_picker` gets 187 - 42 = 145, `wheelPicker` 187 - 64 = 123 and `wheel_data_picker` 281.
  // The two half-width pickers need a window wider than their subtraction allows for, or the
  // result turns negative.
  const W = win.width;
  // At a height of 800 both half-width pickers are 400 high and the exercise image 280;
  // `wheel_data_picker` keeps 214 whatever the window.
  const H = win.height;
  // Merge order matters when adding properties. Most entries list presets first, so their own
  // values win, but `modalContainer` and `modalParamsWrapper` put theirs before the preset, which
  // would override a property of the same name. A `compose` with a single preset, as in
  // `touchIcon`, makes a separate copy.
  return freezeSheet(
    StyleSheet.create({
      // Page header
      header: compose(c.row_between_center, {
        backgroundColor: 'transparent',
        height: 56,
        borderBottomWidth: 0,
        elevation: 0,
      }),
      headerBg: compose(c.row_between_center, {
        backgroundColor: mainBg,
        height: 56,
        borderBottomWidth: 0,
      }),
      headerLeftBlock: compose(c.row_y_center, { justifyContent: 'flex-start', width: 50 }),
      headerRightBlock: compose(c.row_y_center, { justifyContent: 'flex-end', maxWidth: 100 }),
      title: {
        fontSize: 16,
        lineHeight: 20,
        fontWeight: 'bold',
        color: '#fff',
        overflow: 'hidden',
      },
      whiteIcon: { color: WHITE },

      // Settings row, touch icon, footer button, text field, training buttons
      settingItemWrapper: compose(elements.cardWrapper, c.column_x_center, { marginTop: 10 }),
      settingItemWrapperSimple: compose(c.column_x_center),
      settingItem: compose(c.row_between_center, c.full_width, {
        padding: 16,
        borderBottomWidth: 0,
      }),
      leftSettingItem: compose(c.row_start_center, { width: '100%', flex: 1 }),
      pickerItemText: { fontSize: 12, color: '#424242' },
      settingsPickerRight: compose(c.row_end_center, { width: 72 }),
      touchIcon: compose(c.touchWrapper),
      footerBtnText: {
        fontSize: 18,
        lineHeight: 20,
        flex: 1,
        fontWeight: 'bold',
        textAlign: 'center',
        color: '#fff',
        textShadowColor: '#919191',
        textShadowOffset: { width: 1, height: 1 },
        textShadowRadius: 8,
      },
      inputWrapper: compose(c.column_center_center, { height: 56 }),
      infoBlock: compose(c.column_center_center, {
        width: 62,
        backgroundColor: '#333',
        borderTopLeftRadius: 8,
        borderBottomLeftRadius: 8,
        position: 'absolute',
        top: 124,
        right: 0,
      }),

      // Dialogs and wheel pickers
      modalPickerWrapper: compose(c.column_center_center, {
        backgroundColor: '#fefefe',
        padding: 12,
        flex: 1,
        width: W,
        height: H,
      }),
      modalContainer: compose({ paddingLeft: 16, paddingRight: 16 }, c.column_center_center, {
        flex: 1,
      }),
      modalHeaderWrapper: { width: W, padding: 16 },
      modalTitle: { fontSize: 16, color: BLACK, textAlign: 'center' },
      modalButtons: compose(c.row_between_center),
      modalButton: compose(c.half_width, {
        color: BLACK,
        backgroundColor: WHITE,
        justifyContent: 'center',
      }),
      modalSelects: compose(c.row_center_center, { flex: 1, padding: 8 }),
      modalParamsWrapper: compose({ flex: 1 }, c.row_center_center),
      modalDataWrapper: {
        flex: 1,
        marginLeft: 16,
        marginRight: 16,
        flexDirection: 'column',
        alignItems: 'center',
      },
      wheel_picker: { width: Math.floor(W * 0.5) - 42, height: Math.floor(H * 0.5) },
      wheelPicker: { width: Math.floor(W * 0.5) - 64, height: Math.floor(H * 0.5) },
      wheel_data_picker: { width: Math.floor(W * 0.75), height: 214 },
      flexOne: { flex: 1 },

      // Equivalence dialog and the training statistics row
      modalStatsWrapper: compose(c.column_center_center, {
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
        padding: 14,
        flex: 1,
        borderRadius: 5,
      }),
      statsModalContainer: { width: 330 },
      statsModalCard: { padding: 16 },
      statsModalDataWrapper: { flexDirection: 'row', alignItems: 'center' },
      statsModalButton: { fontSize: 16, color: 'black' },
      trainingStatsWrapper: compose(c.row_center_center),
      trainingStatsInfo: compose(c.column_center_center, { flex: 1 }),

      // Exercise information view
      modalInfoWrapper: { padding: 0, flex: 1, backgroundColor: LIGHT_GREY },
      imageWrapper: {
        height: H * 0.35,
        marginTop: 24,
        justifyContent: 'center',
        alignItems: 'center',
      },
      exDataWrapper: { flexDirection: 'column', flex: 1, padding: 14, marginTop: 12 },
      exHeaderWrapper: compose(c.column_center_center, { marginBottom: 14 }),
      exHeader: { fontSize: 16, textAlign: 'center', fontWeight: 'bold', color: BLACK },
    }),
  );
}

/**
 * Width and height are read once, when this module loads, so a later resize or rotation leaves
 * these sizes as they are. A sheet for other dimensions needs its own `buildSharedStyles` call.
 */
export const sharedStyles = buildSharedStyles(windowSize, colors.MAINBG);
