// Restoring a backup, from a file or the cloud: each checked part merged into its slice, in the
// order the caller gives.
import type { BackupPartName, MergeStep } from '../backup';
import type { Action } from '../slices/sliceCases';
import { setData } from '../slices/data/dataSlice';
import { saveUserSettings } from '../slices/settings/settingsActions';
import { setUserReducerData } from '../slices/user/userSlice';
import { setConstructorReducerData } from '../slices/workoutsConstructor/workoutsConstructorSlice';
import type { AppThunk } from '../store';

type Merger<P extends BackupPartName> = (fields: MergeStep<P>['fields']) => Action | AppThunk;

const MERGERS: { [P in BackupPartName]: Merger<P> } = {
  data: setData,
  settings: saveUserSettings,
  user: setUserReducerData,
  workouts_constructor: setConstructorReducerData,
};

export const restoreBackup =
  (steps: readonly MergeStep[]): AppThunk =>
  (dispatch) => {
    for (const step of steps) {
      dispatch((MERGERS[step.part] as Merger<BackupPartName>)(step.fields));
    }
  };
