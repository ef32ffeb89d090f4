#!/usr/bin/env bash
# Every benchmark in turn. BENCH_SMOKE=1 runs each once on a small size (as CI does): figures
# printed, no timing asserted. The browser ones measure the web export (E2E_DIST, else dist/)
# and are skipped, saying so, when there is none.
set -euo pipefail
cd "$(dirname "$0")/.."
for step in persist runner-drift stats figure; do
  echo "== bench $step" && npx tsx "bench/$step.ts"
done
dist="${E2E_DIST:-dist}"
if [ -f "$dist/index.html" ]; then
  for step in startup figure-fps lighthouse; do
    echo "== bench $step" && npx tsx "bench/$step.ts"
  done
else
  echo "== bench startup, figure-fps, lighthouse: skipped, no web export in $dist/ (npm run export:web first)"
fi
