/*
 * Draws the profile header of the statistics tab from the `settings` and `user` slices handed in
 * as props. `UserInfo` passes the same props to its four parts, and each reads only what it needs.
 * None of them keeps state of its own: figures come from the helpers in `figures`, the picture
 * from the stored avatar or the edition. Missing slices are tolerated through optional chaining,
 * so a header without data shows level and score 0.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appName, programBgColor } from '../../../services/edition';
import { capitals, localize } from '../../../i18n';
import { useServices } from '../../../services/ServicesContext';
import { timeToStringWLabel } from '../../../ui/labels';
import { useStorageActions } from '../../../hooks/store';
import type { SettingsState } from '../../../state/slices/settings/settingsSlice';
import type { UserState } from '../../../state/slices/user/userSlice';
import { CustomText, MaterialIcon, windowSize } from '../../../ui';
import { usePhotoSource } from '../photoSource';
import { editionPictures } from './editionPictures';
import { calcProgressBar, totalsFigures } from './figures';

/** What the profile header reads; the statistics tab hands it all of its inputs. */
export interface UserInfoProps {
  /**
   * Only the fields read here are picked, so a caller or a test can pass a small object in place
   * of the whole slice.
   */
  settings: Pick<SettingsState, 'avatar' | 'measurements'>;
  user: Pick<UserState, 'points' | 'level' | 'userTotals'>;
}

const WHITE = '#FFFFFF';
const AVATAR = 100;
/**
 * The frame is 4 wider than the picture, which leaves a white ring of 2 all round.
 */
const AVATAR_FRAME = 104;
/**
 * Window width less the column's padding of 16 on both sides: a window of 360 gives a bar of 328.
 * Computed once, when the module loads, so it does not follow a later change of the window.
 */
const BAR_WIDTH = windowSize.width - 32;

/** The round profile picture; a tap replaces it with a new photo. */
export function UserAvatar({ settings }: UserInfoProps) {
  const { photos } = useServices();
  const { takeUserPhoto } = useStorageActions();
  // Called even when there is no avatar, because hooks must run in the same order on every render.
  const photo = usePhotoSource(settings?.avatar);
  // The edition's picture stands in only when no avatar is stored. With one stored, the source can
  // be undefined during its lookup or null when nothing can be drawn; the white frame then stays
  // empty but can still be tapped, and the edition's picture does not flash up first.
  const source = settings?.avatar ? photo : editionPictures[appName];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="user-avatar"
      style={styles.avatarFrame}
      onPress={() => photos.askPhotoAlert((picked) => takeUserPhoto(picked))}
    >
      {source ? (
        <Image
          source={source}
          resizeMode="cover"
          style={styles.avatar}
          testID="user-avatar-image"
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The children sit inside one text element, so a nested bold text stays on the label's line and
 * inherits its colour and size. The test ID is on that outer text, which makes its children an
 * array of label and value.
 */
export function ItemRow({
  icon,
  children,
  testID,
}: {
  icon: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.itemRow}>
      <MaterialIcon name={icon} size={4} style={styles.itemIcon} />
      <CustomText style={styles.itemText} testID={testID}>
        {children}
      </CustomText>
    </View>
  );
}

/** The edition's program title with the user's level and score. */
export function UserInfoBlock({ user }: UserInfoProps) {
  // The title's catalogue key is built from the edition's name, so each edition needs its own
  // `pr_title_` entry.
  return (
    <View style={styles.infoBlock}>
      <CustomText style={styles.title}>{localize(`pr_title_${appName}`)}</CustomText>
      <View style={styles.itemBox}>
        <ItemRow icon="account" testID="user-level">
          {`${capitals(localize('level'))}: `}
          <CustomText style={styles.bold}>{String(user?.level ?? 0)}</CustomText>
        </ItemRow>
        <ItemRow icon="star" testID="user-score">
          {`${capitals(localize('score'))}: `}
          <CustomText style={styles.bold}>{String(user?.points ?? 0)}</CustomText>
        </ItemRow>
      </View>
    </View>
  );
}

/** Points gained towards the end of the current level band. */
export function UserProgressBar({ user }: UserInfoProps) {
  const points = user?.points ?? 0;
  // `result` is used as a percentage, so 40 fills two fifths of the bar, and the bar's hidden
  // overflow clips a value above 100. The text shows the user's full score over `max`, not the
  // share within the level. The level goes in without a fallback, unlike the points.
  const { result, max } = calcProgressBar(points, user?.level);
  return (
    <View style={styles.bar} testID="progress-bar">
      <View style={[styles.barFill, { width: `${result}%` }]} testID="progress-bar-fill" />
      <CustomText style={styles.barText} testID="progress-bar-text">
        {`${points} / ${max}`}
      </CustomText>
    </View>
  );
}

/**
 * Cells share the row equally through `flex: 1`, so three of them widen to fill it when the weight
 * is left out. The test ID marks the value, not the label.
 */
function Cell({ value, label, testID }: { value: ReactNode; label: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <CustomText style={styles.cellValue} testID={testID}>
        {value}
      </CustomText>
      <CustomText style={styles.cellLabel}>{label}</CustomText>
    </View>
  );
}

/** The lifetime totals; the lifted weight only once there is some. */
export function Totals({ settings, user }: UserInfoProps) {
  // A `weight` of null is the signal to leave the cell out; any other value, even 0, would be
  // drawn. The measurement setting goes in with the totals, so the figures come back ready for
  // display.
  const totals = totalsFigures(user?.userTotals, settings?.measurements);
  return (
    <View style={styles.totals}>
      <Cell
        value={String(totals.workouts)}
        label={localize('total_workouts')}
        testID="total-workouts"
      />
      <Cell
        value={timeToStringWLabel(totals.time as number)}
        label={localize('total_time')}
        testID="total-time"
      />
      <Cell value={String(totals.calories)} label={localize('calories')} testID="total-calories" />
      {totals.weight === null ? null : (
        <Cell value={String(totals.weight)} label={localize('weight')} testID="total-weight" />
      )}
    </View>
  );
}

/** The statistics tab's header: avatar, title, level and score, points bar, totals. */
export function UserInfo(props: UserInfoProps) {
  // The order of the two in the row matters to the styles: the info block's shaded box reaches
  // left beneath the avatar, which comes first.
  return (
    <View style={styles.column} testID="user-info">
      <View style={styles.row}>
        <UserAvatar {...props} />
        <UserInfoBlock {...props} />
      </View>
      <UserProgressBar {...props} />
      <Totals {...props} />
    </View>
  );
}

/**
 * The shaded box is pulled left by 52, half the avatar frame of 104, and padded by the same 52, so
 * its background runs under the avatar while its rows stay where they were. With the block's own
 * margin of 16, the overlap is 36. The avatar's `zIndex` of 2 over the block's 1 keeps the picture
 * on top; change these numbers together with `AVATAR_FRAME`. In the bar, the fill is positioned
 * absolutely so that it takes no space from the centred text.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  avatarFrame: {
    width: AVATAR_FRAME,
    height: AVATAR_FRAME,
    borderRadius: AVATAR_FRAME / 2,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 4,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  infoBlock: { flex: 1, marginLeft: 16, alignItems: 'center', zIndex: 1 },
  title: {
    color: WHITE,
    textAlign: 'center',
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: WHITE,
    marginBottom: 6,
  },
  // Reaches under the avatar's edge.
  itemBox: {
    alignSelf: 'stretch',
    marginLeft: -52,
    paddingLeft: 52,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, paddingLeft: 8 },
  itemIcon: { color: WHITE, marginRight: 6 },
  itemText: { color: WHITE, fontSize: 12 },
  bold: { fontWeight: 'bold' },
  bar: {
    width: BAR_WIDTH,
    height: 10,
    marginTop: 12,
    borderRadius: 5,
    backgroundColor: WHITE,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  barFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: programBgColor },
  barText: { fontSize: 6, textAlign: 'center', color: '#424242' },
  totals: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  cell: { flex: 1, alignItems: 'center' },
  cellValue: {
    color: WHITE,
    fontWeight: 'bold',
    fontSize: 16,
    textShadowColor: '#757575',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  cellLabel: { color: WHITE, fontSize: 10, textAlign: 'center' },
});
