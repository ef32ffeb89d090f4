// Exercise pictures of the runners: which picture an exercise shows, and drawing it.
import { useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

import { exercisePicture } from '../../../content/exercises';
import { mainBtn, usePictureSource } from '../../../ui';
import { ExerciseFigure, figureOf } from '../../../ui/figure';
import {
  isCustomExercise,
  isUnknownExercise,
  type RunnerExercise,
} from '../../../state/rules/runEntries';

/** The placeholder of an exercise without a picture. */
export const exercisePlaceholder: ImageSourcePropType = mainBtn[1];

/** What the runner shows for the current exercise; null means the placeholder. */
export function runnerPicture(
  ex: RunnerExercise | null | undefined,
  customExercises: readonly { name?: unknown; icon?: unknown }[] | null | undefined,
): unknown {
  if (!ex || isUnknownExercise(ex)) return null;
  if (isCustomExercise(ex)) {
    // The stored exercise wins, so a picture changed in the exercise list shows here too.
    const stored = (customExercises ?? []).find((custom) => custom?.name === ex.name);
    return stored?.icon ?? ex.icon ?? null;
  }
  return exercisePicture(ex);
}

export interface PictureProps {
  /** Any picture value of an exercise: a drawn figure, an icon key, a remote `{ uri }`, a photo. */
  value: unknown;
  /** Side of the square a drawn figure fills. */
  size: number;
  style?: StyleProp<ImageStyle>;
  fallback?: ImageSourcePropType;
  testID?: string;
  /** A drawn figure plays its movement, one repetition every `repSeconds` (its own pace when not given). */
  animate?: boolean;
  repSeconds?: number | null;
  /** The second side of a sided exercise. */
  mirrored?: boolean;
  dark?: boolean;
}

/** Draws an exercise's figure, or its picture scaled to fit. */
export function Picture({
  value,
  size,
  animate,
  repSeconds,
  mirrored,
  dark,
  ...image
}: PictureProps) {
  const figure = figureOf(value);
  if (figure) {
    return (
      <ExerciseFigure
        figure={figure}
        size={size}
        animate={animate}
        repSeconds={repSeconds}
        mirrored={mirrored}
        dark={dark}
        testID={image.testID}
      />
    );
  }
  return <ImagePicture value={value} {...image} />;
}

/** A picture scaled to fit; the fallback while it names nothing, loads or fails. */
function ImagePicture({
  value,
  style,
  fallback = exercisePlaceholder,
  testID,
}: Omit<PictureProps, 'size'>) {
  const source = usePictureSource(value) ?? null;
  // Sources are rebuilt on every render, so a failure is remembered by what it pointed to.
  const [failed, setFailed] = useState<string | null>(null);
  const key = sourceKey(source);
  const broken = source === null || failed === key;
  return (
    <Image
      testID={testID}
      source={broken ? fallback : source}
      resizeMode="contain"
      style={style}
      onError={() => {
        if (!broken) setFailed(key);
      }}
    />
  );
}

function sourceKey(source: ImageSourcePropType | null): string | null {
  if (source === null) return null;
  if (typeof source === 'number') return `asset:${source}`;
  const first = Array.isArray(source) ? source[0] : source;
  return `uri:${(first as { uri?: string } | undefined)?.uri ?? ''}`;
}
