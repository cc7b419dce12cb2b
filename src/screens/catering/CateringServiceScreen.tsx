import { useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { entryAt } from '../../ui/lookup';
import { cateringPackages } from '../../catalog/catering';
import { MenuRows } from '../../ui/MenuRows';
import { ExpenseSheet, NotAvailable, TotalRow } from '../../ui/sheet';

export function CateringServiceScreen({ route }: RootScreenProps<'Catering_Service_Screen'>) {
  const [state] = useState(() => {
    const record = entryAt(cateringPackages, route.params?.screenNumCatering);
    return (
      record && { name: record.name, totalCost: record.totalCost, menuObject: record.menuObject }
    );
  });
  if (!state) return <NotAvailable />;
  return (
    <ExpenseSheet title={state.name} band="Items of Menu" endGap={80}>
      <MenuRows courses={state.menuObject} />
      <TotalRow label="Total" amount={state.totalCost} labelShare={0.5} />
    </ExpenseSheet>
  );
}
