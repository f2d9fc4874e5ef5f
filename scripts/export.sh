#!/usr/bin/env bash
# Bundles the app for Android, iOS and the web. This proves the JavaScript bundles;
# a native build needs the platform SDKs (see the README).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1

npx expo export --platform android --platform ios --output-dir dist/native --clear
bash scripts/export-web.sh dist/web "${E2E_PORT:-8797}"
