import { Image, type List } from "../../../../engine";

const STAR_CELLS = [0, 1, 2, 3, 4];

/** A star of the card lists' rows in that atlas, lit or dark. */
export function starSkin(atlas: "Common" | "CommonNew", lit: boolean): string {
  return atlas + (lit ? "/card_star.png" : "/card_star2.png");
}

/** Lights the first `lit` of a star list's five cells, the rest dark, with the skins of that atlas. */
export function showStars(list: List | null | undefined, lit: number, atlas: "Common" | "CommonNew"): void {
  if (!list) return;
  if (list.array.length !== STAR_CELLS.length) list.array = STAR_CELLS;
  list.cells.forEach((cell, i) => {
    if (cell instanceof Image) cell.skin = starSkin(atlas, i < lit);
  });
}

/** A row of `n` lit stars, the list cut to their width (cell width and spacing each). */
export function cutStars(list: List | null | undefined, n: number): void {
  if (!list) return;
  const count = Math.max(0, n);
  list.array = Array.from({ length: count }, (_, i) => i);
  list.width = count * ((list.cells[0]?.width ?? 0) + list.spaceX);
  list.refresh();
  list.cells.forEach((cell) => {
    if (cell instanceof Image) cell.skin = "CommonNew/card_star.png";
  });
}
