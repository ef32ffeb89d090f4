/** The only market this app is published in. */
export type AndroidMarket = 'GooglePlay';

/** How the store is asked to rate the running app. */
export interface RateRequest {
  /** Store package name of the app to rate. */
  packageName: string;
  preferredAndroidMarket: AndroidMarket;
  /** Try the store's in-app review sheet before its page. */
  preferInApp: boolean;
  /** When the in-app sheet cannot be shown, open the store page instead. */
  openAppStoreIfInAppFails: boolean;
}

/** Called exactly once per request: true when the store took the user to a rating. */
export type RateCallback = (success: boolean) => void;

export interface Rating {
  /** Starts a rating request; never throws, failures arrive as `false`. */
  rate(request: RateRequest, done: RateCallback): void;
  /** Opens the store page of any app by its package name; a failure is only logged. */
  openPage(packageName: string): void;
}

/** What each platform's module builds the service with. */
export type CreatePlatformRating = () => Rating;

export type Log = (...args: unknown[]) => void;
