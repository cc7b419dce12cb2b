// Finishes the web export in dist/ (run by `npm run export:web` after `expo export`):
// the page's styles without their comments; the page's first script, which draws the
// splash's verse before the app's script has come; the tab's icon; the web manifest
// with the app's icons; the service worker that keeps every file of this export so
// the app opens offline after its first visit; and the host's headers (`_headers`).
//
//   node tools/finish-web.mjs [folder]

import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';
import { generateSW } from 'workbox-build';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));

// The export names a file by its content (index-<md5>.js, logo.<md5>.png, …@2x.png):
// such a file never changes, everything else may change with the next export.
const hashedName = /[.-][0-9a-f]{20,}(@\dx)?\.\w+$/;

/** A file's content as the export names it: its md5, in hex. */
const md5 = (content) => createHash('md5').update(content).digest('hex');

// The manifest's icons, drawn by tools/draw-pictures.mjs.
const icons = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

// The same shape as the export's own names, so the host caches them for a year.
function copyHashed(from, folder, name) {
  const hash = md5(readFileSync(from));
  const url = `/icons/${name.replace(/\.(png|svg)$/, `.${hash}.$1`)}`;
  mkdirSync(join(folder, 'icons'), { recursive: true });
  copyFileSync(from, join(folder, url));
  return url;
}

/**
 * The tab's icon: the diya in SVG, a few hundred bytes, linked from the page under
 * its hashed name. (Without a link the browser would ask for /favicon.ico.)
 */
function writeFavicon(folder) {
  const pageFile = join(folder, 'index.html');
  const url = copyHashed(join(root, 'assets/favicon.svg'), folder, 'favicon.svg');
  const link = `<link rel="icon" type="image/svg+xml" href="${url}" />`;
  const page = readFileSync(pageFile, 'utf8').replace(/<link rel="icon"[^>]*>/g, '');
  if (!page.includes('</head>')) throw new Error('index.html has no head');
  writeFileSync(pageFile, page.replace('</head>', `${link}</head>`));
}

function writeManifest(folder) {
  const manifest = {
    id: '/',
    name: expo.name,
    short_name: expo.web.shortName,
    description: expo.web.description,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    background_color: expo.backgroundColor,
    theme_color: expo.web.themeColor,
    icons: icons.map(({ file, sizes, purpose }) => ({
      src: copyHashed(join(root, 'assets', file), folder, file),
      sizes,
      type: 'image/png',
      purpose,
    })),
  };
  writeFileSync(join(folder, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  if (!page.includes('rel="manifest" href="/manifest.webmanifest"')) {
    throw new Error('index.html does not link the manifest: is public/index.html in place?');
  }
}

/**
 * Runs in the page, first: picks the splash's verse as the app would and draws it in
 * the box where the app draws it, so the picture is asked for at once, beside the
 * app's script, and shows before it. That is all it does: the app's script is the
 * page's own (deferred), so a first script that never comes costs only this picture.
 * It notes the verse it drew on the page's root element (`data-verse`), where the app
 * reads it; where the app has come first and noted a verse of its own, it draws nothing.
 * The app removes this picture once its own verse is drawn; until then the picture
 * follows the window as the app's verse does.
 * It measures the window as react-native-web measures it for the app; its picture
 * has no text of its own (the app's verse carries the words). Serialised into the
 * script as it stands: it uses nothing but its arguments, and has no comments inside.
 * @param {typeof import('../src/screens/load/verseBox') & typeof import('../src/platform/firstVerseId')} box
 * @param {string[]} urls
 */
function drawFirstVerse(box, urls) {
  const page = document.documentElement;
  if (page.dataset.verse !== undefined) return;
  const number = Math.floor(Math.random() * urls.length);
  page.dataset.verse = String(number);
  const picture = document.createElement('img');
  picture.id = box.FIRST_VERSE_ID;
  picture.alt = '';
  picture.fetchPriority = 'high';
  const place = () => {
    const view = window.visualViewport;
    const width = view ? Math.round(view.width * view.scale) : page.clientWidth;
    const height = view ? Math.round(view.height * view.scale) : page.clientHeight;
    const { top, side } = box.verseBox(width, height);
    Object.assign(picture.style, {
      position: 'fixed',
      left: `${(width - side) / 2}px`,
      top: `${top}px`,
      width: `${side}px`,
      height: `${side}px`,
      pointerEvents: 'none',
    });
  };
  const follow = () => {
    if (picture.isConnected) place();
    else window.removeEventListener('resize', follow);
  };
  place();
  window.addEventListener('resize', follow);
  picture.src = urls[number];
  document.body.appendChild(picture);
}

/** A verse image of the export, named by its content; the first group is its number. */
export const verseFile = /(?:^|\/)shlok(\d+)\.[0-9a-f]{32}\.webp$/;

/** The verse images' addresses in this export, in the splash's order (shlok1, shlok2 … shlok10 …). */
function verseUrls(folder) {
  const found = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((file) => ({ file, number: verseFile.exec(file)?.[1] }))
    .filter(({ number }) => number !== undefined)
    .sort((a, b) => Number(a.number) - Number(b.number));
  const urls = found.map(({ file }) => '/' + file.split('\\').join('/'));
  if (urls.length === 0 || found.some(({ number }, i) => Number(number) !== i + 1)) {
    throw new Error(`expected the verse images shlok1, shlok2 … in the export, found ${urls}`);
  }
  return urls;
}

/**
 * The page's inline styles without their comments and indentation, which are for
 * whoever edits public/index.html: the page is the first thing the splash waits for.
 * The policy's hashes are computed afterwards, from the page as it is sent.
 */
function compactStyles(folder) {
  const pageFile = join(folder, 'index.html');
  const page = readFileSync(pageFile, 'utf8').replace(
    /(<style\b[^>]*>)([\s\S]*?)(<\/style>)/g,
    (_, open, css, close) =>
      open +
      css
        // a comment, but not a quoted text that holds "/*"
        .replace(
          /("(?:\\.|[^"\\])*"|'(?:\\.|[^'\\])*')|\/\*[\s\S]*?\*\//g,
          (_, quoted) => quoted ?? '',
        )
        .replace(/\s*\n\s*/g, '\n')
        .trim() +
      close,
  );
  writeFileSync(pageFile, page);
}

/**
 * The first script, named by its content like the export's own files, and its tag in
 * the page, right after the root, before the app's own deferred script. The verse's
 * box comes from the module the app reads it from. A page finished before is finished
 * again the same way.
 */
function writeFirstVerse(folder) {
  const pageFile = join(folder, 'index.html');
  let page = readFileSync(pageFile, 'utf8').replace(
    /<script src="\/first-verse\.[0-9a-f]+\.js" async><\/script>/,
    '',
  );
  const app = /<script src="\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js" defer><\/script>/;
  const rootTag = '<div id="root"></div>';
  if (!app.test(page) || !page.includes(rootTag)) {
    throw new Error('index.html has no root, or no script of the app: is it an export of it?');
  }

  const transpiled = (file) =>
    ts.transpileModule(readFileSync(join(root, file), 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2020,
        removeComments: true,
      },
    }).outputText;
  // of the theme, only the sizes the verse's box reads, as values: the whole theme
  // would weigh on the first paint (the theme imports nothing)
  const boxSource = readFileSync(join(root, 'src/screens/load/verseBox.ts'), 'utf8');
  const themeExports = { exports: {} };
  new Function('module', 'exports', transpiled('src/theme/theme.ts'))(
    themeExports,
    themeExports.exports,
  );
  const read = [...new Set(Array.from(boxSource.matchAll(/\bsizes\.(\w+)/g), (m) => m[1]))];
  const sizes = Object.fromEntries(read.map((key) => [key, themeExports.exports.sizes[key]]));
  const box = [
    `exports.sizes = ${JSON.stringify(sizes)};`,
    transpiled('src/screens/load/verseBox.ts'),
    transpiled('src/platform/firstVerseId.ts'),
  ].join('\n');
  const urls = JSON.stringify(verseUrls(folder));
  // the modules share one set of exports, which their imports of each other read
  const script = `(() => {\nconst exports = {};\nconst require = () => exports;\n${box}\n(${drawFirstVerse})(exports, ${urls});\n})();\n`;
  const hash = md5(script);
  const name = `first-verse.${hash}.js`;
  const earlier = /^first-verse\.[0-9a-f]+\.js$/;
  for (const file of readdirSync(folder)) if (earlier.test(file)) rmSync(join(folder, file));
  writeFileSync(join(folder, name), script);
  page = page.replace(rootTag, `${rootTag}<script src="/${name}" async></script>`);
  writeFileSync(pageFile, page);
}

/**
 * The app's scripts as the page loads them: its own deferred script (the loader and
 * src/boot.web.ts, one file) runs the app's code once the first verse shows, and the
 * page fetches that code (the export's shared part and the app's main part, one file)
 * at once beside the verse, as a preload: the browser runs none of it before then. Each
 * file is named anew by its content; the entry names the app's code by its new name.
 * An export without a main part (split otherwise) is left as it is.
 */
function joinScripts(folder) {
  const pageFile = join(folder, 'index.html');
  let page = readFileSync(pageFile, 'utf8');
  const dir = '/_expo/static/js/web/';
  const scripts = readdirSync(join(folder, dir));
  const main = scripts.find((file) => /^main-[0-9a-f]{32}\.js$/.test(file));
  // an export finished before is finished already
  if (main === undefined || page.includes(`<link rel="preload" href="${dir}${main}"`)) return;
  const tag = /<script src="\/_expo\/static\/js\/web\/([\w-]+\.js)" defer><\/script>/g;
  const loaded = [...page.matchAll(tag)].map(([, file]) => file);
  if (!loaded.some((file) => /^index-[0-9a-f]{32}\.js$/.test(file))) {
    throw new Error(`index.html loads no entry of the app: ${loaded}`);
  }
  const read = (file) => readFileSync(join(folder, dir, file), 'utf8');
  const write = (start, text) => {
    const name = `${start}-${md5(text)}.js`;
    writeFileSync(join(folder, dir, name), text);
    return name;
  };
  // the part every chunk shares goes with the app's code; the loader and the entry stay the page's
  const shared = loaded.filter((file) => file.startsWith('__common-'));
  const code = write('main', [...shared, main].map(read).join('\n'));
  const entry = write(
    'index',
    loaded
      .filter((file) => !shared.includes(file))
      .map(read)
      .join('\n')
      .split(dir + main)
      .join(dir + code),
  );
  for (const file of [...loaded, main]) rmSync(join(folder, dir, file));
  page = page
    .replace(tag, '')
    .replace('</body>', `<script src="${dir}${entry}" defer></script></body>`);
  page = page.replace('</head>', `<link rel="preload" href="${dir}${code}" as="script" /></head>`);
  writeFileSync(pageFile, page);
}

/**
 * The service worker: every file of the export, by revision, in one precache.
 * A new export changes sw.js, which the browser notices on the next visit:
 * the new worker takes over at once and drops the files of the old export.
 */
async function writeServiceWorker(folder) {
  const { count, size, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: ['**/*.{html,js,css,png,jpg,webp,svg,ttf,webmanifest}'],
    globIgnores: ['sw.js'],
    swDest: join(folder, 'sw.js'),
    // files named by their content need no revision of their own
    dontCacheBustURLsMatching: hashedName,
    navigateFallback: '/index.html',
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
}

/** A style's source as the policy names it: its text's sha256. */
const styleSource = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The policy for the page: its own inline styles (the reset) by their hashes, read from
 * the page as exported, and the empty <style> element that react-native-web adds and
 * fills through the CSSOM.
 * @param {string} page the exported index.html
 */
function contentSecurityPolicy(page) {
  const inline = [...page.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map(([, text]) => text);
  const styles = [...new Set(['', ...inline].map(styleSource))];
  return [
    "default-src 'none'",
    "script-src 'self'",
    `style-src 'self' ${styles.join(' ')}`,
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The host's headers, in the `_headers` file that static hosts read (Netlify, Cloudflare
 * Pages): the policy and the other security headers on every answer; on each file, how
 * long a browser may keep it (a year for a file named by its content, the rest asked
 * for again each time). One rule per file, so a missing file's answer is never cached,
 * and no header twice for one path, where hosts would differ. Written last, when every
 * file of the export is there; tools/serve.js serves the same file.
 */
export function writeHeaders(folder) {
  const file = join(folder, '_headers');
  rmSync(file, { force: true });
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const files = readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(folder.length).split('\\').join('/'))
    .sort();
  const rules = [
    [
      '/*',
      {
        'Content-Security-Policy': contentSecurityPolicy(page),
        'X-Content-Type-Options': 'nosniff',
        'Referrer-Policy': 'no-referrer',
        'Cross-Origin-Opener-Policy': 'same-origin',
      },
    ],
    // the page, at the folder's own address too
    ['/', { 'Cache-Control': 'no-cache' }],
    ...files.map((path) => [
      path,
      {
        'Cache-Control': hashedName.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
      },
    ]),
  ];
  // Cloudflare Pages reads at most 100 rules and lines of at most 2,000 characters
  const long = Object.values(rules[0][1]).find((value) => value.length > 1900);
  if (rules.length > 100 || long) throw new Error('_headers outgrows what hosts read of it');
  const text = rules.map(([path, headers]) =>
    [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
  );
  writeFileSync(
    file,
    `# The host's headers, written by tools/finish-web.mjs.\n\n${text.join('\n\n')}\n`,
  );
}

export async function finishWeb(folder) {
  compactStyles(folder);
  joinScripts(folder);
  writeFirstVerse(folder);
  writeFavicon(folder);
  writeManifest(folder);
  await writeServiceWorker(folder);
  writeHeaders(folder);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await finishWeb(resolve(process.argv[2] ?? join(root, 'dist')));
}
