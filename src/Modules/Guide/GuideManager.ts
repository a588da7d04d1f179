import { reportError } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { Dictionary } from "../../Common/Dictionary";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { LayerManager } from "../../Core/LayerManager";
import { ON_LOAD_VIEW, UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { TimerManager } from "../../Manager/TimerManager";
import { ConfigManager } from "../Config/ConfigManager";
import { GuideFightTrigger } from "./GuideFightTrigger";
import { GuideModel } from "./GuideModel";
import { GuideNormalTrigger } from "./GuideNormalTrigger";
import { GuidePanelTrigger } from "./GuidePanelTrigger";
import type { GuideRow } from "./GuideRow";
import { GuideStep } from "./GuideStep";
import type { GuideTrigger } from "./GuideTrigger";
import { GuideTriggerKey } from "./GuideTriggerKey";
import { GuideView } from "./View/GuideView";

/** The next new card waits this long after the previous card's chain. */
const NEXT_CARD_DELAY_S = 0.1;

function bus(): EventDispatcher {
  return getInstance(EventDispatcher);
}

/** The newly gained cards, kept by the card feature above the tutorial, which fills these. */
export interface GuideCards {
  /** Takes the last new card off the list; none when it is empty. */
  takeNew(): number | undefined;
  /** New cards still on the list. */
  newLeft(): number;
  /** Whether cards already held came as awards. */
  hasOldAwards(): boolean;
}

/**
 * The tutorial engine: splits the `Guide` table, matches triggers, runs one chain at a time and keeps
 * the role's store as the server confirmed it.
 */
export class GuideManager extends BaseManager {
  /** A step of the guide starts, and one ends. */
  static readonly EventStartGuide = "StartGuide";
  static readonly EventEndGuide = "EndGuide";
  static readonly EndId = 9999;
  /** The new cards; the cards fill them. */
  static Cards: GuideCards = { takeNew: () => undefined, newLeft: () => 0, hasOldAwards: () => false };
  /** The draw's award summary; the draw fills it. */
  static ShowDrawAwards: () => void = () => {};
  /** Applies the player's settings; the settings fill it. */
  static ApplySettings: () => void = () => {};

  /** Store key to value, only as the server sent or confirmed them. */
  guideState = new Dictionary<number, number>();
  stepCfg: GuideRow[] = [];
  normalTrigger: GuideNormalTrigger[] = [];
  fightTrigger: GuideFightTrigger[] = [];
  panelTrigger: GuidePanelTrigger[] = [];
  currTrigger: GuideTrigger | null = null;
  currStep: GuideStep | null = null;
  /** Listening to chain ends for the next new card. */
  private cardListening = false;

  constructor() {
    super();
    this.initCfg();
    bus().on(ON_LOAD_VIEW, this, this.onLoadView);
  }

  get CurrStep(): GuideStep | null {
    return this.currStep;
  }

  onLevelUp(level: number): void {
    this.checkNormalTriggers(GuideTriggerKey.LevelUp, level);
  }

  onStartTask(missionId: number): void {
    this.checkNormalTriggers(GuideTriggerKey.StartTask, missionId);
  }

  onFinishTask(missionId: number): void {
    this.checkNormalTriggers(GuideTriggerKey.FinishTask, missionId);
  }

  onSpecial(value: number): void {
    this.checkNormalTriggers(GuideTriggerKey.Special, value);
  }

  onOperaEnd(operaId: number): void {
    this.checkNormalTriggers(GuideTriggerKey.OperaEnd, operaId);
  }

  onComicEnd(comicId: number): void {
    this.checkNormalTriggers(GuideTriggerKey.ComicEnd, comicId);
  }

  onNewspaperEnd(newspaperId: number): void {
    this.checkNormalTriggers(GuideTriggerKey.NewspaperEnd, newspaperId);
  }

  onGetItemEnd(fakePropId: number): void {
    this.checkNormalTriggers(GuideTriggerKey.GetItemEnd, fakePropId);
  }

  /** Plays the chain of each newly gained card in turn, last card first, then the draw's award summary. */
  onGetNewCard(cardId: number): void {
    Debug.Log("new card", cardId);
    const cards = GuideManager.Cards;
    const card = cards.takeNew();
    if (card === undefined) {
      if (cards.hasOldAwards()) GuideManager.ShowDrawAwards();
      this.stopCardListening();
      return;
    }
    if (!bus().hasListener(GuideManager.EventEndGuide)) {
      bus().on(GuideManager.EventEndGuide, this, this.nextCard);
      this.cardListening = true;
    }
    if (!this.checkNormalTriggers(GuideTriggerKey.GetNewCard, card)) this.nextCard();
  }

  /** Starts the first fight trigger of that moment; true when a chain started. */
  onFightState(mapId: number, step: number, round: number): boolean {
    const trigger = this.fightTrigger.find((t) => t.isTrigger(mapId, step, round));
    return trigger ? this.startGuide(trigger) : false;
  }

  init(list: readonly { key: number; value: number }[]): void {
    for (const { key, value } of list) this.guideState.set(key, value);
    this.reduceTriggers();
    GuideManager.ApplySettings();
  }

  updateState(key: number, value: number): void {
    this.guideState.set(key, value);
    this.reduceTriggers();
  }

  hasFinish(key: number): boolean {
    return this.getState(key) === GuideManager.EndId;
  }

  getState(key: number): number | undefined {
    return this.guideState.get(key);
  }

  /** Completes the current step; true when the chain ended (or cannot go on) and the overlay closes. */
  finishCurrGuide(): boolean {
    const step = this.currStep;
    const trigger = this.currTrigger;
    if (!step || !trigger) return false;
    if (step.nextId === 0) {
      getInstance(GuideModel).store(trigger.id, GuideManager.EndId);
      bus().event(GuideManager.EventEndGuide, trigger);
      this.clearCurrent();
      return true;
    }
    const next = this.getStepCfg(step.nextId);
    if (!next) {
      this.brokenChain(trigger, step.nextId);
      return true;
    }
    if (step.isSave) getInstance(GuideModel).store(trigger.id, step.id);
    this.currStep = new GuideStep(next);
    return false;
  }

  /** Ends the running chain as finished, without its end event, and closes the overlay. */
  forceFinish(): void {
    if (!this.currTrigger) return;
    getInstance(GuideModel).store(this.currTrigger.id, GuideManager.EndId);
    this.clearCurrent();
    this.closeViews();
  }

  /** Stores every armed trigger as finished; nothing is closed. */
  finishAll(): void {
    for (const trigger of [...this.fightTrigger, ...this.normalTrigger, ...this.panelTrigger]) {
      getInstance(GuideModel).store(trigger.id, GuideManager.EndId);
    }
  }

  /** A broken step: reported, and the chain stops here so that later triggers still run. */
  cfgError(message: string): void {
    this.clearCurrent();
    reportError(new Error(message));
  }

  /** The return to login: every trigger armed again, no store carried to the next role, no chain running. */
  CleanData(): void {
    this.initCfg();
    this.guideState.clear();
    this.clearCurrent();
    this.stopCardListening();
    this.closeViews();
  }

  /** The first step row with that id. */
  getStepCfg(id: number): GuideRow | null {
    return this.stepCfg.find((row) => row.id === id) ?? null;
  }

  initCfg(): void {
    this.cleanCfg();
    this.normalTrigger = [];
    this.fightTrigger = [];
    this.panelTrigger = [];
    for (const row of ConfigManager.Instance.GetConfigSync<GuideRow>("Guide") ?? []) {
      const trigger = row.trigger;
      if (typeof trigger !== "object" || trigger === null) this.stepCfg.push(row);
      else if (trigger["map"] !== undefined) this.fightTrigger.push(new GuideFightTrigger(row));
      else if (trigger["panel"] !== undefined) this.panelTrigger.push(new GuidePanelTrigger(row));
      else this.normalTrigger.push(new GuideNormalTrigger(row));
    }
  }

  cleanCfg(): void {
    this.stepCfg = [];
  }

  /** Drops the finished triggers that do not repeat. */
  reduceTriggers(): void {
    const armed = <T extends GuideTrigger>(list: T[]): T[] => list.filter((t) => t.cfg.isRepeat === true || !this.hasFinish(t.id));
    this.fightTrigger = armed(this.fightTrigger);
    this.normalTrigger = armed(this.normalTrigger);
    this.panelTrigger = armed(this.panelTrigger);
  }

  /** Starts the first normal trigger of that key and value; true when a chain started. */
  checkNormalTriggers(key: string, value: unknown): boolean {
    const trigger = this.normalTrigger.find((t) => t.isTrigger(key, value));
    return trigger ? this.startGuide(trigger) : false;
  }

  /** True when the chain started. A chain runs alone: while one runs, others are ignored unless its step waits for the next. */
  startGuide(trigger: GuideTrigger): boolean {
    if (this.currStep && !this.currStep.waitsForNextChain()) {
      Debug.logWarn("guide running, trigger ignored", trigger.id);
      return false;
    }
    // A waiting overlay completes the old chain's step on this event, before the chain changes.
    bus().event(GuideManager.EventStartGuide, trigger);
    const stored = this.getState(trigger.id);
    let firstId = trigger.nextId;
    if (stored !== undefined && stored > 0 && stored !== GuideManager.EndId) firstId = this.getStepCfg(stored)?.nextId ?? 0;
    this.currTrigger = trigger;
    const row = this.getStepCfg(firstId);
    if (!row) {
      this.brokenChain(trigger, firstId);
      return false;
    }
    this.currStep = new GuideStep(row);
    getInstance(UIManager).addChildView(GuideView, LayerManager.UIMessage, null, false);
    return true;
  }

  private onLoadView(_cls: unknown, view: unknown): void {
    if (view instanceof GuideView) return;
    const trigger = this.panelTrigger.find((t) => t.isTrigger(view, (key: number) => this.hasFinish(key)));
    if (trigger) this.startGuide(trigger);
  }

  /** A step id without a row: the chain ends here, nothing stored, so it runs again once the table is mended. */
  private brokenChain(trigger: GuideTrigger, stepId: number): void {
    Debug.logError("Guide Cfg error.no step:" + stepId + " trigger:" + trigger.id);
    this.clearCurrent();
  }

  private clearCurrent(): void {
    this.currTrigger = null;
    this.currStep = null;
  }

  private nextCard(): void {
    if (GuideManager.Cards.newLeft() > 0) {
      getInstance(TimerManager).SetTimeOut(() => this.onGetNewCard(0), NEXT_CARD_DELAY_S);
      return;
    }
    this.stopCardListening();
    GuideManager.ShowDrawAwards();
  }

  private stopCardListening(): void {
    if (!this.cardListening) return;
    bus().off(GuideManager.EventEndGuide, this, this.nextCard);
    this.cardListening = false;
  }

  private closeViews(): void {
    for (const node of LayerManager.UIMessage.children) if (node instanceof GuideView) node.closeGuide();
  }
}

StaticReset.keep(GuideManager, ["Cards", "ShowDrawAwards", "ApplySettings"]);
declare module "../../Common/EventKeys" {
  interface BusEvents {
    [GuideManager.EventStartGuide]: [trigger: GuideTrigger];
    [GuideManager.EventEndGuide]: [trigger: GuideTrigger];
  }
}
