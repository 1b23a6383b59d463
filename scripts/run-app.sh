#!/usr/bin/env bash
# Builds the web app and serves it on http://127.0.0.1:8081, installing the npm packages
# first when the lock file has changed since the last install (or nothing is installed).
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.installed-package-lock.json
if ! cmp -s package-lock.json "$stamp"; then
  npm ci --no-audit --no-fund
  cp package-lock.json "$stamp"
fi
npm run web
