import type { Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { configNumber } from "../../Config/ConfigManager";
import { DropListHandler } from "../../Mammon/DropListHandler";
import { CULTURE_POS_NAMES, CultureManager, type CulturePiece } from "../CultureManager";

/** Entry i is grade i - 1; entry 0 is every grade (-1). */
export const STAR_TEXTS = ["全部星级", "0星", "1星", "2星", "3星", "4星", "5星"];
/** Entry i is position i; entry 0 is every position. */
export const POS_TEXTS = ["全部位置", ...CULTURE_POS_NAMES];

/** The grade and position of a piece's row; 0 without a row. */
export function pieceRow(piece: CulturePiece): { star: number; pos: number; composeTarget: number; name: string } {
  const row = getInstance(CultureManager).GetCultureCfg(piece.cfg_id);
  const num = (key: string): number => configNumber(row?.[key]) ?? 0;
  return { star: num("star"), pos: num("pos"), composeTarget: num("composeTarget"), name: String(row?.["name"] ?? "") };
}

/** The unplaced pieces of that grade (-1 any) and position (0 any), in the manager's order. */
export function filteredPieces(star: number, pos: number): CulturePiece[] {
  return getInstance(CultureManager)
    .getNotUseCultureList()
    .filter((piece) => {
      const row = pieceRow(piece);
      return (star === -1 || row.star === star) && (pos === 0 || row.pos === pos);
    });
}

/** The two filters of a culture list; a changed value reaches `changed`. */
export class CultureFilters {
  star = -1;
  pos = 0;
  readonly drops: DropListHandler[];

  constructor(starBox: Sprite, posBox: Sprite, changed: () => void) {
    this.drops = [
      new DropListHandler(starBox, STAR_TEXTS, (i) => this.take(i - 1, this.pos, changed)),
      new DropListHandler(posBox, POS_TEXTS, (i) => this.take(this.star, i, changed)),
    ];
  }

  /** Both filters set and shown, nothing redrawn. */
  preset(star: number, pos: number): void {
    this.star = star;
    this.pos = pos;
    this.drops[0]?.setSelected(star + 1);
    this.drops[1]?.setSelected(pos);
  }

  private take(star: number, pos: number, changed: () => void): void {
    if (star === this.star && pos === this.pos) return;
    this.star = star;
    this.pos = pos;
    changed();
  }
}
