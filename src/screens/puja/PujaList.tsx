/*
 * Hands the puja entries to the shared list screen, with large labels.
 */
import { ListScreen } from '../../ui/ListScreen';
import { pujaEntries } from './entries';

export function PujaList() {
  return <ListScreen entries={pujaEntries} labelSize="large" />;
}
