// Exercise pictures of the runners: which picture an exercise shows, and drawing it.
import { useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

import { exercisePicture } from '../../../content/exercises';
import { mainBtn, usePictureSource } from '../../../ui';
import { isCustomExercise, isUnknownExercise, type RunnerExercise } from '../runner/entries';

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
  /** Any picture value of an exercise: a group icon key, a remote `{ uri }` or a photo. */
  value: unknown;
  style?: StyleProp<ImageStyle>;
  fallback?: ImageSourcePropType;
  testID?: string;
}

/** Draws a picture scaled to fit; the fallback while it names nothing, loads or fails. */
export function Picture({ value, style, fallback = exercisePlaceholder, testID }: PictureProps) {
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
