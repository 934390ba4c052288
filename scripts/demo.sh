#!/usr/bin/env bash
# Builds the web export against the fixture origin and serves both on it.
set -eu
cd "$(dirname "$0")/.."

npm run --silent build:web
exec npx tsx e2e/server/main.ts
