#!/usr/bin/env bash
# Everything a newcomer must see pass; ends with one line "N passed, N failed".
set -u
cd "$(dirname "$0")/.."
results=$(mktemp -d)
status=0
failed_checks=0

# A check that is not a test runner counts as one failure in the closing line.
check() {
  echo "== $1"
  shift
  if ! "$@"; then
    status=1
    failed_checks=$((failed_checks + 1))
  fi
}

# The runners' own counts go into the closing line.
tests() {
  echo "== $1"
  shift
  "$@" || status=1
}

check lint npm run --silent lint
check typecheck npm run --silent typecheck
tests jest env TZ=UTC npx jest --json --outputFile="$results/jest.json"
check android-config npm run --silent check:android
check web-export npm run --silent build:web
PLAYWRIGHT_JSON_OUTPUT_NAME="$results/playwright.json" tests browser npm run --silent test:e2e

node scripts/summary.js "$results/jest.json" "$results/playwright.json" "$failed_checks" || status=1
rm -rf "$results"
exit $status
