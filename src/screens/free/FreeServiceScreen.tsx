/*
 * Shows what one free service includes, as bullets under the free services band. Unlike the priced
 * sheets it has no total, and it turns the footnote off.
 */
import { freeServiceCatalog } from '../../catalog/free';
import { headings } from '../../ui/sheet';
import { expenseSheet, recordScreen } from '../../ui/screen';

export const FreeServiceScreen = recordScreen(freeServiceCatalog, 'screenNumBPL', (record) => {
  const state = { nameOfFreeService: record.Name, detail: record.puja_details };
  return expenseSheet({
    title: state.nameOfFreeService,
    titleSize: 'smallest',
    band: headings.freeServices,
    footnote: false,
    body: [{ kind: 'bullets', texts: state.detail, height: 250 }],
  });
});
