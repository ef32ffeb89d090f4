#!/usr/bin/env bash
# Generates the Android project of one edition in a scratch copy (nothing is written here) and
# checks what the configuration must carry into it: the application id, the light interface
# style (which only takes effect through expo-system-ui) and the Health Connect privacy screen.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
edition="${EXPO_PUBLIC_EDITION:-abs}"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
(cd "$root" && git ls-files -co --exclude-standard -z | xargs -0 cp --parents -t "$work" 2>/dev/null) || true
ln -s "$root/node_modules" "$work/node_modules"
cd "$work"
EXPO_OFFLINE=1 CI=1 npx expo prebuild --platform android --no-install >/dev/null
grep -q "applicationId 'com.quorvane.$edition'" android/app/build.gradle ||
  grep -q "applicationId \"com.quorvane.$edition\"" android/app/build.gradle || {
  echo "android/app/build.gradle lacks the application id of $edition" >&2
  exit 1
}
grep -q '<string name="expo_system_ui_user_interface_style"[^>]*>light</string>' \
  android/app/src/main/res/values/strings.xml || {
  echo "the Android project does not force the light interface style" >&2
  exit 1
}
# Health Connect's privacy link opens the app's privacy screen, not the main activity.
npx tsx scripts/check-health-privacy.ts android
echo "prebuild of $edition: android project generated"
