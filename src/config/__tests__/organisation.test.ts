import { configProblems } from '../../testing/config';
import { organisation, type OrganisationConfig } from '../organisation';

test('the configuration is sound', () => {
  expect(configProblems(organisation)).toEqual([]);
});

test('the check names each fault of a bad configuration', () => {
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
