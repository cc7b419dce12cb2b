/*
 * Draws the sheet of one graha puja: an introduction on the graha, built here, and the puja's
 * details and costs, left to plainSheet. The introduction alternates heading bands with the
 * content they announce.
 */
import { grahaCatalog } from '../../catalog/graha';
import type { Block } from '../../ui/blocks';
import { plainSheet } from '../../ui/plainSheet';
import { recordScreen } from '../../ui/screen';

/**
 * Headings local to this sheet, keyed like the state fields they introduce, except donation, which
 * stands above donationItem.
 */
const headings = {
  illEffects: 'Dush Prabhav of Graha(Ill Effects)',
  reversal: 'Pratikarak',
  beejMantra: 'Beej Mantra',
  gayatriMantra: 'Gayatri Mantra',
  donation: 'Daan Samagri',
};

/**
 * Adds the quotation marks for display, so the catalog's mantras need none of their own: om
 * becomes "om".
 */
const quoted = (mantra: string) => `"${mantra}"`;

const heading = (text: string): Block => ({ kind: 'band', look: 'description', text });

const description = (text: string, testID: string): Block => ({
  kind: 'text',
  look: 'description',
  text,
  testID,
});

export const GrahaPujaScreen = recordScreen(grahaCatalog, 'screenNumGraha', (record) => {
  // One object serves two uses: the introduction reads the graha's fields, while nameOfPuja,
  // detail, cost and totalCost are the same four that CeremonyScreen gives to plainSheet.
  const state = {
    nameOfPuja: record.Name,
    aboutGraha: record.about,
    illEffects: record.dush_prabhav,
    reversal: record.pratikarak,
    beejMantra: record.beej_mantra,
    gayatriMantra: record.graha_gayatri_mantra,
    donationItem: record.daan_samagri,
    detail: record.puja_details,
    cost: record.cost_details,
    totalCost: record.Total,
  };
  // The order here is the reading order, so each heading must stay directly before its content.
  // Ill effects and donations go in as lines blocks, the other fields as single texts.
  const intro: Block[] = [
    description(state.aboutGraha, 'about'),
    heading(headings.illEffects),
    { kind: 'lines', name: 'dush_prabhav', lines: state.illEffects },
    heading(headings.reversal),
    description(state.reversal, 'pratikarak'),
    heading(headings.beejMantra),
    description(quoted(state.beejMantra), 'beej_mantra'),
    heading(headings.gayatriMantra),
    description(quoted(state.gayatriMantra), 'graha_gayatri_mantra'),
    // what to donate, which a reader of the sheet wants to know
    heading(headings.donation),
    { kind: 'lines', name: 'daan_samagri', lines: state.donationItem },
  ];
  return plainSheet(state, { height: 450, intro });
});
