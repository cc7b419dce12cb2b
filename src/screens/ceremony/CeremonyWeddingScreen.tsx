import { Fragment } from 'react';

import { weddingSheet } from '../../catalog/wedding';
import { Band, ExpenseSheet, ExpenseTable, TotalRow } from '../../ui/sheet';

/** Fixed content: two priced sections and a grand total, read from no parameter. */
export function CeremonyWeddingScreen() {
  return (
    <ExpenseSheet title={weddingSheet.title} titleSize={22}>
      {weddingSheet.sections.map((section) => (
        <Fragment key={section.heading}>
          <Band text={section.heading} />
          <ExpenseTable items={section.items} costs={section.costs} height={200} />
          <TotalRow label="Total" amount={section.total} size={20} />
        </Fragment>
      ))}
      <TotalRow label="Grand Total" amount={weddingSheet.grandTotal} size={20} />
    </ExpenseSheet>
  );
}
