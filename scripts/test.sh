#!/usr/bin/env bash
# Every check of the project, in order; the first failure stops the run.
set -euo pipefail
cd "$(dirname "$0")/.."

source scripts/ensure-chromium.sh
source scripts/ensure-packages.sh
echo "== type check" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings 0
echo "== format" && npx prettier --check . --log-level warn
echo "== unit and screen tests" && npx jest --ci
echo "== bundles for Android, iOS and the web" && bash scripts/export.sh
echo "== size of the web export's first script" && node --import tsx benchmark/checkFirstScript.ts
echo "== journeys in Chromium" && node --import tsx e2e/run.ts
