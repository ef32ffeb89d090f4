import { useEffect, useState } from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';
import { Image } from 'react-native';

import { isExerciseIconKey } from '../../content/exercises';
import { useServices } from '../../services/ServicesContext';
import type { PhotoRef } from '../../content/types';
import { exerciseIcons } from './tables';

export function isPhotoRef(value: unknown): value is PhotoRef {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { fileName?: unknown }).fileName === 'string'
  );
}

/**
 * What an exercise's picture value draws, where that needs no lookup: a remote `{ uri }`, a
 * packaged group icon key, or a packaged image itself. Photo references resolve through
 * `usePictureSource`; anything else draws nothing.
 */
export function pictureSource(picture: unknown): ImageSourcePropType | null {
  if (typeof picture === 'number') return picture;
  if (isExerciseIconKey(picture)) return exerciseIcons[picture];
  if (typeof picture === 'object' && picture !== null && !isPhotoRef(picture)) {
    const uri = (picture as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri !== '') return { uri };
  }
  return null;
}

/**
 * `pictureSource` that also finds the user's photos. Gives undefined while a photo is still
 * being looked up, null when there is nothing to draw.
 */
export function usePictureSource(picture: unknown): ImageSourcePropType | null | undefined {
  const { photos } = useServices();
  const photo = isPhotoRef(picture) ? picture : null;
  const fileName = photo?.fileName;
  const uri = photo?.uri;
  const saved = photo?.saved;
  const [found, setFound] = useState<{ key: string; uri: string | null } | null>(null);

  useEffect(() => {
    if (fileName === undefined) return;
    let live = true;
    const key = fileName;
    photos
      .resolvePhotoUri({ uri: uri ?? '', fileName, saved: saved ?? true })
      .then((resolved) => live && setFound({ key, uri: resolved }))
      .catch(() => live && setFound({ key, uri: null }));
    return () => {
      live = false;
    };
  }, [photos, fileName, uri, saved]);

  if (fileName === undefined) return pictureSource(picture);
  if (!found || found.key !== fileName) return undefined;
  return found.uri ? { uri: found.uri } : null;
}

export type FallbackImageProps = Omit<ImageProps, 'source'> & {
  source: ImageSourcePropType;
  /** Drawn instead when `source` cannot be loaded (e.g. an unreachable remote picture). */
  fallback: ImageSourcePropType;
};

/** An image that falls back to a packaged picture when its own one fails to load. */
export function FallbackImage({ source, fallback, onError, ...rest }: FallbackImageProps) {
  const [failed, setFailed] = useState<ImageSourcePropType | null>(null);
  const broken = failed === source;
  return (
    <Image
      {...rest}
      source={broken ? fallback : source}
      onError={(event) => {
        if (!broken) setFailed(source);
        onError?.(event);
      }}
    />
  );
}
