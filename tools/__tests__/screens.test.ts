/*
 * Runs the screenshot tool's `compare` command as a child process on two folders of tiny PNGs and
 * checks its report, its exit status and the diff pictures it leaves. Each test gets a fresh
 * temporary folder in `base`; `write` fills `a` and `b` inside it, `compare` runs the tool on
 * them, and `diffs` lists what landed in `b.diff` beside them. The pictures are encoded here by
 * hand, so a test can choose each pixel and the compression level.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const tool = join(__dirname, '..', 'screens.mjs');

type Pixels = number[][]; // rows of 0xRRGGBB

/** A truecolour PNG of these pixels, its data compressed at this zlib level. */
function png(rows: Pixels, level = 6): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // CRC covers type and data, so the empty IEND has length 0 and still a checksum.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(rows[0].length, 0);
  header.writeUInt32BE(rows.length, 4);
  // Eight bits a channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with filter byte 0, meaning its bytes are stored as they are. 0xed1c24 becomes
  // 237, 28, 36, so a row of two pixels takes 7 bytes.
  const raw = Buffer.concat(
    rows.map((row) =>
      Buffer.from([0, ...row.flatMap((rgb) => [rgb >> 16, (rgb >> 8) & 0xff, rgb & 0xff])]),
    ),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const W = 0xffffff;
const R = 0xed1c24;
/**
 * A checkerboard, so turning each row round changes all four pixels.
 */
const screen: Pixels = [
  [W, R],
  [R, W],
];

let base: string;
beforeEach(() => {
  base = mkdtempSync(join(tmpdir(), 'screens-compare-'));
});
afterEach(() => rmSync(base, { recursive: true, force: true }));

/**
 * Adds or overwrites the named files and leaves others in the folder alone; a second call in the
 * same test builds on the first.
 */
function write(folder: string, files: Record<string, Buffer>) {
  for (const [name, bytes] of Object.entries(files)) {
    const file = join(base, folder, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
  }
}

function compare() {
  const run = spawnSync(process.execPath, [tool, 'compare', join(base, 'a'), join(base, 'b')], {
    encoding: 'utf8',
  });
  return { status: run.status, lines: run.stdout.trim().split('\n'), stderr: run.stderr };
}

/**
 * The recursive listing names folders as well as files. It is sorted as text, so `menu.about.10`
 * comes before `menu.about.2`, unlike in the tool's report, which puts 2 before 10.
 */
const diffs = () => {
  const folder = join(base, 'b.diff');
  return existsSync(folder) ? readdirSync(folder, { recursive: true }).sort() : [];
};

test('the same pixels pass, even encoded otherwise; no diff is written', () => {
  write('a', { '411x731/menu.0.png': png(screen), '411x731/splash.0.png': png(screen, 0) });
  // Levels 0 and 9 give different file bytes for the same pixels, so comparing the files byte by
  // byte would fail here.
  write('b', { '411x731/menu.0.png': png(screen), '411x731/splash.0.png': png(screen, 9) });
  expect(compare()).toEqual({
    status: 0,
    lines: [`2 pairs: 2 identical, 0 differ; 0 only in ${base}/a, 0 only in ${base}/b`],
    stderr: '',
  });
  expect(diffs()).toEqual([]);
});

test('names each shot missing on one side and counts the pixels that differ; old diffs go', () => {
  write('a', {
    '411x731/menu.0.png': png(screen),
    '411x731/menu.puja.0.png': png(screen),
    '206x366/menu.about.2.png': png(screen),
    '206x366/menu.about.10.png': png(screen),
    'gone.0.png': png(screen),
  });
  write('b', {
    '411x731/menu.0.png': png(screen),
    // one pixel of another colour
    '411x731/menu.puja.0.png': png([
      [W, R],
      [R, 0xed1c25],
    ]),
    // a row more: the pixels the other lacks differ too
    '206x366/menu.about.2.png': png([...screen, [W, R]]),
    '206x366/menu.about.10.png': png(screen.map((row) => [...row].reverse())),
    'new.0.png': png(screen),
  });
  // Four names are on both sides. The last differing shot is off by one step of blue in one pixel,
  // so no tolerance is allowed.
  expect(compare()).toEqual({
    status: 1,
    lines: [
      `only in ${base}/a: gone.0.png`,
      `only in ${base}/b: new.0.png`,
      'differs: 206x366/menu.about.2.png: 2 pixels (2x2 against 2x3)',
      'differs: 206x366/menu.about.10.png: 4 pixels',
      'differs: 411x731/menu.puja.0.png: 1 pixels',
      `4 pairs: 1 identical, 3 differ; 1 only in ${base}/a, 1 only in ${base}/b`,
      `where they differ, in red: ${base}/b.diff/`,
    ],
    stderr: '',
  });
  expect(diffs()).toEqual([
    '206x366',
    '206x366/menu.about.10.png',
    '206x366/menu.about.2.png',
    '411x731',
    '411x731/menu.puja.0.png',
  ]);

  // the same folders, made alike: no diff of the earlier run is left to mislead
  write('b', {
    '411x731/menu.puja.0.png': png(screen),
    '206x366/menu.about.2.png': png(screen),
    '206x366/menu.about.10.png': png(screen),
    'gone.0.png': png(screen),
  });
  // `write` cannot take a file away, and this one would still count as only in `b`.
  rmSync(join(base, 'b', 'new.0.png'));
  expect(compare().status).toBe(0);
  // Counts only pictures, so emptied folders may stay behind.
  expect(diffs().filter((file) => String(file).endsWith('.png'))).toEqual([]);
});
