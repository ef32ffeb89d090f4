import type { Alerts } from './alert';
import type { BackPress } from './backPress/types';
import type { BackupFiles } from './backupFile/types';
import type { Clock } from './clock';
import type { CloudLoader } from './cloudBridge/loader';
import type { ForegroundService } from './foregroundService/types';
import type { HealthConnect } from './healthConnect/types';
import type { KeepAwake } from './keepAwake/types';
import type { LegacyStorage } from './legacyStorage/types';
import type { AppNotifications } from './notifications';
import type { Photos } from './photos/types';
import type { Rating } from './rating/types';
import type { Share } from './share/types';
import type { Sounds } from './sounds/types';
import type { Speech } from './speech/types';

/**
 * Every platform facility the screens, the runners and the store reach, in one record. The app
 * builds it once (app/ports.ts); tests build one with fakes in it.
 */
export interface Services {
  clock: Clock;
  alert: Alerts;
  backPress: BackPress;
  backupFiles: BackupFiles;
  cloud: CloudLoader;
  foregroundService: ForegroundService;
  healthConnect: HealthConnect;
  keepAwake: KeepAwake;
  legacyStorage: LegacyStorage;
  notifications: AppNotifications;
  photos: Photos;
  rating: Rating;
  share: Share;
  sounds: Sounds;
  speech: Speech;
}
