/*
 * Draws one funeral package as a table of events, items and prices with a total below. The list
 * sends the package's index in funeralPackages as screenNumFuneralCeremony.
 */
import { funeralPackages } from '../../catalog/funeral';
import { expenseSheet, recordScreen } from '../../ui/screen';

export const FuneralCeremonyScreen = recordScreen(
  funeralPackages,
  'screenNumFuneralCeremony',
  (record) => {
    const state = {
      name: record.Name,
      mainEvent: record.detail,
      mainEventDetail: record.more_detail,
      cost: record.price,
      totalCost: record.total,
    };
    // The total is the record's own figure, not a sum of the prices above it.
    return expenseSheet({
      title: state.name,
      endGap: 80,
      body: [
        {
          kind: 'funeral',
          events: state.mainEvent,
          items: state.mainEventDetail,
          prices: state.cost,
          height: 1200,
        },
        { kind: 'total', label: 'Total', amount: state.totalCost },
      ],
    });
  },
);
