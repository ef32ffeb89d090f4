// The drawn figure of an exercise: its key moment, or its movement played on the UI thread
// between the start and the end pose at the pace of one repetition.
import { useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import {
  BODY,
  HELD_EDGE,
  figureFrame,
  figurePalette,
  frameFigure,
  limbColours,
  repetitionTime,
  sceneColour,
  torsoWidth,
  type CompiledFigure,
  type FigurePalette,
  type FramePaths,
} from '../../content/figure';
import { useDrawing, type Drawing } from '../drawing';
import { MAINBG, SECBG } from '../styles/colors';

// List pictures frame the movement closely, so a lying figure is not a thin line.
const TIGHT_BELOW = 96;
// The other side of a sided exercise.
const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

// The moving shapes, made once the vector library is there (it comes with the drawing chunk).
let moving: {
  Path: ReturnType<typeof Animated.createAnimatedComponent<Drawing['Path']>>;
  Circle: ReturnType<typeof Animated.createAnimatedComponent<Drawing['Circle']>>;
} | null = null;
function movingShapes(kit: Drawing) {
  moving ??= {
    Path: Animated.createAnimatedComponent(kit.Path),
    Circle: Animated.createAnimatedComponent(kit.Circle),
  };
  return moving;
}

const LIGHT_PALETTE = figurePalette(MAINBG, SECBG, false);
const DARK_PALETTE = figurePalette(MAINBG, SECBG, true);

/** The figure's colours on a light or a dark card in the running edition. */
export function editionPalette(dark = false): FigurePalette {
  return dark ? DARK_PALETTE : LIGHT_PALETTE;
}

export interface ExerciseFigureProps {
  figure: CompiledFigure;
  /** Side of the square the figure is drawn in, in points. */
  size: number;
  /** Plays the movement; otherwise the key moment stands still. */
  animate?: boolean;
  /** Seconds of one repetition; the figure's own pace when not given. */
  repSeconds?: number | null;
  /** The other side of a sided exercise: the picture is mirrored. */
  mirrored?: boolean;
  /** Drawn on a dark card. */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Seconds of one repetition: the given pace, else the figure's, never below a quarter second. */
export function repetitionSeconds(figure: CompiledFigure, repSeconds?: number | null): number {
  const seconds = repSeconds && repSeconds > 0 ? repSeconds : figure.tempo;
  return Math.max(0.25, seconds);
}

function Scene({
  kit,
  figure,
  palette,
}: {
  kit: Drawing;
  figure: CompiledFigure;
  palette: FigurePalette;
}) {
  return (
    <>
      {figure.behind.map((shape, i) => (
        <kit.Path key={i} d={shape.d} fill={sceneColour(palette, shape.role)} />
      ))}
    </>
  );
}

/**
 * The figure's square frame: the scene, and the body drawn by `children`; empty while the drawing
 * chunk is fetched (the workout screens load it before they are shown).
 */
function Frame({
  kit,
  figure,
  size,
  mirrored,
  moves,
  palette,
  style,
  testID,
  children,
}: {
  kit: Drawing | null;
  figure: CompiledFigure;
  size: number;
  mirrored: boolean;
  moves: boolean;
  palette: FigurePalette;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  // A small still picture frames the key moment alone; a small moving one all of the movement.
  const [x, y, side] = size > TIGHT_BELOW ? figure.box : moves ? figure.tightBox : figure.keyBox;
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      style={[{ width: size, height: size }, mirrored ? MIRRORED : null, style]}
    >
      {kit ? (
        <kit.Svg width={size} height={size} viewBox={`${x} ${y} ${side} ${side}`}>
          <Scene kit={kit} figure={figure} palette={palette} />
          {children}
        </kit.Svg>
      ) : null}
    </View>
  );
}

// A near limb carries an edge of the ground's colour, so it stays apart from what it crosses.
const EDGE = BODY.limbWidth + BODY.outline;

// Weights carry a ring that stands apart from the body they cross.
const heldEdge = {
  fill: 'none',
  strokeLinejoin: 'round',
  strokeWidth: HELD_EDGE,
} as const;

const stroke = {
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeWidth: BODY.limbWidth,
} as const;

function StillBody({
  kit: { Path, Circle },
  figure,
  paths,
  palette,
}: {
  kit: Drawing;
  figure: CompiledFigure;
  paths: FramePaths;
  palette: FigurePalette;
}) {
  const colours = limbColours(figure, palette);
  return (
    <>
      <Path d={paths.far} stroke={colours.far} {...stroke} />
      <Path d={paths.torso} stroke={palette.body} {...stroke} strokeWidth={torsoWidth(figure)} />
      <Circle cx={paths.headX} cy={paths.headY} r={BODY.headRadius} fill={palette.body} />
      <Path d={paths.nearLeg} stroke={palette.ground} {...stroke} strokeWidth={EDGE} />
      <Path d={paths.nearLeg} stroke={colours.leg} {...stroke} />
      <Path d={paths.nearArm} stroke={palette.ground} {...stroke} strokeWidth={EDGE} />
      <Path d={paths.nearArm} stroke={colours.arm} {...stroke} />
      {paths.held ? (
        <>
          <Path d={paths.held} {...heldEdge} stroke={palette.equipmentEdge} />
          <Path d={paths.held} fill={palette.equipment} />
        </>
      ) : null}
    </>
  );
}

function MovingBody({
  kit,
  figure,
  palette,
  seconds,
}: {
  kit: Drawing;
  figure: CompiledFigure;
  palette: FigurePalette;
  seconds: number;
}) {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = 0;
    phase.value = withRepeat(
      withTiming(1, { duration: seconds * 1000, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(phase);
  }, [phase, seconds, figure]);

  // One solve per frame, read by every moving part; only the numbers go to the UI thread.
  const lean = useMemo(() => frameFigure(figure), [figure]);
  const frame = useDerivedValue(() => figureFrame(lean, repetitionTime(lean, phase.value)));
  const far = useAnimatedProps(() => ({ d: frame.value.far }));
  const torso = useAnimatedProps(() => ({ d: frame.value.torso }));
  const head = useAnimatedProps(() => ({ cx: frame.value.headX, cy: frame.value.headY }));
  const leg = useAnimatedProps(() => ({ d: frame.value.nearLeg }));
  const arm = useAnimatedProps(() => ({ d: frame.value.nearArm }));
  const held = useAnimatedProps(() => ({ d: frame.value.held || 'M0 0' }));

  const colours = limbColours(figure, palette);
  const first = figureFrame(figure, 0);
  const { Path: AnimatedPath, Circle: AnimatedCircle } = movingShapes(kit);
  return (
    <>
      <AnimatedPath d={first.far} animatedProps={far} stroke={colours.far} {...stroke} />
      <AnimatedPath
        d={first.torso}
        animatedProps={torso}
        stroke={palette.body}
        {...stroke}
        strokeWidth={torsoWidth(figure)}
      />
      <AnimatedCircle
        cx={first.headX}
        cy={first.headY}
        animatedProps={head}
        r={BODY.headRadius}
        fill={palette.body}
      />
      <AnimatedPath
        d={first.nearLeg}
        animatedProps={leg}
        stroke={palette.ground}
        {...stroke}
        strokeWidth={EDGE}
      />
      <AnimatedPath d={first.nearLeg} animatedProps={leg} stroke={colours.leg} {...stroke} />
      <AnimatedPath
        d={first.nearArm}
        animatedProps={arm}
        stroke={palette.ground}
        {...stroke}
        strokeWidth={EDGE}
      />
      <AnimatedPath d={first.nearArm} animatedProps={arm} stroke={colours.arm} {...stroke} />
      {figure.held ? (
        <>
          <AnimatedPath
            d={first.held}
            animatedProps={held}
            {...heldEdge}
            stroke={palette.equipmentEdge}
          />
          <AnimatedPath d={first.held} animatedProps={held} fill={palette.equipment} />
        </>
      ) : null}
    </>
  );
}

/** An exercise's figure in a square of `size` points, still or moving. */
export function ExerciseFigure({
  figure,
  size,
  animate = false,
  repSeconds,
  mirrored = false,
  dark = false,
  style,
  testID,
}: ExerciseFigureProps) {
  const palette = editionPalette(dark);
  const moves = animate && !figure.still;
  // Standing still, the figure shows the move's key moment.
  const still = useMemo(() => figureFrame(figure, figure.key), [figure]);
  const kit = useDrawing();
  return (
    <Frame
      kit={kit}
      figure={figure}
      size={size}
      mirrored={mirrored}
      moves={moves}
      palette={palette}
      style={style}
      testID={testID}
    >
      {!kit ? null : moves ? (
        <MovingBody
          kit={kit}
          figure={figure}
          palette={palette}
          seconds={repetitionSeconds(figure, repSeconds)}
        />
      ) : (
        <StillBody kit={kit} figure={figure} paths={still} palette={palette} />
      )}
    </Frame>
  );
}
