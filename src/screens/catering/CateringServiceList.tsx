/*
 * Lists the catering occasions, each leading to its own grade list.
 */
import { ListScreen } from '../../ui/ListScreen';
import { cateringEntries } from './entries';

export function CateringServiceList() {
  return <ListScreen entries={cateringEntries} labelSize="small" />;
}
