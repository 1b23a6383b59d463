#!/usr/bin/env bash
# Installs the project's packages, builds the web app and serves it on http://127.0.0.1:8081.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
npm run web
