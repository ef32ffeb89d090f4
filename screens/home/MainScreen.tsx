import { StyleSheet, View } from 'react-native';

import { LoadScreen } from '../../ui/components/LoadScreen';
import { useAppSelector, useStorageActions } from '../../hooks/store';
import { TabsSwitchControls } from '../../ui';
import { lazyView } from '../../ui/lazyView';
import { Stats } from '../progress/Stats';

// The statistics tab is the first screen; the other two are chunks of their own.
export const Main = lazyView(
  () => import('./homeChunk').then((m) => m.Main),
  () => <LoadScreen />,
);
export const Settings = lazyView(
  () => import('../settings/settingsChunk').then((m) => m.Settings),
  () => <LoadScreen />,
);

/** Glyphs of the statistics tab, the centre caption's key and the settings glyph. */
export const TABS_DATA = Object.freeze(['bar-chart', 'fitness_center', 'settings'] as const);
export const TAB_TEST_IDS = Object.freeze([
  'tab-bar-stats',
  'tab-bar-workouts',
  'tab-bar-settings',
] as const);

export interface MainScreenProps {
  history: { push(path: string): void };
}

/**
 * The home screen: the chosen tab above the tab bar. The tab lives in the store, so coming back
 * to "/" shows the same one; each tab reads what it draws.
 */
export function MainScreen({ history }: MainScreenProps) {
  const activeTab = useAppSelector((state) => state.temp.activeMainPageTab) ?? 0;
  const { setActiveMainPageTab } = useStorageActions();

  const onChangeTab = (index: number) => {
    if (index !== activeTab) setActiveMainPageTab(index);
  };

  const getMainTab = () => <Main history={history} />;
  const getSettings = () => <Settings />;
  const getStats = () => <Stats history={history} />;

  const content =
    activeTab === 0
      ? getStats()
      : activeTab === 1
        ? getMainTab()
        : activeTab === 2
          ? getSettings()
          : null;

  const getTabsControls = () => (
    <View testID="tab-bar">
      <TabsSwitchControls
        tabsData={TABS_DATA}
        tabsContent="icons"
        fullWidth
        activeTab={activeTab}
        onTabChange={onChangeTab}
        tabTestIDs={TAB_TEST_IDS}
      />
    </View>
  );

  return (
    <View style={styles.shell} testID={`main-screen-tab-${activeTab}`}>
      <View style={styles.content}>{content}</View>
      {getTabsControls()}
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  content: { flex: 1 },
});
