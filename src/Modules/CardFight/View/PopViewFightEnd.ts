/*
 * Presents the outcome of a card fight and then hands control back to the fight manager. onInit
 * has to come first: it keeps the manager and the fight record, which onShow reads to fill the
 * boss, title, budget bar and stars before it starts the countdown and the slide-in. A press on
 * the view and the countdown's last tick both end in OnClickContinueBtn. The manager field doubles
 * as the latch there: once it is null, further calls do nothing.
 */
import { Engine, Tween, type Box, type Image, type Sprite, type Text } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { ui } from "../../../ui/ui";
import { Animator } from "../../Animation/Animator";
import { ConfigManager, configNumber } from "../../Config/ConfigManager";
import type { CardFightManager, FightEnd, FightPVERow } from "../CardFightManager";
import type { CharacterRow } from "../NegotiationFight/NegotiationFightView";
import { FightEndArt } from "./FightEndArt";
import { FightEndBossInfo } from "./FightEndBossInfo";
import { FightEndHpSlider } from "./FightEndHpSlider";

/** The `Common` row of the seconds before the result continues by itself. */
const COUNTDOWN_ROW = 181;
const TICK_MS = 1000;
/** The `Animation` row of the win title's light. */
const WIN_ANIM = 190;
const HEAD_SIZE = 110;
const BAR_WIDTH = 515;
const BAR_HEIGHT = 16;

/** The fight's result: won or lost, the boss, the budget left against the star marks; a press or the countdown goes on, once. */
export class PopViewFightEnd extends ui.CardFight.PopViewFightEndUI {
  declare NodeInfo: Box;
  declare ImgWin: Image;
  declare TxtClickTime: Text;
  private manager: CardFightManager | null = null;
  private record: FightEnd | null = null;
  private seconds = 0;
  private winAnim: Animator | null = null;
  private bossInfo!: FightEndBossInfo;
  private hpSlider!: FightEndHpSlider;
  private mapName: Text | null = null;
  private hpText: Text | null = null;
  private sliderState: Image | null = null;

  override onInit(manager: CardFightManager, record: FightEnd): void {
    this.manager = manager;
    this.record = record;
    const node = <T>(name: string): T | null => (this.NodeInfo.getChildByName(name) as T | null) ?? null;
    this.mapName = node<Text>("TextMapName");
    this.hpText = node<Text>("TextHp");
    this.sliderState = node<Image>("ImgSliderState");
    // Without its own node the boss info searches NodeInfo directly, so the wrapper always has a
    // sprite to work on; the bar below falls back the same way.
    this.bossInfo = new FightEndBossInfo(node<Sprite>("BossInfo") ?? this.NodeInfo);
    this.hpSlider = new FightEndHpSlider(node<Sprite>("HpSlider") ?? this.NodeInfo, "ProgressFront", BAR_WIDTH, BAR_HEIGHT);
    this.on("click", this, this.OnClickContinueBtn);
  }

  override onShow(): void {
    // A missing or unreadable row gives 0, and the view then continues on the first tick, one
    // second after it is shown.
    this.seconds = configNumber(getInstance(ConfigManager).GetConfigByIdAync("Common", COUNTDOWN_ROW)?.["Value"]) ?? 0;
    this.TxtClickTime.text = "(" + this.seconds + "s)";
    this.SetShowData();
    Engine.current.timer.loop(TICK_MS, this, this.SecondTimer);
    this.ViewAnim();
  }

  override onHide(): void {
    Engine.current.timer.clear(this, this.SecondTimer);
  }

  override onDispose(): void {
    this.manager = null;
    this.winAnim?.destroy();
    this.winAnim = null;
    Engine.current.timer.clearAll(this);
    Tween.clearAll(this.ImgWin);
    Tween.clearAll(this.NodeInfo);
  }

  /** Goes on to the stage result once: the countdown stops with the first press. */
  OnClickContinueBtn(): void {
    const manager = this.manager;
    if (!manager) return;
    // Cleared before the callback and the close, so a second press or a tick arriving meanwhile
    // returns at the check above and the manager is called back only once.
    this.manager = null;
    Engine.current.timer.clear(this, this.SecondTimer);
    manager.FigthEndDropFinishCB();
    this.close();
  }

  SecondTimer(): void {
    this.seconds--;
    this.TxtClickTime.text = "(" + this.seconds + "s)";
    // Tested after the decrement: a start value of 3 shows 3, 2, 1 and continues on the third
    // tick. `<=` also catches a start value of 0, which is already -1 here.
    if (this.seconds <= 0) this.OnClickContinueBtn();
  }

  SetShowData(): void {
    const manager = this.manager;
    const record = this.record;
    if (!manager || !record) return;
    const configs = getInstance(ConfigManager);
    const boss = configs.GetConfigByIdAync<CharacterRow>("Character", manager.mapData?.characterID ?? 0);
    this.bossInfo.SetHeadWithWH(boss?.head ?? "", HEAD_SIZE, HEAD_SIZE);
    this.bossInfo.Name = boss?.name ?? "";
    this.bossInfo.Word = boss?.desc ?? "";
    this.bossInfo.Power = boss?.power ?? 0;
    const pve = configs.GetConfigByIdAync<FightPVERow>("PVE", record.dungeon_id);
    if (this.mapName) this.mapName.text = pve?.stageName ?? "";
    getInstance(ImgLoader).SetImgSource(record.win ? FightEndArt.win : FightEndArt.loss, this.ImgWin);
    this.ShowWinTitleAnim(record.win);
    const startHp = manager.GetPlayerDataByID()?.hp ?? 0;
    this.hpSlider.MaxNum = startHp;
    this.hpSlider.Num = record.rem_hp;
    // Rounded down, so 333 left of 1000 reads 33% and 999 of 1000 reads 99%. A starting budget of
    // 0 would divide by zero and shows 0% instead.
    if (this.hpText) this.hpText.text = "预算剩余" + (startHp > 0 ? Math.floor((100 * record.rem_hp) / startHp) : 0) + "%";
    // The star count is clamped to the four pictures: -1 takes the first and 5 the last. The
    // fallback covers an index that matches no entry, such as a fraction.
    getInstance(ImgLoader).SetImgSource(FightEndArt.starStates[Math.max(0, Math.min(3, record.star))] ?? FightEndArt.starStates[0], this.sliderState);
    // The targets are percentages of the starting budget: 60 with a budget of 5000 puts the mark
    // at 3000. Without a starting budget the empty list hides the marks.
    this.hpSlider.SetScoreCond(startHp > 0 ? [pve?.target1 ?? 0, pve?.target2 ?? 0, pve?.target3 ?? 0].map((t) => t * 0.01 * startHp) : []);
  }

  /** On a win the looping light under the title, made once; on a loss none shows. */
  ShowWinTitleAnim(win: boolean): void {
    if (!win) {
      this.winAnim?.stop();
      if (this.winAnim) this.winAnim.visible = false;
      return;
    }
    if (!this.winAnim) {
      this.winAnim = new Animator();
      this.winAnim.pos(115, 255);
      this.winAnim.scale(2, 2);
      // Inserting at the title's own index pushes the title one place up, which keeps the light
      // behind it. The floor of 0 covers a title that is not a direct child, whose index would be
      // -1.
      this.addChildAt(this.winAnim, Math.max(0, this.getChildIndex(this.ImgWin)));
    }
    this.winAnim.visible = true;
    this.winAnim.showActionById(WIN_ANIM, true);
  }

  /** The title and the info slide in from the left and settle. */
  ViewAnim(): void {
    this.ImgWin.x = -360;
    this.NodeInfo.x = -720;
    // Each slide overshoots, then a second tween, delayed until the first has ended, brings it
    // back: the title goes to 380 in 100 ms and settles at 361 by 150 ms. The info runs 50 ms
    // behind and rests at 0 by 200 ms.
    Tween.to(this.ImgWin, { x: 380 }, 100);
    Tween.to(this.ImgWin, { x: 361 }, 50, null, null, 100);
    Tween.to(this.NodeInfo, { x: 12 }, 100, null, null, 50);
    Tween.to(this.NodeInfo, { x: 0 }, 50, null, null, 150);
  }
}
