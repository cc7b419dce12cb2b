import { useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { recordAt } from '../../ui/lookup';
import { ceremonyCatalog } from '../../catalog/ceremony';
import {
  ExpenseSheet,
  ExpenseTable,
  NotAvailable,
  tableText,
  TotalRow,
  totalText,
} from '../../ui/sheet';

export function CeremonyScreen({ route }: RootScreenProps<'Ceremony_Screen'>) {
  const [state] = useState(() => {
    const record = recordAt(ceremonyCatalog, route.params?.screenNumCeremony);
    return (
      record && {
        nameOfPuja: record.Name,
        detail: record.puja_details,
        cost: record.cost_details,
        totalCost: record.Total,
      }
    );
  });
  if (!state) return <NotAvailable />;
  return (
    <ExpenseSheet
      title={state.nameOfPuja}
      titleSize="small"
      share={[...tableText(state.detail, state.cost), ...totalText('Total', state.totalCost)]}
    >
      <ExpenseTable items={state.detail} costs={state.cost} height={500} />
      <TotalRow label="Total" amount={state.totalCost} />
    </ExpenseSheet>
  );
}
