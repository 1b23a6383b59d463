#!/usr/bin/env bash
# Every test on a fresh machine: the same steps as CI.
exec bash "$(dirname "$0")/../.ci/run"
