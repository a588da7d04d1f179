import { Engine, Handler, Tween, type Box, type Button, type Sprite, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { EventKeys } from "../../../Common/EventKeys";
import { EnumSoundType } from "../../../Common/EnumSoundType";
import { getInstance } from "../../../Common/GlobalFunctions";
import { PlayerCommonState } from "../../../Common/PlayerCommonState";
import { UIManager } from "../../../Core/UIManager";
import { ScreenClasses } from "../../../Project/ScreenClasses";
import { ui } from "../../../ui/ui";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { ConfigManager, configNumber } from "../../Config/ConfigManager";
import { GuideFightStep } from "../../Guide/GuideFightStep";
import { GuideManager } from "../../Guide/GuideManager";
import { PlayerManager } from "../../Player/PlayerManager";
import { SoundManager } from "../../Sound/SoundManager";
import { Tips } from "../../TipAlert/Tips";
import { PVEManager } from "../PVEManager";

/** The `Common` row of the next-stage countdown in seconds. */
const COUNTDOWN_ROW = 180;
const TICK_MS = 1000;
const GOLD_AWARD = 2;
/** Star k's start and end positions. */
const STAR_FROM: readonly (readonly [number, number])[] = [[194, 188], [360, 140], [531, 189]];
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
  /** The end of the countdown in engine ms. */
  targetTime = 0;
  _isWinOperaWait = false;
  private starList: Sprite[] = [];

  override onInit(): void {
    this.starList = [1, 2, 3].map((k) => this.Win.getChildByName("Star" + k) as Sprite);
    this.closeMask.on("click", this, this.Return);
    this.btn_winNext.clickHandler = new Handler(this, this.NextStage);
    this.btn_winAgain.clickHandler = new Handler(this, this.Again);
    this.btn_loseAgain.clickHandler = new Handler(this, this.Again);
    this.btnStrengthen.clickHandler = new Handler(this, this.OnStrengthenClick);
  }

  override onShow(): void {
    const data = pve().GetPveStageData();
    getInstance(EventDispatcher).on(EventKeys.EventKey_Oprea_end, this, this.OnOperaEnd);
    this._isWinOperaWait = data?.win === true && getInstance(GuideManager).onFightState(data.dungeon_id, GuideFightStep.Win, 0);
    if (!this._isWinOperaWait) this.Draw();
  }

  override onHide(): void {
    getInstance(EventDispatcher).off(EventKeys.EventKey_Oprea_end, this, this.OnOperaEnd);
    Engine.current.timer.clearAll(this);
    for (const star of this.starList) Tween.clearAll(star);
  }

  override onDispose(): void {
    this.onHide();
  }

  private OnOperaEnd(): void {
    if (!this._isWinOperaWait) return;
    this._isWinOperaWait = false;
    this.Draw();
  }

  private Draw(): void {
    const data = pve().GetPveStageData();
    this.Win.visible = data?.win === true;
    this.Lose.visible = !this.Win.visible;
    if (data?.win) this.DrawWin(data.star, data.add_exp, (data.items ?? []).find((a) => a?.type === GOLD_AWARD)?.count ?? 0);
    else {
      getInstance(SoundManager).PlaySound(EnumSoundType.StageFail);
      getInstance(GuideManager).onFightState(data?.dungeon_id ?? 0, GuideFightStep.Lost, 0);
    }
    getInstance(PlayerManager).PopNewCardTip();
  }

  private DrawWin(star: number, exp: number, gold: number): void {
    this.textExp.text = GameStringUtil.GetMoneyFormatZh(exp);
    this.textGold.text = GameStringUtil.GetMoneyFormatZh(gold);
    getInstance(SoundManager).PlaySound(EnumSoundType.StageWin);
    this.starList.forEach((node, k) => {
      const [fx, fy] = STAR_FROM[k] ?? [0, 0];
      const [tx, ty] = STAR_TO[k] ?? [0, 0];
      node.pos(fx, fy);
      node.scale(1.5, 1.5);
      node.visible = false;
      if (k >= star) return;
      Engine.current.timer.once(STAR_DELAY_MS * k, this, () => {
        node.visible = true;
        Tween.to(node, { x: tx, y: ty, scaleX: 0.9, scaleY: 0.9 }, 200);
        Tween.to(node, { scaleX: 1.1, scaleY: 1.1 }, 100, null, null, 200);
        Tween.to(node, { scaleX: 1, scaleY: 1 }, 100, null, null, 300);
      });
    });
    const seconds = configNumber(getInstance(ConfigManager).GetConfigByIdAync("Common", COUNTDOWN_ROW)?.["Value"]) ?? 0;
    this.targetTime = Engine.current.timer.currTimer + TICK_MS * seconds;
    this.Countdown();
    Engine.current.timer.loop(TICK_MS, this, this.Countdown);
  }

  /** The label by the engine clock; at the end the next stage is entered. */
  private Countdown(): void {
    const left = this.targetTime - Engine.current.timer.currTimer;
    this.btn_winNext.label = "下一关卡(" + Math.max(0, Math.floor(left / TICK_MS)) + "秒)";
    if (left > 0) return;
    Engine.current.timer.clear(this, this.Countdown);
    this.NextStage();
  }

  /** The next stage of the campaign, or the tip after the last; a refused entry leaves the screen up. */
  NextStage(): void {
    const next = pve().GetNextStageId(pve().GetCurFightStageId());
    if (next === null) {
      Tips.ShowTip("关卡已全部通关");
      return;
    }
    if (pve().EnterGame(next)) this.close();
  }

  private Again(): void {
    if (pve().EnterGame(pve().GetCurFightStageId())) this.close();
  }

  /** Back to the map, the player idle again. */
  Return(): void {
    this.close();
    getInstance(PlayerManager).enterState(PlayerCommonState.Normal);
  }

  /** Back to the map, then the strengthen guide. */
  OnStrengthenClick(): void {
    this.Return();
    const strengthen = ScreenClasses.view("PanelStrengthen");
    if (strengthen) getInstance(UIManager).popView(strengthen);
  }
}
