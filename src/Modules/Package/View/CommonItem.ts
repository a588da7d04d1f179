import type { Box, Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsColor } from "../../../Common/GoodsColor";
import { GoodsType } from "../../../Common/GoodsType";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import { awardByArray, awardsOf, ITEM_CELL_SIZE, readAwardArray, type Award } from "../../Common/itemCell";
import type { GeneralsBaseRow } from "../../Config/GeneralsBase";
import { PackageManager } from "../PackageManager";

export type { Award };

/** Types below this are currencies and show the bound mark. */
const BOUND_BELOW = 1000;

/** The star tables of the kinds that show stars by type id. */
const STAR_TABLES: ReadonlyMap<number, string> = new Map([
  [GoodsType.MammonComp, "MammonComponent"],
  [GoodsType.Culture, "Culture"],
]);

/** The item cell: icon on its quality frame, count, name and marks. */
export class CommonItem extends ui.Package.CommonItemUI {
  static readonly width = ITEM_CELL_SIZE;
  static readonly height = ITEM_CELL_SIZE;

  icon!: Image;
  bg_img!: Image;
  border_img!: Image;
  lab_name!: Text;
  lab_num!: Text;
  bindFlag_img!: Image;
  effectBox!: Box;

  typeId = 0;
  itemCfg: GeneralsBaseRow | null = null;
  IsShowTip: boolean;
  showSexBan = false;
  isBind = false;

  constructor(showTip = true, scale = 1) {
    super();
    this.IsShowTip = showTip;
    this.border_img.visible = false;
    this.scale(scale, scale);
    this.lab_name.scale(1 / scale, 1 / scale);
  }

  /** None for a missing or empty array. */
  static getAwardByArray(array: readonly number[] | null | undefined): Award | null {
    return awardByArray(array);
  }

  static getAwards(list: readonly (readonly number[])[] | null | undefined): (Award | null)[] {
    return awardsOf(list);
  }

  private get starNode(): Box | null {
    return this.getChildByName("StarNode") as Box | null;
  }

  setDataByTypeId(typeid: number, count = 1, showName = false, bind = false): void {
    this.typeId = typeid;
    const row = PackageManager.GetGeneralBaseCfg(typeid);
    this.itemCfg = row;
    this.SetNum(count);
    this.SetByPgoodsData(row);
    this.StarNum = this.starsOf(row);
    if (showName && row) this.SetName(row.name, CommonEnum.getColorStr(row.color));
    else this.SetName("");
    this.SetIsBind(bind);
  }

  SetData(typeid: number, count = 1, showName = false, bind = false): void {
    this.setDataByTypeId(typeid, count, showName, bind);
  }

  setDataByArray(array: readonly number[], showName = false): void {
    const [type, id, count] = readAwardArray(array);
    this.setDataByTypeId(id, count, showName, type < BOUND_BELOW);
  }

  setP_awards(award: Award, showName = false): void {
    this.setDataByTypeId(award.id, award.count, showName, award.type < BOUND_BELOW);
  }

  /** The row's icon on its quality frame; none hides the icon on the Gray frame. */
  SetByPgoodsData(row: { icon?: string; color?: number } | null): void {
    this.icon.visible = row !== null;
    this.icon.skin = row?.icon ?? "";
    this.bg_img.skin = PackageManager.GetItemBgColor(row?.color ?? GoodsColor.Gray);
  }

  CleanData(): void {
    this.typeId = 0;
    this.lab_num.text = "";
    this.SetName("");
    this.StarNum = 0;
    this.SetIsBind(false);
    const ban = this.getChildByName("ImgBan") as Image | null;
    if (ban) ban.visible = false;
    this.SetByPgoodsData(null);
  }

  /** A count of exactly 1 shows nothing. */
  SetNum(count: number): void {
    this.lab_num.text = count === 1 ? "" : GameStringUtil.GetMoneyFormatZh(count);
  }

  SetName(text: string, color: string | null = null): void {
    this.lab_name.text = text;
    if (color) this.lab_name.color = color;
  }

  SetIsBind(bind: boolean): void {
    this.isBind = bind;
    this.bindFlag_img.visible = bind;
  }

  /** Shows the first n star images; the node hides for 0. */
  set StarNum(n: number) {
    const node = this.starNode;
    if (!node) return;
    node.visible = n > 0;
    node.children.forEach((star, k) => ((star as Image).visible = k < n));
  }

  private starsOf(row: GeneralsBaseRow | null): number {
    const table = row ? STAR_TABLES.get(Number(row.GoodsType)) : undefined;
    if (!table) return 0;
    return Number(getInstance(ConfigManager).GetConfigByIdAync<{ star?: number }>(table, this.typeId)?.star) || 0;
  }
}
