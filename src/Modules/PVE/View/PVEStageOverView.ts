/*
 * Draws the outcome of the last fight from the manager's stage data. On show, a win may first be
 * held back for a guide scene; the end event then triggers the drawing that otherwise happens at
 * once. A win fills the texts and the award list, then runs separate timelines for the stars and
 * for the awards. Hiding resets those timelines and removes the listener, and disposal destroys
 * them.
 */
import { Ease, Engine, Handler, type Box, type Button, type List, type Sprite, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { EventKeys } from "../../../Common/EventKeys";
import { EnumSoundType } from "../../../Common/EnumSoundType";
import { getInstance } from "../../../Common/GlobalFunctions";
import { PlayerCommonState } from "../../../Common/PlayerCommonState";
import { TimeLine } from "../../../Common/TimeLine";
import { UIManager } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { ITEM_CELL_SIZE, type Award } from "../../Common/itemCell";
import { GuideFightStep } from "../../Guide/GuideFightStep";
import { GuideManager } from "../../Guide/GuideManager";
import { PlayerManager } from "../../Player/PlayerManager";
import { SoundManager } from "../../Sound/SoundManager";
import { PVEManager } from "../PVEManager";
import { cellItem } from "./cellItem";
import { NextStageCountdown } from "./NextStageCountdown";
import { WinEffects } from "./WinEffects";

/**
 * Awards of this type and the next are kept out of the award list: the gold count goes to its own
 * text, and the exp text takes the add_exp value of the stage data.
 */
const GOLD_AWARD = 2;
const EXP_AWARD = 8;
/** Awards a row of the list holds, and the gap around each cell. */
const PER_ROW = 4;
const CELL_GAP = 10;
/** Where the award group slides in from and to. */
const AWARD_FROM_X = -550;
const AWARD_TO_X = 194;
/** The award timeline's label of cell i is this and i. */
const AWARD_LABEL = "ShowAward";
/** Star k's start and end positions. */
const STAR_FROM: readonly (readonly [number, number])[] = [[194, 188], [360, 140], [531, 189]];
/**
 * Both position tables are indexed like starList, so entry 0 belongs to the node Star1.
 */
const STAR_TO: readonly (readonly [number, number])[] = [[253, 271], [360, 240], [465, 273]];
const STAR_DELAY_MS = 100;

const pve = (): PVEManager => getInstance(PVEManager);

/** The fight's stage result: stars, exp and gold on a win with the next-stage countdown; another try or the strengthen guide on a loss. */
export class PVEStageOverView extends ui.PVE.Panel_PVEStageOverUI {
  declare Win: Box;
  declare Lose: Box;
  declare closeMask: Sprite;
  declare btn_winNext: Button;
  declare btn_winAgain: Button;
  declare btn_loseAgain: Button;
  declare btnStrengthen: Button;
  declare textExp: Text;
  declare textGold: Text;
  declare awardGo: Box;
  declare awardList: List;
  declare animatorWin1: Box;
  declare animatorWin2: Box;
  /**
   * True while a win waits for the scene's end event before it is drawn.
   */
  _isWinOperaWait = false;
  /**
   * Base time of the award reveal in ms: the group starts its slide after this long, and each
   * award step lasts a third of it, about 167 ms.
   */
  readonly timeLineTime = 500;
  private starList: Sprite[] = [];
  private starLines: TimeLine[] = [];
  private awardLine: TimeLine | null = null;
  private effects: WinEffects | null = null;
  private countdown: NextStageCountdown | null = null;

  /** The end of the countdown in engine ms. */
  get targetTime(): number {
    // Reads 0 until onInit has made the countdown.
    return this.countdown?.targetTime ?? 0;
  }

  override onInit(): void {
    this.starList = [1, 2, 3].map((k) => this.Win.getChildByName("Star" + k) as Sprite);
    this.closeMask.on("click", this, this.Return);
    this.btn_winNext.clickHandler = new Handler(this, this.NextStage);
    this.btn_winAgain.clickHandler = new Handler(this, this.Again);
    this.btn_loseAgain.clickHandler = new Handler(this, this.Again);
    this.btnStrengthen.clickHandler = new Handler(this, this.OnStrengthenClick);
    this.awardList.renderHandler = new Handler(this, this.OnRenderAward);
    this.effects = new WinEffects(this.animatorWin1, this.animatorWin2);
    this.countdown = new NextStageCountdown(this.btn_winNext, () => this.close());
  }

  override onShow(): void {
    const data = pve().GetPveStageData();
    getInstance(EventDispatcher).on(EventKeys.EventKey_Oprea_end, this, this.OnOperaEnd);
    // The guide is asked only after a win, since the && stops early otherwise. When it returns
    // true, nothing is drawn here and OnOperaEnd does it later. The flag is set anew on each show,
    // so a wait cut short by hiding doesn't carry over.
    this._isWinOperaWait = data?.win === true && getInstance(GuideManager).onFightState(data.dungeon_id, GuideFightStep.Win, 0);
    if (!this._isWinOperaWait) this.Draw();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(EventKeys.EventKey_Oprea_end, this, this.OnOperaEnd);
    Engine.current.timer.clearAll(this);
    this.countdown?.stop();
    this.effects?.stop();
    // Reset, not destroyed: the lines stay referenced until the next reveal replaces them or
    // onDispose destroys them.
    for (const line of this.starLines) line.reset();
    this.awardLine?.reset();
  }

  override onDispose(): void {
    this.onHide();
    this.effects?.dispose();
    for (const line of this.starLines) line.destroy();
    this.awardLine?.destroy();
    this.starLines = [];
    this.awardLine = null;
  }

  private OnOperaEnd(): void {
    // An end event that arrives while no win is waiting is ignored. Clearing the flag before
    // drawing keeps a second event from drawing the result twice.
    if (!this._isWinOperaWait) return;
    this._isWinOperaWait = false;
    this.Draw();
  }

  private Draw(): void {
    const data = pve().GetPveStageData();
    // Missing stage data counts as a loss: the Lose box shows and the guide gets stage id 0.
    this.Win.visible = data?.win === true;
    this.Lose.visible = !this.Win.visible;
    if (data?.win) this.DrawWin(data.star, data.add_exp, (data.items ?? []).filter((a): a is Award => a !== null));
    else {
      getInstance(SoundManager).PlaySound(EnumSoundType.StageFail);
      getInstance(GuideManager).onFightState(data?.dungeon_id ?? 0, GuideFightStep.Lost, 0);
    }
    getInstance(PlayerManager).PopNewCardTip();
  }

  private DrawWin(star: number, exp: number, awards: readonly Award[]): void {
    this.effects?.play();
    this.textExp.text = GameStringUtil.GetMoneyFormatZh(exp);
    this.textGold.text = GameStringUtil.GetMoneyFormatZh(awards.find((a) => a.type === GOLD_AWARD)?.count ?? 0);
    // The list must be filled before RevealAwards below, which collects its cells from it.
    this.SetAwardList(awards.filter((a) => a.type !== GOLD_AWARD && a.type !== EXP_AWARD));
    getInstance(SoundManager).PlaySound(EnumSoundType.StageWin);
    this.RevealStars(star);
    this.RevealAwards();
    this.countdown?.start();
  }

  /** One row: as wide as its cells; two rows of four; more keeps the layout's size. */
  private SetAwardList(awards: Award[]): void {
    const n = awards.length;
    // Zero-based index of the last row. Four awards give floor(3 / 4) = 0, one row four cells
    // wide; five give 1, two full rows; nine give 2, which matches neither branch. No awards give
    // -1, so the size is left alone then too.
    const rows = Math.floor((n - 1) / PER_ROW);
    if (rows === 0) this.awardList.width = (ITEM_CELL_SIZE + CELL_GAP) * n;
    else if (rows === 1) this.awardList.size(PER_ROW * (ITEM_CELL_SIZE + CELL_GAP), 2 * (ITEM_CELL_SIZE + CELL_GAP));
    this.awardList.array = awards;
    this.awardList.refresh();
  }

  /** Cells wait hidden for their reveal. */
  private OnRenderAward(cell: Sprite, index: number): void {
    const award = this.awardList.array[index] as Award | undefined;
    if (award) cellItem(cell).setDataByTypeId(award.id, award.count);
  }

  private awardCells(): Sprite[] {
    // Awards for which the list has no cell are dropped, so the reveal works on real cells only.
    return this.awardList.array.map((_, i) => this.awardList.getCell(i)).filter((cell): cell is Sprite => cell !== null);
  }

  /** Star k, below the stars won, flies in 100 k ms after the start. */
  private RevealStars(star: number): void {
    // Lines of an earlier drawing are destroyed first, so that two timelines never move the same
    // star.
    for (const line of this.starLines) line.destroy();
    this.starLines = [];
    this.starList.forEach((node, k) => {
      const [fx, fy] = STAR_FROM[k] ?? [0, 0];
      const [tx, ty] = STAR_TO[k] ?? [0, 0];
      node.pos(fx, fy);
      node.scale(1.5, 1.5);
      node.visible = false;
      // Stars not won have already been put at their start and hidden, which also clears what an
      // earlier result left. With 2 stars won, indexes 0 and 1 fly in and index 2 stays hidden.
      if (k >= star) return;
      // The star appears at 1.5 times its size as its flight begins, shrinks to 0.9 on the way,
      // then overshoots to 1.1 before it settles at 1.
      const line = new TimeLine()
        .add(STAR_DELAY_MS * k, () => void (node.visible = true))
        .to(node, { x: tx, y: ty, scaleX: 0.9, scaleY: 0.9 }, 200, null, STAR_DELAY_MS * k)
        .to(node, { scaleX: 1.1, scaleY: 1.1 }, 100)
        .to(node, { scaleX: 1, scaleY: 1 }, 100);
      this.starLines.push(line);
      line.play();
    });
  }

  /** The group slides in after the stars, then each cell shows at its label and springs open. */
  private RevealAwards(): void {
    this.awardLine?.destroy();
    const cells = this.awardCells();
    for (const cell of cells) {
      // Hidden and scaled to zero before the timeline starts, so no cell is seen while the group
      // slides in.
      cell.visible = false;
      cell.scale(0, 0);
    }
    this.awardGo.x = AWARD_FROM_X;
    const step = this.timeLineTime / 3;
    const line = new TimeLine().to(this.awardGo, { x: AWARD_TO_X }, step, null, this.timeLineTime);
    // The label put before each cell's tween is what makes that cell visible; without it the cell
    // would grow unseen.
    cells.forEach((cell, i) => line.addLabel(AWARD_LABEL + i).to(cell, { scaleX: 1, scaleY: 1 }, step, Ease.elasticInOut));
    line.on(TimeLine.LABEL, this, (label: string) => {
      // The label's tail is the cell's index: "ShowAward2" leaves "2", which picks cells[2]. The
      // handler uses the array captured above, the same one the labels were numbered from.
      const cell = cells[Number(label.slice(AWARD_LABEL.length))];
      if (cell) cell.visible = true;
    });
    this.awardLine = line;
    line.play();
  }

  NextStage(): void {
    this.countdown?.enterNext();
  }

  private Again(): void {
    // The result stays open when EnterGame does not report success, so the player can still choose
    // something else.
    if (pve().EnterGame(pve().GetCurFightStageId())) this.close();
  }

  /** Back to the map, the player idle again. */
  Return(): void {
    this.close();
    getInstance(PlayerManager).enterState(PlayerCommonState.Normal);
  }

  /** Back to the map, then the strengthen guide. */
  OnStrengthenClick(): void {
    // The result closes and the player turns idle before the strengthen view opens. If no such
    // view is registered, the player simply ends up on the map.
    this.Return();
    const strengthen = ScreenClasses.view("PanelStrengthen");
    if (strengthen) getInstance(UIManager).popView(strengthen);
  }
}
