/*
 * Draws one fixed puja as a special sheet: its items without costs, then a single total.
 */
import { bagalaPuja } from '../../catalog/specialPujas';
import { fixedScreen } from '../../ui/screen';
import { itemsSheet } from './itemsSheet';

export const PujaBagalaScreen = fixedScreen(() => {
  const { Name, detail, cost } = bagalaPuja;
  return itemsSheet(Name, detail, [{ kind: 'total', label: 'Total', amount: cost }]);
});
