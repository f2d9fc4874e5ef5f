#!/usr/bin/env bash
# Bundles the app for Android, iOS and the web. This proves the JavaScript bundles;
# a native build needs the platform SDKs (see the README).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1

npx expo export --platform android --platform ios --output-dir dist/native --clear

# The web build the journeys run against: the app is served by a test instance of the
# local meet service on localhost, and calls its API on 127.0.0.1 (another origin).
EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:${E2E_PORT:-8797}" \
EXPO_PUBLIC_MS_AUTHORITY_HOST="http://127.0.0.1:${E2E_PORT:-8797}" \
EXPO_PUBLIC_DELETE_ACCOUNT_URL="http://127.0.0.1:${E2E_PORT:-8797}/delete-account" \
  npx expo export --platform web --output-dir dist/web --clear
