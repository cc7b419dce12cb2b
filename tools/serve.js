// Serves the web export (dist/) on this machine the way a real host should:
// compressed, with the headers the export's own `_headers` file gives each answer
// (its Content-Security-Policy, and hashed files cached for a year, the page never),
// as a static host that reads that file serves it. The browser tests run against
// this same server.
//
//   npm run serve              http://127.0.0.1:8090/
//   npm run serve -- --port 9000
const { createHash } = require('node:crypto');
const { readFileSync, readdirSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, relative, resolve, sep } = require('node:path');
const { brotliCompressSync, constants, gzipSync } = require('node:zlib');

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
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

/**
 * The export's `_headers` (tools/finish-web.mjs writes it) read as the static hosts that
 * read the file do: a path on a line of its own (`*` stands for anything), and below it,
 * indented, the headers of every answer whose path it matches.
 * @param {string} text
 * @returns {{ path: RegExp, headers: [string, string][] }[]}
 */
function readHeaderRules(text) {
  /** @type {{ path: RegExp, headers: [string, string][] }[]} */
  const rules = [];
  for (const [at, line] of text.split(/\r?\n/).entries()) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    const header = /^\s+([\w-]+):\s*(.*?)\s*$/.exec(line);
    if (!/^\s/.test(line)) {
      const pattern = line
        .trim()
        .split('*')
        .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
      rules.push({ path: new RegExp(`^${pattern.join('.*')}$`), headers: [] });
    } else if (header && rules.length > 0) {
      rules[rules.length - 1].headers.push([header[1], header[2]]);
    } else {
      throw new Error(`_headers, line ${at + 1}: neither a path nor a header under one: ${line}`);
    }
  }
  return rules;
}

/**
 * The headers of the rules that match the path. Where two rules set one header, hosts
 * do not agree on what to send (Cloudflare Pages joins the values), so the export never
 * does that, and this refuses it.
 * @param {ReturnType<typeof readHeaderRules>} rules
 * @param {string} path
 */
function headersFor(rules, path) {
  /** @type {Record<string, string>} */
  const headers = {};
  for (const rule of rules.filter((r) => r.path.test(path))) {
    for (const [name, value] of rule.headers) {
      const taken = Object.keys(headers).find((set) => set.toLowerCase() === name.toLowerCase());
      if (taken) throw new Error(`_headers sets ${name} twice for ${path}`);
      headers[name] = value;
    }
  }
  return headers;
}

/**
 * @typedef {{ body: Buffer, gzip?: Buffer, br?: Buffer, type: string, etag: string }} Entry
 */

/**
 * Every file of the folder, read and compressed once, by its URL path; not the
 * `_headers` file, which a host reads and never serves.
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
      if (path === '/_headers') continue;
      const ext = extname(name);
      const body = readFileSync(file);
      /** @type {Entry} */
      const entry = {
        body,
        type: types[ext] ?? 'application/octet-stream',
        etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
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
 * A server for the folder; the files and their headers are read when it is made (an
 * export replaced on disk needs a new server, as a new deploy would).
 * @param {string} folder
 */
function createHost(folder) {
  const site = readSite(resolve(folder));
  let rules;
  try {
    rules = readHeaderRules(readFileSync(join(folder, '_headers'), 'utf8'));
  } catch (error) {
    const missing = /** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT';
    if (!missing) throw error;
    throw new Error(`${folder} has no _headers: finish the export with tools/finish-web.mjs`);
  }
  // every file's headers, and those of a path that is none, worked out once: a rule
  // that sets a header a second time fails here rather than in an answer
  const elsewhere = '/no-such-file';
  const paths = [...site.keys(), '/', elsewhere];
  const headers = new Map(paths.map((path) => [path, headersFor(rules, path)]));
  return createServer((request, response) => {
    /** @type {string | null} */
    let path = null;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    } catch {
      // answered below, with the headers of a path that is no file
    }
    const given = headers.get(path ?? elsewhere) ?? headersFor(rules, path ?? elsewhere);
    for (const [name, value] of Object.entries(given)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    if (path === null) {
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
    const answer = { 'Content-Type': entry.type, ETag: entry.etag };
    if (entry.gzip) answer.Vary = 'Accept-Encoding';
    if (request.headers['if-none-match'] === entry.etag) {
      response.writeHead(304, answer).end();
      return;
    }
    const encoding = pickEncoding(request.headers['accept-encoding'], entry);
    const body = encoding ? /** @type {Buffer} */ (entry[encoding]) : entry.body;
    if (encoding) answer['Content-Encoding'] = encoding;
    answer['Content-Length'] = body.length;
    response.writeHead(200, answer);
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
  return new Promise((done, fail) => {
    const server = createHost(folder);
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      done({ url: `http://127.0.0.1:${actual}/`, server });
    });
  });
}

module.exports = { serve };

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
