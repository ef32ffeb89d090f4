import type { PhotoRef } from '../../content/types';

export type { PhotoRef } from '../../content/types';

/** What the caller does with the photo once it is kept. */
export type PhotoAction = (photo: PhotoRef) => unknown;

/** A cropped picture where the picker or camera left it. */
export interface PickedPicture {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
}

export interface PhotoPicker {
  /** Resolves null when the user cancels; rejects when the camera fails. */
  fromCamera(): Promise<PickedPicture | null>;
  fromLibrary(): Promise<PickedPicture | null>;
}

/** Where the app keeps its own copies of photos. */
export interface PhotoStore {
  /** Keeps a copy under a new unique name; rejects when the copy fails. */
  save(picture: PickedPicture): Promise<PhotoRef>;
  /** A URI to show the photo by, or null when the reference finds no photo of ours. */
  resolve(ref: PhotoRef | null | undefined): Promise<string | null>;
  /** Removes the copy kept under the reference's name; nothing when there is none. */
  remove(ref: PhotoRef): Promise<void>;
}

/** The photo choice dialog, in the form of the app's one alert. */
export interface PhotoAlert {
  mainText: string;
  subText?: string;
  cancelText?: string;
  confirmText: string;
  optionalConfirmText?: string;
  confirmHandler?: () => void;
  cancelHandler?: () => void;
  optionalConfirmHandler?: () => void;
}

export interface Photos {
  /** Asks whether to take a photo or pick one, then runs that choice with the action. */
  askPhotoAlert(action: PhotoAction): void;
  launchCamera(action: PhotoAction): Promise<void>;
  launchPhotoLybrary(action: PhotoAction): Promise<void>;
  resolvePhotoUri(ref: PhotoRef | null | undefined): Promise<string | null>;
  /**
   * Removes the app's own copy of a saved photo. A photo the app did not keep is left alone;
   * a failure is logged, never thrown. The caller checks that nothing else shows the file.
   */
  deletePhotoFile(ref: PhotoRef | null | undefined): Promise<void>;
}
