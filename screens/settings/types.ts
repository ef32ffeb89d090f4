import type { Dispatch, SetStateAction } from 'react';

/** The file-backup row gets the setter of the settings tab's busy overlay. */
export type BackupRowProps = {
  setLoading: Dispatch<SetStateAction<boolean>>;
};
