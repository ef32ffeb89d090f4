/*
 * Lists the promoted apps as cards that open a store page. Each key from MORE_APPS drives a whole
 * card: its title, its package name and its two pictures are all derived from that one string. The
 * pictures are optional, and a card without them still shows its title and works as a link.
 */
import { FlatList, Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RouteComponentProps } from 'react-router-native';

import { BackButton } from '../../ui/components/BackButton';
import { MORE_APPS, moreAppsPrefix } from '../../services/edition';
import { localize } from '../../i18n';
import { useServices } from '../../services/ServicesContext';
import { commonStyles, CustomText, elements, MaterialIcon, TouchIcon } from '../../ui';
import { moreAppsBackgrounds, moreAppsIcons, pictureOf } from './moreAppsPictures';

/** The package name of a promoted app; the key keeps its case. */
export const moreAppPackage = (key: string): string => `${moreAppsPrefix}.${key}`;

/** The catalogue key of a promoted app's title. */
export const moreAppTitleKey = (key: string): string => `pr_title_${key.toLowerCase()}`;

/**
 * For a key "MyApp" the title is looked up as "pr_title_myapp", while the package name ends in
 * ".MyApp"; a catalogue entry with capitals in it would not be found.
 */
function AppCard({ appKey }: { appKey: string }) {
  const { rating } = useServices();
  // Either picture may be missing on its own: without an icon the title moves to the left edge,
  // and without a background the row stands directly in the card.
  const icon = pictureOf(moreAppsIcons, appKey);
  const background = pictureOf(moreAppsBackgrounds, appKey);
  // Built once because both branches below show the same content, with or without a picture behind
  // it. The half-clear black of the veil keeps the white title readable on a bright picture.
  const row = (
    <View style={styles.veil}>
      <View style={commonStyles.row_start_center}>
        {icon ? (
          <Image source={icon} style={styles.icon} testID={`more-app-icon-${appKey}`} />
        ) : null}
        <CustomText style={[styles.title, commonStyles.text_shadow]} numberOfLines={2}>
          {localize(moreAppTitleKey(appKey))}
        </CustomText>
        <MaterialIcon name="open-in-new" style={styles.open} />
      </View>
    </View>
  );
  return (
    <TouchableOpacity
      accessibilityRole="link"
      style={[elements.cardWrapper, styles.card]}
      // The store app on the phone, a new tab in the browser.
      onPress={() => rating.openPage(moreAppPackage(appKey))}
      testID={`more-app-${appKey}`}
    >
      {background ? (
        <ImageBackground
          source={background}
          resizeMode="cover"
          style={styles.background}
          imageStyle={styles.backgroundImage}
          testID={`more-app-background-${appKey}`}
        >
          {row}
        </ImageBackground>
      ) : (
        row
      )}
    </TouchableOpacity>
  );
}

/** The maker's other apps; a tap opens the app's store page. */
export function MoreApps({ history }: RouteComponentProps) {
  // A missing list counts as empty, so the page still shows its heading and close button. The
  // index serves as the item key, which suits a list that comes from a constant and is not
  // reordered here.
  const keys = MORE_APPS ?? [];
  return (
    <BackButton>
      <View style={styles.page} testID="more-apps">
        <CustomText style={styles.heading}>{localize('moreAppsForYou')}</CustomText>
        <FlatList
          data={keys}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <AppCard appKey={item} />}
          contentContainerStyle={styles.list}
        />
        <View style={styles.close}>
          <TouchIcon iconType="MaterialIcons" iconName="close" onPress={() => history.goBack()} />
        </View>
      </View>
    </BackButton>
  );
}

/**
 * The close button is positioned absolutely over the page's top right corner, and the heading's
 * side margins of 56 keep a long heading from running under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  heading: {
    fontWeight: 'bold',
    fontSize: 18,
    color: '#414141',
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 56,
    marginBottom: 8,
  },
  list: { paddingBottom: 16 },
  card: { margin: 8 },
  background: { width: '100%' },
  backgroundImage: { borderRadius: 4 },
  veil: { backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 4, padding: 16 },
  icon: { width: 52, height: 52, borderRadius: 8, marginRight: 12 },
  title: { flex: 1, color: '#fff', fontWeight: 'bold', fontSize: 16 },
  open: { color: '#fff', marginLeft: 8 },
  close: { position: 'absolute', top: 6, right: 6 },
});
