#!/usr/bin/env bash
# Exports the browser build into OUT (default dist/) for the build variables in the
# environment, e.g. `EXPO_PUBLIC_EDITION=plank bash scripts/export-web.sh /tmp/plank`.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT="${1:-dist}"
EXPO_OFFLINE=1 CI=1 bash scripts/edition-cache.sh npx expo export --platform web --output-dir "$OUT" >/dev/null
node scripts/preload-icon-font.js "$OUT"
node scripts/defer-common-chunk.js "$OUT"
node scripts/split-start-script.js "$OUT"
node scripts/inline-read-ahead.js "$OUT"
# Compressed copies beside the files, for the server to send as they are.
node scripts/precompress.js "$OUT"
echo "exported ${EXPO_PUBLIC_EDITION:-abs} to $OUT"
