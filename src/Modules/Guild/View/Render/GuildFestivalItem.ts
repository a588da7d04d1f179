/*
 * Draws one festival entry and keeps its state in step with server time. SetData chooses between
 * the red-packet entry and a banquet; refreshBanquet then asks isOpenTime whether to run the
 * one-second countdown or print the hours. For a banquet still to come, a one-shot timer calls
 * refreshBanquet again at the start. Both timers belong to the entry and have to be stopped when
 * it is disposed.
 */
import { Button, Image, Text, type Sprite } from "../../../../../engine";
import { EventDispatcher } from "../../../../Common/EventDispatcher";
import { getInstance } from "../../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../../Core/BaseItemRender";
import { requireNode } from "../../../../Core/findNode";
import { UIManager } from "../../../../Core/UIManager";
import { TimerManager } from "../../../../Manager/TimerManager";
import { BossManager } from "../../../Boss/BossManager";
import { Global } from "../../../Common/Global";
import { TimeUtil } from "../../../Common/TimeUtil";
import { GrowSysManager } from "../../../GrowSys/GrowSysManager";
import { GuildRedEnvelopeManager } from "../../../GuildRedEnvelope/GuildRedEnvelopeManager";
import { GuildRedEnvelopeView } from "../../../GuildRedEnvelope/View/GuildRedEnvelopeView";
import { todayAt, type BanquetInfoRow } from "../../GuildManager";

/** Raised by the festival page when it hides: every entry cancels its pending opening timer. */
export const FESTIVAL_HIDE = "GuildBanquestListHide";

/**
 * Declaration merging adds the event to BusEvents with an empty argument list.
 */
declare module "../../../../Common/EventKeys" {
  interface BusEvents {
    [FESTIVAL_HIDE]: [];
  }
}

const MET = "#01992c";
const UNMET = "#d82121";
const GUEST_SPAN = 10;
/**
 * Turns "19_30" into "19:30"; a string pattern replaces only the first underscore, and a missing
 * time gives an empty text.
 */
const hm = (text: string | undefined): string => (text ?? "").replace("_", ":");

/** A festival entry: a guild banquet with its hours or countdown and enter button, or (no row) the red-packet entry. */
export class GuildFestivalItem extends BaseItemRender {
  row: BanquetInfoRow | null = null;
  /**
   * Seconds until the banquet starts, or -1 when it has started or is over; isOpenTime sets it as
   * a side effect.
   */
  toOpenSeconds = -1;
  /**
   * Key of the one-shot opening timer, -1 when none is pending; loopKey follows the same rule for
   * the countdown.
   */
  timeKey = -1;
  private loopKey = -1;
  private readonly btn: Button;
  private readonly time: Text;
  private readonly level: Text;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.btn = requireNode(cell, "btn_enter", Button, "guild");
    this.time = requireNode(cell, "txt_time", Text, "guild");
    this.level = requireNode(cell, "txt_levelLimit", Text, "guild");
    this.btn.on("click", this, this.onEnter);
    // Once per entry, for its life: every entry's pending timer stops when the page hides.
    getInstance(EventDispatcher).on(FESTIVAL_HIDE, this, this.cancelOpening);
  }

  private text(name: string, value: string): void {
    requireNode(this.nodeItem, name, Text, "guild").text = value;
  }

  SetData(item: unknown): void {
    this.row = (item as { row: BanquetInfoRow | null } | undefined)?.row ?? null;
    if (this.row) return this.refreshBanquet();
    // The cell may have shown a banquet before, and its timers would otherwise write over the
    // red-packet texts.
    this.stopLoop();
    this.cancelOpening();
    this.text("txt_name", "财团红包");
    this.text("txt_hint", "发放和领取同财团成员的红包");
    this.text("txt_desc", "");
    this.text("txt_bossLevel", "");
    this.level.text = "1";
    this.level.color = MET;
    this.time.text = "全天开启";
    requireNode(this.nodeItem, "imgRedPoint", Image, "guild").visible = getInstance(GuildRedEnvelopeManager).showRedPoint();
    this.btn.visible = true;
  }

  refreshBanquet(): void {
    const row = this.row;
    if (!row) return;
    // Each refresh may start a new countdown, so the running one ends first and two never overlap.
    this.stopLoop();
    // A level equal to the limit is enough, and a missing limit counts as 0.
    const tooLow = (row.level_limit ?? 0) > Global.level;
    this.text("txt_name", row.name ?? "");
    this.text("txt_hint", "嘉宾等级");
    this.text("txt_desc", row.desc ?? "");
    const world = getInstance(GrowSysManager).commonWorldLv;
    // The upper end is capped: world level 150 with a maximum role level of 155 reads "140~155".
    // World level 0 or missing shows the fallback text.
    this.text("txt_bossLevel", world ? world - GUEST_SPAN + "~" + Math.min(world + GUEST_SPAN, Global.RoleMaxLev) : "随世界等级变化");
    this.level.text = String(row.level_limit ?? 0);
    this.level.color = tooLow ? UNMET : MET;
    requireNode(this.nodeItem, "imgRedPoint", Image, "guild").visible = false;
    // Has to run before the scheduling check at the end, which reads the toOpenSeconds value set
    // by this call.
    const open = this.isOpenTime();
    if (open) {
      this.drawCountdown();
      this.loopKey = getInstance(TimerManager).SetTimer(() => this.drawCountdown(), 1) ?? -1;
    } else this.time.text = "开启时间：\n" + hm(row.startTime) + " ~ " + hm(row.endTime);
    this.btn.visible = open && !tooLow;
    if (!tooLow && this.toOpenSeconds > 0) this.scheduleOpening();
  }

  private isOpenTime(): boolean {
    const start = todayAt(this.row?.startTime);
    const end = todayAt(this.row?.endTime);
    const now = Global.GetServerTimeMs();
    // 90000 ms ahead gives 90 seconds; 250 ms ahead is raised to 1, so the wait is never shorter
    // than a second.
    this.toOpenSeconds = now < start ? Math.max(1, (start - now) / 1000) : -1;
    return start <= now && now <= end;
  }

  private drawCountdown(): void {
    const end = todayAt(this.row?.endTime);
    const now = Math.floor(Global.GetServerTimeMs() / 1000) * 1000;
    // Rounding down can only lower `now`, so once it passes the end isOpenTime is false too;
    // refreshBanquet then stops the loop and prints the hours without coming back here.
    if (now > end) return this.refreshBanquet();
    this.time.text = "剩余:" + TimeUtil.GetLeftHMS((end - now) / 1000);
  }

  private scheduleOpening(): void {
    this.cancelOpening();
    this.timeKey = getInstance(TimerManager).SetTimeOut(() => {
      // The timer has fired, so its key is cleared before the refresh, which may schedule another.
      this.toOpenSeconds = this.timeKey = -1;
      this.refreshBanquet();
    }, this.toOpenSeconds) ?? -1;
  }

  private cancelOpening(): void {
    if (this.timeKey === -1) return;
    getInstance(TimerManager).RemoveTimerOut(this.timeKey);
    this.timeKey = -1;
  }

  private stopLoop(): void {
    if (this.loopKey === -1) return;
    getInstance(TimerManager).RemoveTimer(this.loopKey);
    this.loopKey = -1;
  }

  private onEnter(): void {
    const row = this.row;
    if (!row) return getInstance(UIManager).popView(GuildRedEnvelopeView);
    // Checks the time again on click, since the button may have been drawn before the banquet
    // ended; if so, the entry is redrawn instead.
    if (this.isOpenTime()) getInstance(BossManager).enterBanquet(row.id, null, null, null, false);
    else this.refreshBanquet();
  }

  override onDispose(): void {
    this.stopLoop();
    this.cancelOpening();
    // The bus holds a reference to the entry from the constructor on, so it has to be removed
    // here.
    getInstance(EventDispatcher).off(FESTIVAL_HIDE, this, this.cancelOpening);
  }
}
