/*
 * Shows one `GroupShare` row as an offer and turns a successful share into a request for its
 * reward. Opening registers the panel as the manager's `groupShareView` and keeps the row, the
 * callback and a context id for later. Sharing sends the request and leaves the panel open; it
 * closes when `onGetShareAwards` is called with the row's `pType`, and the callback then gets
 * true. The close button ends the offer with false instead.
 */
import type { Button, Image, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import type { GroupShareRow } from "../ShareRows";
import { ShareManager } from "../ShareManager";
import { ShareModel } from "../ShareModel";
import { ShareResult } from "../ShareResult";

export type GroupShareCallback = (taken: boolean) => void;

/** `GroupShare` rows whose amount the client works out. */
const EXTRA_GOLD_ROW = 1;
const DRAW_ROW = 8;
/** Row 1's multipliers by today's group shares of that kind; the last holds from then on. */
const GOLD_MULS = [2, 5, 8, 10] as const;
const GOLD_BASE = 1000;

/** A feature short of a resource offers it for a share to a group. */
export class GroupSharePanel extends ui.Share.PanelGroupShareUI {
  declare btnClose: Button;
  declare btnShare: Button;
  declare imgTitle: Image;
  declare imgIcon: Image;
  declare imgItemIcon: Image;
  declare textNum: Text;
  declare textWord: Text;

  row: GroupShareRow | null = null;
  private callback: GroupShareCallback | null = null;
  private caller: unknown = null;
  private contextId = 0;

  /** Row 1's gold multiplier at that count of today's shares. */
  static goldMul(count: number): number {
    // The count is clamped into the table: 0 gives 2, 1 gives 5, and 3 or more gives 10. A NaN
    // count finds no entry and falls back to 2.
    return GOLD_MULS[Math.min(Math.max(count, 0), GOLD_MULS.length - 1)] ?? GOLD_MULS[0];
  }

  /** Row 8's amount after c draws of the first pool: 5000, 10000, 50000, 100000, ... */
  static drawAmount(c: number): number {
    if (c <= 0) return 0;
    // The power of ten rises by one every two draws, and an even draw doubles the amount. For c =
    // 3 the exponent is 4, giving 10000 * 1 * 5 = 50000; for c = 4 it is still 4, giving 100000.
    return 10 ** Math.floor((c - 1) / 2 + 3) * (c % 2 === 1 ? 1 : 2) * 5;
  }

  /** The amount the row offers. */
  static amountOf(row: GroupShareRow): string {
    if (row.id === EXTRA_GOLD_ROW) {
      const worth = ShareManager.FacCapacity();
      // With a worth of 3 and one share today this formats 1000 * 3 * 5 = 15000.
      return GameStringUtil.GetMoneyFormatZh(GOLD_BASE * worth * GroupSharePanel.goldMul(getInstance(ShareManager).getShareDcount(1)));
    }
    if (row.id === DRAW_ROW) return GameStringUtil.GetMoneyFormatZh(GroupSharePanel.drawAmount(ShareManager.DrawCount()));
    return String(row.itemNum ?? "");
  }

  override onInit(id?: unknown, callback?: unknown, caller?: unknown, contextId?: unknown): void {
    getInstance(ShareManager).groupShareView = this;
    // Without a row the panel stays inert: `onShow` paints nothing, `onShare` returns early and
    // `onGetShareAwards` ignores every reward.
    this.row = getInstance(ConfigManager).GetConfigByIdAync<GroupShareRow>("GroupShare", id);
    this.callback = typeof callback === "function" ? (callback as GroupShareCallback) : null;
    this.caller = caller ?? null;
    this.contextId = Number(contextId) || 0;
    this.btnClose.on("click", this, this.onClose);
    this.btnShare.on("click", this, this.onShare);
  }

  override onShow(): void {
    const row = this.row;
    if (!row) return;
    const loader = getInstance(ImgLoader);
    loader.SetImgSource(row.titleImg, this.imgTitle);
    loader.SetImgSource(row.img, this.imgIcon);
    loader.SetImgSource(row.itemImg, this.imgItemIcon);
    this.textNum.text = GroupSharePanel.amountOf(row);
    this.textWord.text = "分享" + (row.word ?? "");
  }

  /** The feature's reward arrived: its screen redraws. */
  onGetShareAwards(type: number, _id: number): void {
    // Rewards of another kind leave the offer open. The match is on the kind alone, so the id
    // plays no part.
    if (!this.row || type !== this.row.pType) return;
    this.close();
    this.callback?.call(this.caller, true);
  }

  private onClose(): void {
    this.close();
    this.callback?.call(this.caller, false);
  }

  private onShare(): void {
    const row = this.row;
    if (!row) return;
    getInstance(ShareManager).doShare((result, ticket) => {
      // A success without a ticket sends nothing, because the ticket goes to the server as the
      // request's `gid`.
      if (result === ShareResult.success && ticket) getInstance(ShareModel).WxShareDTakeTos(row.pType, this.contextId, ticket);
    });
  }

  override onDispose(): void {
    const manager = getInstance(ShareManager);
    // Clears the reference only if it still points here, so disposing an old panel can't
    // unregister a newer one.
    if (manager.groupShareView === this) manager.groupShareView = null;
  }
}
