// The settings tab and the rows other screens reuse (the first-run setup shows the language and
// units rows).
export { Settings } from './Settings';
export { SimpleSwitch, type SimpleSwitchProps } from '../../ui/components/SimpleSwitch';
export { LangSettings } from './LangSettings';
export { MeasurementsItem, unitsLabel } from './MeasurementsItem';
export { NotificationTime, type NotificationTimeProps } from './NotificationTime';
export { FitLogin } from './FitLogin';
export type { BackupRowProps } from './types';
