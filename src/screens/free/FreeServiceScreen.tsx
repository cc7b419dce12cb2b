import { useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { recordAt } from '../../ui/lookup';
import { freeServiceCatalog } from '../../catalog/free';
import { BulletTable, bulletText } from '../../ui/BulletTable';
import { ExpenseSheet, headings, NotAvailable } from '../../ui/sheet';

export function FreeServiceScreen({ route }: RootScreenProps<'Free_ServiceScreen'>) {
  const [state] = useState(() => {
    const record = recordAt(freeServiceCatalog, route.params?.screenNumBPL);
    return record && { nameOfFreeService: record.Name, detail: record.puja_details };
  });
  if (!state) return <NotAvailable />;
  return (
    <ExpenseSheet
      title={state.nameOfFreeService}
      titleSize="smallest"
      band={headings.freeServices}
      footnote={false}
      share={bulletText(state.detail)}
    >
      <BulletTable texts={state.detail} height={250} />
    </ExpenseSheet>
  );
}
