/** Where a written backup file is, and the name it goes out under. */
export interface SavedFile {
  uri: string;
  name: string;
}

/** The step of the file chain that failed; each has a message of its own for the user. */
export type BackupFileStep = 'folder' | 'write' | 'share' | 'pick' | 'read' | 'too_large';

export type BackupFileError = Error & { step: BackupFileStep };

export interface BackupFiles {
  /** Writes the text as the whole file, replacing an earlier one of that name. */
  writeData(text: string, fileName: string): Promise<SavedFile>;
  /** Hands the file to the user: the share sheet on the phone, a download in the browser. */
  shareFile(file: SavedFile): Promise<void>;
  /** The whole text of one picked plain-text document; null when the pick is cancelled. */
  readDataFromExternalStorage(): Promise<string | null>;
}
