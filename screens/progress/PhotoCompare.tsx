/*
 * Shows two progress photos side by side so that the change between them can be seen, with a
 * placeholder where one is lacking. `PhotoCompareBlock` chooses the entries by position in the
 * list, without looking at their dates, and gives one to each `Half`. `photoDateText` turns a
 * stored date into the caption and is exported for the photo list to use as well.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../../i18n';
import type { PhotoProgressEntry } from '../../state/slices/user/userSlice';
import { localZone } from '../../state/rules/localTime';
import { CustomText, MaterialIcon, windowSize } from '../../ui';
import { usePhotoSource } from './photoSource';

export interface PhotoCompareBlockProps {
  /** The progress photos in the order they were added. */
  photos: readonly PhotoProgressEntry[] | null | undefined;
  /** A tap anywhere calls `goToPage`, and the header shows a chevron. */
  isTouchable?: boolean;
  goToPage?: () => void;
}

const GREY = '#616161';
/**
 * Half the window width less a margin, which makes the halves roughly square: a window 360 wide
 * gives rows 164 high.
 */
const ROW_HEIGHT = windowSize.width / 2 - 16;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The day a photo was added, as "MM/DD/YYYY" in local time; empty when unreadable. */
export function photoDateText(iso: unknown): string {
  // A value that is not a string becomes NaN, as does text `Date.parse` cannot read, so one check
  // covers both. Local fields of year 2024, month 3 and day 5 give "03/05/2024". The zone matters:
  // a photo added close to midnight UTC can carry the neighbouring day.
  const ms = typeof iso === 'string' ? Date.parse(iso) : Number.NaN;
  if (!Number.isFinite(ms)) return '';
  const { year, month, day } = localZone.fields(ms);
  return `${pad(month)}/${pad(day)}/${pad(year, 4)}`;
}

function Half({ entry, side }: { entry: PhotoProgressEntry | undefined; side: 'first' | 'last' }) {
  // Must stay above the early return, because hooks have to run in the same order on each render;
  // that is why it also runs without an entry and gets undefined.
  const source = usePhotoSource(entry?.photo);
  if (!entry) {
    return (
      <View style={styles.half} testID={`photo-compare-${side}-placeholder`}>
        <MaterialIcon name="camera" size={12} style={styles.placeholderIcon} />
        <CustomText style={styles.placeholderText}>{localize('add_photo')}</CustomText>
      </View>
    );
  }
  // Without a source the half keeps its grey ground and its date, which sets it apart from the
  // placeholder for an absent entry.
  return (
    <View style={styles.half} testID={`photo-compare-${side}`}>
      {source ? (
        <Image
          source={source}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          testID={`photo-compare-${side}-image`}
        />
      ) : null}
      <CustomText style={styles.date}>{photoDateText(entry.date)}</CustomText>
    </View>
  );
}

/** The first progress photo beside the latest one. */
export function PhotoCompareBlock({ photos, isTouchable, goToPage }: PhotoCompareBlockProps) {
  // With one photo the second half is a placeholder rather than the same picture twice. With
  // three, the halves show positions 0 and 2.
  const list = Array.isArray(photos) ? photos : [];
  const content = (
    <>
      <View style={styles.header}>
        <MaterialIcon name="camera" size={5} style={styles.headerIcon} />
        <CustomText style={styles.headerText}>{localize('photoProgress')}</CustomText>
        {isTouchable ? (
          <MaterialIcon
            name="chevron-right"
            size={6}
            style={styles.chevron}
            testID="photo-compare-chevron"
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <Half entry={list[0]} side="first" />
        <Half entry={list.length >= 2 ? list[list.length - 1] : undefined} side="last" />
      </View>
    </>
  );
  // The plain version is a View, so `goToPage` is not called from it even when given;
  // PhotoProgress uses it this way at the head of its list.
  if (!isTouchable) {
    return (
      <View style={styles.block} testID="photo-compare">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.block}
      testID="photo-compare"
      onPress={() => goToPage?.()}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The date is positioned over the picture, and its shadow keeps the white text readable on light
 * photos.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerIcon: { color: GREY, marginRight: 8 },
  headerText: { fontSize: 16, color: GREY, textDecorationLine: 'underline' },
  chevron: { color: GREY, marginLeft: 'auto' },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#eeeeee',
    marginHorizontal: 2,
    borderRadius: 6,
  },
  placeholderIcon: { color: '#9e9e9e' },
  placeholderText: { fontSize: 12, color: GREY, marginTop: 4 },
  date: {
    position: 'absolute',
    bottom: 6,
    alignSelf: 'center',
    color: '#FFFFFF',
    fontSize: 18,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
});
