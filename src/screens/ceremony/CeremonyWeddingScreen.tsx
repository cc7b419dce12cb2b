import { weddingSheet } from '../../catalog/wedding';
import type { Block } from '../../ui/blocks';
import { expenseSheet, fixedScreen } from '../../ui/screen';

/** Fixed content: two priced sections and a grand total, read from no parameter. */
export const CeremonyWeddingScreen = fixedScreen(() =>
  expenseSheet({
    title: weddingSheet.title,
    titleSize: 'small',
    body: [
      ...weddingSheet.sections.map((section): Block => ({
        kind: 'section',
        heading: section.heading,
        items: section.items,
        costs: section.costs,
        height: 200,
        totalLabel: 'Total',
        total: section.total,
        totalSize: 'small',
      })),
      { kind: 'total', label: 'Grand Total', amount: weddingSheet.grandTotal, size: 'small' },
    ],
  }),
);
