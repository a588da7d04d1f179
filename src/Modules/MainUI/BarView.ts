import { Engine, Handler, type List, type PointerEventData } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { BaseItemRender } from "../../Core/BaseItemRender";
import { TimerManager } from "../../Manager/TimerManager";
import { UIUtil } from "../Common/UIUtil";
import { ConfigManager, configNumber } from "../Config/ConfigManager";
import { ui } from "../../ui/ui";
import { BarItem } from "./BarItem";
import { BarPItem } from "./BarPItem";
import type { BarRow } from "./BarRow";

const SCALE = 1.2;
/** Seconds between slides until `Common` row 112 says otherwise. */
const DEFAULT_INTERVAL_S = 2;
const INTERVAL_ROW = 112;
const SLIDE_MS = 300;
/** A release farther than this from the press turns the page. */
const TURN_PX = 30;

/** The banner carousel: the `Bar` rows slide by one on a timer or a swipe, the last one wrapping to the first. */
export class BarView extends ui.MainUI.BarViewUI {
  /** The carousel made last. */
  static ins: BarView | null = null;
  declare list: List;
  declare plist: List;
  /** The banner shown. */
  index = 0;
  private held = false;
  private pressX = 0;
  private interval = DEFAULT_INTERVAL_S;
  private rows: BarRow[] = [];
  private timerId: number | undefined;

  override onInit(): void {
    BarView.ins = this;
    this.scale(SCALE, SCALE);
    BaseItemRender.setListHandler(this.list, BarItem);
    BaseItemRender.setListHandler(this.plist, BarPItem);
    UIUtil.HidehScrollBar(this.list);
    const config = getInstance(ConfigManager);
    this.rows = [...(config.GetConfigSync<BarRow>("Bar") ?? [])].sort((a, b) => a.sort - b.sort);
    this.plist.array = this.rows;
    // The first banner again at the end: sliding past the last lands on it, then jumps to the real one.
    this.list.array = this.rows.length > 0 ? [...this.rows, this.rows[0]] : [];
    this.interval = configNumber(config.GetConfigByIdAync<{ Value?: unknown }>("Common", INTERVAL_ROW)?.Value) ?? DEFAULT_INTERVAL_S;
    this.list.on("mousedown", this, this.onPress);
    this.list.on("mouseup", this, this.onRelease);
    this.list.on("mouseout", this, this.onRelease);
  }

  override onShow(): void {
    this.timerId = getInstance(TimerManager).SetTimer(this.onTick, this.interval, this);
  }

  override onHide(): void {
    getInstance(TimerManager).RemoveTimer(this.timerId);
    this.timerId = undefined;
  }

  private onPress(e: PointerEventData): void {
    this.held = true;
    this.pressX = e.stageX;
  }

  /** A swipe past 30 px turns the page its way; a shorter one slides back to the banner shown. */
  private onRelease(e: PointerEventData): void {
    if (!this.held) return;
    this.held = false;
    this.list.scrollBar?.stopScroll();
    const d = e.stageX - this.pressX;
    const first = this.list.startIndex;
    this.slideTo(d > TURN_PX ? first : d < -TURN_PX ? first + 1 : this.index);
    if (this.timerId !== undefined) getInstance(TimerManager).resetTimer(this.timerId);
  }

  private onTick(): void {
    if (!this.held) this.slideTo(this.list.startIndex + 1);
  }

  private slideTo(index: number): void {
    this.list.tweenTo(index, SLIDE_MS, Handler.create(this, this.onSlid));
  }

  /** On the appended copy of the first banner the list jumps back to the real one. */
  private onSlid(): void {
    this.index = this.list.startIndex;
    if (this.index === this.rows.length) {
      this.index = 0;
      this.list.scrollTo(0);
      Engine.current.timer.frameOnce(1, this.list, this.list.refresh);
    }
    this.plist.refresh();
  }
}

StaticReset.keep(BarView);
