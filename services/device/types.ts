/** What the app reads about the phone it runs on. */
export interface DeviceInfo {
  /** The application's bundle identifier, or null where the platform has none (the web). */
  bundleId(): string | null;
  /** The device locale as a language tag such as "pt-BR", or null when none is reported. */
  locale(): string | null;
}
