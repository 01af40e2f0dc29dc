#!/usr/bin/env bash
# Renders the web build's icons (manifest, home screen, browser tab) from art/icon*.svg and
# art/favicon.svg into public/icons/, which the web export copies as they are.
# Requires Debian's librsvg2-bin (rsvg-convert). Usage: art/render-icons.sh (from any directory)
set -euo pipefail

ART="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
OUT="$ART/../public/icons"
command -v rsvg-convert >/dev/null || { echo "missing tool: rsvg-convert" >&2; exit 1; }
mkdir -p "$OUT"

# args: source.svg size out.png
icon() {
  rsvg-convert -w "$2" -h "$2" "$ART/$1" -o "$OUT/$3"
  echo "  $3  $(stat -c %s "$OUT/$3") bytes"
}

echo "web icons"
icon icon.svg 192 icon-192.png
icon icon.svg 512 icon-512.png
icon icon-maskable.svg 512 icon-maskable-512.png
# iOS rounds the corners of a home-screen icon itself, so it gets the full-bleed tile.
icon icon-maskable.svg 180 apple-touch-icon.png
icon favicon.svg 48 favicon-48.png
cp "$ART/favicon.svg" "$OUT/favicon.svg"
