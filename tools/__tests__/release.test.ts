/*
 * Holds the release check to its exact output and eas.json to the build settings a release relies
 * on. The first group runs releaseProblems in process on the real configuration and on a filled-in
 * one with single values changed, then runs the command-line script and expects the same lines
 * from it. The expected lines are built from key paths, so a test compares both the wording and
 * the order of the problems. The second group lets EAS's own library read eas.json, so its rules
 * for a valid profile apply here too.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

import appJson from '../../app.json';
import { organisation, type OrganisationConfig } from '../../src/config/organisation';
import { releaseProblems } from '../release';

/**
 * The order matters: the first test filters this list and compares the result with toEqual, so the
 * paths must stand in the order in which releaseProblems reports them. A new configuration value
 * needs its path here at the matching place.
 */
const root = join(__dirname, '..', '..');

/** Every value of the configuration, by key path. */
const paths = [
  'longName',
  'registrationNumber',
  'operatingSince',
  'registeredIn',
  'headOffice',
  'residence',
  'email',
  'phones.0',
  'phones.1',
  'phones.2',
  'committee.president.0',
  'committee.generalSecretary.0',
  'committee.jointSecretaries.0',
  'committee.jointSecretaries.1',
  'committee.treasurer.0',
  'committee.publishingSecretary.0',
  ...[0, 1, 2, 3, 4, 5, 6].map((k) => `committee.advisors.${k}`),
  'astrologer.name',
  'astrologer.phone',
];

/**
 * Walks the dotted path one key at a time. Array positions work as keys too, so
 * `committee.advisors.6` reads the seventh advisor. A path with a wrong middle step throws instead
 * of giving undefined.
 */
const at = (config: unknown, path: string) =>
  path.split('.').reduce((node, key) => (node as Record<string, unknown>)[key], config) as string;

/**
 * JSON.stringify puts the value in double quotes and escapes any inside it, so the expected line
 * shows exactly where the value begins and ends.
 */
const named = (path: string, value: string) =>
  `src/config/organisation.ts: ${path} is a placeholder: ${JSON.stringify(value)}`;

/** The details as the organisation might fill them in, brackets of its own nowhere. */
const phones = ['+91 98640 12345', '+91 70020 54321', '0361 254 1234'] as const;
/**
 * Some values carry round brackets, as in `House 12 (first floor)`, so the test that expects no
 * problems also shows that only square ones mark a placeholder.
 */
const filled: OrganisationConfig = {
  longName: 'Tirelva Seva Samiti',
  registrationNumber: 'RS/KAM/245 of 2015-16',
  operatingSince: '2009',
  registeredIn: '2016',
  headOffice: 'House 12 (first floor), Kali Mandir Path, Guwahati 781003',
  residence: 'Ward No. 4, Nalbari 781335',
  email: 'seva@tirelva.org',
  phones,
  committee: {
    president: ['Sri Hari Sarma'],
    generalSecretary: ['Sri Dipen Deka'],
    jointSecretaries: ['Sri Manoj Das', 'Smti. Rina Devi'],
    treasurer: ['Sri Bipul Nath'],
    publishingSecretary: ['Sri Jayanta Bora'],
    advisors: [
      'Sri A. Goswami',
      'Sri B. Bhattacharya',
      'Smti. C. Kalita',
      'Sri D. Medhi',
      'Sri E. Chakravarty',
      'Smti. F. Barman',
      'Sri G. Tamuly',
    ],
  },
  astrologer: { name: 'Sri K. Sarma (Jyotishacharya)', phone: phones[1] },
};

describe('the release check', () => {
  test("names each of today's details still in brackets, by key path and value, and no other", () => {
    // today every detail is a placeholder; one filled in drops out of this list
    const expected = paths
      .filter((path) => at(organisation, path).includes('['))
      .map((path) => named(path, at(organisation, path)));
    // app.json is passed as it stands, so this also fails if the real app.json has a problem of
    // its own.
    expect(releaseProblems(organisation, appJson)).toEqual(expected);
  });

  test('finds nothing in a filled-in configuration, and a bracket left inside a name', () => {
    expect(releaseProblems(filled, appJson)).toEqual([]);
    // Six advisors stay and the seventh, at index 6, gets a bracket after `Sri `, so a check that
    // looked only at the start of a value would miss it.
    const advisors = [...filled.committee.advisors.slice(0, 6), "Sri [Seventh Advisor's name]"];
    // Spreads into new objects, because `filled` is shared and the app.json cases below need it
    // without a placeholder.
    const half = { ...filled, committee: { ...filled.committee, advisors } };
    expect(releaseProblems(half, appJson)).toEqual([
      named('committee.advisors.6', "Sri [Seventh Advisor's name]"),
    ]);
  });

  const android = appJson.expo.android;
  // Taking versionCode out by rest leaves an object without the key at all, while the `no version`
  // case below sets its key to undefined. Both must be reported as missing.
  const { versionCode, ...withoutCode } = android;
  test.each([
    ['no versionCode', { android: withoutCode }, ['app.json: expo.android.versionCode is missing']],
    [
      'a versionCode of 0',
      { android: { ...android, versionCode: 0 } },
      ['app.json: expo.android.versionCode 0 is not a whole number from 1'],
    ],
    [
      'a versionCode in quotes',
      { android: { ...android, versionCode: String(versionCode) } },
      [`app.json: expo.android.versionCode "${versionCode}" is not a whole number from 1`],
    ],
    ['no version', { version: undefined }, ['app.json: expo.version is missing']],
  ])('names an app.json with %s', (_, change, problems) => {
    // The spread is shallow: a change to `android` replaces that whole object, which is why the
    // cases above spread the real one into theirs first.
    const app = { expo: { ...appJson.expo, ...change } };
    expect(releaseProblems(filled, app)).toEqual(problems);
  });

  test('npm run check:release prints the same lines and fails while there are any', () => {
    const run = spawnSync(process.execPath, [join(root, 'tools/check-release.mjs')], {
      encoding: 'utf8',
    });
    const problems = releaseProblems(organisation, appJson);
    expect(run.stderr).toBe('');
    // The script may print more after the problems, and the split leaves an empty last entry, so
    // only as many lines as there are problems are compared. With none, both sides are empty and
    // the exit status decides.
    expect(run.stdout.split('\n').slice(0, problems.length)).toEqual(problems);
    expect(run.status).toBe(problems.length > 0 ? 1 : 0);
  });
});

describe('eas.json, as EAS reads it', () => {
  test.each([
    ['preview', 'apk'],
    ['production', 'app-bundle'],
  ])('the %s profile builds an Android %s', async (profile, buildType) => {
    const accessor = EasJsonAccessor.fromProjectPath(root);
    const build = await EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, profile);
    expect(build.buildType).toBe(buildType);
  });

  test('the preview APK is for passing round, and the versionCode comes from app.json', async () => {
    const accessor = EasJsonAccessor.fromProjectPath(root);
    const preview = await EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, 'preview');
    expect(preview.distribution).toBe('internal');
    // With `local`, EAS takes the version from the project's own files and not from a count kept
    // on its servers, so the versionCode checked above is the one that gets built.
    expect((await EasJsonUtils.getCliConfigAsync(accessor))?.appVersionSource).toBe('local');
  });

  // Shows that the library validates what it reads: `aab` is not a build type it knows, though it
  // is the usual file extension of an app bundle. Without this, the profile tests above could pass
  // on a reader that accepts anything.
  test('a profile EAS would refuse is refused here too', async () => {
    const accessor = EasJsonAccessor.fromRawString(
      JSON.stringify({ build: { preview: { android: { buildType: 'aab' } } } }),
    );
    await expect(
      EasJsonUtils.getBuildProfileAsync(accessor, Platform.ANDROID, 'preview'),
    ).rejects.toThrow(/buildType/);
  });
});
