#!/usr/bin/env bash
# All tests: type check, lint, unit and component tests, then end-to-end tests in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== type check" && npx tsc --noEmit -p .
echo "== lint" && npx eslint . --max-warnings 0
echo "== layers and import cycles" && npm run --silent deps
echo "== unit" && npx vitest run
bash scripts/e2e.sh "$@"
