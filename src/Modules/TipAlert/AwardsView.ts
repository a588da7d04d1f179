import { Ease, Handler, Tween, type Box, type Image, type List, type Sprite } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { GoodsType } from "../../Common/GoodsType";
import { getInstance } from "../../Common/GlobalFunctions";
import { ui } from "../../ui/ui";
import { Animator } from "../Animation/Animator";
import { ConfigManager, configNumber } from "../Config/ConfigManager";
import { ITEM_CELL_SIZE, type Award } from "../Common/itemCell";
import type { CommonItem } from "../Package/View/CommonItem";
import { AwardsTip } from "./AwardsTip";

const PER_ROW = 5;
const STAGE_MIDDLE = 360;
const BURST_FX = 191;
const LIGHT_FX = 190;
const BURST_MS = 500;
const TITLE_MS = 500;
const DEFAULT_SHOW_MS = 3000;
const SHOW_TIME_ROW = 253;

/** The automatic close's delay from its `Common` row; only a missing row or a value that is no number leaves the default. */
function showTime(): number {
  const row = getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", SHOW_TIME_ROW);
  if (!row) return DEFAULT_SHOW_MS;
  const ms = configNumber(row.Value);
  if (ms !== null) return ms;
  Debug.logWarn("Common id=" + SHOW_TIME_ROW + " Value is not a number: " + JSON.stringify(row.Value) + ", the pop-up closes after " + DEFAULT_SHOW_MS + " ms");
  return DEFAULT_SHOW_MS;
}

/** The award pop-up: a springing title, the awards five to a row over two effects, and a mask that closes on a tap. */
export class AwardsView extends ui.TipAlert.AwardsTipUI {
  awardList!: List;
  imgBg!: Image;
  imgBlackMask!: Image;
  textTitle!: Image;
  box!: Box;
  box2!: Box;

  onCloseHandler: Handler | null = null;
  /** Item ids never listed. */
  filterList: number[] = [1080510];
  /** Delay of the automatic close, in ms. */
  _tipShowTime = DEFAULT_SHOW_MS;
  /** Background height for one row of cells. */
  readonly bgHeight: number;
  ani: Animator | null = null;
  ani2: Animator | null = null;

  constructor() {
    super();
    this.bgHeight = this.imgBg.height;
    this._tipShowTime = showTime();
    this.awardList.renderHandler = new Handler(this, this.OnRender);
    this.imgBlackMask.on("click", this, this.ClosePanel);
  }

  /** A list the filter leaves empty closes the pop-up at once. */
  ShowPanel(list: readonly (Award | null)[], onClose: Handler | null, autoClose = true): void {
    this.cancelTimers();
    this.onCloseHandler = onClose;
    this.visible = this.imgBlackMask.visible = true;
    const oldCardTip = this.getChildByName("oldCardTip") as Sprite | null;
    if (oldCardTip) oldCardTip.visible = AwardsTip.showOldCardTip;
    const shown = list.filter((a): a is Award => a !== null && !this.filterList.includes(a.id));
    if (shown.length === 0) return this.ClosePanel();
    this.SetAwardData(shown);
    Tween.clearAll(this.textTitle);
    this.textTitle.scale(0.6, 0.6);
    Tween.to(this.textTitle, { scaleX: 1, scaleY: 1 }, TITLE_MS, Ease.backInOut);
    this.playEffects();
    this.timerOnce(BURST_MS, this, this.stopBurst);
    if (autoClose) this.timerOnce(this._tipShowTime, this, this.ClosePanel);
  }

  SetAwardData(list: readonly Award[]): void {
    const n = list.length;
    const rows = Math.ceil(n / PER_ROW);
    const cols = Math.min(n, PER_ROW);
    const { w, h } = this.cellSize();
    const { spaceX: sx, spaceY: sy } = this.awardList;
    this.awardList.width = w * cols + sx * (cols - 1);
    this.awardList.height = h * rows + sy * (rows - 1);
    this.imgBg.height = this.bgHeight + (h + sy) * (rows - 1);
    this.awardList.anchorX = 0.5;
    this.awardList.x = STAGE_MIDDLE;
    this.awardList.array = list.slice();
  }

  /** Stops the effects and the timers first, so that the callback may ask for the next list at once. */
  ClosePanel(): void {
    this.visible = false;
    AwardsTip.IsShowing = false;
    AwardsTip.showOldCardTip = false;
    this.stopEffects();
    this.cancelTimers();
    const callback = this.onCloseHandler;
    this.onCloseHandler = null;
    callback?.run();
    AwardsTip.runCloseWaiters();
  }

  /** The layout's cells are item cells, built as the bag's full cell once the bag has registered it. */
  private OnRender(cell: CommonItem, index: number): void {
    const award = this.awardList.array[index] as Award | undefined;
    if (!award) return;
    cell.setDataByTypeId(award.id, award.count, false, award.type === GoodsType.Prop);
  }

  private cellSize(): { w: number; h: number } {
    const props = (this.awardList.itemRender as { props?: { width?: number; height?: number } } | null)?.props;
    return { w: props?.width ?? ITEM_CELL_SIZE, h: props?.height ?? ITEM_CELL_SIZE };
  }

  private playEffects(): void {
    if (!this.ani || !this.ani2) {
      this.ani = this.box.addChild(Animator.showEffectById(BURST_FX, false, Handler.create(this, this.onEffectStarted), false));
      this.ani2 = this.box2.addChild(Animator.showEffectById(LIGHT_FX, true, Handler.create(this, this.onEffectStarted), false));
      return;
    }
    this.ani.play(0, false);
    this.ani2.play(0, true);
    this.ani.visible = this.ani2.visible = true;
  }

  /** An effect whose atlas landed after the pop-up closed stays stopped. */
  private onEffectStarted(): void {
    if (!AwardsTip.IsShowing) this.stopEffects();
  }

  private stopBurst(): void {
    if (!this.ani) return;
    this.ani.stop();
    this.ani.visible = false;
  }

  private stopEffects(): void {
    this.stopBurst();
    this.ani2?.stop();
    if (this.ani2) this.ani2.visible = false;
  }

  private cancelTimers(): void {
    this.clearTimer(this, this.stopBurst);
    this.clearTimer(this, this.ClosePanel);
  }
}
