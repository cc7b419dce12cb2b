// Serves a web export as a real host would: brotli or gzip for text and fonts,
// hashed files cached for a year, the page itself revalidated on every load.

import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

// Pictures are compressed already.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico']);

/** Files whose name carries a content hash never change under the same address. */
const hashed = (path) => /[.-][0-9a-f]{16,}[.@]/.test(path);

/**
 * @param {string} folder
 * @returns {Promise<{ url: string, close: () => void }>}
 */
export function serveCompressed(folder) {
  const root = resolve(folder);
  /** @type {Map<string, { raw: Buffer, br: Buffer, gzip: Buffer }>} */
  const cache = new Map();
  const body = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const raw = readFileSync(file);
      entry = {
        raw,
        br: brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
        gzip: gzipSync(raw, { level: 9 }),
      };
      cache.set(file, entry);
    }
    return entry;
  };

  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    let exists = false;
    try {
      exists = statSync(file).isFile();
    } catch {
      // missing: the app's page answers
    }
    if (!exists) file = join(root, 'index.html');
    const ext = extname(file);
    const headers = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': hashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    const { raw, br, gzip } = body(file);
    const accepts = String(request.headers['accept-encoding'] ?? '');
    let sent = raw;
    if (compressible.has(ext) && /\bbr\b/.test(accepts)) {
      headers['Content-Encoding'] = 'br';
      sent = br;
    } else if (compressible.has(ext) && /\bgzip\b/.test(accepts)) {
      headers['Content-Encoding'] = 'gzip';
      sent = gzip;
    }
    headers['Content-Length'] = String(sent.length);
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : sent);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    });
  });
}
