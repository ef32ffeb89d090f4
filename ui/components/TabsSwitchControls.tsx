import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { capitals, localize } from '../../i18n';
import { WHITE } from '../styles/colors';
import { windowSize } from '../window';
import { CustomIcon } from './CustomIcon';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';

export type TabsSwitchControlsProps = {
  /** Glyph of tab 0, catalogue key of the centre caption, glyph of tab 2. */
  tabsData: readonly [string, string, string] | readonly string[];
  activeTab?: number;
  onTabChange: (position: number) => void;
  fullWidth?: boolean;
  /** "icons", the one look there is. */
  tabsContent?: 'icons';
  /** Test ids of tabs 0, 1 and 2. */
  tabTestIDs?: readonly string[];
};

export const TAB_ACTIVE = '#ef6c00';
const W = windowSize.width;
const SIDE_GAP = Math.floor(W * 0.16);
const DOME_WIDTH = Math.floor(W * 0.36);
const BAR_HEIGHT = 52;
const DOME_HEIGHT = 74;

/** The home shell's bottom bar: two side tabs and a raised centre tab. */
export function TabsSwitchControls({
  tabsData,
  activeTab = 0,
  onTabChange,
  fullWidth,
  tabTestIDs,
}: TabsSwitchControlsProps) {
  const tint = (position: number) => (position === activeTab ? TAB_ACTIVE : WHITE);
  const side = (position: 0 | 2) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: position === activeTab }}
      testID={tabTestIDs?.[position]}
      style={[styles.side, position === 0 ? styles.first : styles.last]}
      onPress={() => onTabChange(position)}
    >
      <CustomIcon name={tabsData[position] ?? ''} size={26} style={{ color: tint(position) }} />
    </TouchableOpacity>
  );

  return (
    <View style={[styles.strip, fullWidth ? null : styles.margins]}>
      <LinearGradient
        colors={['#313131', '#000']}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.bar}
      >
        {side(0)}
        {side(2)}
      </LinearGradient>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: activeTab === 1 }}
        testID={tabTestIDs?.[1]}
        style={styles.dome}
        onPress={() => onTabChange(1)}
      >
        <MaterialIcon name="play" style={{ color: tint(1) }} />
        <CustomText style={styles.caption}>{capitals(localize(tabsData[1] ?? ''))}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // The dome rises within the strip (22 over the bar, which also covers the 14 of top margin),
  // so all of it takes presses.
  strip: { backgroundColor: '#f5f5f5', paddingTop: Math.max(14, DOME_HEIGHT - BAR_HEIGHT) },
  margins: { paddingLeft: 14, paddingRight: 14 },
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  side: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  first: { marginRight: SIDE_GAP },
  last: { marginLeft: SIDE_GAP },
  // Centred on the window whatever the bar's margins.
  dome: {
    position: 'absolute',
    bottom: 0,
    left: Math.floor(W * 0.5) - Math.floor(W * 0.18),
    width: DOME_WIDTH,
    height: DOME_HEIGHT,
    backgroundColor: '#000',
    borderTopLeftRadius: DOME_WIDTH,
    borderTopRightRadius: DOME_WIDTH,
    borderColor: '#333',
    borderTopWidth: 0.5,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderBottomWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
  caption: { fontSize: 6, color: '#ccc' },
});
