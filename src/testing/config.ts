import type { OrganisationConfig } from '../config/organisation';

/** What is wrong with a configuration, as readable lines; empty when it is sound. */
export function configProblems(config: OrganisationConfig): string[] {
  const problems: string[] = [];
  const texts: [string, string][] = [
    ['longName', config.longName],
    ['registrationNumber', config.registrationNumber],
    ['headOffice', config.headOffice],
    ['residence', config.residence],
    ['astrologer.name', config.astrologer.name],
  ];
  for (const [field, value] of texts) {
    if (value.trim() === '') problems.push(`${field} is empty`);
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(config.email)) problems.push('email is not an address');
  config.phones.forEach((phone, i) => {
    if (!/^\+?[\d ]{8,}$/.test(phone)) problems.push(`phone ${i + 1} is not a number`);
  });
  if (config.astrologer.phone !== config.phones[1]) {
    problems.push("the astrologer's number is not the second phone number");
  }
  const names = [...Object.values(config.committee).flat(), config.astrologer.name];
  for (const name of names) {
    if (!/^(Sri|Smti\.) \S/.test(name)) problems.push(`"${name}" has no honorific`);
  }
  return problems;
}
