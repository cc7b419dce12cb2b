import { Fragment, useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { recordAt } from '../../ui/lookup';
import { cremationCatalog } from '../../catalog/cremation';
import { CremationTable, cremationTableText } from '../../ui/CremationTable';
import { ExpenseSheet, NotAvailable, TotalRow, totalText } from '../../ui/sheet';
import { Band, bandText } from '../../ui/texts';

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
  const chitas = state.nameOfChita.map((key) => ({ key, chita: state.totalBlock[key] }));
  const share = chitas.flatMap(({ chita }) => [
    ...bandText(chita.Name),
    ...cremationTableText({
      items: chita.item_details,
      quantities: chita.quantity_details,
      rates: chita.cost_exp,
      costs: chita.cost_details,
    }),
    ...totalText('Total', chita.Total),
  ]);
  return (
    <ExpenseSheet title={state.nameOfPlace} titleSize="smallest" share={share}>
      {chitas.map(({ key, chita }) => {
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
