#!/usr/bin/env bash
# Every check and test: typecheck, lint, unit and screen tests, the web export, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
echo '== typecheck' && npx tsc --noEmit
echo '== lint' && npx eslint . --max-warnings=0
echo '== jest' && npx jest --ci
echo '== web export' && EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist >/dev/null
echo '== browser tests' && node e2e/run.js
