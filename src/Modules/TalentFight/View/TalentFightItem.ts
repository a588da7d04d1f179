/*
 * Draws one cell of the dungeon tower and keeps its countdown running. SetData picks one of four
 * looks: empty, locked, next to unlock, or unlocked with awards, power, attempts and the fight
 * button. For an unlocked dungeon that is not yet ready, a timer repeats refreshLeftTime until the
 * refresh time is reached. The click handler tests the same remaining time before it enters the
 * fight. The cell is reused for different rows, so each look sets the visibility it depends on.
 */
import { Box, Button, Engine, Handler, Image, List, SkeletonPlayer, Sprite, Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { BossManager } from "../../Boss/BossManager";
import { inertList, itemCellIn } from "../../Boss/View/bossLists";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { ConfigManager, type ConfigRow } from "../../Config/ConfigManager";
import { TalentFightInfo } from "../TalentFightInfo";
import { TalentFightManager } from "../TalentFightManager";

/** The background of the empty top row. */
export const EMPTY_BG = "res/Image/TalentFight/talent_bg_001.jpg";
const GO_LABEL = "挑战";
const TICK_MS = 100;
const AWARD_SCALE = 0.65;
const AWARD_WIDTH = { many: 138, one: 85 } as const;

/** One row of the dungeon tower: the empty top row (no info), a locked dungeon or an unlocked one. */
export class TalentFightItem extends BaseItemRender {
  private readonly bg: Image | null;
  private readonly nameText: Text | null;
  private readonly boxLock: Box | null;
  private readonly boxInfo: Box | null;
  private readonly bossName: Text | null;
  private readonly power: Text | null;
  private readonly boxAward: Box | null;
  private readonly btnGo: Button | null;
  private readonly redPoint: Image | null;
  private readonly unlockInfo: Text | null;
  private readonly leftCnt: Text | null;
  private readonly awardList: List | null;
  /**
   * Owned by the cell: created once, reloaded when the guest's skeleton changes, and destroyed in
   * onDispose.
   */
  private readonly sk = new SkeletonPlayer();
  private skUrl = "";
  info: TalentFightInfo | null = null;

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    this.bg = findNode(cell, "img_bg", Image);
    this.nameText = findNode(cell, "txt_name", Text);
    this.boxLock = findNode(cell, "box_lock", Box);
    this.boxInfo = findNode(cell, "box_info", Box);
    // Nodes are searched inside their own box. A node may be null, which is why the drawing code
    // tests each one before use.
    this.bossName = findNode(this.boxInfo, "txt_bossName", Text);
    this.power = findNode(this.boxInfo, "txt_power", Text);
    this.boxAward = findNode(cell, "box_award", Box);
    this.btnGo = findNode(this.boxAward, "btn_go", Button);
    this.redPoint = findNode(this.btnGo, "img_redPoint", Image);
    this.unlockInfo = findNode(this.boxAward, "txt_unlockInfo", Text);
    this.leftCnt = findNode(this.boxAward, "txt_leftCnt", Text);
    this.awardList = findNode(this.boxAward, "awardList", List);
    inertList(this.awardList ?? undefined, true);
    if (this.awardList) this.awardList.renderHandler = new Handler(this, this.renderAward);
    this.sk.pos(0, 0);
    // The idle animation is started from the loaded event because load in drawAwards does not
    // start it; each newly loaded skeleton is set looping here.
    this.sk.on("loaded", this, () => this.sk.play("idle", true));
    findNode(this.boxAward, "skNode", Sprite)?.addChild(this.sk);
    this.btnGo?.on("click", this, this.onGoClick);
  }

  override SetData(item: unknown): void {
    // Must come before info changes: a loop left from the previous row would run refreshLeftTime
    // on the new one, and for a locked dungeon, whose refresh time counts as 0, it would show the
    // red point.
    this.stopCountdown();
    this.info = item instanceof TalentFightInfo ? item : null;
    const info = this.info;
    if (!info) return this.drawEmpty();
    const row = info.cfg;
    if (this.nameText) this.nameText.text = String(row?.name ?? "");
    this.setBg(String(row?.bgRes ?? ""));
    const maxId = getInstance(TalentFightManager).curMaxId ?? 0;
    // With a highest id of 5, dungeon 6 differs by 1 and goes on to show its awards, while 7 and 8
    // stop here with the lock box alone. With no highest id known, 0 is used.
    if (info.isLock && info.id - maxId !== 1) return this.show(true, false, false);
    this.show(false, !info.isLock, true);
    const guest = getInstance(ConfigManager).GetConfigByIdAync("BossInfo", info.id);
    this.drawAwards(guest);
    if (info.isLock) return this.drawNextLocked(row?.stageId);
    if (this.bossName) this.bossName.text = StringUtil.format("{0} Lv.{1}", guest?.["name"] ?? "", guest?.["level"] ?? "");
    if (this.power) this.power.text = String(guest?.["power"] ?? "");
    if (this.unlockInfo) this.unlockInfo.visible = false;
    if (this.btnGo) this.btnGo.visible = true;
    // A missing maxCnt becomes NaN, which is not -1, so the remaining count is shown.
    const unlimited = Number(row?.maxCnt) === -1;
    if (this.leftCnt) {
      this.leftCnt.visible = !unlimited;
      this.leftCnt.text = unlimited ? "" : String(info.pInfo?.cnt ?? 0);
    }
    this.refreshLeftTime();
    // The line above has already drawn the current state, so the loop is needed only while time is
    // left.
    if (this.leftSeconds() > 0) Engine.current.timer.loop(TICK_MS, this, this.refreshLeftTime);
  }

  override onDispose(): void {
    this.stopCountdown();
    // Without stopping the loop first, a tick could still reach a disposed cell.
    this.sk.destroy();
  }

  /** Only once the refresh time is reached; the banquet service checks the rest. */
  onGoClick(): void {
    const info = this.info;
    if (!info?.pInfo || this.leftSeconds() > 0) return;
    getInstance(BossManager).enterBanquet(TalentFightManager.TalentFight_BanquetId, 0, 0, 0, false, info.id);
  }

  private drawEmpty(): void {
    if (this.nameText) this.nameText.text = "";
    this.show(true, false, false);
    this.setBg(EMPTY_BG);
  }

  /** The dungeon directly above the highest unlocked one: its awards, guest and the stage that unlocks it. */
  private drawNextLocked(stageId: unknown): void {
    // A missing or non-numeric stage id becomes 0 for the lookup; without a matching row the stage
    // name is left blank.
    const stage = getInstance(ConfigManager).GetConfigByIdAync("PVE", Number(stageId) || 0);
    if (this.unlockInfo) {
      this.unlockInfo.visible = true;
      this.unlockInfo.text = StringUtil.format("收购{0}", stage?.["stageName"] ?? "");
    }
    // These may still be visible from an unlocked dungeon drawn in the same cell, and
    // refreshLeftTime is not run for a locked one to correct them.
    if (this.leftCnt) this.leftCnt.visible = false;
    if (this.btnGo) this.btnGo.visible = false;
    if (this.redPoint) this.redPoint.visible = false;
  }

  private show(lock: boolean, info: boolean, award: boolean): void {
    if (this.boxLock) this.boxLock.visible = lock;
    if (this.boxInfo) this.boxInfo.visible = info;
    if (this.boxAward) this.boxAward.visible = award;
  }

  private setBg(skin: string): void {
    // Assigns the skin only when it differs, so redrawing the same row does not set it again.
    if (this.bg && this.bg.skin !== skin) this.bg.skin = skin;
  }

  private drawAwards(guest: ConfigRow | null): void {
    // Anything but an array, including a missing guest row, counts as no drops and clears the
    // list.
    const drops = Array.isArray(guest?.["dropTypeIds"]) ? (guest["dropTypeIds"] as unknown[]) : [];
    if (this.awardList) {
      // Two or more drops get the width 138; one or none gets 85.
      this.awardList.width = drops.length > 1 ? AWARD_WIDTH.many : AWARD_WIDTH.one;
      this.awardList.array = drops;
      this.awardList.scrollTo(0);
    }
    const url = String(guest?.["skRes"] ?? "");
    // The last address is remembered so that a refresh of the same dungeon neither reloads the
    // skeleton nor restarts its animation.
    if (url !== this.skUrl) {
      this.skUrl = url;
      this.sk.load(url);
    }
  }

  private renderAward(cell: Sprite, index: number): void {
    const entry = this.awardList?.array[index];
    // Config entries are untyped, so each value is converted to a number; an entry that is not an
    // array is not drawn.
    if (Array.isArray(entry)) itemCellIn(cell, AWARD_SCALE).setDataByArray(entry.map(Number));
  }

  private leftSeconds(): number {
    // A refresh time of 1000 at server time 940 leaves 60; zero or less means ready. Without a
    // record the time counts as 0, so callers must check for the record themselves.
    return (this.info?.pInfo?.refresh_time ?? 0) - Global.GetServerTime();
  }

  /**
   * Sets button, label and red point from one reading of the remaining time, so they agree.
   * Waiting shows a grey, disabled button with the time left; reaching zero enables it and ends
   * the loop.
   */
  private refreshLeftTime(): void {
    const left = this.leftSeconds();
    const ready = left <= 0;
    if (this.btnGo) {
      this.btnGo.disabled = !ready;
      this.btnGo.filters = ready ? [] : [getInstance(FiltersManager).GrayFilter];
      this.btnGo.label = ready ? GO_LABEL : TimeUtil.GetLeftHMS(left);
    }
    if (this.redPoint) this.redPoint.visible = ready;
    if (ready) this.stopCountdown();
  }

  private stopCountdown(): void {
    Engine.current.timer.clear(this, this.refreshLeftTime);
  }
}
