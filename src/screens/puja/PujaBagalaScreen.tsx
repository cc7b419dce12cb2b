import { bagalaPuja } from '../../catalog/specialPujas';
import { expenseSheet, fixedScreen } from '../../ui/screen';

export const PujaBagalaScreen = fixedScreen(() => {
  const { Name, detail, cost } = bagalaPuja;
  return expenseSheet({
    title: Name,
    scheme: 'special',
    body: [
      { kind: 'expenses', items: detail, costs: [], height: 650, scheme: 'special' },
      { kind: 'total', label: 'Total', amount: cost },
    ],
  });
});
