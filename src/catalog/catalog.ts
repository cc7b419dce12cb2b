/**
 * A detail screen's records: `keys` in display order, whose positions are the
 * route parameters the lists pass, and one record under every key.
 */
export type ServiceCatalog<Key extends string, Rec> = {
  keys: readonly Key[];
  records: Record<Key, Rec>;
};
