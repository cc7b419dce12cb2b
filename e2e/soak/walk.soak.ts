/*
 * Drives the app with seeded random steps until one breaks the model that Walk keeps, or replays a
 * saved step list; SOAK_REPLAY decides which of the two tests runs. Each step is recorded before
 * it is taken, so on a violation the list ends with the failing step and can be replayed on fresh
 * pages, shortened and saved. At regular intervals the walk goes back to the menu and compares its
 * memory measures with the first ones taken there.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from '@playwright/test';

import { expect, served as test, shots } from '../fixtures';
import {
  describeStep,
  random,
  replay,
  shrink,
  Walk,
  type Metrics,
  type Size,
  type Step,
} from './walk';

// SOAK_STEPS (5000), SOAK_SEED (drawn anew each run and printed), SOAK_REPLAY (a
// failure's step list, as written to e2e/artifacts/soak-failure.json).
const steps = Number(process.env.SOAK_STEPS ?? 5000);
const seed = Number(process.env.SOAK_SEED ?? Math.floor(Math.random() * 2 ** 31));
const CHECK_EVERY = 500;
const GROWTH = 0.1;

const say = (line: string) => process.stderr.write(`${line}\n`);

/** What grew more than 10% against the first measure. */
function growth(first: Metrics, now: Metrics): string[] {
  // The limit itself passes: from 2000 nodes, 2200 is accepted and 2201 gives "nodes 2000 → 2201".
  return (Object.keys(first) as (keyof Metrics)[])
    .filter((name) => now[name] > first[name] * (1 + GROWTH))
    .map((name) => `${name} ${first[name]} → ${now[name]}`);
}

/** The kind of a violation, without the counts and screens that a shorter walk changes. */
const signature = (violation: string) =>
  violation
    .replace(/ expected[\s\S]*$/, '')
    .replace(/\d+/g, 'N')
    .slice(0, 80);

async function fail(
  browser: Browser,
  url: string,
  size: Size | undefined,
  taken: Step[],
  violation: string,
  at: number,
): Promise<never> {
  say(`seed ${seed}: step ${at + 1} failed: ${violation}\nshrinking …`);
  // The slice includes the failing step. No new replay starts after 150 of them or five minutes,
  // and the shortest list so far is returned.
  const shortest = await shrink(
    async (candidate) => {
      // Only a failure of the same kind counts, or dropping steps could end at some other
      // violation: 'after "back" expected 3 screens …' and the same with 4 both reduce to 'after
      // "back"'.
      const result = await replay(browser, url, candidate, size);
      return result !== null && signature(result.violation) === signature(violation);
    },
    taken.slice(0, at + 1),
    { replays: 150, ms: 5 * 60_000 },
  );
  const again = await replay(browser, url, shortest, size);
  mkdirSync(shots, { recursive: true });
  const file = join(shots, 'soak-failure.json');
  writeFileSync(file, JSON.stringify(shortest, null, 1));
  throw new Error(
    [
      `seed ${seed}, step ${at + 1} of ${steps}: ${violation}`,
      `shortest step list that fails (${shortest.length} steps, saved in ${file}; ` +
        `SOAK_REPLAY=${file} replays it):`,
      ...shortest.map((step, i) => `  ${i + 1}. ${describeStep(step)}`),
      `  → ${again?.violation ?? 'no longer fails on its own: the whole walk is needed'}`,
    ].join('\n'),
  );
}

const replayFile = process.env.SOAK_REPLAY;

test(`a random walk of ${steps} steps stays sound`, async ({
  browser,
  host: { url },
}, testInfo) => {
  test.skip(!!replayFile, 'replaying a saved step list');
  // A null viewport becomes undefined, because only undefined brings in the default phone size of
  // Walk.open.
  const size = testInfo.project.use.viewport ?? undefined;
  say(
    `soak (${testInfo.project.name}): ${steps} steps, seed ${seed} ` +
      `(SOAK_SEED=${seed} repeats this walk)`,
  );
  const next = random(seed);
  const walk = await Walk.open(browser, url, size);
  const taken: Step[] = [];
  let first: Metrics | null = null;
  let deepest = 0;
  try {
    for (let i = 0; i < steps; i += 1) {
      const step = await walk.choose(next);
      taken.push(step);
      const violation = await walk.take(step);
      if (violation) await fail(browser, url, size, taken, violation, taken.length - 1);
      deepest = Math.max(deepest, walk.depth);

      if ((i + 1) % CHECK_EVERY === 0) {
        // The steps home are recorded too, since a replay must pass through them. The list can
        // then be longer than i + 1, so failures are indexed by taken.
        for (const back of walk.homeward()) {
          taken.push(back);
          const wrong = await walk.take(back);
          if (wrong) await fail(browser, url, size, taken, wrong, taken.length - 1);
        }
        const left = await walk.leftOnMenu();
        if (left) await fail(browser, url, size, taken, left, taken.length - 1);
        const now = await walk.metrics();
        // The check at step 500 sets the baseline, so whatever is allocated before it does not
        // count as growth.
        first ??= now;
        say(
          `step ${i + 1}: heap ${(now.heap / 1024 / 1024).toFixed(2)} MB, ` +
            `${now.nodes} nodes, ${now.listeners} listeners, deepest stack ${deepest}`,
        );
        const grown = growth(first, now);
        if (grown.length > 0) {
          throw new Error(
            `seed ${seed}: by step ${i + 1}, on the menu after a garbage collection, ` +
              `more than ${GROWTH * 100}% over step ${CHECK_EVERY}: ${grown.join(', ')}`,
          );
        }
      }
    }
  } finally {
    await walk.close();
  }
  // The splash is depth 1 and the menu depth 2, so a walk that got no further than the menu fails
  // here.
  expect(deepest).toBeGreaterThan(2);
});

test('a saved step list replays clean', async ({ browser, host: { url } }, testInfo) => {
  test.skip(!replayFile, 'SOAK_REPLAY names no step list');
  const saved = JSON.parse(readFileSync(replayFile ?? '', 'utf8')) as Step[];
  const result = await replay(browser, url, saved, testInfo.project.use.viewport ?? undefined);
  // A clean replay gives null; otherwise the message itself is compared, so the failed assertion
  // prints it.
  expect(result && `step ${result.at + 1}: ${result.violation}`).toBeNull();
});
