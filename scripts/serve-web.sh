#!/usr/bin/env bash
# Builds the browser version and serves it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist >/dev/null
exec node scripts/serve.js "${PORT:-8080}"
