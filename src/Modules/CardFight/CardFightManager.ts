import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { PlayerCommonState } from "../../Common/PlayerCommonState";
import { UIManager } from "../../Core/UIManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { CardManager } from "../Card/CardManager";
import { GameStringUtil } from "../Common/GameStringUtil";
import { Global } from "../Common/Global";
import { ConfigManager } from "../Config/ConfigManager";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { PlayerManager } from "../Player/PlayerManager";
import { CardFightLook } from "../WidgetKit/CardFightLook";
import { EnumUIStepType } from "./EnumUIStepType";

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [CardFightManager.EventHasFightEnd]: [];
  }
}

/** A `MapData` row: the boss's shares held and its `Character` row, per fight stage. */
export interface MapDataRow {
  id: number;
  workload?: number;
  characterID?: number;
}

/** The `PVE` row fields the fight reads. */
export interface FightPVERow {
  id: number;
  stageName?: string;
  descript?: string;
  imgStage?: string;
  target1?: number;
  target2?: number;
  target3?: number;
}

type Card = Struct<"p_card">;
type FightPlayer = Struct<"p_fight_player">;
type RoleAttack = Struct<"p_fight_role_attack">;
type BossAttack = Struct<"p_fight_boss_attack">;
export type FightEnd = Toc<"m_fight_dungeon_end_toc">;

/** What the manager asks of the fight view that plays the attacks. */
export interface FightViewApi {
  RoleAttackCB(newBossHp: number, drop: number): void;
  BossAttackCB(newOwnHp: number, drop: number): void;
  SetBossHp(hp: number): void;
  SetRoleHp(hp: number): void;
}

/** What the manager asks of the open fight panel. */
export interface FightPanelApi {
  readonly FightView: FightViewApi | null;
  close(): void;
}

/** Queued attacks: kind 1 the player's, kind 2 the boss's. */
type FightAtk = { kind: 1; record: RoleAttack } | { kind: 2; record: BossAttack };

/** The frame record types of the two attacks. */
const ROLE_ATTACK = 21;
const BOSS_ATTACK = 22;
/** What the view reports when it is ready or an attack left its target standing. */
const PRIME_HP = 100;

const player = (): PlayerManager => getInstance(PlayerManager);

/** The negotiation fight: one at a time, replayed attack by attack from the server's frames. */
export class CardFightManager extends CardFightLook {
  static readonly EventHasFightEnd = "CardFightManager.EventHasFightEnd";
  /** Hands a stage fight's record to the campaign; the campaign fills it when the start registers it. */
  static StageFinish: (record: FightEnd) => void = () => {};

  mapData: MapDataRow | null = null;
  pveData: FightPVERow | null = null;
  gameViewState: EnumUIStepType = EnumUIStepType.None;
  players: FightPlayer[] = [];
  pCardDatas: Card[] = [];
  _preFrameBossHp = 0;
  _preFrameRoleHp = 0;
  _fightFrameAtks: FightAtk[] = [];
  isWaitFightAtk = false;
  _isFightBattleFinish = false;
  fightSkip = false;
  _fightEndToc: FightEnd | null = null;
  /** The open fight panel, set by the panel from its creation to its release. */
  cardFightUI: FightPanelApi | null = null;

  /** Starts a fight: player state, rows, a fresh replay, the fight panel. */
  FightStartInit(msg: Toc<"m_fight_start_toc">): void {
    player().enterState(PlayerCommonState.Fighting);
    const config = getInstance(ConfigManager);
    this.mapData = config.GetConfigByIdAync<MapDataRow>("MapData", msg.dungeon_id);
    this.pveData = config.GetConfigByIdAync<FightPVERow>("PVE", msg.dungeon_id);
    this.gameViewState = EnumUIStepType.StageDes;
    this.players = (msg.players ?? []).filter((p): p is FightPlayer => p !== null);
    this.pCardDatas = [...(getInstance(CardManager).GetCardList() ?? [])];
    this._isFightBattleFinish = false;
    this._preFrameBossHp = this.mapData?.workload ?? 0;
    this._preFrameRoleHp = this.GetPlayerDataByID()?.hp ?? 0;
    this._fightFrameAtks = [];
    this.isWaitFightAtk = false;
    this.fightSkip = false;
    this._fightEndToc = null;
    const panel = ScreenClasses.view("CardFight.Panel_CardFight");
    if (panel) getInstance(UIManager).openView(panel);
  }

  /** The server's load notice changes nothing. */
  LoadCompleteToc(_msg: Toc<"m_fight_load_complete_toc">): void {}

  /** Queues the frame's attacks in order; a waiting replay takes the first at once. */
  FightFrameToc(msg: Toc<"m_fight_frame_toc">): void {
    for (const vo of msg.voList ?? []) {
      if (vo.type === ROLE_ATTACK && vo.value) this._fightFrameAtks.push({ kind: 1, record: vo.value as RoleAttack });
      else if (vo.type === BOSS_ATTACK && vo.value) this._fightFrameAtks.push({ kind: 2, record: vo.value as BossAttack });
      else continue;
      if (Debug.IsShowLog) {
        const name = vo.type === ROLE_ATTACK ? "p_fight_role_attack" : "p_fight_boss_attack";
        Debug.Log("FightModel   接收协议：     " + name + " ".repeat(10) + "\r\n" + GameStringUtil.ProtoStr(vo.value));
      }
    }
    if (this.isWaitFightAtk) this.FightAtkAnimEndCB(PRIME_HP);
  }

  /** The replay step: the view calls it after each attack with the HP the attack left. */
  FightAtkAnimEndCB(hp: number): void {
    if (hp <= 0) {
      this.FightBattleFinishCB();
      return;
    }
    const next = this._fightFrameAtks.shift();
    if (!next) {
      this.isWaitFightAtk = true;
      return;
    }
    this.isWaitFightAtk = false;
    if (next.kind === 1) this.FightFrameRoleAttack(next.record);
    else this.FightFrameBossAttack(next.record);
  }

  FightFrameRoleAttack(record: RoleAttack): void {
    const drop = this._preFrameBossHp - record.boss_hp;
    this._preFrameBossHp = record.boss_hp;
    this.cardFightUI?.FightView?.RoleAttackCB(record.boss_hp, drop);
  }

  FightFrameBossAttack(record: BossAttack): void {
    const drop = this._preFrameRoleHp - record.role_hp;
    this._preFrameRoleHp = record.role_hp;
    this.cardFightUI?.FightView?.BossAttackCB(record.role_hp, drop);
  }

  /** The end record; shown at once after a skip or once the replay has finished. The callback is never run. */
  FightEndToc(record: FightEnd, _callback?: unknown, _caller?: unknown): void {
    this._fightEndToc = record;
    if (this.fightSkip || this._isFightBattleFinish) this.ExecFightEndData();
  }

  FightBattleFinishCB(): void {
    this._isFightBattleFinish = true;
    if (this._fightEndToc) this.ExecFightEndData();
  }

  /** The end: both bars at the record's values, the attack on screen stopped, the result pop-up. */
  ExecFightEndData(): void {
    const record = this._fightEndToc;
    if (!record) return;
    const view = this.cardFightUI?.FightView;
    view?.SetBossHp(record.boss_rem_hp);
    view?.SetRoleHp(record.rem_hp);
    getInstance(EventDispatcher).event(CardFightManager.EventHasFightEnd);
    const pop = ScreenClasses.view("CardFight.PopViewFightEnd");
    if (pop) getInstance(UIManager).popView(pop, [this, record]);
  }

  /** After the result pop-up: the panel closes, the record goes to the campaign and its result screen opens. */
  FigthEndDropFinishCB(): void {
    this.CloseCardFightUI();
    const record = this._fightEndToc;
    if (record) CardFightManager.StageFinish(record);
    const over = ScreenClasses.view("PVEStageOverView");
    if (over) getInstance(UIManager).openView(over);
    player().enterState(PlayerCommonState.StageOver);
  }

  /** Left without a result. */
  FightLeaveToc(_msg: Toc<"m_fight_leave_toc">): void {
    this.CloseCardFightUI();
    player().enterState(PlayerCommonState.Normal);
  }

  CloseCardFightUI(): void {
    this.cardFightUI?.close();
  }

  /** The fight's entry of that role, the own role when none is given. */
  GetPlayerDataByID(roleId: number = Global.role_id): FightPlayer | null {
    return this.players.find((p) => p.role_id === roleId) ?? null;
  }

  GetFightPCardDataByID(cardId: number): Card | null {
    return this.pCardDatas.find((c) => c.id === cardId) ?? null;
  }

  get FinalRoleHp(): number {
    return this._preFrameRoleHp;
  }

  /** Every start resets the fight, so nothing is cleared on return to login. */
  CleanData(): void {}
}

StaticReset.keep(CardFightManager);
