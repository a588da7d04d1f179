import { Button, Image, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { ActivityManager } from "../ActivityManager";
import { ActivityModel } from "../ActivityModel";
import type { WeekendActItemData } from "./WeekendActItemData";

const CLAIMABLE = 2;
const CLAIMED = 3;
const CELL_STEP = 130;

/** The level the page's award bands use. */
export interface RoleLvSource {
  readonly RoleLv: number;
}

/** A row of a weekend item page: its texts, the claim button by state and the band's award cells. */
export abstract class WeekendActItemRender extends BaseItemRender {
  _items: CommonItem[] = [];
  data: WeekendActItemData | null = null;
  protected readonly btn: Button | null;
  private readonly level: RoleLvSource;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.level = args[0] as RoleLvSource;
    this.btn = findNode(cell, "BtnBuy", Button);
    this.btn?.offAll("click");
    this.btn?.on("click", this, this.onClaim);
  }

  /** The row's own texts. */
  protected abstract SetTexts(data: WeekendActItemData): void;

  override SetData(value: unknown): void {
    const data = value as WeekendActItemData | null;
    this.data = data;
    if (!data) return;
    this.SetTexts(data);
    const state = data.item.state;
    const btn = this.btn;
    if (btn) {
      btn.mouseEnabled = state === CLAIMABLE;
      btn.filters = state === CLAIMABLE ? [] : [getInstance(FiltersManager).GrayFilter];
      btn.label = state === CLAIMABLE ? "领取" : state === CLAIMED ? "已领取" : "进行中";
    }
    const dot = findNode(this.nodeItem, "BtnBuy/ImgRedPoint", Image);
    if (dot) dot.visible = state === CLAIMABLE;
    this.showAwards(getInstance(ActivityManager).GetActRechargeAwards(data.item.id, this.level.RoleLv)?.items ?? []);
  }

  /** Cells are added as needed and hidden beyond the awards, never removed. */
  private showAwards(awards: readonly (readonly number[])[]): void {
    const holder = findNode(this.nodeItem, "Item", Sprite);
    if (!holder) return;
    while (this._items.length < awards.length) this._items.push(holder.addChild(new CommonItem(true, 1)));
    this._items.forEach((cell, n) => {
      const award = awards[n];
      cell.visible = award !== undefined;
      if (!award) return;
      cell.x = CELL_STEP * n;
      cell.setDataByArray(award);
    });
  }

  private onClaim(): void {
    const data = this.data;
    if (data && data.actID) getInstance(ActivityModel).GetAwardTos(data.actID, data.item.id);
  }
}
