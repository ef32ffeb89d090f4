import type { ImageSourcePropType } from 'react-native';

import type { PhotoRef } from '../../content/types';
import { isPhotoRef, pictureSource, usePictureSource } from '../../ui/images';

/**
 * What a stored photo reference draws: a saved photo is found again by its file name in the
 * current documents folder (its stored URI may name an older one); any other by its URI.
 * Undefined while a saved photo is being looked up, null when there is nothing to draw.
 */
export function usePhotoSource(
  photo: PhotoRef | null | undefined,
): ImageSourcePropType | null | undefined {
  const ref = isPhotoRef(photo) ? photo : null;
  const saved = ref?.saved === true;
  const found = usePictureSource(saved ? ref : null);
  if (saved) return found;
  return ref ? pictureSource({ uri: ref.uri }) : null;
}
