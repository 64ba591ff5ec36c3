/**
 * The table's own entry for `key`, else `fallback`. Names inherited from Object
 * ("toString", "constructor") are not entries, so they fall back like any unlisted name.
 */
export function lookUp<Key extends string, Value>(
  table: Record<Key, Value>,
  key: string | undefined,
  fallback: Value,
): Value {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as Key]
    : fallback;
}
