/*
 * Builds the statistics tab: reads the profile, the workout history and the task history from the
 * store and hands them to the blocks as props. The links wired here run through one function,
 * open, which notes the scroll offset in a module variable before it pushes the path. A newly
 * mounted tab copies that offset into a ref, clears the variable in an effect, and scrolls back
 * once the content is tall enough. The lower blocks wait for a later frame unless such an offset
 * is being restored.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { localize } from '../../i18n';
import { useAppSelector, useSliceFields, useStorageActions } from '../../hooks/store';
import { colors, CustomText, MaterialIcon, TouchIcon, windowSize } from '../../ui';
import { useShownAfterFirstFrame } from '../../ui/useShownAfterFirstFrame';
import { dailyTasks } from './dailyTasks';
import { Calendar } from './MonthCalendar';
import { WORKOUT_MARK, PLAN_MARK } from './monthGrid';
import { ParamBlock } from './ParamBlock';
import { PhotoCompareBlock } from './PhotoCompare';
import { UserInfo } from './stats/UserInfo';
import { WorkoutStats } from './stats/WorkoutStats';
import { TasksBadge } from './TasksBadge';

/**
 * Only push is asked for, so any object with that one method will do as the history.
 */
export type StatsProps = {
  history: { push(path: string): void };
};

const TOP_PICTURE = require('../../assets/bg/top.png');
const GREY = '#616161';
const LIGHT_GREY = '#f5f5f5';
/**
 * Used both in the panel's style and in the calendar's width, so the two change together. On a
 * window 360 wide the calendar gets 360 - 2 * 8 - 16 = 328, where the last 16 is the section's own
 * padding of 8 on each side; if that padding changes, the 16 must follow.
 */
const PANEL_PADDING = 8;
// The mini calendar is as wide as its section's inside.
const CALENDAR_WIDTH = windowSize.width - 2 * PANEL_PADDING - 16;

/**
 * The mini calendar still takes a date handler; on this tab a date it reports changes nothing.
 */
const noop = () => undefined;

// Where the tab was when it opened another screen: the tab is built anew when the user comes
// back, and it opens where it was left.
let keptOffset = 0;

/**
 * The automatic left margin pushes the right slot to the far edge. Its wrapper is drawn even when
 * nothing is passed, which leaves an empty view.
 */
function SectionHeader({ icon, text, right }: { icon: string; text: string; right?: ReactNode }) {
  return (
    <View style={styles.sectionHeader}>
      <MaterialIcon name={icon} size={5} style={styles.sectionIcon} />
      <CustomText style={styles.sectionText}>{text}</CustomText>
      <View style={styles.sectionRight}>{right}</View>
    </View>
  );
}

/**
 * The colour comes from the caller, which passes the constants of monthGrid instead of copies, so
 * a changed mark colour reaches the legend too.
 */
function Legend({ colour, text }: { colour: string; text: string }) {
  return (
    <View style={styles.legendHalf}>
      <MaterialIcon name="circle-outline" style={[styles.legendIcon, { color: colour }]} />
      <CustomText style={styles.legendText}>{text}</CustomText>
    </View>
  );
}

/** Tab 0 of the home shell: every progress block, top to bottom, and the ways to the others. */
export function Stats(props: StatsProps) {
  const { history } = props;
  const storageActions = useStorageActions();
  // Both results are read with optional chaining below: without them the parameter block gets
  // undefined and the photo block is left out.
  const settings = useSliceFields('settings', ['avatar', 'measurements']);
  const user = useSliceFields('user', [
    'points',
    'level',
    'userTotals',
    'userParams',
    'photoProgress',
  ]);
  // One array feeds both WorkoutStats and the mini calendar, so they follow the same change of the
  // store.
  const workoutsHistory = useAppSelector((state) => state.data.workouts_history);
  const customExercises = useAppSelector((state) => state.workouts_constructor.custom_exercises);
  const tasksHistory = useAppSelector((state) => state.tasks.tasksHistory);
  // The blocks from the calendar on are below the fold of a phone; a return down the page
  // draws them at once, to scroll back to.
  const belowShown = useShownAfterFirstFrame(keptOffset > 0);
  const scroll = useRef<ScrollView>(null);
  // A ref and not state: scroll events come often, and none of them needs a new render.
  const offset = useRef(0);
  // The offset still to be restored, with 0 meaning none. useRef takes its argument on the first
  // render only, so clearing keptOffset afterwards does not touch it.
  const pending = useRef(keptOffset);
  // Kept for one return only: a tab switch comes back to the top.
  useEffect(() => {
    // Runs after the render that copied the value; cleared any earlier, the copy would be 0 and
    // the tab would open at the top.
    keptOffset = 0;
  }, []);

  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  // Blocks below the top may grow once their data are in; scroll back once there is room.
  const restore = (_width: number, height: number) => {
    // With 900 pending, a content height of 700 does nothing and leaves the 900 waiting, while a
    // height of 1400 goes on to scroll.
    if (pending.current === 0 || height < pending.current) return;
    // Set by hand, so a screen opened before the next scroll event still keeps the restored place.
    offset.current = pending.current;
    // Cleared so that the restore happens once; otherwise each later growth of the content would
    // pull the user back here.
    pending.current = 0;
    scroll.current?.scrollTo({ x: 0, y: offset.current, animated: false });
  };
  const open = (path: string) => {
    // Must come before the push: whatever the navigation unmounts or builds, the offset is already
    // kept.
    keptOffset = offset.current;
    history.push(path);
  };
  // Has the shape of history that TasksBadge expects, but its push goes through open, so leaving
  // by the badge keeps the offset as well.
  const opener = { push: open };

  // The task marked by the parameter block is picked by position, dailyTasks[1], so reordering
  // that list changes which task is recorded. The calendar, the photos and the achievements wait
  // on belowShown together, and the photo block also needs stored photos.
  return (
    <View style={styles.page} testID="stats-tab">
      <ScrollView
        ref={scroll}
        testID="stats-scroll"
        contentContainerStyle={styles.content}
        scrollEventThrottle={64}
        onScroll={trackOffset}
        onContentSizeChange={restore}
      >
        <LinearGradient
          colors={[colors.SECBG, colors.MAINBG]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.34, y: 0.2 }}
        >
          <ImageBackground source={TOP_PICTURE} resizeMode="cover" style={styles.top}>
            <UserInfo settings={settings} user={user} />
          </ImageBackground>
          <View style={styles.panel}>
            <TouchableOpacity
              accessibilityRole="button"
              testID="users-rating"
              style={styles.rating}
              onPress={() => open('/dashboard')}
            >
              <CustomText style={styles.ratingText}>Users rating</CustomText>
              <MaterialIcon name="podium" style={styles.ratingIcon} />
            </TouchableOpacity>
            <WorkoutStats workouts_history={workoutsHistory} custom_exercises={customExercises} />
            <TasksBadge history={opener} tasksHistory={tasksHistory} />
            <ParamBlock
              params={user?.userParams}
              measure={settings?.measurements}
              addDoneTask={() => storageActions.addDoneTask(dailyTasks[1].name)}
            />
            {belowShown && (
              <>
                <View style={styles.section} testID="stats-calendar">
                  <SectionHeader
                    icon="calendar"
                    text={localize('calendar')}
                    right={
                      <TouchIcon
                        iconType="MaterialCommunityIcons"
                        iconName="chevron-right"
                        style={styles.chevron}
                        onPress={() => open('/calendar')}
                      />
                    }
                  />
                  <Calendar
                    workoutsHistory={workoutsHistory}
                    selectedDate=""
                    onDateChange={noop}
                    mini
                    width={CALENDAR_WIDTH}
                  />
                  <View style={styles.legend}>
                    <Legend colour={WORKOUT_MARK} text={localize('workout_complete')} />
                    <Legend colour={PLAN_MARK} text={localize('workout_plan')} />
                  </View>
                </View>
                {user?.photoProgress ? (
                  <PhotoCompareBlock
                    photos={user.photoProgress}
                    isTouchable
                    goToPage={() => open('/photo_progress')}
                  />
                ) : null}
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="stats-achievements"
                  style={styles.section}
                  onPress={() => open('/achievements')}
                >
                  <SectionHeader
                    icon="star"
                    text={localize('achievements')}
                    right={<MaterialIcon name="chevron-right" style={styles.chevron} />}
                  />
                  <CustomText style={styles.seeAll}>See all</CustomText>
                </TouchableOpacity>
              </>
            )}
          </View>
        </LinearGradient>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room for the shell's tab bar over the last block.
  content: { paddingBottom: 72 },
  top: { width: windowSize.width },
  panel: {
    backgroundColor: '#FFFFFF',
    paddingTop: 8,
    paddingHorizontal: PANEL_PADDING,
    paddingBottom: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#4fc3f7',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  ratingText: { flex: 1, color: '#FFFFFF', fontWeight: 'bold', fontSize: 13 },
  ratingIcon: { color: '#FFFFFF', fontSize: 22 },
  section: {
    backgroundColor: LIGHT_GREY,
    borderRadius: 8,
    padding: 8,
    marginVertical: 8,
  },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  sectionIcon: { color: GREY, marginRight: 8 },
  sectionText: { fontSize: 16, color: GREY, textDecorationLine: 'underline' },
  sectionRight: { marginLeft: 'auto' },
  chevron: { color: GREY },
  legend: { flexDirection: 'row', marginTop: 4 },
  legendHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  legendIcon: { fontSize: 14, marginRight: 4 },
  legendText: { fontSize: 10, color: GREY },
  seeAll: { fontSize: 13, color: GREY },
});
