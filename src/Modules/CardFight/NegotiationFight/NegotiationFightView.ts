/*
 * Plays a negotiation fight as a chain of single attacks. After the stage description closes, the
 * manager calls RoleAttackCB or BossAttackCB; these store the attack and start that side's timed
 * sequence, whose last step reports the remaining HP through FightAtkAnimEndCB. The stored attack
 * is the state shared by the steps, the hide and the next show: a hide stops the timers but keeps
 * it, so that the next show can finish it. The step offsets come from onInit, which must run
 * before an attack plays.
 */
import { Box, Handler, Image, Text, Tween, type Button } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ImgLoader } from "../../../Core/ImgLoader";
import { UIManager } from "../../../Core/UIManager";
import { FontManager } from "../../../Manager/FontManager";
import type { TimeSequenceItem } from "../../../Manager/TimeSequenceItem";
import { TimeSequenceManager } from "../../../Manager/TimeSequenceManager";
import { ui } from "../../../ui/ui";
import { Debug } from "../../../Common/Debug";
import { GameStringUtil } from "../../Common/GameStringUtil";
import { Global } from "../../Common/Global";
import { RandomCountInRange } from "../../Common/MathUtil";
import { ConfigManager, configNumber } from "../../Config/ConfigManager";
import { PlayerManager } from "../../Player/PlayerManager";
import { Alert } from "../../TipAlert/Alert";
import { CardFightManager, type FightViewApi } from "../CardFightManager";
import { EnumUIStepType } from "../EnumUIStepType";
import { FightModel } from "../FightModel";
import { BossRoleItem } from "./BossRoleItem";
import { NegoBossInfo } from "./NegoBossInfo";
import { NegoPlayerInfo } from "./NegoPlayerInfo";
import type { Panel_CardFight } from "./Panel_CardFight";
import { PlayerRoleItem } from "./PlayerRoleItem";
import { PopViewMapDes } from "../View/PopViewMapDes";
import type { RoleItemBase } from "./RoleItemBase";

/** A `Character` row: the boss of a fight stage. */
export interface CharacterRow {
  id: number;
  image?: string;
  /**
   * The first two entries fill Bg1 and Bg2.
   */
  sceneBg?: string[];
  head?: string;
  name?: string;
  power?: number;
  words?: string[];
  desc?: string;
}

/** Base step times of one attack in ms, `EnumNegoAtkStep` 1 to 5: InitState, StartAtkAnim, BeAtkAnim, BeAtkDownAnim, HpFloatTxt. */
export const EnumNegoAtkStep = [600, 120, 300, 600, 600] as const;
/** Scale tweens of the figures, not multiplied by the step factor. */
const SCALE_MS = 50;
/**
 * Factors on a figure's rest scale: at a rest scale of 0.8 the attacker grows to 0.84 and the
 * target shrinks to 0.76.
 */
const ATTACKER_SCALE = 1.05;
const ATTACKED_SCALE = 0.95;
const HIT_SHRINK_CAP_MS = 100;
const FONTS = ["2_Orange", "3_Red", "1_Yellow", "YellowOrange", "t2", "t3"] as const;
/** `Common` rows: step factor, skip level, skip VIP level. */
const STEP_FACTOR_ROW = 103;
const SKIP_LEVEL_ROW = 177;
const SKIP_VIP_ROW = 178;

/** One side's effects and float text: where they play. */
interface SideLook {
  hitFx: [string, number, number];
  downFx: [string, number, number];
  floatPrefix: string;
  floatAt: [number, number];
  /** The float text moves this far in x while it fades. */
  floatDx: number;
  font: string;
}

/**
 * Chosen by who attacks, while the float text tells the other side's loss: a drop of 120 reads
 * "g-120" here and drifts 50 to the left.
 */
const PLAYER_ATTACK: SideLook = { hitFx: ["baodian_hong", 317, 253], downFx: ["guquan_qian", 429, 368], floatPrefix: "g-", floatAt: [291, 309], floatDx: -50, font: "t3" };
const BOSS_ATTACK: SideLook = { hitFx: ["baodian_huang", -15, 751], downFx: ["yusuan_qian", 129, 856], floatPrefix: "y-", floatAt: [291, 827], floatDx: 50, font: "t2" };
const FX_ATLAS = "Negotiation";
/**
 * The panel divides an effect's duration by its frame count: at step factor 1 the hit effect lasts
 * 300 ms, so its 5 frames take 60 ms each.
 */
const HIT_FRAMES = 5;
const DOWN_FRAMES = 14;
const FX_SCALE = 3;
const FLOAT_RISE = 100;
const FLOAT_START_SCALE = 0.9;

/** The attack on screen: its side, the HP it leaves and its drop. */
interface Attack {
  /**
   * True when the player attacks; hp and drop then belong to the boss, and the other way round.
   */
  player: boolean;
  hp: number;
  drop: number;
}

const fight = (): CardFightManager => getInstance(CardFightManager);
const config = (): ConfigManager => getInstance(ConfigManager);
/**
 * A missing row or value counts as 0. A step factor of 0 puts all steps at offset 0, and a skip
 * level of 0 lets a player of level 0 or more skip.
 */
const commonNumber = (row: number): number => configNumber(config().GetConfigByIdAync("Common", row)?.["Value"]) ?? 0;

/** The negotiation fight: both sides, their info panels and bars, one attack at a time as the manager hands them over. */
export class NegotiationFightView extends ui.CardFight.NegotiationFightViewUI implements FightViewApi {
  declare Bg1: Image;
  declare Bg2: Image;
  declare RoleItem: Box;
  declare BossItem: Box;
  declare PlayerInfo: Box;
  declare BossInfo: Box;
  declare CardBg: Image;
  declare SkipNode: Box;
  declare BtnSpeedUp: Button;
  declare BtnReturn: Button;

  /**
   * Player attacks since the fight opened; 0 makes the next one show the role portrait.
   */
  _roleAttackTimes = 0;
  /** The card index of the previous card attack, kept across fights. */
  private lastCardIndex = -1;
  private boss: CharacterRow | null = null;
  /**
   * Made on the side's first attack and reused for its later ones until the view is disposed.
   */
  _roleAtkTimeSeq: TimeSequenceItem | null = null;
  _bossAtkTimeSeq: TimeSequenceItem | null = null;
  /** The attack on screen, until its end step. */
  private attack: Attack | null = null;
  /**
   * One text per attacking side, keyed by true for the player, and reused from attack to attack.
   */
  private floats = new Map<boolean, Text>();
  /** Offsets of the steps T1 to T5 in ms. */
  private offsets: number[] = [];
  private hitMs = 0;
  _unlockSkipLv = 0;
  _unlockSkipVIP = 0;
  _nowViewStep: EnumUIStepType = EnumUIStepType.None;
  private playerInfo!: NegoPlayerInfo;
  private bossInfo!: NegoBossInfo;
  private playerItem!: PlayerRoleItem;
  private bossItem!: BossRoleItem;
  private btnSkip: Button | null = null;
  private lockNode: Box | null = null;

  override onInit(): void {
    this.playerInfo = new NegoPlayerInfo(this.PlayerInfo);
    this.bossInfo = new NegoBossInfo(this.BossInfo);
    this.playerItem = new PlayerRoleItem(this.RoleItem);
    this.bossItem = new BossRoleItem(this.BossItem);
    const k = commonNumber(STEP_FACTOR_ROW);
    let at = 0;
    // A running sum, so these are times from the start of the attack and not durations. At factor
    // 1 they are 600, 720, 1020, 1620 and 2220; a step's length is the difference to the next one.
    this.offsets = EnumNegoAtkStep.map((ms) => (at += ms * k));
    // hitShrink spends this time twice, once shrinking and once growing back. At factor 1 the 300
    // ms step is capped to 100, which gives 50 ms each way.
    this.hitMs = Math.floor(0.5 * Math.min(EnumNegoAtkStep[2] * k, HIT_SHRINK_CAP_MS));
    this._unlockSkipLv = commonNumber(SKIP_LEVEL_ROW);
    this._unlockSkipVIP = commonNumber(SKIP_VIP_ROW);
    this.btnSkip = this.SkipNode.getChildByName("BtnSkip") as Button | null;
    this.lockNode = this.SkipNode.getChildByName("LockNode") as Box | null;
    const lockText = (name: string, text: string): void => {
      const node = this.lockNode?.getChildByName(name);
      if (node instanceof Text) node.text = text;
    };
    lockText("TxtLv", this._unlockSkipLv + "级");
    lockText("TxtVip", "VIP" + this._unlockSkipVIP);
    // The panel passes its later shows and hides on through this reference; without it, an attack
    // stopped by a covering screen would not be resumed.
    const panel = fight().cardFightUI as Panel_CardFight | null;
    if (panel) panel.FightView = this;
    if (this.btnSkip) this.btnSkip.clickHandler = new Handler(this, this.OnSkip);
    this.BtnReturn.clickHandler = new Handler(this, this.OnReturn);
    for (const font of FONTS) getInstance(FontManager).RegisterFont(font);
  }

  /** A new fight starts from its first step; a show after a covering screen finishes the attack it stopped. */
  override onShow(): void {
    const bus = getInstance(EventDispatcher);
    bus.on(PopViewMapDes.EventMapDesCloseName, this, this.OnMapDesViewCloseCB);
    bus.on(CardFightManager.EventHasFightEnd, this, this.EventHasFightEnd);
    // The state leaves StageDes when the description closes. Until then a show sets the fight up
    // from the beginning; afterwards it must not, or the HP already lost would be back on the
    // bars.
    if (fight().gameViewState !== EnumUIStepType.StageDes) {
      this.resumeAttack();
      return;
    }
    this._roleAttackTimes = 0;
    this.attack = null;
    const workload = fight().mapData?.workload ?? 0;
    // The stage's workload is the boss's full HP. The maximum goes first because setting Hp also
    // writes the text with that maximum.
    this.bossInfo.HpMax = workload;
    this.bossInfo.Hp = workload;
    this.SetShowData();
    this.ChangeToViewStep(fight().gameViewState);
    // The fight stays hidden behind the description until OnMapDesViewCloseCB shows it.
    this.ShowUI(false);
    this.showSkip();
  }

  /**
   * The attack on screen is left set on purpose of resumeAttack, which needs its HP at the next
   * show.
   */
  override onHide(): void {
    const bus = getInstance(EventDispatcher);
    bus.off(PopViewMapDes.EventMapDesCloseName, this, this.OnMapDesViewCloseCB);
    bus.off(CardFightManager.EventHasFightEnd, this, this.EventHasFightEnd);
    this.stopSequences();
  }

  /**
   * A hide stops the timers but leaves the float texts fading, so their tweens are cleared here
   * before the sequences are destroyed.
   */
  override onDispose(): void {
    this.onHide();
    for (const text of this.floats.values()) Tween.clearAll(text);
    for (const seq of [this._roleAtkTimeSeq, this._bossAtkTimeSeq]) seq?.Destroy();
  }

  /** Both sides from the rows; the replay is primed to wait for frames. A missing boss row leaves it idle. */
  SetShowData(): void {
    const manager = fight();
    const characterId = manager.mapData?.characterID ?? 0;
    this.boss = config().GetConfigByIdAync<CharacterRow>("Character", characterId);
    if (!this.boss) {
      Debug.logError("配置表 Character 中,  id=" + characterId + " 未配置");
      return;
    }
    const images = getInstance(ImgLoader);
    const bossIcon = this.BossItem.getChildByName("ImageIcon") as Image | null;
    images.SetImgSource(this.boss.image ?? "", bossIcon);
    images.SetImgSource(this.boss.sceneBg?.[0] ?? "", this.Bg1);
    images.SetImgSource(this.boss.sceneBg?.[1] ?? "", this.Bg2);
    this.bossInfo.Power = this.boss.power ?? 0;
    this.bossInfo.Head = this.boss.head ?? "";
    this.bossInfo.Name = this.boss.name ?? "";
    const own = manager.GetPlayerDataByID();
    this.playerInfo.Head = getInstance(PlayerManager).GetRoleHeadByHeroId(Global.role_base?.hero_id ?? 0);
    this.playerInfo.Power = own?.power ?? 0;
    this.playerInfo.HpMax = own?.hp ?? 0;
    this.playerInfo.Hp = own?.hp ?? 0;
    this.playerInfo.Name = own?.role_name ?? "";
    this.playerItem.SetToPlayer();
    this.playerItem.ShowWordUI(false);
    this.bossItem.ShowWordUI(false);
    this.playerItem.Show(false);
    manager.FightAtkAnimEndCB(100);
  }

  ChangeToViewStep(step: EnumUIStepType): void {
    this._nowViewStep = step;
    // Other steps are just recorded; this one opens the description, with id 0 when there is no
    // map data.
    if (step === EnumUIStepType.StageDes) getInstance(UIManager).popView(PopViewMapDes, [fight().mapData?.id ?? 0]);
  }

  ShowUI(visible: boolean): void {
    for (const node of [this.PlayerInfo, this.BossInfo, this.RoleItem, this.BossItem, this.CardBg, this.SkipNode]) node.visible = visible;
  }

  CanShowSkip(): boolean {
    // Either threshold is enough: with level 30 and VIP 3 required, a level 12 player with VIP 3
    // may skip.
    return Global.level >= this._unlockSkipLv || Global.VipLevel() >= this._unlockSkipVIP;
  }

  private showSkip(): void {
    const can = this.CanShowSkip();
    if (this.btnSkip) this.btnSkip.visible = can;
    if (this.lockNode) this.lockNode.visible = !can;
  }

  /** The description closed: the replay's step, both sides shown, the load told to the server. */
  OnMapDesViewCloseCB(): void {
    this._nowViewStep = EnumUIStepType.Fighting;
    fight().gameViewState = EnumUIStepType.Fighting;
    this.ShowUI(true);
    // ShowUI acts on the outer boxes, so the word bubbles are switched off separately; an attack's
    // first step shows the attacker's.
    this.playerItem.ShowWordUI(false);
    this.bossItem.ShowWordUI(false);
    getInstance(FightModel).FightLoadTos(200);
  }

  private OnSkip(): void {
    fight().fightSkip = true;
    getInstance(FightModel).m_fight_skip_tos();
  }

  private OnReturn(): void {
    // Confirming just sends the request; the leave goes on when the server's answer reports
    // success. Cancelling does nothing.
    Alert.ShowAlert("是否退出战斗?", Handler.create(null, () => getInstance(FightModel).FightLeaveTos()), "确定", Handler.create(null, () => undefined), "取消");
  }

  RoleAttackCB(newBossHp: number, drop: number): void {
    this.SetRoleAtkView();
    this.playerItem.Show(true);
    // Counted after SetRoleAtkView, which takes 0 as the first attack; counted before it, the
    // fight would not open with the portrait.
    this._roleAttackTimes++;
    this.play({ player: true, hp: newBossHp, drop });
  }

  BossAttackCB(newOwnHp: number, drop: number): void {
    this.bossItem.Show(true);
    this.play({ player: false, hp: newOwnHp, drop });
  }

  /** The first player attack and an empty card list show the role; later ones a random card, never the last one twice running. */
  private SetRoleAtkView(): void {
    const cards = fight().pCardDatas;
    if (this._roleAttackTimes === 0 || cards.length === 0) {
      this.playerItem.SetToPlayer();
      return;
    }
    let index = RandomCountInRange(cards.length, 1)[0] ?? 0;
    // A repeated draw moves on to the next card and wraps at the end: with 4 cards, 3 drawn again
    // becomes 0. A list of one card wraps to the same card.
    if (index === this.lastCardIndex) index = (index + 1) % cards.length;
    this.lastCardIndex = index;
    this.playerItem.SetToCardID(cards[index]?.id ?? 0);
  }

  /**
   * Goes through the panel's Hp, so the text takes the boss panel's own wording, unlike the text
   * during an attack.
   */
  SetBossHp(hp: number): void {
    this.bossInfo.Hp = hp;
  }

  SetRoleHp(hp: number): void {
    this.playerInfo.Hp = hp;
  }

  /**
   * Dropping the attack leaves a later show nothing to resume, and its HP is not reported to the
   * manager.
   */
  EventHasFightEnd(): void {
    this.stopSequences();
    this.attack = null;
  }

  private stopSequences(): void {
    this._roleAtkTimeSeq?.RemoveTimer();
    this._bossAtkTimeSeq?.RemoveTimer();
  }

  /** The attack a covering screen stopped: its bar at its HP, then the replay goes on. */
  private resumeAttack(): void {
    const attack = this.attack;
    if (!attack) return;
    // Cleared before the manager is told, because the next attack may be handed over within that
    // call and clearing afterwards would wipe it.
    this.attack = null;
    const info = attack.player ? this.bossInfo : this.playerInfo;
    // A duration of 0 puts the bar at its end value; the effects that were missed are not played
    // again.
    info.Slider?.ToNum(attack.hp, 0);
    info.TxtSlider = this.replayHpText(attack.hp, info.Slider?.MaxNum ?? 0);
    fight().FightAtkAnimEndCB(attack.hp);
  }

  private play(attack: Attack): void {
    // Stored before the timer starts, since the sequence's later steps read the HP and the drop
    // from it.
    this.attack = attack;
    const seq = attack.player ? (this._roleAtkTimeSeq ??= this.makeSequence(true)) : (this._bossAtkTimeSeq ??= this.makeSequence(false));
    seq.StartTimer();
  }

  /** One side's sequence, made once: the steps read the attack on screen when they run. */
  private makeSequence(player: boolean): TimeSequenceItem {
    const look = player ? PLAYER_ATTACK : BOSS_ATTACK;
    const attacker: RoleItemBase = player ? this.playerItem : this.bossItem;
    const target: RoleItemBase = player ? this.bossItem : this.playerItem;
    // Looked up at each use, because the sequence outlives single attacks and the manager's
    // reference becomes null when the panel is disposed.
    const panel = (): Panel_CardFight | null => fight().cardFightUI as Panel_CardFight | null;
    const [t1 = 0, t2 = 0, t3 = 0, t4 = 0, t5 = 0] = this.offsets;
    const seq = getInstance(TimeSequenceManager).CreateTimeSequence();
    seq.AddTimeNodeMilSecond(0, () => {
      attacker.TweenRoleScale(attacker.InitScale * ATTACKER_SCALE, attacker.InitScale * ATTACKER_SCALE, SCALE_MS);
      // The player's line was already set with the portrait or card; the boss draws one of its
      // words for each attack, and an empty list gives an empty bubble.
      if (!player) {
        const words = this.boss?.words ?? [];
        this.bossItem.WordTxt = words[RandomCountInRange(words.length, 1)[0] ?? 0] ?? "";
      }
      attacker.ShowWordUI(true);
      // The end of an attack does not lift the darkening: a figure that was hit stays dark until
      // its own next attack reaches this step.
      attacker.RoleImgToGray(false);
      target.TweenRoleScale(target.InitScale * ATTACKED_SCALE, target.InitScale * ATTACKED_SCALE, SCALE_MS);
      target.RoleImgToGray(true);
    });
    // Back at rest scale before the hit at T2, whose shrink also starts from and returns to the
    // rest scale.
    seq.AddTimeNodeMilSecond(t1, () => target.TweenRoleScale(target.InitScale, target.InitScale, SCALE_MS));
    seq.AddTimeNodeMilSecond(t2, () => {
      target.BeAtkRoleIconAnim(this.hitMs);
      const [fx, x, y] = look.hitFx;
      // Lasts exactly until the next step: at factor 2 that is 2040 - 1440 = 600 ms.
      panel()?.ShowKnifeFx(x, y, 0, 0, t3 - t2, HIT_FRAMES, FX_ATLAS, fx, FX_SCALE);
    });
    seq.AddTimeNodeMilSecond(t3, () => {
      const [fx, x, y] = look.downFx;
      panel()?.ShowKnifeFx(x, y, 0, 0, t4 - t3, DOWN_FRAMES, FX_ATLAS, fx, FX_SCALE);
    });
    seq.AddTimeNodeMilSecond(t4, () => {
      const attack = this.attack;
      if (!attack) return;
      attacker.ShowWordUI(false);
      const info = player ? this.bossInfo : this.playerInfo;
      this.floatText(player, look, look.floatPrefix + attack.drop, t5 - t4);
      // The bar and the float text share the last step's length, 600 ms at factor 1, while the HP
      // text changes at once.
      info.Slider?.ToNum(attack.hp, t5 - t4);
      info.TxtSlider = this.replayHpText(attack.hp, info.Slider?.MaxNum ?? 0);
    });
    seq.AddTimeNodeMilSecond(t5, () => {
      const attack = this.attack;
      // Taken into a local and cleared first, so that an attack started from within the callback
      // keeps its own entry.
      this.attack = null;
      if (attack) fight().FightAtkAnimEndCB(attack.hp);
    });
    return seq;
  }

  /** During the replay both HP texts read "hp / max", without the shares label. */
  private replayHpText(hp: number, max: number): string {
    return GameStringUtil.GetMoneyFormatZh(hp) + " / " + GameStringUtil.GetMoneyFormatZh(max);
  }

  /** The side's one float text on the effect layer: it grows, rises and fades over the duration. */
  private floatText(player: boolean, look: SideLook, text: string, ms: number): void {
    const layer = (fight().cardFightUI as Panel_CardFight | null)?.FxLayer;
    // Without a panel the float text is left out, and the bar still moves.
    if (!layer) return;
    let node = this.floats.get(player);
    if (!node) {
      node = new Text();
      this.floats.set(player, node);
    }
    layer.addChild(node);
    const [x, y] = look.floatAt;
    node.font = look.font;
    node.text = text;
    // The previous run left the node faded, enlarged and moved, so position, scale and alpha are
    // put back before the new tween.
    node.pos(x, y);
    node.scale(FLOAT_START_SCALE, FLOAT_START_SCALE);
    node.alpha = 1;
    Tween.clearAll(node);
    // For a player attack the text goes from (291, 309) to (241, 209) while it fades.
    Tween.to(node, { scaleX: 1, scaleY: 1, alpha: 0, x: x + look.floatDx, y: y - FLOAT_RISE }, ms);
  }
}
