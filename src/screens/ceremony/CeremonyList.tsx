/*
 * Lists the ceremonies, with the wedding placed among them.
 */
import { ListScreen } from '../../ui/ListScreen';
import { ceremonyEntries } from './entries';

export function CeremonyList() {
  return <ListScreen entries={ceremonyEntries} labelSize="small" />;
}
