import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconFont } from '../../theme/iconFont';

/** The code points a TrueType font maps to glyphs (cmap formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let t = 0; t < tables; t += 1) {
    const record = 12 + 16 * t;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let s = 0; s < subtables; s += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * s + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      for (let i = 0; i < segments; i += 1) {
        const end = font.readUInt16BE(ends + 2 * i);
        const start = font.readUInt16BE(starts + 2 * i);
        for (let c = start; c <= end && c !== 0xffff; c += 1) codes.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = font.readUInt32BE(at + 16 + 12 * g);
        const end = font.readUInt32BE(at + 20 + 12 * g);
        for (let c = start; c <= end; c += 1) codes.add(c);
      }
    }
  }
  return codes;
}

test('the icon font holds exactly the glyphs the app names, at FontAwesome’s codes', () => {
  const font = readFileSync(join(__dirname, '../../../assets/TirelvaIcons.ttf'));
  expect(iconFont.glyphs).toEqual({ home: 0xf015, 'angle-right': 0xf105, 'share-alt': 0xf1e0 });
  const mapped = mappedCodePoints(font);
  expect([...mapped].filter((code) => code >= 0xe000).sort()).toEqual([0xf015, 0xf105, 0xf1e0]);
  // the full font has hundreds of glyphs; the subset only what the app draws
  expect(font.length).toBeLessThan(4096);
});
