/*
 * Renders a guest of the selection list together with its lock, idle or resting state. SetData
 * reads the guest's config row, picks one state, and starts a 100 ms countdown only for a resting
 * guest. The highlight comes from the curBossId of the owner passed as the first constructor
 * argument, so a changed choice shows only after SetData runs again.
 */
import { Engine, Image, Text, type Sprite } from "../../../../engine";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { getInstance } from "../../../Common/GlobalFunctions";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { ConfigManager } from "../../Config/ConfigManager";
import type { Struct } from "../../Net/Proto/ProtoTypes";
import { BossManager } from "../BossManager";
import { BanquetArt } from "./BanquetArt";

const LOCKED = "#d82121";
const IDLE = "#2e9500";
const IDLE_TEXT = "BOSS空闲";
const REST_TICK_MS = 100;

/** Which guest the screen has chosen. */
export interface GuestChoice {
  curBossId: number;
}

/** A guest of the selection screen: head, name, level, and its lock, idle or rest state. */
export class PanelBanquetBossItem extends BaseItemRender {
  private readonly owner: GuestChoice | null;
  private readonly bg: Image | null;
  private readonly headBg: Image | null;
  private readonly headIcon: Image | null;
  private readonly attentionFlag: Image | null;
  private readonly nameText: Text | null;
  private readonly levelText: Text | null;
  private readonly stateText: Text | null;
  record: Struct<"p_boss_info"> | null = null;

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    this.owner = (args[0] as GuestChoice | undefined) ?? null;
    this.bg = findNode(cell, "img_bg", Image);
    this.headBg = findNode(cell, "img_headBg", Image);
    this.headIcon = findNode(cell, "img_headIcon", Image);
    this.attentionFlag = findNode(cell, "img_attentionFlag", Image);
    this.nameText = findNode(cell, "txt_name", Text);
    this.levelText = findNode(cell, "txt_level", Text);
    this.stateText = findNode(cell, "txt_state", Text);
    if (this.attentionFlag) this.attentionFlag.visible = false;
  }

  override SetData(record: Struct<"p_boss_info"> | undefined): void {
    // The cell may be reused for another guest, so the old countdown stops first, even when no
    // record follows.
    Engine.current.timer.clear(this, this.refreshLeftTime);
    if (!record) return;
    this.record = record;
    const row = getInstance(ConfigManager).GetConfigByIdAync("BossInfo", record.boss_id);
    if (this.headIcon) this.headIcon.skin = String(row?.["headIcon"] ?? "");
    if (this.nameText) this.nameText.text = String(row?.["name"] ?? "");
    if (this.levelText) this.levelText.text = "Lv." + String(row?.["level"] ?? "");
    // A missing or unreadable limit becomes 0, which means no level lock.
    const limit = Number(row?.["level_limit"]) || 0;
    // The lock wins over the rest state: with limit 30 and player level 25 the cell reads "30级解锁"
    // and no countdown starts, even if the guest is resting.
    if (limit > 0 && limit > Global.level) this.state(limit + "级解锁", LOCKED);
    else if (!record.refresh_time || record.refresh_time <= Global.GetServerTime()) this.state(IDLE_TEXT, IDLE);
    else {
      if (this.stateText) this.stateText.color = LOCKED;
      // Called once by hand so the time appears now and not only after the first 100 ms tick.
      this.refreshLeftTime();
      Engine.current.timer.loop(REST_TICK_MS, this, this.refreshLeftTime);
    }
    // Without an owner the comparison fails and the guest gets the unselected pictures.
    const [bg, frame] = this.owner?.curBossId === record.boss_id ? BanquetArt.guestSelected : BanquetArt.guestOther;
    if (this.bg) this.bg.skin = bg;
    if (this.headBg) this.headBg.skin = frame;
    if (this.attentionFlag) this.attentionFlag.visible = getInstance(BossManager).focusBossDic?.has(record.boss_id) ?? false;
  }

  private state(text: string, color: string): void {
    if (!this.stateText) return;
    this.stateText.text = text;
    this.stateText.color = color;
  }

  /**
   * Works out the rest afresh from server time on each tick, so late or dropped ticks add no
   * drift. At zero or below it writes the idle text and removes its own loop.
   */
  private refreshLeftTime(): void {
    const left = (this.record?.refresh_time ?? 0) - Global.GetServerTime();
    if (left > 0) return this.state("休息" + TimeUtil.GetLeftHMS(left), LOCKED);
    this.state(IDLE_TEXT, IDLE);
    Engine.current.timer.clear(this, this.refreshLeftTime);
  }

  /**
   * The loop holds this item as its caller, so it has to be cleared when the item goes.
   */
  override onDispose(): void {
    Engine.current.timer.clear(this, this.refreshLeftTime);
  }
}
