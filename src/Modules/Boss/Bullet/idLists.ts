/** The list kept under an id, made on first use. */
export function listOf<T>(map: Map<number, T[]>, id: number): T[] {
  let list = map.get(id);
  if (!list) map.set(id, (list = []));
  return list;
}
