import { Text, type Box, type Image } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsColor } from "../../../Common/GoodsColor";
import { GoodsType } from "../../../Common/GoodsType";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { CommonEnum } from "../../Common/CommonEnum";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { ConfigManager } from "../../Config/ConfigManager";
import { awardByArray, awardsOf, ITEM_CELL_SIZE, readAwardArray, type Award } from "../../Common/itemCell";
import type { GeneralsBaseRow } from "../../Config/GeneralsBase";
import type * as Net from "../../Net/Proto/Net";
import type { BaseItemVo } from "../BaseItemVo";
import { EquipItemVo } from "../EquipItemVo";
import { EquipmentSide } from "../EquipmentSide";
import { PackageManager } from "../PackageManager";
import { ItemTip } from "./ItemTip";

export type { Award };

/** Types below this are currencies and show the bound mark. */
const BOUND_BELOW = 1000;

/** The star tables of the kinds that show stars by type id. */
const STAR_TABLES: ReadonlyMap<number, string> = new Map([
  [GoodsType.MammonComp, "MammonComponent"],
  [GoodsType.Culture, "Culture"],
]);

/** The glow clip from each quality up, highest first; below the last none. */
const GLOWS: readonly (readonly [quality: number, clip: number])[] = [
  [GoodsColor.Red, 194],
  [GoodsColor.Orange, 193],
];

/** The stage text: where it sits and how it looks. */
const STAGE_PLACE = { x: 18, y: 95, width: 30, height: 22 } as const;
const STAGE_LOOK = { color: "#ffffff", fontSize: 20, stroke: 2, strokeColor: "#000000" } as const;

/** The needed count ends here; the held count sits this far left of it. */
const NEED_RIGHT = 117;
const HAVE_GAP = 2;

/** The item cell: icon on its quality frame, count, name and marks; a tap on the icon opens the item's tip. */
export class CommonItem extends ui.Package.CommonItemUI {
  static readonly width = ITEM_CELL_SIZE;
  static readonly height = ITEM_CELL_SIZE;

  icon!: Image;
  bg_img!: Image;
  border_img!: Image;
  lab_name!: Text;
  lab_num!: Text;
  bindFlag_img!: Image;
  txt_num_pre!: Text;
  txt_num!: Text;
  effectBox!: Box;

  typeId = 0;
  itemCfg: GeneralsBaseRow | null = null;
  IsShowTip: boolean;
  showSexBan = false;
  isBind = false;
  /** Extra attributes handed to the tip. */
  p_ex_ext: Net.Struct<"p_kvi">[] | null = null;
  txtStage: Text | null = null;
  effect: Animator | null = null;
  /** What the icon's tap runs; none while it runs nothing. */
  private tapHandler: (() => void) | null = null;

  constructor(showTip = true, scale = 1) {
    super();
    this.IsShowTip = showTip;
    this.border_img.visible = false;
    this.scale(scale, scale);
    this.lab_name.scale(1 / scale, 1 / scale);
    if (showTip) this.AddTip(true);
  }

  /** The smaller cell of reward rows. */
  static new80(showTip = true, scale = 0.82): CommonItem {
    return new CommonItem(showTip, scale);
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

  private get banImg(): Image | null {
    return this.getChildByName("ImgBan") as Image | null;
  }

  setDataByTypeId(typeid: number, count = 1, showName = false, bind = false): void {
    this.typeId = typeid;
    const row = PackageManager.GetGeneralBaseCfg(typeid);
    this.itemCfg = row;
    this.SetNum(count);
    this.SetByPgoodsData(row);
    this.StarNum = this.tableStars(row?.GoodsType);
    this.showName(showName ? row : null);
    this.SetIsBind(bind);
  }

  SetData(typeid: number, count = 1, showName = false, bind = false): void {
    this.setDataByTypeId(typeid, count, showName, bind);
  }

  /** A bag stack or a fresh record; none clears the cell. The row kept in `itemCfg` stays. */
  setDataByVo(vo: BaseItemVo | null, count = 1, showName = false): void {
    if (!vo) return this.CleanData();
    this.typeId = vo.typeid ?? 0;
    this.SetNum(count);
    this.SetByPgoodsData(vo);
    this.showName(showName ? vo : null);
    this.StarNum = vo.GoodsType === GoodsType.Equip ? (vo instanceof EquipItemVo ? vo.star : 0) : this.tableStars(vo.GoodsType);
    this.SetIsBind(vo.isBind);
    const ban = this.banImg;
    if (ban) ban.visible = this.showSexBan && (vo.sex ?? 0) > 0 && vo.sex !== Global.role_base?.sex;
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
    const ban = this.banImg;
    if (ban) ban.visible = false;
    this.SetByPgoodsData(null);
  }

  /** A count of exactly 1 shows nothing. */
  SetNum(count: number): void {
    this.lab_num.text = count === 1 ? "" : GameStringUtil.GetMoneyFormatZh(count);
  }

  SetNumTxt(text: string, color: string | null = null, size: number | null = null): void {
    this.lab_num.text = text;
    if (color) this.lab_num.color = color;
    if (size) this.lab_num.fontSize = size;
  }

  SetName(text: string, color: string | null = null): void {
    this.lab_name.text = text;
    if (color) this.lab_name.color = color;
  }

  SetNameFontSize(size: number): void {
    this.lab_name.fontSize = size;
  }

  SetNameStroke(color: string, width: number): void {
    this.lab_name.strokeColor = color;
    this.lab_name.stroke = width;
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

  /** Stage + "阶" in a text made on first use; none hides it. */
  ShowStage(stage: number | null): void {
    if (stage === null) {
      if (this.txtStage) this.txtStage.visible = false;
      return;
    }
    const txt = this.txtStage ?? (this.txtStage = this.addChild(CommonItem.stageText()));
    txt.text = stage + "阶";
    txt.visible = true;
  }

  private static stageText(): Text {
    return Object.assign(new Text(), STAGE_LOOK).pos(STAGE_PLACE.x, STAGE_PLACE.y).size(STAGE_PLACE.width, STAGE_PLACE.height);
  }

  /** Stage and stars of the equipment row of the shown id; nothing without one. */
  showEquip(): void {
    const cfg = EquipmentSide.hooks.row(this.typeId);
    if (!cfg) return;
    this.ShowStage(cfg.stage);
    this.StarNum = cfg.star;
  }

  /** The glow of the kept row's quality, from Orange up, in one animation reused; below Orange none. */
  showEffect(show: boolean): void {
    const quality = this.itemCfg?.color ?? GoodsColor.Gray;
    const clip = GLOWS.find(([from]) => quality >= from)?.[1];
    if (clip === undefined) {
      if (this.effect) this.effect.visible = false;
      return;
    }
    if (this.effect) this.effect.showActionById(clip, true);
    else this.effect = this.effectBox.addChild(Animator.showEffectById(clip, true, null, false));
    this.effect.visible = show;
  }

  /** Held over needed, the held count coloured by whether it is enough, the pair ending at the cell's right; no need empties both. */
  SetNumEnoughWord(have: number, need: number | null, lackColor = "#fa2323", enoughColor = "#22df53", needColor = "#ffffff"): void {
    if (need === null) {
      this.txt_num_pre.text = this.txt_num.text = "";
      return;
    }
    this.txt_num_pre.text = String(have);
    this.txt_num.text = "/" + need;
    this.txt_num.width = this.txt_num.textWidth;
    this.txt_num.x = NEED_RIGHT - this.txt_num.width;
    this.txt_num_pre.width = this.txt_num_pre.textWidth;
    this.txt_num_pre.x = this.txt_num.x - HAVE_GAP - this.txt_num_pre.width;
    this.txt_num_pre.color = have >= need ? enoughColor : lackColor;
    this.txt_num.color = needColor;
  }

  /** Show: the icon's tap opens the tip, unless it runs something already. Not show: the tip's tap goes. */
  AddTip(show = true): void {
    if (show && !this.tapHandler) {
      // A cell made silent that is given the tip opens it.
      this.IsShowTip = true;
      this.bindTap(this.onShowTip);
    } else if (!show && this.tapHandler === this.onShowTip) {
      this.bindTap(null);
    }
  }

  /** With no tap bound yet: the icon's tap opens where the item is obtained. */
  AddFromTip(): void {
    if (!this.tapHandler) this.bindTap(this.onShowFromTip);
  }

  /** The icon's tap: where the item is obtained, or else the item's tip. */
  SetFromTip(from: boolean): void {
    this.bindTap(from ? this.onShowFromTip : this.onShowTip);
  }

  onShowTip(): void {
    if (this.typeId !== 0 && this.IsShowTip) this.doShowTip();
  }

  doShowTip(): void {
    ItemTip.showTip(this.typeId, this.p_ex_ext);
  }

  private onShowFromTip(): void {
    if (this.typeId !== 0) getInstance(PackageManager).ShowGoodsFromTip(this.typeId);
  }

  override onDispose(): void {
    this.bindTap(null);
    this.icon.destroy();
    this.bg_img.destroy();
    this.effect?.onDispose();
    this.effect = null;
  }

  private bindTap(handler: (() => void) | null): void {
    if (this.tapHandler) this.icon.off("click", this, this.tapHandler);
    this.tapHandler = handler;
    if (handler) this.icon.on("click", this, handler);
  }

  /** The name in its quality's bright colour; none empties it. */
  private showName(row: { name?: string; color?: number } | null): void {
    if (row) this.SetName(row.name ?? "", CommonEnum.getColorStr(row.color ?? GoodsColor.Gray));
    else this.SetName("");
  }

  /** Stars of the kinds that keep them in a table of their own, by the shown id; 0 for the others. */
  private tableStars(goodsType: number | undefined): number {
    const table = goodsType === undefined ? undefined : STAR_TABLES.get(Number(goodsType));
    if (!table) return 0;
    return Number(getInstance(ConfigManager).GetConfigByIdAync<{ star?: number }>(table, this.typeId)?.star) || 0;
  }
}
