import { bagalaPuja } from '../../catalog/specialPujas';
import { ExpenseSheet, ExpenseTable, tableText, TotalRow, totalText } from '../../ui/sheet';

export function PujaBagalaScreen() {
  const { Name, detail, cost } = bagalaPuja;
  return (
    <ExpenseSheet
      title={Name}
      scheme="special"
      share={[...tableText(detail, []), ...totalText('Total', cost)]}
    >
      <ExpenseTable items={detail} costs={[]} height={650} scheme="special" />
      <TotalRow label="Total" amount={cost} />
    </ExpenseSheet>
  );
}
