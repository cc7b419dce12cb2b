import { blocksText } from './blocks';
import type { Content } from './screen';
import { organisation } from '../config/organisation';

/** A screen's content as plain text, with whoever sent it, so the reader can call. */
export function sharedText(content: Content): string {
  return [...blocksText(content.blocks), '', organisation.longName, organisation.phones[0]].join(
    '\n',
  );
}
