// `npm audit --omit=dev`, held to SECURITY.md: every high or critical advisory
// against a dependency the app ships must be triaged there by its GHSA id (with why
// it cannot reach the app), or this fails. Where the advisory service cannot be
// reached, it says so and checks nothing.
//
//   npm run audit

import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const triaged = new Set(
  readFileSync(join(root, 'SECURITY.md'), 'utf8').match(/GHSA(-[0-9a-z]{4}){3}/g),
);

const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { cwd: root, encoding: 'utf8' });
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  report = { error: { summary: run.stderr.trim() || 'no answer' } };
}

if (!report.vulnerabilities) {
  // The answer's own words, less the address it was asked at.
  const why = String(report.message ?? report.error?.summary).replace(/\s*\S+:\/\/\S+/g, '');
  console.warn(`npm audit: the advisory service did not answer (${why}); nothing was checked.`);
  process.exit(0);
}

const untriaged = [];
for (const [name, finding] of Object.entries(report.vulnerabilities)) {
  for (const via of finding.via) {
    if (typeof via !== 'object' || !['high', 'critical'].includes(via.severity)) continue;
    const id = String(via.url ?? '').match(/GHSA(-[0-9a-z]{4}){3}/)?.[0];
    if (!id || !triaged.has(id))
      untriaged.push(`${via.severity}: ${name} ${via.range} ${via.title} ${via.url}`);
  }
}
const counts = report.metadata.vulnerabilities;
console.log(
  `npm audit --omit=dev: ${counts.critical} critical, ${counts.high} high, ${counts.moderate} moderate, ${counts.low} low`,
);
if (untriaged.length > 0) {
  console.error(`Not triaged in SECURITY.md:\n  ${untriaged.join('\n  ')}`);
  process.exit(1);
}
