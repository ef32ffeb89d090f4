#!/usr/bin/env bash
# Generates the Android project of one edition in a scratch copy (nothing is written here) and
# checks it: the application id, the workout's foreground service with the type and permissions
# current Android requires for it, the exact alarm of the reminder, the resources the
# notifications name (their small icon and the channel's sound), the wake lock of a running
# workout (its permission, and the app's own module among the linked ones), the light interface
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

fail() {
  # On standard output: the test command hides the generator's noise on standard error.
  echo "prebuild of $edition: $*"
  exit 1
}

grep -q "applicationId 'com.quorvane.$edition'" android/app/build.gradle ||
  grep -q "applicationId \"com.quorvane.$edition\"" android/app/build.gradle ||
  fail "android/app/build.gradle lacks the application id of $edition"

manifest=android/app/src/main/AndroidManifest.xml
[ -f "$manifest" ] || fail "no $manifest"

# The service element, whatever the order of its attributes (the generator writes one per line).
service="$(grep -E '<service [^>]*android:name="app\.notifee\.core\.ForegroundService"' "$manifest" || true)"
[ -n "$service" ] || fail "the manifest declares no app.notifee.core.ForegroundService"
grep -q 'android:foregroundServiceType="mediaPlayback"' <<<"$service" ||
  fail "the workout service is not of type mediaPlayback: $service"
grep -q 'android:exported="false"' <<<"$service" || fail "the workout service is exported: $service"

for permission in FOREGROUND_SERVICE FOREGROUND_SERVICE_MEDIA_PLAYBACK SCHEDULE_EXACT_ALARM VIBRATE WAKE_LOCK; do
  grep -qE "<uses-permission [^>]*android:name=\"android\.permission\.$permission\"( |/)" "$manifest" ||
    fail "the manifest lacks android.permission.$permission"
done

# The manifest's permission alone would not say that the module holding the lock gets built.
linked="$(npx expo-modules-autolinking resolve --platform android --json 2>/dev/null || true)"
grep -q '"packageName": *"device-extras"' <<<"$linked" ||
  fail "the app's own module (modules/device-extras) is not linked"

ls android/app/src/main/res/drawable-*/notification_icon.png >/dev/null 2>&1 ||
  fail "no notification_icon drawable for the notifications' small icon"
[ -f android/app/src/main/res/raw/chord.mp3 ] || fail "no raw/chord.mp3 for the channel's sound"

grep -q '<string name="expo_system_ui_user_interface_style"[^>]*>light</string>' \
  android/app/src/main/res/values/strings.xml ||
  fail "the Android project does not force the light interface style"
# Health Connect's privacy link opens the app's privacy screen, not the main activity.
npx tsx scripts/check-health-privacy.ts android

echo "prebuild of $edition: android project generated; workout service, permissions, wake lock module, notification resources, light style and privacy screen in place"
