#!/usr/bin/env bash
# Runs the app on this machine: the local meet service with demo data and the web preview.
# Once both answer, it says where they are and how to sign in.
set -euo pipefail
cd "$(dirname "$0")/.."

source scripts/ensure-packages.sh

service_log=$(mktemp)
npx tsx devserver/src/main.ts >"$service_log" 2>&1 &
service=$!
tail -f "$service_log" &
follower=$!
trap 'kill "$service" "$follower" 2>/dev/null || true; rm -f "$service_log"' EXIT INT TERM

preview_url=http://localhost:8081
answers() {
  node -e "fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))" "$1"
}

# Waits in the background for the service's sign-in line and the preview's first answer.
announce() {
  until grep -q 'Corvane Meet service listening on' "$service_log"; do
    if ! kill -0 "$service" 2>/dev/null; then
      echo "The local meet service stopped before it was up: its output is above." >&2
      return 1
    fi
    sleep 0.2
  done
  until answers "$preview_url"; do sleep 0.5; done
  echo
  echo "== Corvane Meet is running"
  grep -E 'Corvane Meet service listening on|Demo sign-in' "$service_log"
  echo "Web preview: $preview_url (open it in a browser)"
  echo
}
announce &

npx expo start --web --port 8081
