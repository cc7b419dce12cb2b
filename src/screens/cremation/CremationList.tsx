/*
 * Lists the cremation grounds, which lead to two different screens.
 */
import { ListScreen } from '../../ui/ListScreen';
import { cremationEntries } from './entries';

export function CremationList() {
  return <ListScreen entries={cremationEntries} labelSize="small" />;
}
