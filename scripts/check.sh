#!/usr/bin/env bash
# Every check of the project, in the order CI runs them.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s ===\n' "$1"; }

step "type check (native and web)"
npm run --silent typecheck
step "lint and format"
npm run --silent lint
step "unused files, dependencies and exports"
npx knip
step "unit and component tests"
npm run --silent unit -- --ci
# Exports go through scripts/export.ts: Metro keeps each set of build settings' transforms apart,
# and a release export checks its bundles.
step "export android and ios"
npm run --silent export:native -- --no-minify >/dev/null
step "export web"
npm run --silent export:web >/dev/null
step "each platform's bundle holds only its own platform secret"
node --import tsx scripts/checkPlatformSecrets.ts dist-native dist
step "exports with other settings, and release exports (three web exports of their own)"
node --import tsx --test scripts/checkExports.ts
step "the page's files hold only what the sign-in form runs, no later screen's libraries (a web export with source maps, loaded in Chromium)"
node --import tsx --test scripts/checkSignInFiles.ts
step "end-to-end tests (headless Chromium against the stand-in)"
npm run --silent e2e
