/*
 * Holds the wording of the about page apart from its layout. The lists and the office table are
 * plain constants, while the prose is made by a function because its introduction quotes the
 * organisation's configuration. AboutScreen joins the office table with the configured names and
 * turns every string into a block.
 */
import type { OrganisationConfig } from '../../config/organisation';

/**
 * Shown as bullets in this order. The const assertion makes the list readonly, which the screen's
 * helpers accept because they take readonly string arrays.
 */
export const keysForDevelopment = [
  'Desire for Excellence',
  'Trust and Confidence Build Up',
  'Innovation',
  'Transparency',
  'Teamwork',
] as const;

export const beliefs = [
  'Motivation',
  'Collective responsibility and relationship',
  'Need and Ethics',
  'Adding Values to our clients needs',
] as const;

/**
 * The office field is a key of the configured committee, so a misspelt office fails to compile.
 * Advisors are excluded because AboutScreen adds their list itself, after the offices.
 */
type Office = {
  label: string;
  office: Exclude<keyof OrganisationConfig['committee'], 'advisors'>;
  /** Height of the office's list of names. */
  height: number;
};

/**
 * The order here is the order on the page. The third row, for example, becomes the subheading 'Jt.
 * Secretary' above a bullet block of height 70 that holds the names under
 * committee.jointSecretaries.
 */
export const offices: readonly Office[] = [
  { label: 'President', office: 'president', height: 50 },
  { label: 'General Secretary', office: 'generalSecretary', height: 50 },
  { label: 'Jt. Secretary', office: 'jointSecretaries', height: 70 },
  { label: 'Treasurer', office: 'treasurer', height: 50 },
  { label: 'Publishing Secretary', office: 'publishingSecretary', height: 50 },
];

/**
 * Drawn as centred text in the page's last block.
 */
export const CLOSING_LINE = '-------------------------------------';

/** The page's prose, section by section; the organisation's details come from its configuration. */
export function aboutParagraphs(config: OrganisationConfig) {
  // AboutScreen reads these four sections by key and places each under its own band, so a new
  // section shows only once that screen spreads it too. Each array element becomes a separate text
  // block, and the joined pieces inside an element form one paragraph, which is why a piece that
  // runs on ends with a space. Only the introduction takes values from the configuration; the
  // short name is written out in the text, so a change to longName leaves it as it is.
  return {
    introduction: [
      `Tirelva (${config.longName}) offers one-stop, customised solutions for the needs of ` +
        `its clients' spiritual and religious faith. From a single puja at home to the full ` +
        `rites of a wedding or a funeral, we arrange everything a family needs, so that each ` +
        `ceremony is performed with devotion and in the proper way.`,
      `Tirelva began its work in ${config.operatingSince} and was registered in ` +
        `${config.registeredIn} (Regd. No. ${config.registrationNumber}). Since then it has ` +
        `grown with the trust of the families it serves.`,
      `We focus on service of high quality at a fair cost, given by skilled and experienced ` +
        `people. We serve households and individuals, temples and religious trusts, community ` +
        `and cultural organisations, and offices and businesses that hold pujas and ceremonies.`,
    ],
    partner: [
      `Tirelva was formed by religious practitioners experienced in the customs of Hindu ` +
        `religion: young Sanskrit graduates, priests and counsellors who share the wish to keep ` +
        `these traditions alive and within everyone's reach.`,
      `Our people give support and consultancy to poor and needy households, guiding them ` +
        `through the rites they wish to observe, whatever their means. We aim to build lasting ` +
        `relationships with our clients, founded on trust, so that a family can turn to us ` +
        `again at every stage of life.`,
    ],
    missionAndVision: [
      `OUR MISSION is to make every religious and spiritual service available to all who seek ` +
        `it, performed faithfully according to tradition, explained with care and offered at a ` +
        `fair cost.`,
      `OUR VISION is to be the organisation that families trust first for their spiritual and ` +
        `religious needs, and to keep the customs of Hindu religion living and meaningful for ` +
        `the generations to come.`,
    ],
    operations: [
      `We work closely with each client: we listen to what the family needs, advise on the ` +
        `rites and their timing, and arrange the priests, the puja items and everything else ` +
        `the occasion asks for. This personal and complete way of working has earned Tirelva a ` +
        `place of trust among the providers of religious solutions.`,
      `Tirelva is associated with more than a hundred priests, so that we can find the right ` +
        `priest for each ritual, in the family's own tradition, at the time it is needed.`,
      `As part of our charitable work, we offer free services for funeral ceremonies and for ` +
        `religious occasions to needy people and to people below the poverty line, so that no ` +
        `family has to go without the rites it holds dear.`,
    ],
  };
}
