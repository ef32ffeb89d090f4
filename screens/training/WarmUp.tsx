// The warm-up runner on "/warmup", and the view it shares with the stretching runner: draws the
// sequence's state and hands every control to the runner.
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useHistory } from 'react-router-native';
import { useStore } from 'react-redux';

import { BackButton } from '../../ui/components/BackButton';
import { useSliceFields, useStorageActions } from '../../hooks/store';
import { appName, programBgColor } from '../../services/edition';
import { exercisePicture } from '../../content/exercises';
import { localize } from '../../i18n';
import type { RootState } from '../../state/rootState';
import { BottomActionButtons, CustomText, PageHeader, TrainingButtons } from '../../ui';
import { ExInfoModal } from '../../ui/components/ExInfoModal';
import { ExImage } from './views/ExImage';
import { MainTimer } from './views/MainTimer';
import { createSequencePorts, type SequencePortsInput } from './warmup/adapters';
import type { SequenceRunnerPorts } from './warmup/ports';
import type { SequenceKind } from './warmup/sequenceRunner';
import { sequenceTimer } from './warmup/sequenceTimer';
import { useSequenceRunner } from './warmup/useSequenceRunner';
import { useServices } from '../../services/ServicesContext';

/**
 * The sequence's kind is not among these props: `WarmUp` and `StretchUp` each fix it, so a route
 * cannot mix them up.
 */
export interface SequenceScreenProps {
  /** Binds the runner to the world; tests hand in recording ports. */
  createPorts?: (input: SequencePortsInput) => SequenceRunnerPorts<unknown>;
}

const DARK_CONTENT = '#212121';
const LIGHT_CONTENT = '#fefefe';
const DARK_TEXT = '#eee';
const LIT_SIDE = '#f98';
const UNLIT_SIDE = '#ccc';
const FLIP_MS = 500;

/** The picture, flipping in around its vertical axis each time `flips` grows. */
function FlipHolder({
  flips,
  image,
  ...figure
}: {
  /**
   * A counter, not a flag: each new value starts one flip, and 0 means that the picture is shown
   * without one.
   */
  flips: number;
  image: unknown;
  animate: boolean;
  mirrored: boolean;
  dark: boolean;
}) {
  // One animated value for the life of the component. It starts at 1, the end of a flip, so the
  // first picture faces the user even if no flip runs.
  const [turn] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (flips === 0) return;
    // The value rests at 1 after a flip; without this reset the next animation would run from 1 to
    // 1 and nothing would move.
    turn.setValue(0);
    const animation = Animated.timing(turn, {
      toValue: 1,
      duration: FLIP_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops a flip that is still running before the next one starts, or when the picture is
    // unmounted.
    return () => animation.stop();
  }, [turn, flips]);

  // Only the second half of a turn is drawn: 0 is 90 degrees, edge-on and invisible, 0.5 is 45
  // degrees, and 1 is flat. The new picture therefore swings in and the old one is not seen
  // turning away.
  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <Animated.View style={[styles.picture, { transform: [{ perspective: 1000 }, { rotateY }] }]}>
      <ExImage image={image} {...figure} />
    </Animated.View>
  );
}

/**
 * The caller lights exactly one of the two markers, since both take their state from
 * `run.second_side`.
 */
function SideMarker({ id, label, lit }: { id: string; label: string; lit: boolean }) {
  return (
    <View testID={id} style={[styles.marker, { backgroundColor: lit ? LIT_SIDE : UNLIT_SIDE }]}>
      <CustomText style={styles.markerText}>{label}</CustomText>
    </View>
  );
}

/** A warm-up or stretching sequence, as one screen. */
export function SequenceScreen({
  kind,
  createPorts = createSequencePorts,
}: SequenceScreenProps & { kind: SequenceKind }) {
  const store = useStore<RootState>();
  const services = useServices();
  const actions = useStorageActions();
  const history = useHistory();
  // Built once and kept while mounted, so the runner works with one set of ports across redraws. A
  // `createPorts` that changes later is not called.
  const [ports] = useState(() =>
    createPorts({ getState: store.getState, actions, history, services }),
  );
  const { runner, run } = useSequenceRunner(() => ports, kind, appName);
  // The rules carry what differs between the kinds and is needed here: the title's text key and
  // the name of the setting that turns the timer on.
  const { rules } = runner;

  // Both automatic settings are read, because `rules.autoSetting` picks one of them by name
  // further down.
  const settings = useSliceFields('settings', ['darkTheme', 'tts_on', 'warm_auto', 'stretch_auto']);
  // Unlike in the round runner, the extra buttons start hidden.
  const [showSettings, setShowSettings] = useState(false);
  const [exModal, setExModal] = useState(false);

  // The back key closes the information view first.
  const onBack = () => (exModal ? setExModal(false) : runner.exitPress('backKey'));
  const dark = !!settings.darkTheme;
  const textColor = dark ? styles.darkText : null;
  const ex = run.ex;
  const sides = ex?.sides;
  // The left and right markers need a warm-up and a leg or arm exercise. Any other two-sided entry
  // still gets "x2" and a caption: a stretch with sides "leg" shows "x2", then the `sides_leg`
  // text on its second side, but no markers.
  const markers = kind === 'warmup' && (sides === 'leg' || sides === 'arm');
  // With the setting off no timer is drawn, and the visible controls for moving on are the skip
  // and next buttons.
  const auto = !!settings[rules.autoSetting];
  const timer = sequenceTimer(run);

  // `cur_ex` counts from 0, so the first of eight entries reads "1/8". Without an exercise the
  // name is empty and the picture, timer and bottom buttons are left out, but the header can still
  // exit. `exitPress` is told whether the header or the back key asked. `setTts` gets the current
  // value, `setDarkTheme` the new one, and the theme button's handler is passed only for a
  // warm-up.
  return (
    <BackButton handlerExit={onBack}>
      <View style={[styles.page, { backgroundColor: programBgColor }]}>
        <PageHeader
          pageTitle={`${localize(rules.title)} - ${run.cur_ex + 1}/${run.total}`}
          handleLeftClick={() => runner.exitPress('header')}
          rightIconName="dots-vertical"
          rightIconType="MaterialCommunityIcons"
          handleRightClick={() => setShowSettings((shown) => !shown)}
        />
        <View style={[styles.content, { backgroundColor: dark ? DARK_CONTENT : LIGHT_CONTENT }]}>
          <View style={styles.nameArea}>
            <View style={styles.nameRow}>
              <CustomText testID="sequence-title" style={[styles.name, textColor]}>
                {ex ? localize(ex.sku) : ''}
              </CustomText>
              {sides ? (
                <CustomText testID="two-sides" style={[styles.twoSides, textColor]}>
                  x2
                </CustomText>
              ) : null}
            </View>
            {markers ? (
              <View testID="side-markers" style={styles.markers}>
                <SideMarker id="side-left" label={localize('left')} lit={!run.second_side} />
                <SideMarker id="side-right" label={localize('right')} lit={run.second_side} />
              </View>
            ) : null}
            {sides ? (
              <CustomText testID="side-caption" style={[styles.caption, textColor]}>
                {run.second_side ? localize(`sides_${sides}`) : ''}
              </CustomText>
            ) : null}
          </View>

          <View style={styles.pictureArea}>
            {ex ? (
              <FlipHolder
                flips={run.flips}
                image={exercisePicture(ex)}
                animate={run.timerStatus !== 'paused'}
                mirrored={!!run.second_side}
                dark={dark}
              />
            ) : null}
          </View>

          {ex ? (
            <View>
              {auto ? (
                <MainTimer
                  time={timer.time}
                  start_time={timer.start}
                  isPrepare={timer.isPrepare}
                  warm
                  isPaused={run.timerStatus === 'paused'}
                  btnHandler={runner.timerBtnPress}
                />
              ) : null}
              <BottomActionButtons
                leftText={localize('skip')}
                leftIcon="skip-forward"
                leftHandler={runner.skipPress}
                rightText={localize('next')}
                rightIcon="check"
                rightHandler={runner.nextPress}
                style={styles.bottom}
                btnStyle={styles.bottomBtn}
              />
            </View>
          ) : null}
        </View>

        {showSettings ? (
          <TrainingButtons
            tts_on={!!settings.tts_on}
            setTts={() => runner.setTts(!!settings.tts_on)}
            setExModal={() => setExModal(true)}
            setDarkMode={
              kind === 'warmup' ? () => actions.setDarkTheme(!settings.darkTheme) : undefined
            }
          />
        ) : null}

        {exModal && ex ? <ExInfoModal modal ex={ex} onClose={() => setExModal(false)} /> : null}
      </View>
    </BackButton>
  );
}

/** The warm-up runner on "/warmup". */
export function WarmUp(props: SequenceScreenProps) {
  // Fixes the kind and passes the rest on; the shared screen holds all the behaviour.
  return <SequenceScreen kind="warmup" {...props} />;
}

/**
 * The name and picture areas share the height left above the bottom controls 1 to 5, so the
 * picture gets five sixths of it. The zero paddings and corner radii let the two bottom buttons
 * fill their 56-high bar edge to edge, and a radius of half the 28 width makes each side marker a
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  darkText: { color: DARK_TEXT },
  content: { flex: 1 },
  nameArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  name: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: '#424242' },
  twoSides: { fontSize: 12, marginLeft: 4, color: '#424242' },
  markers: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  marker: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  caption: { fontSize: 12, textAlign: 'center', color: '#616161', marginTop: 4 },
  pictureArea: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, alignSelf: 'stretch' },
  bottom: {
    backgroundColor: '#000',
    paddingLeft: 0,
    paddingRight: 0,
    paddingBottom: 0,
    height: 56,
  },
  bottomBtn: {
    height: '100%',
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
});

export default WarmUp;
