/*
 * Draws one day of the month's sign-in and sends the sign-in request when today's cell is tapped.
 * SetData works out the day's state from the table row, the record's bit mask and the server's
 * date, and keeps the outcome in canSign. The tap handler reads only that flag, so a tap acts on
 * the state last drawn.
 */
import { Box, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { MathUtil } from "../../Common/MathUtil";
import { TimeUtil } from "../../Common/TimeUtil";
import { CommonItem } from "../../Package/View/CommonItem";
import { WealManager, type SigninRow } from "../WealManager";
import { WealModel } from "../WealModel";
import { findNode } from "../../../Core/findNode";
import { SignGlow } from "./SignGlowArt";
import { SignGlowItem } from "./SignGlowItem";
import { show } from "./WealCellNodes";


/** One day of the month's sign-in. */
export class Sign1Item extends SignGlowItem {
  private readonly item = CommonItem.new80(false);
  private readonly v1: Text | null;
  private readonly img1: Image | null;
  private readonly img2: Image | null;
  private readonly img4: Image | null;
  private canSign = false;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args, SignGlow.day);
    this.v1 = findNode(cell, "v1", Text);
    this.img1 = findNode(cell, "img1", Image);
    this.img2 = findNode(cell, "img2", Image);
    this.img4 = findNode(cell, "img4", Image);
    (findNode(cell, "box1", Box) ?? cell).addChild(this.item);
    cell.on("click", this, this.onTap);
  }

  SetData(data: unknown, index: number): void {
    const row = data as SigninRow;
    const info = getInstance(WealManager).info;
    this.item.setDataByArray(row.items ?? []);
    show(this.img1, row.vip > 0);
    if (this.v1) this.v1.text = StringUtil.format("V{0}双倍", row.vip);
    // The bit is the cell's index, not row.id: day 5 sits at index 4 and is bit 4, so the list has
    // to hold the days in order from 1.
    const signed = info !== null && MathUtil.getState(index, info.signin);
    show(this.img2, signed);
    const today = TimeUtil.GetServerWallClock().day;
    // Past days show img4 whether signed or not; today shows it only once signed.
    show(this.img4, today > row.id || (today === row.id && signed));
    this.canSign = today === row.id && !signed;
    this.glow(this.canSign);
  }

  private onTap(): void {
    if (this.canSign) getInstance(WealModel).m_gift_signin_tos();
    else this.item.onShowTip();
  }
}
