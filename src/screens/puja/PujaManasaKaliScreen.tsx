import { useState } from 'react';

import type { RootScreenProps } from '../../ui/params';
import { recordAt } from '../../ui/lookup';
import { manasaKaliCatalog } from '../../catalog/manasaKali';
import {
  ExpenseSheet,
  NotAvailable,
  SeparateRow,
  separateText,
  TotalRow,
  totalText,
} from '../../ui/sheet';
import { ExpenseSection, sectionText } from '../../ui/section';

export function PujaManasaKaliScreen({ route }: RootScreenProps<'Puja_ManasaKaliScreen'>) {
  const [state] = useState(() => {
    const record = recordAt(manasaKaliCatalog, route.params?.screenNumSpecial);
    return (
      record && {
        nameOfPuja: record.Name,
        pujaSamagri: record.puja_samagri_details_items,
        pujaSamagriCost: record.puja_samagri_cost_details,
        pujaSamagriSubtotal: record.puja_samagri_subtotal,
        baliDetails: record.bali_details_items,
        baliCost: record.bali_cost_details,
        baliSubtotal: record.bali_subtotal,
        vidaaiDakshina: record.vidaai_dakshina_details_items,
        vidaaiDakshinaCost: record.vidaai_dakshina_cost_details,
        vidaaiDakshinaSubtotal: record.vidaai_dakshina_subtotal,
        travelExpenses: record.travel_expenses,
        totalCost: record.Total,
      }
    );
  });
  if (!state) return <NotAvailable />;
  const sections = [
    {
      heading: 'Puja Samagri Details:',
      items: state.pujaSamagri,
      costs: state.pujaSamagriCost,
      height: 450,
      totalLabel: 'Puja Samagri Subtotal',
      total: state.pujaSamagriSubtotal,
    },
    {
      heading: 'Bali Expense Details:',
      items: state.baliDetails,
      costs: state.baliCost,
      height: 300,
      totalLabel: 'Bali Expense Subtotal',
      total: state.baliSubtotal,
    },
    {
      heading: 'Vidaai Dakshina Details:',
      items: state.vidaaiDakshina,
      costs: state.vidaaiDakshinaCost,
      height: 150,
      totalLabel: 'Vidaai Dakshina Subtotal',
      total: state.vidaaiDakshinaSubtotal,
    },
  ];
  const share = [
    ...sections.flatMap(sectionText),
    ...separateText('Travel Expenses', state.travelExpenses),
    ...totalText('Grand Total', state.totalCost),
  ];
  return (
    <ExpenseSheet title={state.nameOfPuja} titleSize="medium" scheme="special" share={share}>
      {sections.map((section) => (
        <ExpenseSection key={section.heading} scheme="special" totalSize="small" {...section} />
      ))}
      <SeparateRow label="Travel Expenses" amount={state.travelExpenses} />
      <TotalRow label="Grand Total" amount={state.totalCost} size="small" />
    </ExpenseSheet>
  );
}
