// Type-checking entry; the bundler picks files.native.ts or files.web.ts.
export { backupFiles } from './files.native';
