import type { ServiceCatalog } from '../catalog/catalog';

function isPosition(position: unknown, length: number): position is number {
  return (
    typeof position === 'number' && Number.isInteger(position) && position >= 0 && position < length
  );
}

/** The record at `position` of the key list; undefined for a position outside it. */
export function recordAt<Key extends string, Rec>(
  catalog: ServiceCatalog<Key, Rec>,
  position: unknown,
): Rec | undefined {
  return isPosition(position, catalog.keys.length)
    ? catalog.records[catalog.keys[position]]
    : undefined;
}

/** The entry at `position` of a list that has no keys; undefined outside it. */
export function entryAt<T>(list: readonly T[], position: unknown): T | undefined {
  return isPosition(position, list.length) ? list[position] : undefined;
}
