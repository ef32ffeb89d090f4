// The account and file-backup rows of the settings tab.
export { BackupToFile } from './FileBackup';
export { GoogleLogin } from './GoogleLogin';
