// The module's manifest asks for WAKE_LOCK; this puts it in the app's own manifest too, where the
// project check looks for it and where no library's manifest can take it away.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WAKE_LOCK = 'android.permission.WAKE_LOCK';

const withDeviceExtras = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Permissions.ensurePermissions(mod.modResults, [WAKE_LOCK]);
    return mod;
  });

module.exports = withDeviceExtras;
