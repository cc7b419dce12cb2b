import { useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { recordAt } from '../../ui/lookup';
import { cremationRestCatalog, processingFeeLine } from '../../catalog/cremationRest';
import { CremationTable, cremationTableText } from '../../ui/CremationTable';
import { ExpenseSheet, NotAvailable, TotalRow, totalText } from '../../ui/sheet';
import { RedText, redText } from '../../ui/texts';

export function CremationScreenRest({ route }: RootScreenProps<'Cremation_Screen_Rest'>) {
  const [state] = useState(() => {
    const record = recordAt(cremationRestCatalog, route.params?.screenNumCremationRest);
    return (
      record && {
        nameOfSamshan: record.Name,
        detailItem: record.item_details,
        detailQuantity: record.quantity_details,
        rates: record.cost_exp,
        costs: record.cost_details,
        detailTotal: record.Total,
        detailSubtotal: record.Subtotal,
      }
    );
  });
  if (!state) return <NotAvailable />;
  const table = {
    items: state.detailItem,
    quantities: state.detailQuantity,
    rates: state.rates,
    costs: state.costs,
  };
  const share = [
    ...cremationTableText(table),
    ...totalText('Sub-total', state.detailSubtotal),
    ...redText(processingFeeLine),
    ...totalText('Total', state.detailTotal),
  ];
  return (
    <ExpenseSheet title={state.nameOfSamshan} titleSize="smallest" share={share}>
      <CremationTable {...table} height={1000} />
      <TotalRow label="Sub-total" amount={state.detailSubtotal} />
      <RedText look="note">{processingFeeLine}</RedText>
      <TotalRow label="Total" amount={state.detailTotal} />
    </ExpenseSheet>
  );
}
