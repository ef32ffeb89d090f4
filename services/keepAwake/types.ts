export interface KeepAwake {
  /** Keeps the screen from switching off by itself. */
  enable(): void;
  /** Lets the screen switch off again. */
  disable(): void;
}

/** The platform's keep-awake facility, addressed by a tag. */
export interface KeepAwakePort {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
