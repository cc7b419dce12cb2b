// Writes the app's icon font: FontAwesome cut down to the three glyphs the app
// draws, so the full font (166 KB) and its glyph map never ship; and the browser's
// back arrow: Material Icons' arrow, the one the header library draws as a picture,
// cut down to that glyph.
//
//   node tools/subset-icons.mjs
//
// The results, assets/TirelvaIcons.ttf and assets/TirelvaBack.ttf, are committed; run
// this only to change the glyphs (and the glyph codes in src/theme/iconFont.ts and
// src/platform/backGlyph.web.ts with them).

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

const names = ['home', 'angle-right', 'share-alt'];
/** @type {Record<string, number>} */
const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps/FontAwesome.json'), 'utf8'));
const codes = names.map((name) => {
  const code = glyphMap[name];
  if (code === undefined) throw new Error(`FontAwesome has no glyph "${name}"`);
  return code;
});

const full = readFileSync(join(vendor, 'Fonts/FontAwesome.ttf'));
const subset = await subsetFont(full, String.fromCodePoint(...codes), { targetFormat: 'truetype' });
const out = join(root, 'assets/TirelvaIcons.ttf');
writeFileSync(out, subset);

console.log(
  `assets/TirelvaIcons.ttf  ${(subset.length / 1024).toFixed(1)} KB (from ${full.length} bytes)`,
);
for (const [i, name] of names.entries()) {
  console.log(`  ${name}: 0x${codes[i].toString(16)}`);
}

// the back arrow: drawn as a glyph, where the header's picture of it would be
// loaded, decoded and tinted again on every screen pushed
const materialMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps/MaterialIcons.json'), 'utf8'));
const arrow = materialMap['arrow-back'];
if (arrow === undefined) throw new Error('Material Icons has no glyph "arrow-back"');
const back = await subsetFont(
  readFileSync(join(vendor, 'Fonts/MaterialIcons.ttf')),
  String.fromCodePoint(arrow),
  { targetFormat: 'truetype' },
);
writeFileSync(join(root, 'assets/TirelvaBack.ttf'), back);
console.log(`assets/TirelvaBack.ttf  ${(back.length / 1024).toFixed(1)} KB`);
console.log(`  arrow-back: 0x${arrow.toString(16)}`);
