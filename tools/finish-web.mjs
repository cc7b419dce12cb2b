// Finishes the web export in dist/ (run by ./export-web.mjs after `expo export`):
// the page's styles without their comments; the page's own script, inline, which draws
// the splash's verse before the app's scripts have come and speaks where they fail;
// the tab's icon; the web manifest with the app's icons; the service worker that keeps
// every file of this export so the app opens offline after its first visit; and the
// host's headers (`_headers`). It adds files and fills the page; what `expo export`
// wrote under _expo/ stays as it was written.
//
//   node tools/finish-web.mjs [folder]

import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { rollup } from 'rollup';
import { minify } from 'terser';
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
 * The page's own script (src/platform/pageStart.ts and the modules it draws with), inline
 * right after the root: it runs as the page is read. The app's scripts, as the export
 * names them, are asked for at once (preloaded from the page's head) and run by that
 * script, in their order, once the verse is on the screen: a script of the page would run
 * as soon as it came, and hold the verse's paint up behind the app's start-up work.
 * The script is bundled as one function, each module in plain JavaScript that old
 * browsers read too (it must run where the app cannot, to say so); the theme is its
 * values (src/theme/theme.json), of which the bundle keeps only what the page reads. A
 * page finished before is finished again the same way.
 */
async function writePageScript(folder) {
  const pageFile = join(folder, 'index.html');
  const rootTag = '<div id="root"></div>';
  let page = readFileSync(pageFile, 'utf8').replace(
    /(<div id="root"><\/div>)<script>[\s\S]*?<\/script>/,
    '$1',
  );
  const tag = /<script src="(\/_expo\/static\/js\/web\/[\w.-]+\.js)" defer><\/script>/g;
  const preload =
    /<link rel="preload" href="(\/_expo\/static\/js\/web\/[\w.-]+\.js)" as="script" \/>/g;
  const scripts = [...page.matchAll(tag), ...page.matchAll(preload)].map(([, src]) => src);
  if (!page.includes(rootTag) || scripts.length === 0) {
    throw new Error('index.html has no root, or no script of the app: is it an export of it?');
  }
  page = page.replace(tag, '').replace(preload, '');
  const links = scripts.map((src) => `<link rel="preload" href="${src}" as="script" />`);
  page = page.replace('</head>', `${links.join('')}</head>`);
  const { colors, contrast, sizes, fontSizes } = JSON.parse(
    readFileSync(join(root, 'src/theme/theme.json'), 'utf8'),
  );
  const entry = '\0page';
  const theme = join(root, 'src/theme/theme.ts');
  const modules = {
    name: 'page-modules',
    resolveId: (source, importer) =>
      source === entry
        ? entry
        : join(importer === entry ? root : dirname(importer), `${source}.ts`),
    load(id) {
      if (id === entry) {
        return `import { startPage } from './src/platform/pageStart';
import { verseBox } from './src/screens/load/verseBox';
startPage(verseBox, ${JSON.stringify(verseUrls(folder))}, ${JSON.stringify(scripts)});`;
      }
      if (id === theme) {
        return [
          `export const colors = ${JSON.stringify(colors)};`,
          `export const contrastColors = ${JSON.stringify({ ...colors, ...contrast })};`,
          `export const sizes = ${JSON.stringify(sizes)};`,
          `export const fontSizes = ${JSON.stringify(fontSizes)};`,
        ].join('\n');
      }
      return ts.transpileModule(readFileSync(id, 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2017 },
      }).outputText;
    },
  };
  const bundle = await rollup({ input: entry, plugins: [modules] });
  const { output } = await bundle.generate({ format: 'iife' });
  await bundle.close();
  // small, as everything the first paint waits for; no newer syntax than its modules
  const { code: script } = await minify(output[0].code, { ecma: 2017, compress: { passes: 2 } });
  page = page.replace(rootTag, `${rootTag}<script>${script}</script>`);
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

/** An inline part's source as the policy names it: its text's sha256. */
const inlineSource = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The policy for the page: its own inline script and styles (the reset) by their
 * hashes, read from the page as finished, and the empty <style> element that
 * react-native-web adds and fills through the CSSOM.
 * @param {string} page the finished index.html
 */
function contentSecurityPolicy(page) {
  const inline = (tag) =>
    [...page.matchAll(new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'g'))]
      .filter(([, attributes]) => !/\bsrc=/.test(attributes ?? ''))
      .map(([, , text]) => text);
  const scripts = inline('script').map(inlineSource);
  const styles = [...new Set(['', ...inline('style')].map(inlineSource))];
  return [
    "default-src 'none'",
    `script-src 'self' ${scripts.join(' ')}`,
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
  await writePageScript(folder);
  writeFavicon(folder);
  writeManifest(folder);
  await writeServiceWorker(folder);
  writeHeaders(folder);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await finishWeb(resolve(process.argv[2] ?? join(root, 'dist')));
}
