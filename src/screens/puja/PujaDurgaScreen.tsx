import { durgaPuja } from '../../catalog/specialPujas';
import { expenseSheet, fixedScreen } from '../../ui/screen';

/** One lump sum open to negotiation: no items and no total row. */
export const PujaDurgaScreen = fixedScreen(() => {
  const { Name, totalCost } = durgaPuja;
  return expenseSheet({
    title: Name,
    titleSize: 'medium',
    band: `${totalCost} (Negotiable)`,
    scheme: 'special',
  });
});
