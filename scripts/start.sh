#!/usr/bin/env bash
# Sets up what is missing, builds the browser app and serves it with the fixture back end.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh

PORT="${PORT:-8090}"
ensure_node_modules
if [ "$PORT" != "8090" ] && [ -z "${EXPO_PUBLIC_BASE_API_URL:-}" ]; then
  echo "PORT differs from the built-in addresses (8090): set the EXPO_PUBLIC_* settings too (see README)." >&2
fi
export_web dist
echo "› Starting the fixture back end…"
exec npx tsx fixtures/server.ts --port "$PORT" --dist dist
