/*
 * Draws one multi-day recharge tier: reward icons, progress in days, and either a claim button or
 * the claimed mark. A redraw reads the state from WealManager again, while the icons are rebuilt
 * just for a new tier object. A tap sends the claim for the tier drawn last.
 */
import { Box, Button, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { CommonItem } from "../../Package/View/CommonItem";
import { AwardState } from "../../Weal/AwardState";
import { WealManager, type ChargeRow } from "../../Weal/WealManager";
import { WealModel } from "../../Weal/WealModel";
import { grey, show } from "../../Weal/View/WealCellNodes";

const ICON_STEP = 120;
/** Diamonds a day of the multi-day tiers asks; the text has always shown this number. */
const DAY_DIAMONDS = 300;

/** One multi-day tier. */
export class ChargeItemList extends BaseItemRender {
  private readonly t1: Text | null;
  private readonly gotImg: Image | null;
  private readonly box1: Box | null;
  private readonly btn1: Button | null;
  private readonly red: Image | null;
  private tier: ChargeRow | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.t1 = findNode(cell, "t1", Text);
    this.gotImg = findNode(cell, "gotImg", Image);
    this.box1 = findNode(cell, "box1", Box);
    this.btn1 = findNode(cell, "btn1", Button);
    this.red = findNode(cell, "redPoint", Image);
    this.btn1?.on("click", this, this.onClaim);
  }

  SetData(data: unknown, index: number): void {
    const tier = data as ChargeRow;
    const weal = getInstance(WealManager);
    // Compared by reference, so a refresh with the same row object keeps its icons. The loop walks
    // a copy because destroying an icon can take it out of `children` midway.
    if (tier !== this.tier && this.box1) {
      for (const old of this.box1.children.slice()) old.destroy();
      (tier.reward ?? []).forEach((award, j) => {
        const icon = CommonItem.new80();
        icon.x = ICON_STEP * j;
        icon.setDataByArray(award);
        this.box1?.addChild(icon);
      });
    }
    this.tier = tier;
    const days = weal.rechargeData?.acc3day_reward_flags?.length ?? 0;
    // With `pos` 3 and two entries in the flags, the bracket reads 2/3.
    if (this.t1) this.t1.text = StringUtil.format("累计{0}天充值{1}钻石（{2}/{0}）", tier.pos, DAY_DIAMONDS, days);
    // Reset before the state is read, because the claimed state returns early; otherwise a reused
    // cell could show an old button beside the mark.
    grey(this.btn1, false);
    show(this.btn1, false);
    show(this.gotImg, false);
    show(this.red, false);
    const state = weal.ChargeRed2(tier, index);
    if (state === AwardState.got) return show(this.gotImg, true);
    show(this.btn1, true);
    if (this.btn1) this.btn1.label = state === AwardState.canGet ? "领取" : "未达成";
    show(this.red, state === AwardState.canGet);
    grey(this.btn1, state !== AwardState.canGet);
  }

  /** A greyed button still sends; the server refuses. */
  private onClaim(): void {
    if (this.tier) getInstance(WealModel).m_pay_activity_gain_acc3day_tos(this.tier.pos);
  }
}
