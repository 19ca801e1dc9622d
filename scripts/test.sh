#!/usr/bin/env bash
# All tests: type check, lint, formatting, layers, unit and component tests, then end-to-end tests in Chromium
# and WebKit.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== type check" && npx tsc --noEmit -p .
echo "== lint" && npx eslint . --max-warnings 0
echo "== format" && npx prettier --check . --log-level warn
echo "== layers and import cycles" && npm run --silent deps
echo "== unit" && npx vitest run
bash scripts/e2e.sh "$@"
