import { Button, Image, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { FiltersManager } from "../../../Manager/FiltersManager";
import type { CommonItem } from "../../Package/View/CommonItem";
import type { WeekendActItemData } from "./WeekendActItemData";

const CLAIMABLE = 2;
const CLAIMED = 3;
const CELL_STEP = 130;

/** What a row asks of its page: the award band of an item and the claim. */
export interface WeekendRowSource {
  Awards(itemId: number): readonly (readonly number[])[];
  Claim(actId: number, itemId: number): void;
  NewAwardCell(): CommonItem;
}

/** A row of a weekend item page: its texts, the claim button by state and the band's award cells. */
export abstract class WeekendActItemRender extends BaseItemRender {
  _items: CommonItem[] = [];
  data: WeekendActItemData | null = null;
  protected readonly btn: Button | null;
  private readonly source: WeekendRowSource;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.source = args[0] as WeekendRowSource;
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
    this.showAwards(this.source.Awards(data.item.id));
  }

  /** Cells are added as needed and hidden beyond the awards, never removed. */
  private showAwards(awards: readonly (readonly number[])[]): void {
    const holder = findNode(this.nodeItem, "Item", Sprite);
    if (!holder) return;
    while (this._items.length < awards.length) this._items.push(holder.addChild(this.source.NewAwardCell()));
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
    if (data && data.actID) this.source.Claim(data.actID, data.item.id);
  }
}
