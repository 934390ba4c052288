#!/usr/bin/env bash
# Builds the web export against the fixture origin and serves both on it.
set -eu
cd "$(dirname "$0")/.."
export KELMO_FIXTURE_ORIGIN="http://127.0.0.1:${KELMO_FIXTURE_PORT:-8790}"
npm run --silent build:web
exec npx tsx e2e/server/main.ts
