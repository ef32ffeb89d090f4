/*
 * Draws the bar at the top of a page or modal in one of two forms: a search box, or a title row
 * with optional icons at both ends. It holds no state of its own: the props choose the form, and
 * typed text and presses go straight back to the caller's handlers. A caller that offers search
 * therefore keeps both the flag and the text, and passes them in again after each change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '../styles/colors';
import { sharedStyles } from '../styles/sharedStyles';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';
import { TextField } from './TextField';
import { TouchIcon } from './TouchIcon';

export type PageHeaderProps = {
  pageTitle?: string;
  pageSubTitle?: string;
  /** Colour of the texts, the back icon and the right icons in place of white. */
  titleColor?: string;
  /** Fill the bar with the edition's main colour; otherwise it is transparent. */
  headerBg?: boolean;
  /**
   * Leaves out the back icon; the left block around it is still rendered.
   */
  leftDisabled?: boolean;
  handleLeftClick?: () => void;
  /**
   * Null, false, an empty string or no value draws no icon, so a caller can write `condition &&
   * 'close'`.
   */
  rightIconName?: string | null | false;
  /** The caller's icon-set name; the community set is always used. */
  rightIconType?: string;
  handleRightClick?: () => void;
  secondRightIconName?: string | null | false;
  handleSecondRightClick?: () => void;
  /**
   * Offers the magnifier in the title row; it has no effect while `searchEnabled` is set, since
   * the search box replaces that row.
   */
  searchIcon?: boolean;
  searchEnabled?: boolean;
  inputValue?: string;
  handleInputChange?: (text: string) => void;
  /**
   * Called both by the magnifier that opens the search and by the cancel icon inside the box, so
   * the caller has to toggle `searchEnabled` rather than just set it.
   */
  handleSearchClick?: () => void;
};

const ICON_SET = 'MaterialCommunityIcons';
const SEARCH_TEXT = '#414141';

function PageHeaderView({
  pageTitle,
  pageSubTitle,
  titleColor,
  headerBg,
  leftDisabled,
  handleLeftClick,
  rightIconName,
  handleRightClick,
  secondRightIconName,
  handleSecondRightClick,
  searchIcon,
  searchEnabled,
  inputValue,
  handleInputChange,
  handleSearchClick,
}: PageHeaderProps) {
  const bar = headerBg ? sharedStyles.headerBg : sharedStyles.header;

  // The early return drops the titles, the back icon and the right icons while searching, so the
  // cancel icon is the bar's own way out.
  if (searchEnabled) {
    return (
      <View style={bar}>
        <View style={styles.searchBox}>
          <MaterialIcon name="magnify" size={4} style={styles.searchGlyph} />
          <TextField
            style={styles.searchField}
            value={inputValue}
            autoFocus
            onChangeText={(text) => handleInputChange?.(text)}
          />
          <TouchIcon
            iconType={ICON_SET}
            iconName="cancel"
            size={4}
            onPress={() => handleSearchClick?.()}
          />
        </View>
      </View>
    );
  }

  // An empty `titleColor` counts as absent, hence `||`. With '#414141' the icons and both texts
  // take that colour; without one the icons turn white, while the texts get no tint and keep their
  // own styles. The magnifier is styled apart from this.
  const tint = { color: titleColor || WHITE };
  return (
    <View style={bar}>
      <View style={sharedStyles.headerLeftBlock}>
        {leftDisabled ? null : (
          <TouchIcon
            iconType={ICON_SET}
            iconName="chevron-left"
            size={5}
            style={tint}
            onPress={() => handleLeftClick?.()}
          />
        )}
      </View>
      <View style={styles.centre}>
        {pageTitle ? (
          <CustomText style={[sharedStyles.title, titleColor ? tint : null]} numberOfLines={1}>
            {pageTitle}
          </CustomText>
        ) : null}
        {pageSubTitle ? (
          <CustomText style={titleColor ? tint : undefined}>{pageSubTitle}</CustomText>
        ) : null}
      </View>
      <View style={sharedStyles.headerRightBlock}>
        {searchIcon ? (
          <TouchIcon
            iconType={ICON_SET}
            iconName="magnify"
            size={6}
            style={sharedStyles.whiteIcon}
            onPress={() => handleSearchClick?.()}
          />
        ) : null}
        {rightIconName ? (
          <TouchIcon
            iconType={ICON_SET}
            iconName={rightIconName}
            size={5}
            style={tint}
            onPress={() => handleRightClick?.()}
          />
        ) : null}
        {secondRightIconName ? (
          <TouchIcon
            iconType={ICON_SET}
            iconName={secondRightIconName}
            size={5}
            style={tint}
            onPress={() => handleSecondRightClick?.()}
          />
        ) : null}
      </View>
    </View>
  );
}

// Redrawn only when an input changes identity.
export const PageHeader = memo(PageHeaderView);

const styles = StyleSheet.create({
  centre: { flex: 1, flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' },
  searchBox: {
    flex: 1,
    marginLeft: 4,
    marginRight: 4,
    borderRadius: 4,
    backgroundColor: '#fefefe',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchGlyph: { marginLeft: 8 },
  searchField: { flex: 1, color: SEARCH_TEXT },
});
