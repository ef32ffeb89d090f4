#!/usr/bin/env bash
# The browser tests drive the system's Chromium. When none is found it is installed from the
# Debian packages where this user may install them; otherwise one line says what to run.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] && exit 0
  echo "CHROMIUM_PATH ($CHROMIUM_PATH) is no program: point it at Chromium, or unset it and run 'sudo apt-get install -y chromium'." >&2
  exit 1
fi
for name in chromium chromium-browser google-chrome; do
  command -v "$name" >/dev/null 2>&1 && exit 0
done
if command -v apt-get >/dev/null 2>&1; then
  as_root=()
  if [ "$(id -u)" != 0 ]; then
    if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then as_root=(sudo -n); else as_root=(none); fi
  fi
  if [ "${as_root[0]:-}" != none ]; then
    echo '== installing chromium for the browser tests'
    "${as_root[@]}" apt-get update
    "${as_root[@]}" apt-get install -y chromium
    exit 0
  fi
fi
echo "The browser tests need Chromium: run 'sudo apt-get install -y chromium' (or set CHROMIUM_PATH), then 'npm test' again." >&2
exit 1
