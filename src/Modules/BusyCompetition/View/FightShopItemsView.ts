import { Image, Sprite, Text } from "../../../../engine";
import { findNode } from "../../../Core/findNode";
import { ViewUtil, type TemplateSource } from "../../../Core/ViewUtil";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import type { BusyItemRow } from "../BusyCompetitionManager";
import type { FightShopItemData } from "./FightEvents";
import { FightShopItem } from "./FightShopItem";

const PER_ROW = 6;
const STEP_X = 114;
const STEP_Y = 114;
const BG_ONE_ROW = 159;
const BG_PER_ROW = 117;
/** The tip stands 73 px left of its cell, held within the screen. */
const TIP_DX = 73;
const TIP_X_MAX = 459;
const TIP_DY = 50;
const TIP_NONE = "暂无投资战略可用";
const TIP_SOME = "请选择本场谈判使用的投资策略";

/** The entries of a unit: owned items first, in table order, then the used-up ones by id; unowned unused ones left out. */
export function shopEntries(rows: readonly BusyItemRow[], unit: Struct<"p_biz_unit"> | null | undefined): FightShopItemData[] {
  const entries = rows
    .map((row) => ({
      itemID: row.id,
      count: unit?.own_items?.find((i) => i.id === row.id)?.count ?? 0,
      used: (unit?.use_items ?? []).some((i) => i.id === row.id),
    }))
    .filter((e) => e.count > 0 || e.used);
  const usedUp = entries.filter((e) => e.count <= 0).sort((a, b) => a.itemID - b.itemID);
  return [...entries.filter((e) => e.count > 0), ...usedUp];
}

/** The ready phase's strip of strategy items, rows of six stacked upwards over a background that grows. */
export class FightShopItemsView {
  entries: FightShopItemData[] = [];
  readonly cells: FightShopItem[] = [];
  private readonly itemNode: Sprite | null;
  private readonly bg: Image | null;
  readonly txtTip: Text | null;

  constructor(
    readonly root: Sprite,
    private readonly templates: TemplateSource,
  ) {
    this.itemNode = findNode(root, "ItemNode", Sprite);
    this.bg = findNode(root, "Bg", Image);
    this.txtTip = findNode(root, "TxtTip", Text);
  }

  UpdateShopItems(rows: readonly BusyItemRow[], unit: Struct<"p_biz_unit"> | null | undefined, selectedId: number): void {
    this.entries = shopEntries(rows, unit);
    this.ShowItems(selectedId);
  }

  ShowItems(selectedId: number): void {
    const node = this.itemNode;
    if (!node) return;
    while (this.cells.length < this.entries.length) {
      const cell = ViewUtil.CloneViewComp(this.templates, "ShopItemFab");
      if (!cell) break;
      cell.visible = true;
      node.addChild(cell);
      this.cells.push(new FightShopItem(cell));
    }
    this.cells.forEach((cell, i) => {
      const entry = this.entries[i];
      cell.root.visible = entry !== undefined;
      if (!entry) return;
      cell.root.pos(STEP_X * (i % PER_ROW), -STEP_Y * Math.floor(i / PER_ROW));
      cell.SetData(entry, selectedId);
    });
    const rows = Math.max(1, Math.ceil(this.entries.length / PER_ROW));
    if (this.bg) this.bg.height = BG_ONE_ROW + BG_PER_ROW * (rows - 1);
    if (this.txtTip) this.txtTip.text = this.entries.length === 0 ? TIP_NONE : TIP_SOME;
  }

  UpdateSelect(selectedId: number): void {
    for (const cell of this.cells) cell.UpdateSelect(selectedId);
  }

  /** Where a tip over the entry stands: above the background, held on the screen. */
  TipPos(entry: FightShopItemData): { x: number; y: number } {
    const at = Math.max(0, this.entries.indexOf(entry));
    const x = this.root.x + (this.itemNode?.x ?? 0) + STEP_X * (at % PER_ROW) - TIP_DX;
    const bg = this.bg;
    return { x: Math.min(Math.max(0, x), TIP_X_MAX), y: this.root.y + (bg ? bg.y - bg.height : 0) - TIP_DY };
  }
}
