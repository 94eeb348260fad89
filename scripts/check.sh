#!/usr/bin/env bash
# Every check of the project, in the order CI runs them.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s ===\n' "$1"; }

step "type check (native and web)"
npm run --silent typecheck
step "lint and format"
npm run --silent lint
step "unit and component tests"
npm run --silent unit -- --ci
step "export android and ios"
npx expo export -p android -p ios --output-dir dist-native --no-minify >/dev/null
step "export web"
npx expo export -p web --output-dir dist >/dev/null
step "end-to-end tests (headless Chromium against the stand-in)"
npm run --silent e2e
