// What still stands between the app and a release: the organisation's details
// still in square brackets, and an app.json without the versions a store needs.
// `npm run check:release` prints these lines; nothing in the app imports this.

/** A value the organisation has still to supply: "[Head office address]", "Sri [President's name]". */
/** @param {string} value */
function isPlaceholder(value) {
  return /\[[^\]]*\]/.test(value);
}

/**
 * Every text in `value` that is still a placeholder, by its key path ("committee.advisors.6").
 * @param {unknown} value
 * @returns {{ path: string; value: string }[]}
 */
function placeholders(value, path = '') {
  if (typeof value === 'string') return isPlaceholder(value) ? [{ path, value }] : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    placeholders(inner, path === '' ? key : `${path}.${key}`),
  );
}

/** @typedef {Record<string, unknown> | undefined} Loose */

/**
 * What app.json lacks for a release: a version for people, a versionCode for the store.
 * @param {unknown} app
 */
function appProblems(app) {
  const expo = /** @type {Loose} */ (/** @type {Loose} */ (app)?.expo);
  const android = /** @type {Loose} */ (expo?.android);
  /** @type {string[]} */
  const problems = [];
  if (typeof expo?.version !== 'string' || expo.version.trim() === '') {
    problems.push('app.json: expo.version is missing');
  }
  const code = android?.versionCode;
  if (code === undefined) problems.push('app.json: expo.android.versionCode is missing');
  // Google Play takes a whole number from 1 up, and a larger one for every upload
  else if (!Number.isInteger(code) || /** @type {number} */ (code) < 1) {
    problems.push(
      `app.json: expo.android.versionCode ${JSON.stringify(code)} is not a whole number from 1`,
    );
  }
  return problems;
}

/**
 * Every reason not to release yet, one line each; empty when the app is ready.
 * @param {unknown} config
 * @param {unknown} app
 * @returns {string[]}
 */
function releaseProblems(config, app) {
  return [
    ...placeholders(config).map(
      ({ path, value }) =>
        `src/config/organisation.ts: ${path} is a placeholder: ${JSON.stringify(value)}`,
    ),
    ...appProblems(app),
  ];
}

module.exports = { isPlaceholder, placeholders, releaseProblems };
