import type { OrganisationConfig } from '../config/organisation';
import { isPlaceholder } from '../../tools/release';

/** How many names each office of the committee has on the About page. */
const officeSizes: Record<keyof OrganisationConfig['committee'], number> = {
  president: 1,
  generalSecretary: 1,
  jointSecretaries: 2,
  treasurer: 1,
  publishingSecretary: 1,
  advisors: 7,
};

const PHONES = 3;

type Loose = Record<string, unknown> | undefined;

/** Problems of a list that must hold `size` values: each missing one named, or the surplus. */
function listProblems(list: unknown, name: string, size: number, what: string): string[] {
  if (!Array.isArray(list)) return [`${name} is missing`];
  const problems: string[] = [];
  for (let k = 0; k < size; k += 1) {
    if (typeof list[k] !== 'string') problems.push(`${name}: ${what} ${k + 1} is missing`);
  }
  if (list.length > size) problems.push(`${name} holds ${list.length} values, not ${size}`);
  return problems;
}

/** What is wrong with a configuration, as readable lines; empty when it is sound. */
export function configProblems(config: OrganisationConfig): string[] {
  const problems: string[] = [];
  const loose = config as unknown as Record<string, unknown>;
  const astrologer = loose.astrologer as Loose;
  const committee = loose.committee as Loose;

  const texts: [string, unknown][] = [
    ['longName', loose.longName],
    ['registrationNumber', loose.registrationNumber],
    ['operatingSince', loose.operatingSince],
    ['registeredIn', loose.registeredIn],
    ['headOffice', loose.headOffice],
    ['residence', loose.residence],
    ['email', loose.email],
    ['astrologer.name', astrologer?.name],
    ['astrologer.phone', astrologer?.phone],
  ];
  for (const [field, value] of texts) {
    if (typeof value !== 'string') problems.push(`${field} is missing`);
    else if (value.trim() === '') problems.push(`${field} is empty`);
  }
  // A placeholder ("[E-mail address]") is sound until the release; a real value is checked.
  const real = (value: unknown): value is string =>
    typeof value === 'string' && !isPlaceholder(value);
  if (real(config.email) && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(config.email)) {
    problems.push('email is not an address');
  }

  problems.push(...listProblems(loose.phones, 'phones', PHONES, 'phone'));
  const phones = Array.isArray(loose.phones) ? (loose.phones as unknown[]) : [];
  phones.forEach((phone, i) => {
    if (real(phone) && !/^\+?[\d ]{8,}$/.test(phone)) {
      problems.push(`phone ${i + 1} is not a number`);
    }
  });
  // One value: the astrologer's number is the second phone number, never a copy of its own.
  if (typeof astrologer?.phone === 'string' && astrologer.phone !== phones[1]) {
    problems.push("the astrologer's number is not the second phone number");
  }

  const names: unknown[] = [];
  for (const [office, size] of Object.entries(officeSizes)) {
    const list = committee?.[office];
    problems.push(...listProblems(list, `committee.${office}`, size, 'name'));
    if (Array.isArray(list)) names.push(...list);
  }
  names.push(astrologer?.name);
  for (const name of names) {
    if (typeof name === 'string' && !/^(Sri|Smti\.) \S/.test(name)) {
      problems.push(`"${name}" has no honorific`);
    }
  }
  return problems;
}
