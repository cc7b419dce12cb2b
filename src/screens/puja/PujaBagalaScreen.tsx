import { bagalaPuja } from '../../catalog/specialPujas';
import { ExpenseSheet, ExpenseTable, TotalRow } from '../../ui/sheet';

export function PujaBagalaScreen() {
  const { Name, detail, cost } = bagalaPuja;
  return (
    <ExpenseSheet title={Name} scheme="special">
      <ExpenseTable items={detail} costs={[]} height={650} scheme="special" />
      <TotalRow label="Total" amount={cost} />
    </ExpenseSheet>
  );
}
