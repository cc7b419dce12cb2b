/*
 * Shows the ceremony selected by screenNumCeremony, mapping the catalog record's fields to the
 * names plainSheet takes.
 */
import { ceremonyCatalog } from '../../catalog/ceremony';
import { plainSheet } from '../../ui/plainSheet';
import { recordScreen } from '../../ui/screen';

export const CeremonyScreen = recordScreen(ceremonyCatalog, 'screenNumCeremony', (record) =>
  plainSheet(
    {
      nameOfPuja: record.Name,
      detail: record.puja_details,
      cost: record.cost_details,
      totalCost: record.Total,
    },
    { height: 500, titleSize: 'small' },
  ),
);
