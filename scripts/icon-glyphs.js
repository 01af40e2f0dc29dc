// Prints the glyph map of the icon names that ICONS uses, read from the full Ionicons map.
const fs = require('fs');
const path = require('path');

const full = JSON.parse(fs.readFileSync(process.argv[2], 'utf8'));
const source = fs.readFileSync(path.join(__dirname, '..', 'src/ui/icons/icons.ts'), 'utf8');
const names = [...source.matchAll(/^\s+[A-Z_]+: '([a-z-]+)',$/gm)].map((m) => m[1]);
const map = Object.fromEntries(
  names.map((name) => {
    if (!(name in full)) throw new Error(`unknown icon ${name}`);
    return [name, full[name]];
  }),
);
process.stdout.write(JSON.stringify(map, null, 2) + '\n');
