# Sourced first by test.sh: the journeys need Debian's Chromium, looked for as e2e/support/
# chromium.ts does (CHROMIUM_PATH, else chromium or chromium-browser on the PATH). Without one,
# root with apt-get installs it now; anyone else is told the one command to run, before the
# minutes of checks that come before the journeys.
if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ ! -e "$CHROMIUM_PATH" ]; then
    echo "CHROMIUM_PATH $CHROMIUM_PATH does not exist: point it at a Chromium binary or unset it." >&2
    exit 1
  fi
elif ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "== no Chromium found: installing Debian's chromium for the journeys"
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
  elif command -v apt-get >/dev/null 2>&1; then
    echo "No Chromium found for the journeys. Run this, then npm test again:" >&2
    echo "  sudo apt-get update && sudo apt-get install -y chromium" >&2
    exit 1
  else
    echo "No Chromium found for the journeys. Install Chromium, then run npm test again with:" >&2
    echo "  CHROMIUM_PATH=/path/to/chromium npm test" >&2
    exit 1
  fi
fi
