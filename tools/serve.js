// Serves the web export (dist/) on this machine the way a real host should:
// compressed, hashed files cached for a year and the page never, under a strict
// Content-Security-Policy. The browser tests run against this same server.
//
//   npm run serve              http://127.0.0.1:8090/
//   npm run serve -- --port 9000
const { createHash } = require('node:crypto');
const { readFileSync, readdirSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, relative, resolve, sep } = require('node:path');
const { brotliCompressSync, constants, gzipSync } = require('node:zlib');

/** A style's source as the policy names it: its text's sha256. */
const styleSource = (/** @type {string} */ text) =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The policy for a page: its own inline styles (the reset) by their hashes, read
 * from the page itself so they never go stale, and the empty <style> element that
 * react-native-web adds and fills through the CSSOM.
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

/** @param {string} page */
const securityHeaders = (page) => ({
  'Content-Security-Policy': contentSecurityPolicy(page),
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
});

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

// Already compressed, or too small to gain anything.
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.ico',
]);

// The export names a file by its content (index-<md5>.js, logo.<md5>.png, …@2x.png):
// such a file never changes, everything else may change with the next export.
const hashedName = /[.-][0-9a-f]{20,}(@\dx)?\.\w+$/;

const immutable = 'public, max-age=31536000, immutable';
const revalidate = 'no-cache';

/**
 * @typedef {{ body: Buffer, gzip?: Buffer, br?: Buffer, type: string, etag: string, cache: string }} Entry
 */

/**
 * Every file of the folder, read and compressed once, by its URL path.
 * @param {string} root
 * @returns {Map<string, Entry>}
 */
function readSite(root) {
  /** @type {Map<string, Entry>} */
  const site = new Map();
  /** @param {string} dir */
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = join(dir, name);
      if (statSync(file).isDirectory()) {
        walk(file);
        continue;
      }
      const path = '/' + relative(root, file).split(sep).join('/');
      const ext = extname(name);
      const body = readFileSync(file);
      /** @type {Entry} */
      const entry = {
        body,
        type: types[ext] ?? 'application/octet-stream',
        etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
        cache: hashedName.test(name) ? immutable : revalidate,
      };
      if (compressible.has(ext) && body.length > 256) {
        entry.gzip = gzipSync(body, { level: 9 });
        entry.br = brotliCompressSync(body, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
        });
      }
      site.set(path, entry);
    }
  };
  walk(root);
  return site;
}

/**
 * @param {string | undefined} accepted the request's Accept-Encoding
 * @param {Entry} entry
 * @returns {'br' | 'gzip' | null}
 */
function pickEncoding(accepted, entry) {
  const offered = (accepted ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (entry.br && offered.includes('br')) return 'br';
  if (entry.gzip && offered.includes('gzip')) return 'gzip';
  return null;
}

/**
 * A server for the folder; the files are read when it is made (an export replaced
 * on disk needs a new server, as a new deploy would).
 * @param {string} folder
 */
function createHost(folder) {
  const site = readSite(resolve(folder));
  const security = securityHeaders(site.get('/index.html')?.body.toString('utf8') ?? '');
  return createServer((request, response) => {
    for (const [name, value] of Object.entries(security)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // The app has one address; its page also answers for the folder itself.
    const entry = site.get(path.endsWith('/') ? path + 'index.html' : path);
    if (!entry) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }
    /** @type {Record<string, string | number>} */
    const headers = {
      'Content-Type': entry.type,
      'Cache-Control': entry.cache,
      ETag: entry.etag,
    };
    if (entry.gzip) headers.Vary = 'Accept-Encoding';
    if (request.headers['if-none-match'] === entry.etag) {
      response.writeHead(304, headers).end();
      return;
    }
    const encoding = pickEncoding(request.headers['accept-encoding'], entry);
    const body = encoding ? /** @type {Buffer} */ (entry[encoding]) : entry.body;
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
}

/**
 * Starts a host for the folder on a loopback port (0: any free one).
 * @param {string} folder
 * @param {number} [port]
 * @returns {Promise<{ url: string, server: import('node:http').Server }>}
 */
function serve(folder, port = 0) {
  const server = createHost(folder);
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      done({ url: `http://127.0.0.1:${actual}/`, server });
    });
  });
}

module.exports = { hashedName, serve };

if (require.main === module) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--port');
  const port = at >= 0 ? Number(args[at + 1]) : Number(process.env.PORT ?? 8090);
  // npm runs its scripts in the project's folder
  const folder = resolve('dist');
  try {
    statSync(join(folder, 'index.html'));
  } catch {
    console.error('No web export in dist/: run `npm run export:web` first.');
    process.exit(1);
  }
  serve(folder, port).then(
    ({ url }) => console.log(`Serving dist/ at ${url}`),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
