// Writes the app's icon font: FontAwesome cut down to the three glyphs the app
// draws, so the full font (166 KB) and its glyph map never ship.
//
//   node tools/subset-icons.mjs
//
// The result, assets/TirelvaIcons.ttf, is committed; run this only to change the glyphs
// (and the glyph codes in src/theme/iconFont.ts with them).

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
