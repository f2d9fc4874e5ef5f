#!/usr/bin/env bash
# The web build the journeys run against: served by a test instance of the local meet
# service on localhost:PORT, calling its API on 127.0.0.1:PORT (another origin). Its test
# mode lets a journey hand the app what a device would (a push message); never for release.
#   scripts/export-web.sh [output dir, default dist/web] [port, default 8797] [expo export options]
# The bundler's cache keeps the addresses of the last build, so every export starts clear.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist/web}"
port="${2:-8797}"
export EXPO_OFFLINE=1 CI=1

EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${port}" \
EXPO_PUBLIC_MS_AUTHORITY_HOST="http://127.0.0.1:${port}" \
EXPO_PUBLIC_DELETE_ACCOUNT_URL="http://127.0.0.1:${port}/delete-account" \
EXPO_PUBLIC_TEST_MODE=1 \
  npx expo export --platform web --output-dir "$out" --clear "${@:3}"
