import { weddingSheet } from '../../catalog/wedding';
import { ExpenseSection, sectionText } from '../../ui/section';
import { ExpenseSheet, TotalRow, totalText } from '../../ui/sheet';

const TOTAL = 'Total';
const GRAND_TOTAL = 'Grand Total';

/** Fixed content: two priced sections and a grand total, read from no parameter. */
export function CeremonyWeddingScreen() {
  const share = [
    ...weddingSheet.sections.flatMap((section) => sectionText({ ...section, totalLabel: TOTAL })),
    ...totalText(GRAND_TOTAL, weddingSheet.grandTotal),
  ];
  return (
    <ExpenseSheet title={weddingSheet.title} titleSize="small" share={share}>
      {weddingSheet.sections.map((section) => (
        <ExpenseSection
          key={section.heading}
          heading={section.heading}
          items={section.items}
          costs={section.costs}
          height={200}
          totalLabel={TOTAL}
          total={section.total}
          totalSize="small"
        />
      ))}
      <TotalRow label={GRAND_TOTAL} amount={weddingSheet.grandTotal} size="small" />
    </ExpenseSheet>
  );
}
