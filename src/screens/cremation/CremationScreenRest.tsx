/*
 * Draws a cremation ground priced as one package: a single table, then the sub-total, the
 * processing fee line and the total.
 */
import { cremationRestCatalog, processingFeeLine } from '../../catalog/cremationRest';
import { expenseSheet, recordScreen } from '../../ui/screen';

export const CremationScreenRest = recordScreen(
  cremationRestCatalog,
  'screenNumCremationRest',
  (record) => {
    const state = {
      nameOfSamshan: record.Name,
      detailItem: record.item_details,
      detailQuantity: record.quantity_details,
      rates: record.cost_exp,
      costs: record.cost_details,
      detailTotal: record.Total,
      detailSubtotal: record.Subtotal,
    };
    // Both amounts are read from the record and nothing is added up here, so a changed price needs
    // its Subtotal and Total changed in the catalog too. The fee note stands between them to
    // explain the step from one to the other.
    return expenseSheet({
      title: state.nameOfSamshan,
      titleSize: 'smallest',
      body: [
        {
          kind: 'cremation',
          items: state.detailItem,
          quantities: state.detailQuantity,
          rates: state.rates,
          costs: state.costs,
          height: 1000,
        },
        { kind: 'total', label: 'Sub-total', amount: state.detailSubtotal },
        { kind: 'text', look: 'note', text: processingFeeLine },
        { kind: 'total', label: 'Total', amount: state.detailTotal },
      ],
    });
  },
);
