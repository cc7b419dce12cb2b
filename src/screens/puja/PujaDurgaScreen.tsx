import { durgaPuja } from '../../catalog/specialPujas';
import { ExpenseSheet } from '../../ui/sheet';

/** One lump sum open to negotiation: no items and no total row. */
export function PujaDurgaScreen() {
  const { Name, totalCost } = durgaPuja;
  return (
    <ExpenseSheet
      title={Name}
      titleSize="medium"
      band={`${totalCost} (Negotiable)`}
      scheme="special"
      share={[]}
    />
  );
}
