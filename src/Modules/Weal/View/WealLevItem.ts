/*
 * Draws one level gift with its award icons, copies left and either a claim button or a status
 * text. SetData weighs the player's level, the claimed mask and the copies left, all read afresh
 * on each call. The button is visible only while the gift is claimable, and the claim handler
 * relies on that without checking again.
 */
import { Box, Button, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { Global } from "../../Common/Global";
import { MathUtil } from "../../Common/MathUtil";
import { CommonItem } from "../../Package/View/CommonItem";
import { WealManager, type GiftLevelRow } from "../WealManager";
import { WealModel } from "../WealModel";
import { findNode } from "../../../Core/findNode";
import { show } from "./WealCellNodes";

const ICON_STEP = 110;

/** One level gift. */
export class WealLevItem extends BaseItemRender {
  private readonly t1: Text | null;
  private readonly t3: Text | null;
  private readonly t4: Text | null;
  private readonly box1: Box | null;
  private readonly btn1: Button | null;
  private readonly icons: CommonItem[] = [];
  private row: GiftLevelRow | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.t1 = findNode(cell, "t1", Text);
    this.t3 = findNode(cell, "t3", Text);
    this.t4 = findNode(cell, "t4", Text);
    this.box1 = findNode(cell, "box1", Box);
    this.btn1 = findNode(cell, "btn1", Button);
    this.btn1?.on("click", this, this.onClaim);
  }

  SetData(data: unknown): void {
    const row = data as GiftLevelRow;
    const weal = getInstance(WealManager);
    this.row = row;
    // Icons are reused between rows: after a gift of 3 items, one of 2 leaves the third icon
    // hidden.
    for (const icon of this.icons) icon.visible = false;
    (row.items ?? []).forEach((items, j) => {
      let icon = this.icons[j];
      if (!icon) {
        icon = CommonItem.new80();
        // The third icon, j = 2, stands at x = 220.
        icon.x = ICON_STEP * j;
        this.icons.push(icon);
        this.box1?.addChild(icon);
      }
      icon.visible = true;
      icon.setDataByArray(items);
    });
    if (this.t1) this.t1.text = StringUtil.format("{0}级礼包", row.level);
    const left = weal.getLevLeft(row.id);
    const claimed = MathUtil.getState(row.id, weal.level?.state ?? 0);
    // A negative count hides the text yet does not block the claim below; only exactly 0 does.
    show(this.t3, left >= 0);
    if (this.t3) this.t3.text = StringUtil.format("剩余{0}份", left);
    let claimable = false;
    if (Global.level >= row.level) claimable = !claimed && left !== 0;
    else if (this.t4) this.t4.text = "未达成";
    // Later texts overwrite earlier ones: claimed wins over none left, which wins over level not
    // reached. Each case that is not claimable sets one of them, so t4 shows no stale text.
    if (this.t4 && left === 0) this.t4.text = "已错过";
    if (claimed) {
      if (this.t4) this.t4.text = "已领取";
      if (this.t3) this.t3.text = "";
    }
    show(this.btn1, claimable);
    show(this.t4, !claimable);
  }

  private onClaim(): void {
    if (this.row) getInstance(WealModel).m_gift_level_tos(this.row.id);
  }
}
