/*
 * Builds the about page as one flat array of blocks, drawn in the order they are written. Fixed
 * lists and prose come from content.ts, while the committee's names come from the organisation's
 * configuration. Small helpers turn plain strings into blocks, and their results are spread
 * between the section bands.
 */
import { organisation } from '../../config/organisation';
import type { Block } from '../../ui/blocks';
import { fixedScreen, page } from '../../ui/screen';
import { aboutParagraphs, beliefs, CLOSING_LINE, keysForDevelopment, offices } from './content';

const band = (text: string): Block => ({ kind: 'band', look: 'page', text });
const paragraphs = (texts: readonly string[]): Block[] =>
  texts.map((text) => ({ kind: 'text', text }));
/**
 * Returns a pair of blocks, so callers must spread it or use flatMap to keep the page's array
 * flat.
 */
const list = (heading: string, texts: readonly string[], height: number): Block[] => [
  { kind: 'text', look: 'subheading', text: heading },
  { kind: 'bullets', texts, height },
];

export const AboutScreen = fixedScreen(
  () => {
    // Each office row is joined with its names by key: the row with office 'treasurer' gets
    // organisation.committee.treasurer. Advisors have no such row and are read separately.
    const state = {
      paragraphs: aboutParagraphs(organisation),
      arrayInfo1: keysForDevelopment,
      arrayInfo2: beliefs,
      arrayInfo3: organisation.committee.advisors,
      committee: offices.map((office) => ({
        ...office,
        names: organisation.committee[office.office],
      })),
    };
    const { paragraphs: prose } = state;
    return page([
      band('INTRODUCTION'),
      ...paragraphs(prose.introduction),
      band('TIRELVA: OUR PARTNER'),
      ...paragraphs(prose.partner),
      band('OUR MISSION AND VISION'),
      ...paragraphs(prose.missionAndVision),
      ...list('Our keys for development', state.arrayInfo1, 250),
      ...list('We believe in', state.arrayInfo2, 250),
      band('OPERATIONS'),
      ...paragraphs(prose.operations),
      band('OPERATING MEMBERS COMMITTEE'),
      ...state.committee.flatMap(({ label, names, height }) => list(label, names, height)),
      ...list('Our Advisors', state.arrayInfo3, 250),
      { kind: 'text', text: CLOSING_LINE, centred: true },
    ]);
  },
  // what it says of the organisation is no price list to pass on
  { shares: false },
);
