#!/usr/bin/env node
// Writes the app's loading animation as Lottie JSON (schema 5.7.0).
// Three accent-coloured dots that pulse (scale + opacity) one after another,
// sitting on soft peach halos. Plain Node, no dependencies.
//
// Usage: node art/make-loader.js [output path]  (default: src/assets/loader.json)
'use strict';
const fs = require('fs');
const path = require('path');

const FR = 60; // frames per second
const OP = 90; // 1.5 s loop
const W = 200;
const H = 200;

const hex = (h) => {
  const n = parseInt(h.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};
const ACCENT = hex('#fb8156');
const PEACH = hex('#fdc8b5');

const still = (k) => ({ a: 0, k });
const ease = (dims) => ({
  i: { x: Array(dims).fill(0.45), y: Array(dims).fill(1) },
  o: { x: Array(dims).fill(0.55), y: Array(dims).fill(0) },
});
// keyframed property from [[frame, value], ...]; value is a number or an array
const anim = (rawFrames) => {
  // drop repeated frames at the same time (e.g. the first dot starts at 0)
  const frames = rawFrames.filter((f, idx) => idx === 0 || f[0] !== rawFrames[idx - 1][0]);
  const dims = Array.isArray(frames[0][1]) ? frames[0][1].length : 1;
  return {
    a: 1,
    k: frames.map(([t, v], idx) => {
      const kf = { t, s: Array.isArray(v) ? v : [v] };
      if (idx < frames.length - 1) Object.assign(kf, ease(dims));
      return kf;
    }),
  };
};

const ellipseGroup = (name, size, color, opacity) => ({
  ty: 'gr',
  nm: name,
  np: 2,
  it: [
    { ty: 'el', nm: name + ' ellipse', d: 1, s: still([size, size]), p: still([0, 0]) },
    { ty: 'fl', nm: name + ' fill', c: still(color), o: still(opacity), r: 1, bm: 0 },
    {
      ty: 'tr',
      nm: 'Transform',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
      sk: still(0),
      sa: still(0),
    },
  ],
});

const layers = [];
const DOT = 34;
const GAP = 56;
const STEP = 12; // delay between dots, frames
const PULSE = 40; // length of one pulse, frames

for (let i = 0; i < 3; i += 1) {
  const x = W / 2 + (i - 1) * GAP;
  const t0 = i * STEP;
  const t1 = t0 + PULSE / 2;
  const t2 = t0 + PULSE;
  // soft halo (drawn below the dot)
  layers.push({
    ddd: 0,
    ty: 4,
    nm: `halo ${i + 1}`,
    sr: 1,
    ks: {
      o: anim([
        [0, 0],
        [t0, 0],
        [t1, 70],
        [t2, 0],
        [OP, 0],
      ]),
      r: still(0),
      p: still([x, H / 2, 0]),
      a: still([0, 0, 0]),
      s: anim([
        [0, [80, 80, 100]],
        [t0, [80, 80, 100]],
        [t1, [150, 150, 100]],
        [t2, [170, 170, 100]],
        [OP, [80, 80, 100]],
      ]),
    },
    ao: 0,
    shapes: [ellipseGroup('halo', DOT, PEACH, 100)],
    ip: 0,
    op: OP,
    st: 0,
    bm: 0,
  });
  // the dot
  layers.push({
    ddd: 0,
    ty: 4,
    nm: `dot ${i + 1}`,
    sr: 1,
    ks: {
      o: anim([
        [0, 45],
        [t0, 45],
        [t1, 100],
        [t2, 45],
        [OP, 45],
      ]),
      r: still(0),
      p: still([x, H / 2, 0]),
      a: still([0, 0, 0]),
      s: anim([
        [0, [72, 72, 100]],
        [t0, [72, 72, 100]],
        [t1, [112, 112, 100]],
        [t2, [72, 72, 100]],
        [OP, [72, 72, 100]],
      ]),
    },
    ao: 0,
    shapes: [ellipseGroup('dot', DOT, ACCENT, 100)],
    ip: 0,
    op: OP,
    st: 0,
    bm: 0,
  });
}

// Lottie draws the first layer on top: put dots above halos.
const ordered = [
  ...layers.filter((l) => l.nm.startsWith('dot')),
  ...layers.filter((l) => l.nm.startsWith('halo')),
].map((l, idx) => ({ ...l, ind: idx + 1 }));

const animation = {
  v: '5.7.0',
  fr: FR,
  ip: 0,
  op: OP,
  w: W,
  h: H,
  nm: 'Vedav loader',
  ddd: 0,
  assets: [],
  layers: ordered,
  markers: [],
};

const out = process.argv[2] || path.join(__dirname, '..', 'src', 'assets', 'loader.json');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, JSON.stringify(animation) + '\n');
console.log(`  ${path.basename(out)}  ${fs.statSync(out).size} bytes`);
