#!/usr/bin/env bash
# Sets up what is missing and runs every check: types, lint, format, import rules, Jest,
# the browser build and the Playwright tests. Runs them all, then fails if any failed.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh

ensure_node_modules || exit 1
ensure_chromium || exit 1

failed=()
run() {
  local name="$1"
  shift
  echo
  echo "━━ $name"
  if "$@"; then echo "✓ $name"; else
    echo "✗ $name"
    failed+=("$name")
  fi
}

mkdir -p reports
run "types (tsc)" npx tsc --noEmit
run "lint (eslint)" npx eslint . --max-warnings 0
run "format (prettier)" npx prettier --check . --log-level warn
run "import rules and public faces (npm run arch)" npm run --silent arch
run "unit and component tests (jest)" npx jest --ci --json --outputFile=reports/jest.json
(
  failed=()
  source scripts/e2e-env.sh
  run "browser build (expo export)" export_web "$E2E_DIST"
  if [ -d "$E2E_DIST" ]; then
    PLAYWRIGHT_JSON=1 run "browser tests (playwright)" npx playwright test
  fi
  printf '%s\n' "${failed[@]}" >reports/failed-e2e.txt
)
mapfile -t e2e_failed < <(grep -v '^$' reports/failed-e2e.txt 2>/dev/null)
failed+=("${e2e_failed[@]}")

echo
echo "━━ summary"
node scripts/summary.js
if [ "${#failed[@]}" -gt 0 ]; then
  echo "failed: ${failed[*]}"
  exit 1
fi
echo "all checks passed"
