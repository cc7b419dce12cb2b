/*
 * Turns the pujaCatalog record that screenNum selects into a plain sheet, passing its fields under
 * the names given to plainSheet.
 */
import { pujaCatalog } from '../../catalog/puja';
import { plainSheet } from '../../ui/plainSheet';
import { recordScreen } from '../../ui/screen';

export const PujaScreen = recordScreen(pujaCatalog, 'screenNum', (record) =>
  plainSheet(
    {
      nameOfPuja: record.Name,
      detail: record.puja_details_items,
      cost: record.cost_details,
      totalCost: record.Total,
    },
    { height: 450 },
  ),
);
