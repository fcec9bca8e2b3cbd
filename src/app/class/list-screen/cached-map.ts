/** A projection of a list that is computed again only when the list itself is replaced. */
export function cachedMap<T, V>(project: (record: T) => V): (records: readonly T[]) => V[] {
  let source: readonly T[] | null = null;
  let result: V[] = [];
  return (records) => {
    if (records !== source) {
      source = records;
      result = records.map(project);
    }
    return result;
  };
}
