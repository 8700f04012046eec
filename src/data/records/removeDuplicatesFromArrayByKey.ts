/** Keeps the first element for each value under `key`, in order. */
export function removeDuplicatesFromArrayByKey<T>(list: readonly T[], key: keyof T): T[] {
  const seen = new Set<unknown>();
  return list.filter((element) => {
    const value = element[key];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}
