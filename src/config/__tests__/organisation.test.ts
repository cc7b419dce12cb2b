/*
 * Tests the configuration check against the real organisation details and against damaged copies
 * of them. Each damaged copy is cast through `unknown`, since the types would reject it. Expected
 * messages are compared as whole arrays, so their order and number matter as well as their
 * wording.
 */
import { configProblems } from '../../testing/config';
import { organisation, type OrganisationConfig } from '../organisation';

test('the configuration is sound', () => {
  expect(configProblems(organisation)).toEqual([]);
});

test('the check names each fault of a bad configuration', () => {
  // One fault per expected message. The astrologer's number differs from the second phone, and the
  // president lacks the "Sri" or "Smti." that the type demands.
  const bad = {
    ...organisation,
    longName: ' ',
    email: 'tirelva',
    phones: ['+91 90000 00001', 'call us', '+91 90000 00003'],
    committee: { ...organisation.committee, president: ['President Name'] },
    astrologer: { name: 'Sri Astrologer Name', phone: '+91 90000 00009' },
  } as unknown as OrganisationConfig;
  expect(configProblems(bad)).toEqual([
    'longName is empty',
    'email is not an address',
    'phone 2 is not a number',
    "the astrologer's number is not the second phone number",
    '"President Name" has no honorific',
  ]);
});

/** The configuration with one value taken out, as a hand-edited file might leave it. */
function without(path: string): OrganisationConfig {
  // A deep copy, so a removal never reaches the shared organisation object that the other cases
  // start from.
  const copy = structuredClone(organisation) as unknown as Record<string, unknown>;
  const steps = path.split('.');
  const last = steps.pop()!;
  // The last step is already popped, so the walk stops at the parent: 'committee.advisors.6' ends
  // at the advisors array, and 'longName' at the copy itself.
  const parent = steps.reduce((node, step) => node[step] as Record<string, unknown>, copy);
  // Splicing closes the gap and shortens the list, where `delete` would leave a hole and the old
  // length. Taking out 'phones.0' therefore reports phone 3 as missing.
  if (Array.isArray(parent)) parent.splice(Number(last), 1);
  else delete parent[last];
  return copy as unknown as OrganisationConfig;
}

test.each([
  ['longName', ['longName is missing']],
  ['registeredIn', ['registeredIn is missing']],
  ['email', ['email is missing']],
  ['astrologer.name', ['astrologer.name is missing']],
  ['phones.2', ['phones: phone 3 is missing']],
  // the astrologer's number is the second one: dropping the first moves it
  [
    'phones.0',
    ['phones: phone 3 is missing', "the astrologer's number is not the second phone number"],
  ],
  ['committee.treasurer', ['committee.treasurer is missing']],
  ['committee.jointSecretaries.1', ['committee.jointSecretaries: name 2 is missing']],
  ['committee.advisors.6', ['committee.advisors: name 7 is missing']],
  ['committee.president.0', ['committee.president: name 1 is missing']],
])('without %s the check says what is missing', (path, problems) => {
  expect(configProblems(without(path))).toEqual(problems);
});

test('a value too many is named too', () => {
  // The extra phone goes at the end, so the astrologer's number stays second and only the counts
  // are wrong.
  const extra = {
    ...organisation,
    phones: [...organisation.phones, '+91 90000 00004'],
    committee: { ...organisation.committee, president: ['Sri One Name', 'Sri Two Name'] },
  } as unknown as OrganisationConfig;
  expect(configProblems(extra)).toEqual([
    'phones holds 4 values, not 3',
    'committee.president holds 2 values, not 1',
  ]);
});
