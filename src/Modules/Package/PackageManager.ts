import { getInstance } from "../../Common/GlobalFunctions";
import { GoodsColor } from "../../Common/GoodsColor";
import { GeneralsBase, type GeneralsBaseRow } from "../Config/GeneralsBase";
import { PackageModel } from "./PackageModel";

/** The frame image of each quality; the others take the Green one. */
const QUALITY_FRAMES: ReadonlyMap<number, string> = new Map([
  [GoodsColor.Gray, "Common/k_00.png"],
  [GoodsColor.Blue, "Common/k_2.png"],
  [GoodsColor.Purple, "Common/k_3.png"],
  [GoodsColor.Orange, "Common/k_4.png"],
  [GoodsColor.Red, "Common/k_5.png"],
  [GoodsColor.Pink, "Common/k_6.png"],
]);

/** What the bag count reads of one bag stack. */
export interface PackStack {
  typeid: number;
  m_pgoods: { id: number; current_num: number };
}

/** The bag; for now only its item count. */
export class PackageManager {
  /** The guild coin, the guild shop's currency, counted from the bag. */
  static readonly GuildScoreId = GeneralsBase.GuildScoreId;
  /** The two hiring items of the card draw. */
  static readonly HrCardId1 = 1001001;
  static readonly HrCardId2 = 1001002;

  /** The item table row of an item id. */
  static GetGeneralBaseCfg(typeid: number): GeneralsBaseRow | null {
    return GeneralsBase.Row(typeid);
  }

  /** The frame image of a quality. */
  static GetItemBgColor(color: number): string {
    return QUALITY_FRAMES.get(color) ?? "Common/k_1.png";
  }

  /** One record per server stack, in arrival order. */
  _packData: PackStack[] = [];

  /** The count of an item over all its stacks; 0 when the bag holds none. */
  GetPackGoodsNumByTypeId(typeid: number): number {
    let n = 0;
    for (const stack of this._packData) if (stack.typeid === typeid) n += stack.m_pgoods.current_num;
    return n;
  }

  /** Uses that many items of one bag stack (the item's id is not sent). */
  UseItem(_typeid: number, goodsId: number, count: number): void {
    getInstance(PackageModel).UseItemTos(goodsId, count);
  }
}
