/**
 * The entries of a list a reply carries, with the `null` (and missing) ones left out: nothing
 * can be shown for them, and they must not stop their neighbours from showing. A value that is
 * no list gives an empty one.
 */
export function listEntries<T>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is T => entry !== null && entry !== undefined);
}
