// The organisation's own details. Placeholders until the organisation supplies
// its real ones; screens read them from here and hold none themselves.

type PersonName = `Sri ${string}` | `Smti. ${string}`;

export type OrganisationConfig = {
  longName: string;
  registrationNumber: string;
  /** When the organisation began its work and when it was registered, as the About page says them. */
  operatingSince: string;
  registeredIn: string;
  headOffice: string;
  residence: string;
  email: string;
  /** In the order the Contact page lists them; the second is the astrologer's. */
  phones: readonly [string, string, string];
  committee: {
    president: readonly [PersonName];
    generalSecretary: readonly [PersonName];
    jointSecretaries: readonly [PersonName, PersonName];
    treasurer: readonly [PersonName];
    publishingSecretary: readonly [PersonName];
    advisors: readonly [
      PersonName,
      PersonName,
      PersonName,
      PersonName,
      PersonName,
      PersonName,
      PersonName,
    ];
  };
  astrologer: { name: PersonName; phone: string };
};

// Each placeholder reads as one on screen, in square brackets, so that no invented
// address, number or year passes for the organisation's own; `npm run check:release`
// names every one still left.
const phones = ['[Phone number 1]', '[Phone number 2]', '[Phone number 3]'] as const;

export const organisation: OrganisationConfig = {
  longName: '[Registered long name]',
  registrationNumber: '[Registration number]',
  operatingSince: '[Year operations began]',
  registeredIn: '[Year of registration]',
  headOffice: '[Head office address]',
  residence: '[Residence address]',
  email: '[E-mail address]',
  phones,
  committee: {
    president: ["Sri [President's name]"],
    generalSecretary: ["Sri [General Secretary's name]"],
    jointSecretaries: [
      "Sri [First Joint Secretary's name]",
      "Smti. [Second Joint Secretary's name]",
    ],
    treasurer: ["Sri [Treasurer's name]"],
    publishingSecretary: ["Sri [Publishing Secretary's name]"],
    advisors: [
      "Sri [First Advisor's name]",
      "Sri [Second Advisor's name]",
      "Smti. [Third Advisor's name]",
      "Sri [Fourth Advisor's name]",
      "Sri [Fifth Advisor's name]",
      "Smti. [Sixth Advisor's name]",
      "Sri [Seventh Advisor's name]",
    ],
  },
  astrologer: { name: "Sri [Astrologer's name]", phone: phones[1] },
};
