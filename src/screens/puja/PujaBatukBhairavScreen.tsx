import { batukBhairavPuja } from '../../catalog/specialPujas';
import { ExpenseSheet, ExpenseTable, tableText, TotalRow, totalText } from '../../ui/sheet';
import { Band, bandText } from '../../ui/texts';

export function PujaBatukBhairavScreen() {
  const { Name, detail, costA, costS, bhog } = batukBhairavPuja;
  return (
    <ExpenseSheet
      title={Name}
      scheme="special"
      share={[
        ...tableText(detail, []),
        ...totalText('Arkabartan Total', costA),
        ...totalText('Satabartan Total', costS),
        ...bandText(bhog),
      ]}
    >
      <ExpenseTable items={detail} costs={[]} height={650} scheme="special" />
      <TotalRow label="Arkabartan Total" amount={costA} />
      <TotalRow label="Satabartan Total" amount={costS} />
      {/* a line that stands apart, inset like the bands */}
      <Band text={bhog} tone="white" testID="white-band" />
    </ExpenseSheet>
  );
}
