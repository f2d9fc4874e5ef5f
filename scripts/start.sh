#!/usr/bin/env bash
# Runs the app on this machine: the local meet service with demo data and the web preview.
set -euo pipefail
cd "$(dirname "$0")/.."

source scripts/ensure-packages.sh

npx tsx devserver/src/main.ts &
service=$!
trap 'kill "$service" 2>/dev/null || true' EXIT INT TERM

echo "Web preview: http://localhost:8081 (open it in a browser; the sign-in is printed above)"
npx expo start --web --port 8081
