/*
 * Holds the layout presets that other sheets build on. They are frozen, so a sheet that needs a
 * variation copies them through `compose` and adds its own properties; changing a preset here
 * reaches every style composed from it.
 */
import { StyleSheet } from 'react-native';

import { LIGHT_GREY } from './colors';
import { freezeSheet } from './compose';

/**
 * Row names give justifyContent first, then alignItems: `row_between_center` spreads along the row
 * and centres across it. `column_center_between` reverses that, centring across and spreading
 * down. `rowListItem` has a border colour but zero width, so its line shows only once a width is
 * set.
 */
export const commonStyles = freezeSheet(
  StyleSheet.create({
    row_x_center: { flexDirection: 'row', justifyContent: 'center' },
    row_y_center: { flexDirection: 'row', alignItems: 'center' },
    row_center_center: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    row_between_center: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    row_start_center: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
    row_end_center: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    row_around_center: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    },
    column_x_center: { flexDirection: 'column', alignItems: 'center' },
    column_center_center: {
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    },
    column_center_between: {
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    full_width: { width: '100%' },
    half_width: { width: '50%' },
    // The smallest touch target of the app.
    touchWrapper: { minWidth: 48, minHeight: 48, justifyContent: 'center', alignItems: 'center' },
    text_shadow: {
      textShadowOffset: { width: 1, height: 1 },
      textShadowColor: '#777',
      textShadowRadius: 5,
    },
    rowListItem: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      padding: 16,
      borderBottomWidth: 0,
      borderBottomColor: LIGHT_GREY,
    },
    leftListItem: { flexDirection: 'row', flex: 1 },
    titleText: {},
  }),
);
