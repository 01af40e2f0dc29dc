#!/usr/bin/env bash
# Renders the hand-written SVG artwork in art/ into the app's assets.
#
# Requires the Debian packages:
#   librsvg2-bin  (rsvg-convert)  - SVG -> PNG
#   webp          (cwebp)         - PNG -> WebP
#   nodejs        (node)          - runs make-loader.js for the Lottie loader
# Install with: apt-get install -y librsvg2-bin webp nodejs
#
# Usage: art/render.sh   (from any directory)
set -euo pipefail

ART="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
ROOT="$(cd "$ART/.." && pwd)"
IMG="$ROOT/src/assets/images"
BG="$IMG/backgrounds"
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT

for tool in rsvg-convert cwebp node; do
  command -v "$tool" >/dev/null || { echo "missing tool: $tool" >&2; exit 1; }
done

mkdir -p "$IMG" "$BG"

# svg -> png -> webp   (args: source.svg width height out.webp [quality, 82 by default])
render() {
  local src="$1" w="$2" h="$3" out="$4" quality="${5:-82}"
  local png="$TMP/$(basename "$src" .svg).png"
  rsvg-convert -w "$w" -h "$h" "$src" -o "$png"
  # -m 6: cwebp's slowest, tightest packing; the first screen waits for two of these pictures.
  cwebp -quiet -q "$quality" -m 6 "$png" -o "$out"
  echo "  $(basename "$out")  $(stat -c %s "$out") bytes"
}

# The first slide's picture is part of the first paint: with its response headers it must arrive
# in a new connection's first round trip (10 TCP segments, 14 600 bytes), so under ~13.9 KB. At
# 66 it looks the same as at 82 (compared at 390x844 and 1280x800, zoomed in).
FIRST_SLIDE_QUALITY=66
FIRST_SLIDE_MAX_BYTES=14000

echo "logo"
cp "$ART/logo.svg" "$IMG/logo.svg"

echo "page background"
render "$ART/background.svg" 1080 2340 "$IMG/background.webp"

echo "screen backgrounds"
render "$ART/background-hello.svg" 1080 2340 "$BG/background-hello.webp" "$FIRST_SLIDE_QUALITY"
first_slide_bytes=$(stat -c %s "$BG/background-hello.webp")
if [ "$first_slide_bytes" -gt "$FIRST_SLIDE_MAX_BYTES" ]; then
  echo "background-hello.webp is $first_slide_bytes bytes, over $FIRST_SLIDE_MAX_BYTES" >&2
  exit 1
fi
for name in book manage collect tips disclaimer auth-1 auth-2 auth-3 auth-4 onboarding \
  sex birth-date name sign-in sign-up; do
  render "$ART/background-$name.svg" 1080 2340 "$BG/background-$name.webp"
done

echo "avatar"
render "$ART/profile-default.svg" 512 512 "$IMG/profile-default.webp"

echo "loader"
node "$ART/make-loader.js" "$ROOT/src/assets/loader.json"

"$ART/render-icons.sh"
