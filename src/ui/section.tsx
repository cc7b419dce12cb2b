import type { Amount } from './ColumnTable';
import { ExpenseTable, TotalRow } from './sheet';
import { Band } from './texts';
import type { Scheme, TotalSize } from '../theme/theme';

type Props = {
  heading: string;
  items: readonly string[];
  costs: readonly Amount[];
  height: number;
  totalLabel: string;
  total: Amount;
  totalSize?: TotalSize;
  scheme?: Scheme;
};

/** One section of a sheet of several: its band, its table and its stored subtotal. */
export function ExpenseSection(props: Props) {
  const { scheme = 'standard' } = props;
  return (
    <>
      <Band text={props.heading} tone={scheme} />
      <ExpenseTable items={props.items} costs={props.costs} height={props.height} scheme={scheme} />
      <TotalRow label={props.totalLabel} amount={props.total} size={props.totalSize} />
    </>
  );
}
