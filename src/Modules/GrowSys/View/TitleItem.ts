/*
 * Draws one title cell, counts down a title that expires, and sends the activate, wear and
 * take-off requests. SetData looks up the stored record for the row: without one the cell is
 * greyed and tells how to get the title, with one the record's active flag and the worn title's id
 * choose the button. The countdown is a loop timer on the cell's node, so it has to be cleared
 * whenever the cell gets other data or is disposed. The two text helpers hold no state and can be
 * used on their own.
 */
import { Button, Image, List, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { FiltersManager } from "../../../Manager/FiltersManager";
import { Animator } from "../../Animation/Animator";
import { Global } from "../../Common/Global";
import { TimeUtil } from "../../Common/TimeUtil";
import { EquipmentManager } from "../../Equipment/EquipmentManager";
import { GrowSysManager, type TitleRow } from "../GrowSysManager";
import { GrowSysModel } from "../GrowSysModel";
import { fillAttrRows, type AttrLine } from "./AttrRowsList";
import { setShown } from "./setShown";
import { inertScrollBar } from "./inertScrollBar";
import { playTitleEffect } from "./PanelUserInfoView";

/**
 * Seconds in a day; the time left is counted in seconds.
 */
const DAY = 86400;
const LEFT_TIME = "{0}天{1}";

/** Attribute pairs as rows: the attribute's name and "+" the raw value. */
export function attrPairLines(attrs: readonly (readonly [number, number])[] | null | undefined): AttrLine[] {
  const equip = getInstance(EquipmentManager);
  return (attrs ?? []).map(([id, value]) => ({ name: equip.getAttrCfg(id)?.name ?? "", value: "+" + value }));
}

/** "{days}天{time}" of the seconds left; empty when none are left. */
export function leftTimeText(left: number): string {
  // With 200000 seconds left, days is 2 and the remaining 200000 - 172800 = 27200 seconds go to
  // toTime.
  const days = Math.floor(left / DAY);
  return StringUtil.format(LEFT_TIME, days, TimeUtil.toTime(left - DAY * days));
}

/** A title cell: its art and effect, its buttons by state, its countdown and its attributes. */
export class TitleItem extends BaseItemRender {
  readonly img_title: Image | null;
  readonly btn_active: Button | null;
  readonly btn_use: Button | null;
  readonly btn_unUse: Button | null;
  readonly img_flag: Image | null;
  readonly txt_getway: Text | null;
  readonly txt_leftTime: Text | null;
  readonly img_redPoint: Image | null;
  readonly attrList: List | null;
  /**
   * Each cell owns its animator, which sits inside the title image and is stopped in onDispose.
   */
  readonly anim = Animator.getAnimator(null, false);
  row: TitleRow | null = null;

  constructor(cell: Sprite, args: readonly unknown[] = []) {
    super(cell, args);
    this.img_title = findNode(cell, "img_title", Image);
    this.btn_active = findNode(cell, "btn_active", Button);
    this.btn_use = findNode(cell, "btn_use", Button);
    this.btn_unUse = findNode(cell, "btn_unUse", Button);
    this.img_flag = findNode(cell, "img_flag", Image);
    this.txt_getway = findNode(cell, "txt_getway", Text);
    this.txt_leftTime = findNode(cell, "txt_leftTime", Text);
    this.img_redPoint = findNode(cell, "img_redPoint", Image);
    this.attrList = findNode(cell, "attrList", List);
    if (this.attrList) inertScrollBar(this.attrList);
    this.anim.visible = false;
    this.img_title?.addChild(this.anim);
    this.btn_active?.on("click", this, this.onActive);
    this.btn_use?.on("click", this, this.onUse);
    this.btn_unUse?.on("click", this, this.onUnUse);
  }

  SetData(item: unknown): void {
    const row = item as TitleRow;
    this.row = row;
    // A cell drawn again may still be running the timer of its former title, which must stop
    // before the new state is set up.
    this.nodeItem.clearTimer(this, this.updateLeftTime);
    const grow = getInstance(GrowSysManager);
    const info = grow.getTitleInfo(row.id);
    if (this.img_title) this.img_title.skin = row.res;
    // Hidden first so that a former title's effect does not stay; it comes back below only for a
    // title with a stored record.
    this.anim.visible = false;
    if (this.attrList) fillAttrRows(this.attrList, attrPairLines(row.attrs));
    if (info) {
      if (this.img_title) this.img_title.filters = null;
      playTitleEffect(this.anim, row);
      setShown(this.txt_getway, false);
      // An etime of 0 means the title does not run out, so there is neither a text nor a timer.
      setShown(this.txt_leftTime, info.etime !== 0);
      if (info.etime !== 0) {
        // The first call fills the text at once, since the loop fires only after its first 1000
        // ms.
        this.updateLeftTime();
        this.nodeItem.timerLoop(1000, this, this.updateLeftTime);
      }
      // Being worn needs both the active flag and the matching id. An inactive record thus offers
      // activation, an active one not worn offers use, and a worn one shows take-off and the flag.
      const worn = info.active && grow.curTitleId === row.id;
      setShown(this.btn_active, !info.active);
      setShown(this.btn_use, info.active && !worn);
      setShown(this.btn_unUse, worn);
      setShown(this.img_flag, worn);
    } else {
      if (this.img_title) this.img_title.filters = [getInstance(FiltersManager).GrayFilter];
      // Each state node is switched off here, because a reused cell may still show those of an
      // owned title.
      for (const node of [this.btn_active, this.btn_use, this.btn_unUse, this.img_flag, this.txt_leftTime]) setShown(node, false);
      setShown(this.txt_getway, true);
      if (this.txt_getway) this.txt_getway.text = row.getway ?? "";
    }
    // The dot uses the same check as onActive, so it lights when a tap on activate would send a
    // request.
    setShown(this.img_redPoint, grow.checkTitleCanActive(row.id));
  }

  /** The time left; at the end the timer stops and the text keeps its last value. */
  updateLeftTime(): void {
    const info = this.row ? getInstance(GrowSysManager).getTitleInfo(this.row.id) : undefined;
    if (!info) return;
    const left = info.etime - Global.GetServerTime();
    if (left <= 0) {
      this.nodeItem.clearTimer(this, this.updateLeftTime);
      return;
    }
    if (this.txt_leftTime) this.txt_leftTime.text = leftTimeText(left);
  }

  override onDispose(): void {
    // A timer left running would go on calling into a disposed cell.
    this.nodeItem.clearTimer(this, this.updateLeftTime);
    this.anim.stop();
  }

  /** Each button checks the stored record again, so a stale cell sends nothing. */
  private onActive(): void {
    if (this.row && getInstance(GrowSysManager).checkTitleCanActive(this.row.id)) getInstance(GrowSysModel).activeTilteTos(this.row.id);
  }

  private onUse(): void {
    if (this.row && getInstance(GrowSysManager).getTitleInfo(this.row.id)?.active) getInstance(GrowSysModel).setMainTitleTos(this.row.id);
  }

  private onUnUse(): void {
    // Id 0 stands for no title, the same value that makes the personal page hide its title image.
    getInstance(GrowSysModel).setMainTitleTos(0);
  }
}
