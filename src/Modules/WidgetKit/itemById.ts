/** Pool items know their id, the pool's item count when they were made. */
interface WithId {
  readonly id: number;
}

/** The item at the list position equal to the id when its id matches, else the first with that id. */
export function itemById<T extends WithId>(items: readonly T[], id: number): T | null {
  const at = items[id];
  if (at?.id === id) return at;
  return items.find((item) => item.id === id) ?? null;
}

/** Removes the item `itemById` finds from the list and returns it. */
export function takeById<T extends WithId>(items: T[], id: number): T | null {
  const item = itemById(items, id);
  if (item) items.splice(items.indexOf(item), 1);
  return item;
}
