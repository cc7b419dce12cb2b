/*
 * Draws one catering package as a sheet with its menu and total. The grade lists send 0 to 2 for
 * one occasion and 3 to 5 for the other as screenNumCatering.
 */
import { cateringPackages } from '../../catalog/catering';
import { headings } from '../../ui/sheet';
import { expenseSheet, recordScreen } from '../../ui/screen';

export const CateringServiceScreen = recordScreen(
  cateringPackages,
  'screenNumCatering',
  (record) => {
    const state = { name: record.name, totalCost: record.totalCost, menuObject: record.menuObject };
    return expenseSheet({
      title: state.name,
      band: headings.menu,
      endGap: 80,
      body: [
        { kind: 'menu', courses: state.menuObject },
        { kind: 'total', label: 'Total', amount: state.totalCost, labelShare: 0.5 },
      ],
    });
  },
);
