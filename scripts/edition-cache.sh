#!/usr/bin/env bash
# Runs a command that bundles the app (`npx expo export`, `npx expo run:android`, a Gradle
# release build) with a Metro cache of its own for the build variables in the environment:
#   EXPO_PUBLIC_EDITION=plank bash scripts/edition-cache.sh npx expo run:android --variant release
#
# The bundle inlines every EXPO_PUBLIC_* value and the app configuration, but Metro's transform
# cache keys on neither: a plain build after a change of edition reuses the old transforms.
# Each set of values and configuration (none set is one set too) therefore gets its own cache
# folder; Metro keeps it in the temporary folder.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
settings="$(env | grep '^EXPO_PUBLIC_' | LC_ALL=C sort || true)"
# A refused configuration fails the command itself, with its message.
config="$(cd "$root" && EXPO_OFFLINE=1 npx expo config --type public --json 2>/dev/null || true)"
key="$(printf '%s\n%s' "$settings" "$config" | sha256sum | cut -c1-16)"
export TMPDIR="${TMPDIR:-/tmp}/quorvane-metro-$key"
mkdir -p "$TMPDIR"
exec "$@"
