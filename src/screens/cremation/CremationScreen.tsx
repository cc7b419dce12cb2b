/*
 * Draws a cremation ground whose prices are split by chita group. The record's chita_name lists
 * the groups to show, and their order sets the order on the sheet.
 */
import { cremationCatalog } from '../../catalog/cremation';
import { expenseSheet, recordScreen } from '../../ui/screen';

export const CremationScreen = recordScreen(cremationCatalog, 'screenNumCremation', (record) => {
  const state = {
    totalBlock: record,
    nameOfChita: record.chita_name,
    nameOfPlace: record.name_of_place,
  };
  return expenseSheet({
    title: state.nameOfPlace,
    titleSize: 'smallest',
    // one block per chita group: its band, its table and its own total
    body: state.nameOfChita.flatMap((key) => {
      // The entries of chita_name are keys into the same record, so each must name a group held
      // there.
      const chita = state.totalBlock[key];
      // Three blocks per group, flattened by flatMap: two groups give six blocks.
      return [
        { kind: 'band', text: chita.Name },
        {
          kind: 'cremation',
          items: chita.item_details,
          quantities: chita.quantity_details,
          rates: chita.cost_exp,
          costs: chita.cost_details,
          height: 1000,
        },
        { kind: 'total', label: 'Total', amount: chita.Total },
      ] as const;
    }),
  });
});
