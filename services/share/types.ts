/** What the share sheet is handed: the picture and the words that go with it. */
export interface ShareRequest {
  /** Where the picture is: a file URI on the phone, a data URI in the browser. */
  url: string;
  title: string;
  message: string;
}

export interface Share {
  /** Snapshots a drawn view as a PNG; resolves with where the picture is, rejects on failure. */
  captureView(view: unknown): Promise<string>;
  /**
   * Offers the picture to other apps. Resolves with the file's name when the picture was
   * downloaded instead (a browser without a share sheet), else null. Never rejects: a dismissal
   * or a failure is logged.
   */
  shareImage(request: ShareRequest): Promise<string | null>;
}

/** The snapshot call of the view-shot library, as this service uses it. */
export type CaptureFn = (
  view: unknown,
  options: { format: 'png'; quality: number; result: 'tmpfile' | 'data-uri' },
) => Promise<string>;

export type Log = (...args: unknown[]) => void;

/** What each platform's module builds the service with. */
export type CreatePlatformShare = () => Share;
