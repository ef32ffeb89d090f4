/*
 * Wraps the system camera and gallery as a picker that gives one picture, or null when there is
 * none to use.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPicker, PickedPicture } from './types';

// The system cropper keeps the picture square; the browser build crops when it stores it.
const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

function firstPicture(result: ImagePicker.ImagePickerResult): PickedPicture | null {
  // A result that was not cancelled but holds no assets also counts as no picture.
  if (result.canceled || !result.assets?.length) return null;
  const [asset] = result.assets;
  return { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType };
}

export const expoPhotoPicker: PhotoPicker = {
  async fromCamera() {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A refused permission looks like a cancel to the caller: no error and no toast.
    if (!permission.granted) return null;
    return firstPicture(await ImagePicker.launchCameraAsync(options));
  },
  async fromLibrary() {
    return firstPicture(await ImagePicker.launchImageLibraryAsync(options));
  },
};
