#!/usr/bin/env bash
# Builds the browser version and serves it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
bash scripts/export-web.sh dist
exec node scripts/serve.js "${PORT:-8080}"
