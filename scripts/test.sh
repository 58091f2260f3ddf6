#!/usr/bin/env bash
# Every test: the unit tests, then the browser journeys. Installs Debian's
# Chromium and the Chinese fonts first when they are missing.
set -uo pipefail
cd "$(dirname "$0")/.."

bash scripts/install-browser.sh || exit 1
[ -d node_modules ] || npm ci --no-audit --no-fund || exit 1

mkdir -p reports
rm -f reports/unit.json reports/e2e.json
npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json
unit=$?
npx playwright test
e2e=$?
node scripts/count-tests.mjs reports/unit.json reports/e2e.json
[ "$unit" -eq 0 ] && [ "$e2e" -eq 0 ]
