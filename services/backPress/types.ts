/** A back-press listener; returning true means the press was handled and goes no further. */
export type BackPressListener = () => boolean | null | undefined;

export interface BackPressSubscription {
  remove(): void;
}

/**
 * The phone's back button. Listeners are asked newest first; when none handles a press the
 * platform's default runs (on Android the app closes).
 */
export interface BackPress {
  addListener(listener: BackPressListener): BackPressSubscription;
  /** Leaves the app as the platform's own back action would. */
  exitApp(): void;
}
