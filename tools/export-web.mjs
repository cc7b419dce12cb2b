// The web edition's build: `expo export` for the web, with Expo's tree shaking (the
// exports of a module that nothing imports are left out, the libraries' above all:
// about 17 KB of gzip script in this app), then finished by ./finish-web.mjs. The
// one place these settings live: `npm run export:web`, the tests that export anew
// and the bench build through it.
//
//   node tools/export-web.mjs [folder] [--unfinished]   (dist/ by default; --unfinished:
//                                                     as Expo wrote it)

import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWeb } from './finish-web.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** What the web build sets besides an offline, silent Expo CLI. */
export const webBuildEnv = {
  // tree shaking needs the whole graph optimised at once; both apply to production only
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * `expo export --platform web` of the project in `cwd` into `out`, as the web
 * edition is built (`more`: further arguments, such as `--clear`).
 * @param {string} cwd
 * @param {string} out
 * @param {{ more?: string[], stdio?: 'pipe' | 'inherit' }} [options]
 */
export function exportWeb(cwd, out, { more = [], stdio = 'pipe' } = {}) {
  execFileSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', out, ...more],
    {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...webBuildEnv },
      stdio,
    },
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const folder = args.find((arg) => !arg.startsWith('--'));
  const out = resolve(folder ?? join(root, 'dist'));
  exportWeb(root, out, { stdio: 'inherit' });
  if (!args.includes('--unfinished')) await finishWeb(out);
}
