#!/usr/bin/env bash
# Benchmarks in headless Chromium (bench/run.ts); pass bench names to run only those.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/chromium.sh
npx tsx bench/run.ts "$@"
