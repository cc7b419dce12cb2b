// Draws the pictures packaged with the app: the five verse cards
// (assets/shlok1.webp … shlok5.webp), the logo (assets/tirelva_logo_final.jpg),
// and the app's icons, splash image and favicon.
//
//   node tools/draw-pictures.mjs
//
// Needs Chromium (CHROMIUM_PATH, else `chromium` on PATH)
// and the Debian package fonts-noto-core, which has Noto Sans Devanagari for the
// verses and Noto Sans/Serif for the Latin lines, and cwebp (Debian's webp) for
// the verses. ImageMagick `convert`, if present, is used to shrink the files.

import { execFileSync } from 'node:child_process';
import { mkdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, onPath } from './chromium.js';
import { findCwebp, verseToWebp } from './verse-webp.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'assets');
mkdirSync(assets, { recursive: true });

const RED = '#ed1c24';
const YELLOW = '#ffd522';

// Split at the pada so each line stays readable at the 380-unit card size.
const VERSES = [
  {
    title: 'Gāyatrī Mantra',
    roman: 'oṃ bhūr bhuvaḥ svaḥ',
    lines: ['ॐ भूर्भुवः स्वः ।', 'तत्सवितुर्वरेण्यं', 'भर्गो देवस्य धीमहि ।', 'धियो यो नः प्रचोदयात् ॥'],
  },
  {
    title: 'Śrī Gaṇeśa Stuti',
    roman: 'vakratuṇḍa mahākāya',
    lines: ['वक्रतुण्ड महाकाय', 'सूर्यकोटिसमप्रभ ।', 'निर्विघ्नं कुरु मे देव', 'सर्वकार्येषु सर्वदा ॥'],
  },
  {
    title: 'Devī Stuti',
    roman: 'sarvamaṅgalamāṅgalye',
    lines: ['सर्वमङ्गलमाङ्गल्ये', 'शिवे सर्वार्थसाधिके ।', 'शरण्ये त्र्यम्बके गौरि', 'नारायणि नमोऽस्तु ते ॥'],
  },
  {
    title: 'Guru Vandanā',
    roman: 'gurur brahmā gurur viṣṇuḥ',
    lines: ['गुरुर्ब्रह्मा गुरुर्विष्णुः', 'गुरुर्देवो महेश्वरः ।', 'गुरुः साक्षात् परब्रह्म', 'तस्मै श्रीगुरवे नमः ॥'],
  },
  {
    title: 'Mahāmṛtyuñjaya Mantra',
    roman: 'oṃ tryambakaṃ yajāmahe',
    lines: ['ॐ त्र्यम्बकं यजामहे', 'सुगन्धिं पुष्टिवर्धनम् ।', 'उर्वारुकमिव बन्धनान्', 'मृत्योर्मुक्षीय माऽमृतात् ॥'],
  },
];

const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function verseHtml({ title, roman, lines }) {
  return `<!doctype html>
<html lang="sa"><head><meta charset="utf-8"><style>
  * { margin: 0; padding: 0; box-sizing: border-box; }
  html, body { width: 380px; height: 380px; background: #fff; overflow: hidden; }
  .card {
    position: absolute; inset: 10px;
    border: 5px solid ${RED};
    outline: 3px solid ${YELLOW}; outline-offset: -11px;
  }
  .inner {
    position: absolute; inset: 14px;
    border: 1.5px solid ${RED};
    display: flex; flex-direction: column; align-items: center;
    justify-content: safe center; padding: 10px 12px; gap: 6px;
  }
  .corner {
    position: absolute; width: 14px; height: 14px;
    background: ${YELLOW}; border: 2px solid ${RED}; transform: rotate(45deg);
  }
  .om {
    width: 40px; height: 40px; border-radius: 50%;
    background: ${YELLOW}; border: 2px solid ${RED};
    display: flex; align-items: center; justify-content: center;
    font: 700 24px/1 "Noto Sans Devanagari"; color: ${RED};
    padding-top: 5px;
  }
  .rule { width: 120px; height: 2px; background: ${YELLOW}; position: relative; }
  .rule::after {
    content: ""; position: absolute; left: 50%; top: -3px; width: 8px; height: 8px;
    margin-left: -4px; background: ${RED}; transform: rotate(45deg);
  }
  .verse {
    font-family: "Noto Sans Devanagari", sans-serif; font-weight: 700;
    color: ${RED}; text-align: center; white-space: nowrap;
    font-size: 27px; line-height: 1.5; margin: 2px 0;
  }
  .title {
    font: 700 14px/1.2 "Noto Sans", sans-serif; color: ${RED};
    letter-spacing: 0.4px;
  }
  .roman { font: italic 400 13px/1.2 "Noto Serif", serif; color: #5a3b00; }
</style></head><body>
  <div class="card">
    <div class="corner" style="left:-9px;top:-9px"></div>
    <div class="corner" style="right:-9px;top:-9px"></div>
    <div class="corner" style="left:-9px;bottom:-9px"></div>
    <div class="corner" style="right:-9px;bottom:-9px"></div>
    <div class="inner">
      <div class="om">ॐ</div>
      <div class="verse" lang="sa">${lines.map(escape).join('<br>')}</div>
      <div class="rule"></div>
      <div class="title">${escape(title)}</div>
      <div class="roman">${escape(roman)}</div>
    </div>
  </div>
</body></html>`;
}

// The diya of the logo (viewBox 0 0 64 92); the app's icons draw it too.
const DIYA = `
      <path d="M32 4 C40 20 48 30 48 44 C48 55 41 62 32 62 C23 62 16 55 16 44 C16 30 24 20 32 4 Z"
            fill="${YELLOW}" stroke="${RED}" stroke-width="3"/>
      <path d="M32 26 C36 35 40 40 40 47 C40 53 36 57 32 57 C28 57 24 53 24 47 C24 40 28 35 32 26 Z"
            fill="${RED}"/>
      <path d="M4 66 H60 C58 80 47 88 32 88 C17 88 6 80 4 66 Z" fill="${RED}"/>
      <rect x="12" y="70" width="40" height="4" rx="2" fill="${YELLOW}"/>`;

// A lit diya beside the name; drawn in SVG so it stays crisp at any scale.
const logoHtml = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><style>
  * { margin: 0; padding: 0; box-sizing: border-box; }
  html, body { width: 300px; height: 150px; background: #fff; overflow: hidden; }
  .wrap { height: 100%; display: flex; align-items: center; justify-content: center; gap: 12px; }
  .name {
    font: 700 50px/1 "Noto Sans", sans-serif; color: ${RED};
    letter-spacing: 1px;
  }
  .bar { height: 6px; margin-top: 8px; background: ${YELLOW}; border-radius: 3px; }
</style></head><body>
  <div class="wrap">
    <svg width="62" height="90" viewBox="0 0 64 92">${DIYA}</svg>
    <div>
      <div class="name">TIRELVA</div>
      <div class="bar"></div>
    </div>
  </div>
</body></html>`;

const convert = onPath('convert');

// Keep the shrunk file only when ImageMagick actually made it smaller.
function shrink(file, args) {
  if (!convert) return;
  const tmp = file.replace(/(\.\w+)$/, '.tmp$1');
  const out = file.endsWith('.png') ? `png8:${tmp}` : tmp;
  try {
    execFileSync(convert, [file, ...args, out], { stdio: 'pipe' });
    if (statSync(tmp).size < statSync(file).size) renameSync(tmp, file);
  } catch (err) {
    console.warn(`convert failed for ${file}: ${err instanceof Error ? err.message : err}`);
  } finally {
    rmSync(tmp, { force: true });
  }
}

// Chromium quietly falls back to another font when one is missing, so make
// sure the verse really was set in a Devanagari font.
async function assertDevanagariFont(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root: doc } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: doc.nodeId,
    selector: '.verse',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  if (!fonts.some((f) => /devanagari/i.test(f.familyName))) {
    const used = fonts.map((f) => f.familyName).join(', ');
    throw new Error(`verse drawn with ${used || 'no font'}; install fonts-noto-core`);
  }
}

// Every picture is stored at twice its display size: sharp on phones, no larger.
async function draw(browser, { html, width, height, scale = 2, file, type }) {
  const page = await browser.newPage({
    viewport: { width, height },
    deviceScaleFactor: scale,
  });
  await page.setContent(html, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  if (type === 'png') {
    await assertDevanagariFont(page);
    // Shrink the verse if a long line would run into the border.
    await page.evaluate(() => {
      const verse = /** @type {HTMLElement} */ (document.querySelector('.verse'));
      const inner = /** @type {HTMLElement} */ (document.querySelector('.inner'));
      let size = parseFloat(getComputedStyle(verse).fontSize);
      while (
        size > 14 &&
        (verse.scrollWidth > inner.clientWidth - 24 || inner.scrollHeight > inner.clientHeight)
      ) {
        size -= 0.5;
        verse.style.fontSize = `${size}px`;
      }
    });
  }
  await page.screenshot({
    path: file,
    type,
    ...(type === 'jpeg' ? { quality: 85 } : {}),
  });
  await page.close();
}

// The app's own face: launcher icon, Android adaptive icon, splash image,
// favicon and the web manifest's icons. `diya` is the diya's height as a share
// of the square; `safe` is the radius (as a share of the side) of the circle a
// launcher may cut the picture to, which the whole diya must stay inside.
const FACES = [
  // legacy launchers show it whole or cut to a circle
  { file: 'icon.png', size: 1024, diya: 0.72, safe: 0.5, background: '#fff' },
  // Android shows 72 of these 108 dp, and promises only the middle 66 dp circle
  { file: 'adaptive-icon.png', size: 1024, diya: 0.48, safe: 33 / 108 },
  { file: 'icon-192.png', size: 192, diya: 0.72, safe: 0.5, background: '#fff' },
  { file: 'icon-512.png', size: 512, diya: 0.72, safe: 0.5, background: '#fff' },
  // a maskable web icon keeps its content inside the middle 80 % circle
  { file: 'icon-maskable-512.png', size: 512, diya: 0.58, safe: 0.4, background: '#fff' },
];

// A browser tab shows a few pixels: the diya alone, as large as it goes (94 % of
// the square), in SVG, which is smaller as sent than any bitmap of it.
const FAVICON_DIYA = 0.94;

function faviconSvg() {
  const side = Math.round(92 / FAVICON_DIYA);
  const x = Math.round((64 - side) / 2);
  const y = Math.round((92 - side) / 2);
  const body = DIYA.replace(/\s+/g, ' ').replace(/> </g, '><').trim();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${x} ${y} ${side} ${side}">${body}</svg>\n`;
}

const DIYA_ASPECT = 64 / 92;

/** @param {{ size: number, diya: number, background?: string }} face */
function faceHtml({ size, diya, background }) {
  const height = Math.round(size * diya);
  const width = Math.round(height * DIYA_ASPECT);
  return `<!doctype html>
<html><head><meta charset="utf-8"><style>
  * { margin: 0; padding: 0; }
  html, body { width: ${size}px; height: ${size}px; overflow: hidden;
    background: ${background ?? 'transparent'}; }
  body { display: flex; align-items: center; justify-content: center; }
</style></head><body>
  <svg width="${width}" height="${height}" viewBox="0 0 64 92">${DIYA}</svg>
</body></html>`;
}

// The diya's box, corners included, must lie inside the safe circle.
function assertInsideSafeZone({ file, diya, safe }) {
  const halfDiagonal = Math.hypot(diya * DIYA_ASPECT, diya) / 2;
  if (halfDiagonal > safe) {
    throw new Error(`${file}: the diya reaches ${halfDiagonal.toFixed(3)}, outside ${safe}`);
  }
}

async function drawFaces(browser) {
  /** @type {{ html: string, width: number, height: number, scale: number, file: string }[]} */
  const pages = FACES.map((face) => {
    assertInsideSafeZone(face);
    return { html: faceHtml(face), width: face.size, height: face.size, scale: 1, file: face.file };
  });
  // The splash shows the logo at 160 dp wide: 4x for the densest screens.
  pages.push({ html: logoHtml, width: 300, height: 150, scale: 4, file: 'splash-icon.png' });
  for (const { html, width, height, scale, file } of pages) {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
    await page.setContent(html, { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    const path = join(assets, file);
    await page.screenshot({ path, type: 'png', omitBackground: true });
    await page.close();
    shrink(path, ['-strip', '-define', 'png:compression-level=9']);
    console.log(`assets/${file}  ${(statSync(path).size / 1024).toFixed(1)} KB`);
  }
}

// before anything is drawn: a missing cwebp would leave the first verse a PNG
findCwebp();
const browser = await launchChromium();

try {
  /** @type {{ html: string, width: number, height: number, scale?: number, file: string, type: string, shrink: string[] }[]} */
  const jobs = VERSES.map((verse, i) => ({
    html: verseHtml(verse),
    width: 380,
    height: 380,
    file: join(assets, `shlok${i + 1}.png`),
    type: 'png',
    shrink: ['-strip', '-colors', '32', '-define', 'png:compression-level=9'],
  }));
  jobs.push({
    html: logoHtml,
    // laid out at 300 x 150, twice the 150 x 75 box the menu draws it in
    width: 300,
    height: 150,
    scale: 1,
    file: join(assets, 'tirelva_logo_final.jpg'),
    type: 'jpeg',
    shrink: ['-strip', '-quality', '85', '-sampling-factor', '4:2:0'],
  });

  for (const job of jobs) {
    await draw(browser, job);
    shrink(job.file, job.shrink);
    const file = job.type === 'png' ? verseToWebp(job.file) : job.file;
    const kb = (statSync(file).size / 1024).toFixed(1);
    console.log(`${file.slice(root.length + 1)}  ${kb} KB`);
  }
  await drawFaces(browser);
  writeFileSync(join(assets, 'favicon.svg'), faviconSvg());
  console.log('assets/favicon.svg');
} finally {
  await browser.close();
}
