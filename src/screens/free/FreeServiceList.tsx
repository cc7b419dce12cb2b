/*
 * Shows the free services below captions that state the terms of the offer.
 */
import { Blocks } from '../../ui/blocks';
import { ListScreen } from '../../ui/ListScreen';
import { freeCaptions, freeEntries } from './entries';

/**
 * Built once at module level, since the captions never change.
 */
const captions = freeCaptions.map((text) => ({ kind: 'text', text, testID: 'caption' }) as const);

export function FreeServiceList() {
  return (
    <ListScreen entries={freeEntries} labelSize="small" header={<Blocks blocks={captions} />} />
  );
}
