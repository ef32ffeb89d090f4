import type { RouteComponentProps } from 'react-router-native';

import type { StorageActions } from '../state/storageActions';
import type { RootState } from '../state/types';

/** What the root screen hands, unchanged, to the first-run setup and the home shell. */
export type RootScreenProps = RouteComponentProps &
  RootState & {
    /** `activeMainPageTab` of `temp`. */
    activeTab: number;
    storageActions: StorageActions;
  };
