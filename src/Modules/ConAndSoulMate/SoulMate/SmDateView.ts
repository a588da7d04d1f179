/*
 * Draws the date box and handles its button, with the soulmate id supplied by a callback so each
 * read follows the owner's current choice. UpdateView draws everything and starts a repeating tick
 * that redraws only the stamina texts. A press either sends the date request or, when stamina is
 * short, offers the stamina share. Dispose must run when the box is dropped, since the tick stays
 * registered until then.
 */
import { Engine, Handler, Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { UIManager } from "../../../Core/UIManager";
import { findNode } from "../../../Core/findNode";
import { showAt, textAt } from "../../Card/View/cardNodes";
import { TimeUtil } from "../../Common/TimeUtil";
import { ShareManager } from "../../Share/ShareManager";
import { GroupSharePanel } from "../../Share/View/GroupSharePanel";
import { Tips } from "../../TipAlert/Tips";
import { ConAndSoulManager } from "../ConAndSoulManager";
import { smRow } from "./soulMateRows";

/** The share that brings stamina. */
const SPIRIT_SHARE = 6;
/** Presses closer than this to the last accepted one are refused (ms). */
const PRESS_GAP_MS = 500;
const TICK_MS = 1000;

/** Her date box: the stamina with its countdown, the next date's name and cost, and the date button. */
export class SmDateView {
  private readonly node: Sprite;
  private readonly smId: () => number;
  /**
   * Negative infinity lets the first press through whatever the timer reads.
   */
  private lastPress = Number.NEGATIVE_INFINITY;
  private ticking = false;

  constructor(node: Sprite, smId: () => number) {
    this.node = node;
    this.smId = smId;
    findNode(node, "BtnDate", Sprite)?.on("click", this, this.onDate);
  }

  private get dateRow() {
    return smRow("SoulMate_Date", getInstance(ConAndSoulManager).GetSoulMateData(this.smId())?.P_Beauty?.date_id);
  }

  UpdateView(): void {
    this.UpdateSpirit();
    const row = this.dateRow;
    textAt(this.node, "TextDateName", row?.name ?? "");
    textAt(this.node, "TextSpirit", String(row?.spirit ?? 0));
    this.UpdateRedPoint();
    // UpdateView runs repeatedly, also from the share pop-up's handler, so this flag keeps the
    // loop registered once.
    if (this.ticking) return;
    this.ticking = true;
    Engine.current.timer.loop(TICK_MS, this, this.UpdateSpirit);
  }

  UpdateRedPoint(): void {
    showAt(this.node, "ImagePointRed", getInstance(ConAndSoulManager).IsSpiritEnough(this.smId()));
  }

  UpdateSpirit(): void {
    const spirit = getInstance(ConAndSoulManager).smSpiritData;
    const num = spirit?.Num ?? 0;
    const max = spirit?.Max ?? 0;
    textAt(this.node, "TextCurSpirit", String(num));
    textAt(this.node, "TextTotleSpirit", "/" + max);
    // The clamp keeps a negative LeftTime from reaching the time formatter.
    textAt(this.node, "TextTime", num < max ? "(" + TimeUtil.toTime(Math.max(0, spirit?.LeftTime ?? 0)) + " 后恢复1点)" : "(体力已满)");
  }

  private onDate(): void {
    const row = this.dateRow;
    const spirit = getInstance(ConAndSoulManager).smSpiritData;
    if (!row) return;
    if ((spirit?.Num ?? 0) >= row.spirit) {
      const now = Engine.current.timer.currTimer;
      // A refused press leaves lastPress alone: after one accepted at 1000, a press at 1400 is
      // refused and one at 1500 passes.
      if (now - this.lastPress < PRESS_GAP_MS) return Tips.ShowTip("点击速度过快");
      this.lastPress = now;
      return getInstance(ConAndSoulManager).BeautyDate(this.smId(), row.id);
    }
    if (!getInstance(ShareManager).checkShareOpenById(SPIRIT_SHARE)) return Tips.ShowTip("体力不足");
    getInstance(UIManager).popView(GroupSharePanel, [SPIRIT_SHARE, Handler.create(this, this.UpdateView), this]);
  }

  Dispose(): void {
    Engine.current.timer.clearAll(this);
    // Clearing the flag lets a later UpdateView start the tick again.
    this.ticking = false;
  }
}
