import { Fragment, useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { recordAt } from '../../ui/lookup';
import { cremationCatalog } from '../../catalog/cremation';
import { CremationTable } from '../../ui/CremationTable';
import { ExpenseSheet, NotAvailable, TotalRow } from '../../ui/sheet';
import { Band } from '../../ui/texts';

export function CremationScreen({ route }: RootScreenProps<'Cremation_Screen'>) {
  const [state] = useState(() => {
    const record = recordAt(cremationCatalog, route.params?.screenNumCremation);
    return (
      record && {
        totalBlock: record,
        nameOfChita: record.chita_name,
        nameOfPlace: record.name_of_place,
      }
    );
  });
  if (!state) return <NotAvailable />;
  return (
    <ExpenseSheet title={state.nameOfPlace} titleSize="smallest">
      {state.nameOfChita.map((key) => {
        const chita = state.totalBlock[key];
        return (
          <Fragment key={key}>
            <Band text={chita.Name} />
            <CremationTable
              items={chita.item_details}
              quantities={chita.quantity_details}
              rates={chita.cost_exp}
              costs={chita.cost_details}
              height={1000}
            />
            <TotalRow label="Total" amount={chita.Total} />
          </Fragment>
        );
      })}
    </ExpenseSheet>
  );
}
