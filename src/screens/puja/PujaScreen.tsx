import { useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { recordAt } from '../../ui/lookup';
import { pujaCatalog } from '../../catalog/puja';
import { ExpenseSheet, NotAvailable, TotalledTable, totalledText } from '../../ui/sheet';

export function PujaScreen({ route }: RootScreenProps<'Puja_Screen'>) {
  const [state] = useState(() => {
    const record = recordAt(pujaCatalog, route.params?.screenNum);
    return (
      record && {
        nameOfPuja: record.Name,
        detail: record.puja_details_items,
        cost: record.cost_details,
        totalCost: record.Total,
      }
    );
  });
  if (!state) return <NotAvailable />;
  return (
    <ExpenseSheet
      title={state.nameOfPuja}
      share={totalledText({ items: state.detail, costs: state.cost, total: state.totalCost })}
    >
      <TotalledTable items={state.detail} costs={state.cost} total={state.totalCost} height={450} />
    </ExpenseSheet>
  );
}
