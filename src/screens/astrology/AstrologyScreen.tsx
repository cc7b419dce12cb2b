/*
 * Shows the astrology services as bullets under a services band, followed by the astrologer's name
 * and phone number. The services come from the catalog and the contact from the organisation's
 * configuration.
 */
import { astrologyServices } from '../../catalog/astrology';
import { organisation } from '../../config/organisation';
import type { Block } from '../../ui/blocks';
import { headings } from '../../ui/sheet';
import { expenseSheet, fixedScreen } from '../../ui/screen';
import { fontSizes } from '../../theme/theme';

export const AstrologyScreen = fixedScreen(() => {
  // The spread brings in the three service groups that the body reads below as detailA, detailG
  // and detailV.
  const state = {
    ...astrologyServices,
    contact: `Contact : ${organisation.astrologer.name} (${organisation.astrologer.phone})`,
  };
  // Makes one bullet block per group; it takes a single parameter, so map can call it directly and
  // its index is ignored.
  const services = (texts: readonly string[]): Block => ({
    kind: 'bullets',
    texts,
    fontSize: fontSizes.astrology,
  });
  return expenseSheet({
    title: 'Astrology and Kundali Vichaar',
    titleSize: 'medium',
    band: headings.services,
    footnote: false,
    body: [
      // three groups with no heading between them: one list of twelve services
      {
        kind: 'group',
        testID: 'astrology-services',
        blocks: [state.detailA, state.detailG, state.detailV].map(services),
      },
      { kind: 'text', text: state.contact, selectable: true, testID: 'astrologer' },
    ],
  });
});
