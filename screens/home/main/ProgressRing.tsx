/*
 * Shows a percent as an arc over a faint full circle, with the number laid on top. All sizes
 * derive from the radius and the stroke, so changing those two keeps the box, the centre and the
 * dash lengths in step.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../../ui';
import { useDrawing } from '../../../ui/drawing';

const RADIUS = 30;
const STROKE = 5;
/**
 * The stroke straddles the radius, reaching 32.5 from the centre; the box of 70 leaves 2.5 free on
 * each side.
 */
const SIZE = 2 * (RADIUS + STROKE);
const CENTRE = SIZE / 2;
/**
 * About 188.5. The arc is one dash of this length, pushed back by the unfilled share: 25 % shifts
 * it by 141.4 and leaves 47.1 visible.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export type ProgressRingProps = {
  percent: number;
  color: string;
  fill: string;
};

/**
 * A ring filled clockwise from the top to `percent`, with the percent in its centre; the ring is
 * drawn once the drawing chunk is there, the percent at once.
 */
export function ProgressRing({ percent, color, fill }: ProgressRingProps) {
  // Only the arc is clamped; the text prints `percent` as given.
  const shown = Math.max(0, Math.min(100, percent));
  const kit = useDrawing();
  // The box has the same size without the drawing, so nothing moves when the ring appears.
  if (!kit) {
    return (
      <View style={styles.box} testID="program-ring">
        <Percent percent={percent} />
      </View>
    );
  }
  const { Svg, Circle } = kit;
  return (
    <View style={styles.box} testID="program-ring">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          fill={fill}
          stroke="rgba(255,255,255,0.25)"
          strokeWidth={STROKE}
        />
        {shown > 0 && (
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            fill="none"
            stroke={color}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - shown / 100)}
            transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          />
        )}
      </Svg>
      <Percent percent={percent} />
    </View>
  );
}

/**
 * Covers the whole ring to centre the text, and lets touches through to whatever lies beneath.
 */
function Percent({ percent }: { percent: number }) {
  return (
    <View style={styles.centre} pointerEvents="none">
      <CustomText style={styles.percent}>{`${percent}%`}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
});
