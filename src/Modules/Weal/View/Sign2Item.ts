/*
 * Draws one reward for a number of signed days and claims it on a tap. SetData compares the row
 * with the claimed mask and the signed-day count held by WealManager, then keeps the row and the
 * claimable flag for the tap handler. A tap on a cell that is not claimable opens the item's tip
 * instead.
 */
import { Box, HTMLDivElement, Image, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { MathUtil } from "../../Common/MathUtil";
import { CommonItem } from "../../Package/View/CommonItem";
import { WealManager, type SigninTotalRow } from "../WealManager";
import { WealModel } from "../WealModel";
import { findNode } from "../../../Core/findNode";
import { SignGlow } from "./SignGlowArt";
import { SignGlowItem } from "./SignGlowItem";
import { show } from "./WealCellNodes";

const TEXT_COLOR = "#2a3258";
const TEXT_SIZE = 22;

/** One cumulative sign-in reward. */
export class Sign2Item extends SignGlowItem {
  private readonly item = new CommonItem(false);
  private readonly img1: Image | null;
  private readonly img4: Image | null;
  private readonly html: HTMLDivElement | null;
  private row: SigninTotalRow | null = null;
  private claimable = false;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args, SignGlow.total);
    this.img1 = findNode(cell, "img1", Image);
    this.img4 = findNode(cell, "img4", Image);
    this.html = findNode(cell, "html", HTMLDivElement);
    if (this.html) Object.assign(this.html.style, { color: TEXT_COLOR, fontSize: TEXT_SIZE, align: "center" });
    (findNode(cell, "box1", Box) ?? cell).addChild(this.item);
    cell.on("click", this, this.onTap);
  }

  SetData(data: unknown): void {
    const row = data as SigninTotalRow;
    const weal = getInstance(WealManager);
    this.row = row;
    this.item.setDataByArray(row.items ?? []);
    // Cleared after the item is filled, so a name written by the fill would not stay.
    this.item.lab_name.text = "";
    if (this.html) this.html.innerHTML = StringUtil.format("签到<font color='{1}'>{0}</font>天", row.day, TEXT_COLOR);
    // Here the bit is the row's own id, unlike the month's cells, which use their index.
    const claimed = MathUtil.getState(row.id, weal.info?.signin_total ?? 0);
    show(this.img1, claimed);
    show(this.img4, claimed);
    // With 7 days signed, an unclaimed row of day 7 is claimable and one of day 10 is not.
    this.claimable = !claimed && row.day <= weal.getSignNum();
    this.glow(this.claimable);
  }

  private onTap(): void {
    if (this.claimable && this.row) getInstance(WealModel).m_gift_signin_total_tos(this.row.id);
    else this.item.onShowTip();
  }
}
