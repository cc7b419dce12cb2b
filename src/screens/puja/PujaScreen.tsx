import { useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { recordAt } from '../../ui/lookup';
import { pujaCatalog } from '../../catalog/puja';
import {
  ExpenseSheet,
  ExpenseTable,
  NotAvailable,
  tableText,
  TotalRow,
  totalText,
} from '../../ui/sheet';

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
      share={[...tableText(state.detail, state.cost), ...totalText('Total', state.totalCost)]}
    >
      <ExpenseTable items={state.detail} costs={state.cost} height={450} />
      <TotalRow label="Total" amount={state.totalCost} />
    </ExpenseSheet>
  );
}
