#!/usr/bin/env bash
# Builds both phone bundles into a scratch folder: the native map, camera and link libraries
# must resolve for Android and iOS, not only for the web.
set -euo pipefail
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
EXPO_OFFLINE=1 npx expo export -p android -p ios --output-dir "$out"
