import { useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { recordAt } from '../../ui/lookup';
import { ceremonyCatalog } from '../../catalog/ceremony';
import { ExpenseSheet, NotAvailable, TotalledTable, totalledText } from '../../ui/sheet';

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
      share={totalledText({ items: state.detail, costs: state.cost, total: state.totalCost })}
    >
      <TotalledTable items={state.detail} costs={state.cost} total={state.totalCost} height={500} />
    </ExpenseSheet>
  );
}
