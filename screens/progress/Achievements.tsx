/*
 * Draws a scrollable page of achievement groups that fades and slides in when it mounts. The table
 * of groups is looked up once for the running edition, while the reached skus come from the store,
 * so a store update re-renders the cells without touching the table. `Achievements` reads both,
 * passes each group key with the full sku list to `Achievement`, and that component decides cell
 * by cell what counts as reached. Nothing here writes to the store; the only local state is the
 * entrance animation's value.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router-native';

import { useAppSelector } from '../../hooks/store';
import { appName } from '../../services/edition';
import { BackButton } from '../../ui/components/BackButton';
import { localize } from '../../i18n';
import type { AchievementGroup } from '../../state/rules/achievements';
import { cachedAchievementTable } from '../../state/rules/runningEdition';
import { CustomText, MaterialIcon, PageHeader, windowSize } from '../../ui';

export interface AchievementProps {
  /** The group key of the achievement table. */
  name: AchievementGroup;
  /**
   * Position of the group on the page; it ends up only in the group's `testID`.
   */
  index: number;
  /** The reached skus. */
  stats: readonly string[];
}

const REACHED = '#388e3c';
const GOLD = '#ffca28';
const OPEN = '#424242';
const OPEN_TEXT = '#9e9e9e';
const ENTER_MS = 200;
/**
 * The native animation driver does not exist in the browser, so the web build animates from
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const achievementTable = cachedAchievementTable(appName);

/** One group of the table: its heading and a cell per achievement, the reached ones green. */
export function Achievement({ name, index, stats }: AchievementProps) {
  // A group without a table entry renders its heading and no cells instead of throwing.
  const entries = achievementTable[name] ?? [];
  return (
    <View style={styles.group} testID={`achievement-group-${index}`}>
      <CustomText style={styles.heading}>{localize(name)}</CustomText>
      {entries.map(({ sku }) => {
        // Matched by exact sku text; a stored sku that is not in this group's entries simply has
        // no cell here.
        const reached = stats.includes(sku);
        return (
          <View
            key={sku}
            style={[styles.cell, { backgroundColor: reached ? REACHED : OPEN }]}
            testID={`achievement-${sku}`}
          >
            <MaterialIcon
              name="star"
              size={6}
              style={{ color: reached ? GOLD : OPEN_TEXT }}
              testID={`achievement-star-${sku}`}
            />
            <CustomText style={[styles.text, reached ? styles.reachedText : styles.openText]}>
              {localize(sku)}
            </CustomText>
            {reached ? (
              <MaterialIcon
                name="check"
                size={6}
                style={styles.check}
                testID={`achievement-check-${sku}`}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** Every achievement of the edition, group by group, with the reached ones marked. */
export function Achievements() {
  const history = useHistory();
  const passed = useAppSelector((s) => s.user.passedAchievements);
  // Anything but an array, such as a missing value, counts as nothing reached, so `includes` is
  // safe to call in every cell.
  const stats = Array.isArray(passed) ? passed : [];
  // The lazy initialiser creates the value once; a new one per render would restart the effect and
  // the entrance.
  const [enter] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(enter, { toValue: 1, duration: ENTER_MS, useNativeDriver });
    run.start();
    // Leaving the page before the 200 ms are over stops the running animation.
    return () => run.stop();
  }, [enter]);
  // One value drives both effects: at 0.5 on a window 800 high, the page is half opaque and 400
  // below its place.
  const entrance = {
    opacity: enter,
    transform: [
      {
        translateY: enter.interpolate({ inputRange: [0, 1], outputRange: [windowSize.height, 0] }),
      },
    ],
  };
  const groups = Object.keys(achievementTable) as AchievementGroup[];

  return (
    <BackButton>
      <Animated.View style={[styles.page, entrance]} testID="achievements">
        <PageHeader
          headerBg
          pageTitle={localize('achievements')}
          handleLeftClick={() => history.goBack()}
        />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {groups.map((group, index) => (
            <Achievement key={index} name={group} index={index} stats={stats} />
          ))}
        </ScrollView>
      </Animated.View>
    </BackButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
  group: { marginTop: 16 },
  heading: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: '#424242',
    marginBottom: 8,
  },
  cell: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 6,
    marginVertical: 4,
  },
  text: { flex: 1, marginLeft: 12, fontSize: 15 },
  reachedText: { color: '#FFFFFF', fontWeight: 'bold' },
  openText: { color: OPEN_TEXT },
  check: { color: '#FFFFFF' },
});
