// The web animation player would fetch its WebAssembly from a CDN; serve our own copy instead.
const fs = require('fs');
const path = require('path');

const candidates = [
  '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
  '@lottiefiles/dotlottie-react/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
];
const root = path.join(__dirname, '..');
const target = path.join(root, 'public', 'dotlottie-player.wasm');
for (const rel of candidates) {
  const source = path.join(root, 'node_modules', rel);
  if (fs.existsSync(source)) {
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.copyFileSync(source, target);
    process.exit(0);
  }
}
console.warn('copy-wasm: dotlottie-player.wasm not found; the web loader animation will not play');
