import { Button, Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { FiltersManager } from "../../../Manager/FiltersManager";
import type { WeekendActItemData } from "./WeekendActItemData";

const CLAIMABLE = 2;
const CLAIMED = 3;

/** What a row asks of its page: the award band of an item and the claim. */
export interface ClaimRowSource {
  Awards(itemId: number): readonly (readonly number[])[];
  Claim(actId: number, itemId: number): void;
}

/** A row of an activity's items: its texts, the claim button by state and the band's awards. */
export abstract class ClaimRowRender extends BaseItemRender {
  data: WeekendActItemData | null = null;
  protected readonly btn: Button | null;
  private readonly source: ClaimRowSource;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.source = args[0] as ClaimRowSource;
    this.btn = findNode(cell, "BtnBuy", Button);
    this.btn?.offAll("click");
    this.btn?.on("click", this, this.onClaim);
  }

  /** The row's own texts. */
  protected abstract SetTexts(data: WeekendActItemData): void;

  /** The band's awards, one triple each. */
  protected abstract ShowAwards(awards: readonly (readonly number[])[]): void;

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
    this.ShowAwards(this.source.Awards(data.item.id));
  }

  private onClaim(): void {
    const data = this.data;
    if (data && data.actID) this.source.Claim(data.actID, data.item.id);
  }
}
