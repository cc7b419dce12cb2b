// Finishes the web export in dist/ (run by `npm run export:web` after `expo export`):
// the web manifest with the app's icons, and the service worker that keeps every
// file of this export so the app opens offline after its first visit.
//
//   node tools/finish-web.mjs [folder]

import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { hashedName } from './serve.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));

// The manifest's icons, drawn by tools/draw-pictures.mjs.
const icons = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

// The same shape as the export's own names, so the host caches them for a year.
function copyHashed(from, folder, name) {
  const hash = createHash('md5').update(readFileSync(from)).digest('hex');
  const url = `/icons/${name.replace(/\.png$/, `.${hash}.png`)}`;
  mkdirSync(join(folder, 'icons'), { recursive: true });
  copyFileSync(from, join(folder, url));
  return url;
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
 * The service worker: every file of the export, by revision, in one precache.
 * A new export changes sw.js, which the browser notices on the next visit:
 * the new worker takes over at once and drops the files of the old export.
 */
async function writeServiceWorker(folder) {
  const { count, size, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: ['**/*.{html,js,css,png,jpg,ttf,ico,webmanifest}'],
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

export async function finishWeb(folder) {
  writeManifest(folder);
  await writeServiceWorker(folder);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await finishWeb(resolve(process.argv[2] ?? join(root, 'dist')));
}
