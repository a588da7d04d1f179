#!/usr/bin/env bash
# Writes the game font again: installs its source font when the machine lacks it, then runs the font tool.
set -euo pipefail
cd "$(dirname "$0")/.."

SOURCE=/usr/share/fonts/truetype/droid/DroidSansFallbackFull.ttf
if [ ! -f "$SOURCE" ]; then
  sudo=""
  if [ "$(id -u)" -ne 0 ]; then sudo="sudo"; fi
  $sudo apt-get update
  $sudo env DEBIAN_FRONTEND=noninteractive apt-get install -y fonts-droid-fallback
fi

npx tsx tools/font.ts "$@"
