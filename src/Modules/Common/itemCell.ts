// What the shared services know of the item cell, which is the bag's: its size and the award records it shows.
import * as Net from "../Net/Proto/Net";

/** One award as the server sends it. */
export type Award = Net.Struct<"p_awards">;

/** The item cell's width and height. */
export const ITEM_CELL_SIZE = 130;

/** Type, id and count of an award array: [type, id, count], or [id, count] with the id as type. */
export function readAwardArray(array: readonly number[]): [type: number, id: number, count: number] {
  const type = array[0] ?? 0;
  if (array.length === 2) return [type, type, array[1] ?? 0];
  if (array.length === 3) return [type, array[1] ?? 0, array[2] ?? 0];
  return [type, 0, 0];
}

/** None for a missing or empty array. */
export function awardByArray(array: readonly number[] | null | undefined): Award | null {
  if (!array || array.length === 0) return null;
  const [type, id, count] = readAwardArray(array);
  return Object.assign(new Net.classes.p_awards() as Award, { type, id, count });
}

export function awardsOf(list: readonly (readonly number[])[] | null | undefined): (Award | null)[] {
  return (list ?? []).map(awardByArray);
}
