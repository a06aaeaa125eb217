#!/usr/bin/env bash
# Sets up what is missing, builds the browser app and serves it with the fixture back end.
# PORT (8090 by default) moves the server and every default address of the build; a setting
# EXPO_PUBLIC_* given in the environment still wins over its default.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh

PORT="${PORT:-8090}"
if ! [[ "$PORT" =~ ^[0-9]+$ ]] || [ "$PORT" -lt 1 ] || [ "$PORT" -gt 65535 ]; then
  echo "PORT must be a port number, not \"$PORT\"." >&2
  exit 1
fi
# Before the long build: a port that another program holds ends the start at once.
ensure_port_free "$PORT" || exit 1
ensure_node_modules

# Each port has a build of its own, so that two copies can run side by side.
DIST=dist
if [ "$PORT" != "8090" ]; then DIST="dist-$PORT"; fi
export EXPO_PUBLIC_FIXTURE_PORT="$PORT"
export_web "$DIST"
echo "› Starting the fixture back end…"
exec npx tsx fixtures/server.ts --port "$PORT" --dist "$DIST"
