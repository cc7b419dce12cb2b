import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const tool = pathToFileURL(join(__dirname, '..', 'verse-webp.mjs')).href;

/** The tool's cut of these pixels (RGBA numbers, one pixel each), kept colours `kept`. */
function cut(pixels: number[], kept: number): number[] {
  const script = `
    import { cutColours } from ${JSON.stringify(tool)};
    const pixels = ${JSON.stringify(pixels)};
    const rgba = Buffer.alloc(pixels.length * 4);
    pixels.forEach((p, i) => rgba.writeUInt32BE(p >>> 0, i * 4));
    const out = cutColours(rgba, ${kept});
    console.log(JSON.stringify(pixels.map((_, i) => out.readUInt32BE(i * 4))));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const WHITE = 0xffffffff;
const RED = 0xed1c24ff;
const BROWN = 0x5a3b00ff;
const run = (colour: number, times: number) => Array<number>(times).fill(colour);

describe('cutting a verse card to its colours', () => {
  test.each([
    {
      what: 'few enough: every pixel as it was',
      pixels: [...run(WHITE, 5), ...run(RED, 3), BROWN],
      kept: 3,
      expected: [...run(WHITE, 5), ...run(RED, 3), BROWN],
    },
    {
      // a rare shade beside red goes into red, though brown is rarer still: brown is far
      what: 'a rare edge shade goes into its nearest colour, the far one stays',
      pixels: [...run(WHITE, 5), ...run(RED, 4), 0xf0303aff, 0xf0303aff, BROWN],
      kept: 3,
      expected: [...run(WHITE, 5), ...run(RED, 6), BROWN],
    },
    {
      // the lighter grey goes into the darker first; then that grey into white, and the
      // lighter one's pixels with it
      what: 'a shade moved into one that moves on goes on with it',
      pixels: [...run(WHITE, 10), 0xf0f0f0ff, 0xf0f0f0ff, 0xeeeeeeff, ...run(RED, 4)],
      kept: 2,
      expected: [...run(WHITE, 13), ...run(RED, 4)],
    },
  ])('$what', ({ pixels, kept, expected }) => {
    expect(cut(pixels, kept)).toEqual(expected);
  });
});
