import { Handler, Sprite, Text, type Box, type Button, type Image, type List } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { GoodsColor } from "../../../Common/GoodsColor";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { Global } from "../../Common/Global";
import { UIUtil } from "../../Common/UIUtil";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import { EquipmentModel } from "../../Equipment/EquipmentModel";
import { CommonItem } from "../../Package/View/CommonItem";
import { Alert } from "../../TipAlert/Alert";
import { Tips } from "../../TipAlert/Tips";
import { EquipmentRecycleItem, type EquipmentRow } from "./EquipmentRecycleItem";
import type { RecycleRowOwner } from "./RecycleRowRender";

/** A yield entry: [type, item id, count]. */
export type Yield = [type: number, id: number, count: number];

/** The colours that can be preselected, in their nodes' order. */
const COLORS: readonly number[] = [GoodsColor.Green, GoodsColor.Blue, GoodsColor.Purple, GoodsColor.Orange, GoodsColor.Red];
/** Pieces of this colour and above ask before they go. */
const RARE_FROM = GoodsColor.Orange;
const PREVIEW_GAP = 140;

/** The equipment recycler: unworn pieces, preselected by the role's saved colours, with the yield they give. */
export class EquipmentRecycleView extends ui.CardRecycle.Panel_EquipRecycleUI implements RecycleRowOwner {
  /** Local-storage key of the saved colours, per role. */
  static readonly ColorKey = "EquipmentRecycleView.Color";

  declare btn_close: Button;
  declare btnRecycle: Button;
  declare itemList: List;

  /** Saved colours in the order they were switched on. */
  colors: number[] = [];
  rows: EquipmentRow[] = [];
  /** The chosen rows in the order they were chosen. */
  selected: EquipmentRow[] = [];
  preview: Yield[] = [];
  readonly previewCells: CommonItem[] = [];
  private readonly marks = new Map<number, Image | null>();
  private itemRecycle: Box | null = null;

  /** The saved colours as stored; anything but a list of numbers reads as none. */
  static parseColors(text: string | null): number[] {
    if (text === null) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) && list.every((n) => typeof n === "number" && Number.isFinite(n)) ? (list as number[]) : [];
    } catch {
      return [];
    }
  }

  /** The x of each of `n` preview cells, 140 apart and centred on 0. */
  static previewXs(n: number): number[] {
    const first = n % 2 === 0 ? -PREVIEW_GAP * (n / 2 - 1) - PREVIEW_GAP / 2 : -PREVIEW_GAP * Math.floor(n / 2);
    return Array.from({ length: n }, (_, i) => first + PREVIEW_GAP * i);
  }

  override onInit(): void {
    for (const color of COLORS) {
      const node = findNode(this, "EquipColor" + color, Sprite);
      this.marks.set(color, findNode(node, "ImgSelect", Sprite) as Image | null);
      const txt = findNode(node, "Txt", Text);
      if (txt) {
        txt.text = CommonEnum.getColorName(color);
        txt.color = CommonEnum.getColorStr(color);
      }
      findNode(node, "ClickArea", Sprite)?.on("click", this, this.toggleColor, [color]);
    }
    this.itemRecycle = findNode(this, "ItemRecycle", Sprite) as Box | null;
    this.btn_close.on("click", this, this.close);
    this.btnRecycle.on("click", this, this.onRecycle);
    BaseItemRender.setListHandler(this.itemList, EquipmentRecycleItem, this);
    UIUtil.HidevScrollBar(this.itemList);
  }

  override onShow(): void {
    this.load();
    const bus = getInstance(EventDispatcher);
    bus.on(CommonEnum.EventKey_EquipRecycleSuccess, this, this.reset);
    bus.on(CommonEnum.EventKey_RefreshEquipment, this, this.load);
  }

  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(CommonEnum.EventKey_EquipRecycleSuccess, this, this.reset);
    bus.off(CommonEnum.EventKey_RefreshEquipment, this, this.load);
  }

  /** The saved colours and their marks, the list, and the pieces of those colours chosen. */
  load(): void {
    this.colors = EquipmentRecycleView.parseColors(Global.GetNativeWithRoleID(EquipmentRecycleView.ColorKey));
    for (const color of COLORS) this.showMark(color);
    this.reset();
    this.preselect();
  }

  /** Nothing chosen; every unworn piece by colour, then type id. The preview stays. */
  reset(): void {
    this.selected = [];
    this.rows = getInstance(EquipmentManager)
      .getEquipListByPart(0)
      .sort((a, b) => a.color - b.color || (a.typeid ?? 0) - (b.typeid ?? 0))
      .map((vo) => ({ vo, selected: false }));
    this.itemList.array = this.rows;
  }

  preselect(): void {
    this.preview = [];
    this.selected = [];
    for (const row of this.rows) {
      row.selected = this.colors.includes(row.vo.color);
      if (row.selected) this.choose(row);
    }
    this.itemList.refresh();
    this.showPreview();
  }

  toggleColor(color: number): void {
    const at = this.colors.indexOf(color);
    if (at >= 0) this.colors.splice(at, 1);
    else this.colors.push(color);
    this.showMark(color);
    this.preselect();
    Global.SaveNativeWithRoleID(EquipmentRecycleView.ColorKey, JSON.stringify(this.colors));
  }

  toggleRow(index: number): void {
    const row = this.rows[index];
    if (!row) return;
    if (row.selected) {
      this.selected.splice(this.selected.indexOf(row), 1);
      this.addYield(row, -1);
    } else {
      this.choose(row);
    }
    row.selected = !row.selected;
    this.itemList.changeItem(index, row);
    this.showPreview();
  }

  private choose(row: EquipmentRow): void {
    this.selected.push(row);
    this.addYield(row, 1);
  }

  /** Adds (sign 1) or takes off (sign -1) a piece's yields; an entry that falls to 0 stays. */
  private addYield(row: EquipmentRow, sign: 1 | -1): void {
    for (const [type = 0, id = 0, count = 0] of row.vo.recycleItem) {
      const entry = this.preview.find((e) => e[1] === id);
      if (entry) entry[2] += sign * count;
      else if (sign > 0) this.preview.push([type, id, count]);
    }
  }

  private showMark(color: number): void {
    const mark = this.marks.get(color);
    if (mark) mark.visible = this.colors.includes(color);
  }

  private showPreview(): void {
    const xs = EquipmentRecycleView.previewXs(this.preview.length);
    this.preview.forEach((entry, i) => {
      const cell = (this.previewCells[i] ??= (this.itemRecycle ?? this).addChild(new CommonItem()));
      cell.setDataByArray(entry);
      cell.visible = true;
      cell.x = xs[i] ?? 0;
    });
    for (const cell of this.previewCells.slice(this.preview.length)) cell.visible = false;
  }

  private onRecycle(): void {
    const ids = this.selected.map((row) => row.vo.m_pequip?.id ?? 0);
    if (ids.length === 0) return Tips.ShowTip("请先选择要回收的装备");
    const send = (): void => getInstance(EquipmentModel).recycEquipmentTos(ids);
    if (!this.selected.some((row) => row.vo.color >= RARE_FROM)) return send();
    Alert.ShowAlert("当前选中了珍稀的装备，确定回收吗", Handler.create(null, send), "确定", null, "取消");
  }
}
