// Whether the app is ready to release: fails while any of the organisation's
// details is still a placeholder, naming each one by its key path and value, and
// while app.json lacks its version or its Android versionCode.
//
//   npm run check:release
//
// Not part of `npm test`: the placeholders stay until the organisation fills them in.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Loads a TypeScript module of the app that imports nothing but types (the
 * configuration), transpiled to CommonJS in memory.
 */
function loadTs(path) {
  const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: path,
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, require);
  return module.exports;
}

/** Every reason not to release the project at `dir` yet, one line each. */
function checkRelease(dir) {
  const { releaseProblems } = require(join(dir, 'tools/release.js'));
  const { organisation } = loadTs(join(dir, 'src/config/organisation.ts'));
  const app = JSON.parse(readFileSync(join(dir, 'app.json'), 'utf8'));
  return releaseProblems(organisation, app);
}

const problems = checkRelease(root);
for (const problem of problems) console.log(problem);
if (problems.length > 0) {
  console.log(`\nNot ready to release: ${problems.length} problem(s).`);
  process.exit(1);
}
console.log('Ready to release: no placeholder left, version and versionCode set.');
