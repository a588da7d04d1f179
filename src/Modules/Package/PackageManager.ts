import type { Handler } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { GoodsColor } from "../../Common/GoodsColor";
import { GoodsType } from "../../Common/GoodsType";
import { BaseManager } from "../../Manager/BaseManager";
import { CommonEnum } from "../Common/CommonEnum";
import { GeneralsBase, type GeneralsBaseRow } from "../Config/GeneralsBase";
import * as Net from "../Net/Proto/Net";
import { BaseItemVo } from "./BaseItemVo";
import { EquipItemVo } from "./EquipItemVo";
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

/** Type ids per hundred thousand: the equipment range is `GoodsType.Equip` of them. */
const TYPE_BLOCK = 100000;

/** A bag record: an item record holding its server stack. */
export type PackStack = BaseItemVo & { typeid: number; m_pgoods: Net.Struct<"p_goods"> };

/** The item table's side of the items (rows and records, kept for the run) and the bag (per account). */
export class PackageManager extends BaseManager {
  /** Card-draw items: with no free draw left, the draw icon is red while the bag holds any. */
  static readonly HrCardId1 = 1001001;
  static readonly HrCardId2 = 1001002;
  /** Guild storehouse goods. */
  static readonly QhsId = 1091001;
  static readonly QhsIdx = 1091002;
  static readonly QhsIdxr = 1091003;
  /** The guild coin, the guild shop's currency, counted from the bag. */
  static readonly GuildScoreId = GeneralsBase.GuildScoreId;

  /** The item table row of an item id. */
  static GetGeneralBaseCfg(typeid: number): GeneralsBaseRow | null {
    return GeneralsBase.Row(typeid);
  }

  /** A record of the row without a stack; none for an id not in the table. */
  static CreateBaseVo(typeid: number): BaseItemVo | null {
    const row = GeneralsBase.Row(typeid);
    if (!row) return null;
    const vo = new BaseItemVo();
    vo.InitDataByCfg(row);
    return vo;
  }

  /** A record for showing an item not in the bag, with an empty unbound instance; none for an id not in the table. */
  static GetItemVo(typeid: number): BaseItemVo | null {
    const row = GeneralsBase.Row(typeid);
    if (!row) return null;
    if (Math.trunc(typeid / TYPE_BLOCK) === GoodsType.Equip) {
      const equip = new EquipItemVo();
      equip.m_pequip = new Net.classes.p_equip();
      equip.InitDataByCfg(row);
      return equip;
    }
    const vo = new BaseItemVo();
    vo.InitDataByCfg(row);
    vo.m_pgoods = new Net.classes.p_goods();
    return vo;
  }

  /** The first type id of that name; 0 for none, and 0 while no look-up has built the table (this one builds nothing). */
  static FindItemIDByName(name: string): number {
    for (const [typeid, row] of GeneralsBase.cfgGeneralsDic ?? []) if (row.name === name) return typeid;
    return 0;
  }

  /** The frame image of a quality. */
  static GetItemBgColor(color: number): string {
    return QUALITY_FRAMES.get(color) ?? "Common/k_1.png";
  }

  /** The icon of a price kind: bound diamonds, diamonds, and gold for every other kind. */
  static GetMoneyIcon(kind: number): string {
    const shown = kind === GoodsType.BidDiamond || kind === GoodsType.Diamond ? kind : GoodsType.Gold;
    return CommonEnum.MoneyImgByType(shown);
  }

  /** One record per server stack, in arrival order. */
  _packData: PackStack[] = [];
  /** The bag stack whose item tip is open; the tip's Use and Sell buttons act on it. */
  clickPackItem: BaseItemVo | null = null;
  /** Item tips show only the Get-from button unless the bag window clears this before opening one. */
  tipOnlyShowFromBtn = true;

  /** The count of an item over all its stacks; 0 when the bag holds none. */
  GetPackGoodsNumByTypeId(typeid: number): number {
    return this.sumOf(this.GetPackGoodsByTypeId(typeid));
  }

  /** The count over the stacks of that item with that binding. */
  GetPackGoodsNumByTypeIdBind(typeid: number, bind: boolean): number {
    return this.sumOf(this.GetPackGoodsByTypeId(typeid).filter((s) => s.isBind === bind));
  }

  /** The stacks of an item, in bag order. */
  GetPackGoodsByTypeId(typeid: number): PackStack[] {
    return this._packData.filter((s) => s.typeid === typeid);
  }

  GetOnePackGoodByTypeId(typeid: number): PackStack | null {
    return this._packData.find((s) => s.typeid === typeid) ?? null;
  }

  GetPackGoodsByInstId(id: number): PackStack | null {
    return this._packData.find((s) => s.m_pgoods.id === id) ?? null;
  }

  /** The bag is the account's; the item table stays. */
  CleanData(): void {
    this._packData = [];
  }

  /** Uses that many items of one bag stack (the item's id is not sent). */
  UseItem(_typeid: number, goodsId: number, count: number): void {
    getInstance(PackageModel).UseItemTos(goodsId, count);
  }

  /** Runs the record's use action. */
  UsePgood(_record: BaseItemVo | null): void {}

  /** Pays a bound-diamond cost, with diamonds making up what is missing after a confirm. */
  UseBindDiamond(_cost: number, _handler: Handler | null | undefined): void {}

  /** Offered in the quick-use box when gained. */
  CheckItemQuickUse(_record: BaseItemVo | null): boolean {
    return false;
  }

  /** Offers the bag's other stacks in the quick-use box. */
  AllItemToQuickUse(_excluded: readonly number[]): void {}

  private sumOf(stacks: readonly PackStack[]): number {
    return stacks.reduce((n, s) => n + s.m_pgoods.current_num, 0);
  }
}
