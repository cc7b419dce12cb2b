import { useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { entryAt } from '../../ui/lookup';
import { cateringPackages } from '../../catalog/catering';
import { MenuRows, menuText } from '../../ui/MenuRows';
import { ExpenseSheet, headings, NotAvailable, TotalRow, totalText } from '../../ui/sheet';

export function CateringServiceScreen({ route }: RootScreenProps<'Catering_Service_Screen'>) {
  const [state] = useState(() => {
    const record = entryAt(cateringPackages, route.params?.screenNumCatering);
    return (
      record && { name: record.name, totalCost: record.totalCost, menuObject: record.menuObject }
    );
  });
  if (!state) return <NotAvailable />;
  return (
    <ExpenseSheet
      title={state.name}
      band={headings.menu}
      endGap={80}
      share={[...menuText(state.menuObject), ...totalText('Total', state.totalCost)]}
    >
      <MenuRows courses={state.menuObject} />
      <TotalRow label="Total" amount={state.totalCost} labelShare={0.5} />
    </ExpenseSheet>
  );
}
