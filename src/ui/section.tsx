import type { Amount } from './ColumnTable';
import { Band, ExpenseTable, TotalRow } from './sheet';
import type { Scheme } from '../theme/theme';

type Props = {
  heading: string;
  items: readonly string[];
  costs: readonly Amount[];
  height: number;
  totalLabel: string;
  total: Amount;
  totalSize?: number;
  scheme?: Scheme;
};

/** One section of a sheet of several: its band, its table and its stored subtotal. */
export function ExpenseSection(props: Props) {
  const { scheme = 'standard' } = props;
  return (
    <>
      <Band text={props.heading} scheme={scheme} />
      <ExpenseTable items={props.items} costs={props.costs} height={props.height} scheme={scheme} />
      <TotalRow label={props.totalLabel} amount={props.total} size={props.totalSize} />
    </>
  );
}
