#!/usr/bin/env bash
# Every check and test: typecheck, lint, unit and screen tests, the web export, the Android
# project and bundle, browser tests. A machine without Chromium gets it first (or is told what
# to run), before the long checks.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
echo '== typecheck' && npx tsc --noEmit
echo '== lint' && npx eslint . --max-warnings=0
echo '== jest' && npx jest --ci
echo '== web export' && bash scripts/export-web.sh dist
echo '== benchmarks, once each on a small size' && BENCH_SMOKE=1 bash bench/run.sh
echo '== android project' && bash scripts/check-prebuild.sh 2>/dev/null
echo '== android bundle' && npx tsx scripts/check-android-bundle.ts
echo '== browser tests' && node e2e/run.js
