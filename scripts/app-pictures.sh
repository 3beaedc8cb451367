#!/bin/sh
# Rasterises the app's icon, adaptive icon and start-screen picture from their SVG sources in
# src/assets (1024 px squares; the native builds scale them down). Needs rsvg-convert
# (Debian: apt-get install librsvg2-bin).
set -e
cd "$(dirname "$0")/../src/assets"
for picture in app-icon adaptive-icon splash-icon; do
  rsvg-convert --width 1024 --height 1024 --output "$picture.png" "$picture.svg"
done
