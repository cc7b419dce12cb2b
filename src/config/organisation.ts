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

const phones = ['+91 90000 00001', '+91 90000 00002', '+91 90000 00003'] as const;

export const organisation: OrganisationConfig = {
  longName: 'Tirelva Religious and Spiritual Services Society',
  registrationNumber: 'RS/0000/2020',
  operatingSince: 'Year Operations Began',
  registeredIn: 'Year of Registration',
  headOffice: 'House No. 1, Temple Road, Guwahati, Assam 781001',
  residence: 'House No. 2, Temple Road, Guwahati, Assam 781001',
  email: 'contact@tirelva.example',
  phones,
  committee: {
    president: ['Sri President Name'],
    generalSecretary: ['Sri General Secretary Name'],
    jointSecretaries: ['Sri First Joint Secretary Name', 'Smti. Second Joint Secretary Name'],
    treasurer: ['Sri Treasurer Name'],
    publishingSecretary: ['Sri Publishing Secretary Name'],
    advisors: [
      'Sri First Advisor Name',
      'Sri Second Advisor Name',
      'Smti. Third Advisor Name',
      'Sri Fourth Advisor Name',
      'Sri Fifth Advisor Name',
      'Smti. Sixth Advisor Name',
      'Sri Seventh Advisor Name',
    ],
  },
  astrologer: { name: 'Sri Astrologer Name', phone: phones[1] },
};
