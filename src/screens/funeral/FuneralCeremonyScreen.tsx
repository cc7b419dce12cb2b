import { useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { entryAt } from '../../ui/lookup';
import { funeralPackages } from '../../catalog/funeral';
import { FuneralTable, funeralTableText } from '../../ui/FuneralTable';
import { ExpenseSheet, NotAvailable, TotalRow, totalText } from '../../ui/sheet';

export function FuneralCeremonyScreen({ route }: RootScreenProps<'Funeral_Ceremony_Screen'>) {
  const [state] = useState(() => {
    const record = entryAt(funeralPackages, route.params?.screenNumFuneralCeremony);
    return (
      record && {
        name: record.Name,
        mainEvent: record.detail,
        mainEventDetail: record.more_detail,
        cost: record.price,
        totalCost: record.total,
      }
    );
  });
  if (!state) return <NotAvailable />;
  const table = { events: state.mainEvent, items: state.mainEventDetail, prices: state.cost };
  const share = [...funeralTableText(table), ...totalText('Total', state.totalCost)];
  return (
    <ExpenseSheet title={state.name} endGap={80} share={share}>
      <FuneralTable {...table} height={1200} />
      <TotalRow label="Total" amount={state.totalCost} />
    </ExpenseSheet>
  );
}
