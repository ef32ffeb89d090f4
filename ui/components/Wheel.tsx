import { useEffect, useRef, useState } from 'react';
import type {
  AccessibilityActionEvent,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from './CustomText';
import { useWheelInput } from './wheelInput';

export type WheelProps = {
  /** The entries, top to bottom, as shown. */
  items: readonly string[];
  /** Position of the chosen entry, the first being 0; values outside the list are clamped. */
  selectedIndex: number;
  /**
   * Called with the new position once the wheel comes to rest on another entry: after a drag or
   * fling, a tap on an entry, a mouse-wheel notch, an arrow/Page/Home/End key (browser build) or
   * a screen-reader increment/decrement. Not called for a change of `selectedIndex` itself.
   */
  onChange: (index: number) => void;
  /** Height of one entry row in points. */
  itemHeight?: number;
  /** Size of the wheel (e.g. `sharedStyles.wheel_picker`); its height is the visible window. */
  style?: StyleProp<ViewStyle>;
  /** Look of every entry. */
  textStyle?: StyleProp<TextStyle>;
  /** Merged after `textStyle` on the entry under the centre line. */
  selectedTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** A unit or name shown beside the wheel, level with its centre line. */
  label?: string;
};

export const WHEEL_ITEM_HEIGHT = 40;
const FALLBACK_ROWS = 5;
// How long the browser's scroll must be quiet before the wheel snaps to the nearest entry.
const WEB_SETTLE_MS = 120;
// On Android a release without a fling gets no momentum events; wait this long for one.
const DRAG_SETTLE_MS = 250;
const PAGE_STEP = 5;

const settlesByTimer = Platform.OS === 'web';
// In the browser a picked entry is scrolled to at once: a smooth scroll that pauses would settle
// the wheel on an entry on the way (a Tab pressed just after typing 70 left it at 68).
const animatesPicks = !settlesByTimer;

function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(index)));
}

/** Whether an entry reads as typed digits: as the same number, or else beginning with them. */
function readsAs(item: string, typed: string): boolean {
  const text = item.trim();
  if (/^\d+$/.test(text)) return Number(text) === Number(typed);
  return text.startsWith(typed);
}

function styleHeight(style: StyleProp<ViewStyle>, fallback: number): number {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' && height > 0 ? height : fallback;
}

/**
 * A snapping list that picks one entry: the entry that stops under the centre line is the
 * selection. Works by touch on the phone and by touch, mouse wheel, click and keyboard in the
 * browser build. Controlled: it opens at `selectedIndex`, moves when that changes, and reports
 * where the user leaves it through `onChange`.
 */
export function Wheel({
  items,
  selectedIndex,
  onChange,
  itemHeight = WHEEL_ITEM_HEIGHT,
  style,
  textStyle,
  selectedTextStyle,
  accessibilityLabel,
  testID,
  label,
}: WheelProps) {
  const count = items.length;
  const selected = clampIndex(selectedIndex, count);
  const [height, setHeight] = useState(() => styleHeight(style, itemHeight * FALLBACK_ROWS));
  // The entry under the centre line, also while the list is moving.
  const [centred, setCentred] = useState(selected);
  const scrollRef = useRef<ScrollView>(null);
  // The position last reported or given: the wheel's own idea of its selection.
  const settled = useRef(selected);
  const offset = useRef(selected * itemHeight);
  const positioned = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where a mouse drag began, while one is on.
  const dragFrom = useRef<number | null>(null);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clearTimer, []);

  const scrollToIndex = (index: number, animated: boolean) => {
    offset.current = index * itemHeight;
    scrollRef.current?.scrollTo({ x: 0, y: index * itemHeight, animated });
  };

  const report = (index: number) => {
    if (index === settled.current) return;
    settled.current = index;
    onChange(index);
  };

  // A tap, key, notch or screen-reader action picks an entry outright.
  const select = (index: number) => {
    if (count === 0) return;
    const next = clampIndex(index, count);
    clearTimer();
    setCentred(next);
    scrollToIndex(next, animatesPicks);
    report(next);
  };
  const step = (delta: number) => select(settled.current + delta);

  // The list came to rest at `y`: snap to the nearest entry and make it the selection.
  const settle = (y: number) => {
    clearTimer();
    if (count === 0) return;
    const index = clampIndex(y / itemHeight, count);
    setCentred(index);
    if (Math.abs(index * itemHeight - y) > 0.5) scrollToIndex(index, true);
    report(index);
  };

  // The owner moved the selection.
  useEffect(() => {
    if (selected === settled.current) return;
    settled.current = selected;
    setCentred(selected);
    scrollToIndex(selected, animatesPicks);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  const jump = (typed: string) => {
    const index = items.findIndex((item) => readsAs(item, typed));
    if (index < 0) return false;
    select(index);
    return true;
  };

  useWheelInput(scrollRef, {
    step,
    first: () => select(0),
    last: () => select(count - 1),
    page: (direction) => step(direction * PAGE_STEP),
    jump,
    dragStart: () => {
      clearTimer();
      dragFrom.current = offset.current;
    },
    dragBy: (dy) => {
      if (dragFrom.current === null || count === 0) return;
      const y = Math.max(0, Math.min((count - 1) * itemHeight, dragFrom.current + dy));
      offset.current = y;
      scrollRef.current?.scrollTo({ x: 0, y, animated: false });
      setCentred(clampIndex(y / itemHeight, count));
    },
    dragEnd: () => {
      if (dragFrom.current === null) return;
      dragFrom.current = null;
      settle(offset.current);
    },
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    setCentred(clampIndex(y / itemHeight, count));
    // A mouse drag settles when the button comes up.
    if (settlesByTimer && dragFrom.current === null) {
      clearTimer();
      timer.current = setTimeout(() => settle(offset.current), WEB_SETTLE_MS);
    }
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    if (settlesByTimer) return;
    clearTimer();
    timer.current = setTimeout(() => settle(y), DRAG_SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.y);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0 && measured !== height) setHeight(measured);
  };

  // The list may only be scrolled once it has its content; place it at the selection then.
  const onContentSizeChange = () => {
    if (positioned.current) return;
    positioned.current = true;
    scrollToIndex(settled.current, false);
  };

  const pad = Math.max(0, (height - itemHeight) / 2);
  const wheel = (
    // The band marks the centre line; the list scrolls over it.
    <View
      style={[styles.frame, { height: styleHeight(style, height) }, label ? null : outerOf(style)]}
    >
      <View pointerEvents="none" style={[styles.band, { top: pad, height: itemHeight }]} />
      <ScrollView
        ref={scrollRef}
        testID={testID}
        style={[styles.wheel, innerOf(style)]}
        contentContainerStyle={{ paddingTop: pad, paddingBottom: pad }}
        contentOffset={{ x: 0, y: selected * itemHeight }}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={clearTimer}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        accessible
        focusable
        accessibilityRole="adjustable"
        // In the browser a spin button: one Tab stop that the arrow, Page and Home/End keys move.
        role={Platform.OS === 'web' ? 'spinbutton' : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={
          count ? { min: 0, max: count - 1, now: selected, text: items[selected] } : undefined
        }
        // The browser build reads the value from these.
        aria-valuemin={count ? 0 : undefined}
        aria-valuemax={count ? count - 1 : undefined}
        aria-valuenow={count ? selected : undefined}
        aria-valuetext={count ? items[selected] : undefined}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
      >
        {items.map((item, index) => (
          <Pressable
            key={index}
            accessible={false}
            // The wheel is the one Tab stop; a focused entry would scroll it on the way past.
            focusable={false}
            tabIndex={-1}
            style={[styles.row, { height: itemHeight }]}
            onPress={() => select(index)}
          >
            <CustomText
              style={[
                styles.text,
                textStyle,
                index === centred ? [styles.selected, selectedTextStyle] : null,
              ]}
            >
              {item}
            </CustomText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
  if (!label) return wheel;
  return (
    <View style={[styles.labelled, outerOf(style, false)]}>
      {wheel}
      <CustomText style={styles.label}>{label}</CustomText>
    </View>
  );
}

/** The frame takes the wheel's place (margins, alignment); the list inside takes its size. */
function outerOf(style: StyleProp<ViewStyle>, withWidth = true): ViewStyle {
  const { width, height: _height, ...place } = StyleSheet.flatten(style) ?? {};
  return withWidth ? { ...place, width } : place;
}

function innerOf(style: StyleProp<ViewStyle>): ViewStyle {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return { width, height: height ?? '100%' };
}

// One look for every picker: the entry on the centre line in orange on a light band.
export const WHEEL_SELECTED_COLOR = '#ff6d00';

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  labelled: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: '#414141', marginLeft: 4, minWidth: 32 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#fff3e0',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ffcc80',
  },
  wheel: { flexGrow: 0 },
  row: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 15, color: '#424242' },
  selected: { fontSize: 22, fontWeight: 'bold', color: WHEEL_SELECTED_COLOR },
});
