import { batukBhairavPuja } from '../../catalog/specialPujas';
import { ExpenseSheet, ExpenseTable, TotalRow, WhiteBand } from '../../ui/sheet';

export function PujaBatukBhairavScreen() {
  const { Name, detail, costA, costS, bhog } = batukBhairavPuja;
  return (
    <ExpenseSheet title={Name} scheme="special">
      <ExpenseTable items={detail} costs={[]} height={650} scheme="special" />
      <TotalRow label="Arkabartan Total" amount={costA} />
      <TotalRow label="Satabartan Total" amount={costS} />
      <WhiteBand text={bhog} />
    </ExpenseSheet>
  );
}
