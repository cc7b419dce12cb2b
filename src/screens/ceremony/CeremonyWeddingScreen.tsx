import { weddingSheet } from '../../catalog/wedding';
import { ExpenseSection } from '../../ui/section';
import { ExpenseSheet, TotalRow } from '../../ui/sheet';

/** Fixed content: two priced sections and a grand total, read from no parameter. */
export function CeremonyWeddingScreen() {
  return (
    <ExpenseSheet title={weddingSheet.title} titleSize="small">
      {weddingSheet.sections.map((section) => (
        <ExpenseSection
          key={section.heading}
          heading={section.heading}
          items={section.items}
          costs={section.costs}
          height={200}
          totalLabel="Total"
          total={section.total}
          totalSize="small"
        />
      ))}
      <TotalRow label="Grand Total" amount={weddingSheet.grandTotal} size="small" />
    </ExpenseSheet>
  );
}
