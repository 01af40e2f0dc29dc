#!/usr/bin/env bash
# Trims the shipped fonts to what the app draws, so the first screen downloads less:
# - the four Lexend Deca faces to Latin, Latin-1, Latin Extended-A (Polish letters) and punctuation,
#   as TrueType for phones and, the same glyphs, as WOFF2 for the web (about a quarter smaller),
#   keeping the default OpenType features (kerning, marks, ligatures) and dropping the stylistic
#   sets, fractions and superiors the app never turns on;
# - Ionicons to the glyphs of our ICONS table, as our own small icon font.
# Needs Debian's python3-fonttools and python3-brotli (run with /usr/bin/python3). Outputs are committed.
set -euo pipefail
cd "$(dirname "$0")/.."

subset() { /usr/bin/python3 -m fontTools.subset "$@"; }

LEXEND=node_modules/@expo-google-fonts/lexend-deca
RANGES='U+0020-007E,U+00A0-00FF,U+0100-017F,U+2010-2027,U+2030-203A,U+20AC,U+2122,U+2190-2193'
# fontTools keeps the fraction features by default, and with them some 30 numerator and
# denominator glyphs no text of the app reaches; without them each face is about 0.5 KB smaller,
# which brings the two the first screen waits for within a connection's first round trip.
FEATURES='--layout-features-=frac,numr,dnom'
for face in 300Light:Light 400Regular:Regular 600SemiBold:SemiBold 700Bold:Bold; do
  source_dir=${face%%:*}
  name=${face##*:}
  subset "$LEXEND/$source_dir/LexendDeca_$source_dir.ttf" \
    --unicodes="$RANGES" "$FEATURES" --output-file="src/assets/fonts/LexendDeca-$name.ttf"
  subset "$LEXEND/$source_dir/LexendDeca_$source_dir.ttf" \
    --unicodes="$RANGES" "$FEATURES" --flavor=woff2 \
    --output-file="src/assets/fonts/LexendDeca-$name.woff2"
done

VECTOR=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons
node scripts/icon-glyphs.js "$VECTOR/glyphmaps/Ionicons.json" > src/ui/icons/glyphMap.json
codes=$(node -e 'const m=require("./src/ui/icons/glyphMap.json");console.log(Object.values(m).map((c)=>"U+"+c.toString(16)).join(","))')
subset "$VECTOR/Fonts/Ionicons.ttf" --unicodes="$codes" --output-file=src/assets/fonts/VedavIcons.ttf
ls -l src/assets/fonts
