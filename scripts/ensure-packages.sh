# Sourced by start.sh and test.sh: installs the packages when node_modules is missing or older
# than the lock file, so each command works alone on a fresh clone.
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci
fi
