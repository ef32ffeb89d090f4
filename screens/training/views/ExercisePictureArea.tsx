import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../ui';
import { sidesOf, type RunnerExercise } from '../../../state/rules/runEntries';
import { PICTURE_SIDE } from './ExImage';
import { MeditationPicture } from './MeditationPicture';
import { Picture, runnerPicture } from './pictures';

export interface ExercisePictureAreaProps {
  /** The rest between rounds shows its own picture. */
  roundRest: boolean;
  ex: RunnerExercise | null;
  /** Counts entry loads: the picture turns once on each. */
  loads: number;
  customExercises: readonly { name?: unknown; icon?: unknown }[] | null | undefined;
  /** A drawn figure plays its movement, one repetition every `repSeconds` when given. */
  animate?: boolean;
  repSeconds?: number | null;
  /** The second side of a sided exercise: the figure is mirrored. */
  mirrored?: boolean;
  dark?: boolean;
}

/** The round runner's picture: the exercise (turning once per load) or the round rest's. */
export function ExercisePictureArea({
  roundRest,
  ex,
  loads,
  customExercises,
  animate,
  repSeconds,
  mirrored,
  dark,
}: ExercisePictureAreaProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (loads === 0) return;
    turn.setValue(0);
    const animation = Animated.timing(turn, {
      toValue: 1,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [turn, loads]);

  if (roundRest) return <MeditationPicture size={PICTURE_SIDE} />;

  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.square, { transform: [{ perspective: 1000 }, { rotateY }] }]}>
      <Picture
        testID="exercise-picture"
        value={runnerPicture(ex, customExercises)}
        size={PICTURE_SIDE}
        style={styles.square}
        animate={animate}
        repSeconds={repSeconds}
        mirrored={mirrored}
        dark={dark}
      />
      {sidesOf(ex) ? (
        <View style={styles.twoSides}>
          <CustomText style={styles.twoSidesText}>x2</CustomText>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  square: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  twoSides: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  twoSidesText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
});
