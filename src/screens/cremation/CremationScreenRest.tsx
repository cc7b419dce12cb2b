import { useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { recordAt } from '../../ui/lookup';
import { cremationRestCatalog, processingFeeLine } from '../../catalog/cremationRest';
import { CremationTable } from '../../ui/CremationTable';
import { SheetLine } from '../../ui/SheetLine';
import { ExpenseSheet, NotAvailable, TotalRow } from '../../ui/sheet';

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
  return (
    <ExpenseSheet title={state.nameOfSamshan} titleSize={20}>
      <CremationTable
        items={state.detailItem}
        quantities={state.detailQuantity}
        rates={state.rates}
        costs={state.costs}
        height={1000}
      />
      <TotalRow label="Sub-total" amount={state.detailSubtotal} />
      <SheetLine text={processingFeeLine} />
      <TotalRow label="Total" amount={state.detailTotal} />
    </ExpenseSheet>
  );
}
