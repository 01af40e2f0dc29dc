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

# svg -> png -> webp   (args: source.svg width height out.webp)
render() {
  local src="$1" w="$2" h="$3" out="$4"
  local png="$TMP/$(basename "$src" .svg).png"
  rsvg-convert -w "$w" -h "$h" "$src" -o "$png"
  # -m 6: cwebp's slowest, tightest packing; the first screen waits for two of these pictures.
  cwebp -quiet -q 82 -m 6 "$png" -o "$out"
  echo "  $(basename "$out")  $(stat -c %s "$out") bytes"
}

echo "logo"
cp "$ART/logo.svg" "$IMG/logo.svg"

echo "page background"
render "$ART/background.svg" 1080 2340 "$IMG/background.webp"

echo "screen backgrounds"
for name in hello book manage collect tips disclaimer auth-1 auth-2 auth-3 auth-4 onboarding \
  sex birth-date name sign-in sign-up; do
  render "$ART/background-$name.svg" 1080 2340 "$BG/background-$name.webp"
done

echo "avatar"
render "$ART/profile-default.svg" 512 512 "$IMG/profile-default.webp"

echo "loader"
node "$ART/make-loader.js" "$ROOT/src/assets/loader.json"

"$ART/render-icons.sh"
