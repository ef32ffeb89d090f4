import type { Dispatch, SetStateAction } from 'react';

import type { RootScreenProps } from '../../app/rootProps';

/** What the tab shell hands the settings tab, and the tab hands its rows. */
export type SettingsProps = RootScreenProps;

/** The file-backup row also gets the setter of the tab's busy overlay. */
export type BackupRowProps = SettingsProps & {
  setLoading: Dispatch<SetStateAction<boolean>>;
};
