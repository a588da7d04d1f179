import { Engine } from "../../../engine";
import { Debug } from "../../Common/Debug";
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { CardManager } from "../Card/CardManager";
import { ConfigManager } from "../Config/ConfigManager";
import { CardIdGetTime } from "./CardIdGetTime";
import { type LineSettings, readSettingsEmpty } from "./LineSettings";
import { type CardAtkRow, OrderCardAtkData } from "./OrderCardAtkData";

const COMPANY_FONT = "BossCritFont";
const COMPANY_FONT_SCALE = 0.8;
const COMPANY_TEXT_X = 100;

/** A staff hit on its way: when it lands, whose it is, its value. */
type PendingHit = [hitTime: number, cardId: number, value: number];

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [OrderShots.EventCardRoleChange]: [cardId?: number];
    [OrderShots.EventCardRoleAutoAtk]: [value: number, record: OrderCardAtkData];
    [OrderShots.EventShowFloatTxt]: [text: string | number, dx?: number, dy?: number, font?: string, scale?: number];
    [OrderShots.EventArmActorAnim]: [];
    [OrderShots.EventProductBeAtkAnim]: [];
  }
}

/** The staff's and the company's shots at the target: the cards' attack clocks, the hits on their way and the company's share of the worth. */
export class OrderShots {
  static readonly EventCardRoleChange = "PanelOrderProduct.EventCardRoleChange";
  static readonly EventCardRoleAutoAtk = "OrderManager.EventCardRoleAutoAtk";
  static readonly EventShowFloatTxt = "OrderSceneAnim.EventShowFloatTxt";
  static readonly EventArmActorAnim = "OrderSceneAnim.EventArmActorAnim";
  static readonly EventProductBeAtkAnim = "OrderSceneAnim.EventProductBeAtkAnim";

  sortCardIds: CardIdGetTime[] = [];
  cardAtkDatas: OrderCardAtkData[] = [];
  private pendingHits: PendingHit[] = [];
  private canAutoAtk = false;
  compPower = 0;
  private nextCompAtk = 0;
  private activationIds: number[] = [];
  private settings: LineSettings = readSettingsEmpty();

  /** The line starts: no shot on its way, the company's first shot one interval from now. */
  start(settings: LineSettings, now: number): void {
    this.settings = settings;
    this.cardAtkDatas = [];
    this.pendingHits = [];
    this.compPower = 0;
    this.nextCompAtk = Math.floor(now + this.compInterval);
  }

  GetCardExecPowerById(cardId: number, _floor = true): number {
    return getInstance(CardManager).GetCardPower(cardId);
  }

  GetCardFinalAtkByID(cardId: number, floor = true): number {
    const value = this.GetCardExecPowerById(cardId) * this.settings.staffRate;
    return floor ? Math.floor(value) : value;
  }

  EventGetNewCardCB(newCardId?: number): void {
    const list = getInstance(CardManager).GetCardList();
    this.sortCardIds = (list ?? []).map((card) => new CardIdGetTime(card.id, card.ctime));
    this.canAutoAtk = this.sortCardIds.length > 0;
    this.sortCardIds.sort((a, b) => b.getTime - a.getTime);
    const now = Engine.current.timer.currTimer;
    const configs = getInstance(ConfigManager);
    this.cardAtkDatas = [];
    for (const entry of this.sortCardIds) {
      const row = configs.GetConfigByIdAync<CardAtkRow>("Card", entry.cardID);
      if (!row) {
        Debug.logWarn("Card has no row id=" + entry.cardID);
        continue;
      }
      const record = new OrderCardAtkData((id) => this.GetCardFinalAtkByID(id, true));
      record.Init(now - (row.orderAtkFreq ?? 0) * Math.random(), row);
      this.cardAtkDatas.push(record);
    }
    getInstance(EventDispatcher).event(OrderShots.EventCardRoleChange, newCardId);
  }

  AllCardDataUpdate(): void {
    this.EventGetNewCardCB();
  }

  UpdateCardDataById(cardId: number): void {
    this.cardAtkDatas.find((record) => record.cardID === cardId)?.UpdateCardAtkVal();
  }

  /** The company shoots what the worth holds beyond the staff's attacks. */
  UpdateCompPower(worth: number | null): void {
    this.compPower = (worth ?? 0) - this.cardAtkDatas.reduce((sum, record) => sum + record.atkVal, 0);
  }

  CanAutoAtk(): boolean {
    return this.canAutoAtk;
  }

  AddNewActivationCardID(cardId: number): void {
    this.activationIds.push(cardId);
  }

  GetNewActivationCardIDs(): number[] {
    const ids = this.activationIds;
    this.activationIds = [];
    return ids;
  }

  /** The staff's shots that are due when they may shoot, at the rate; the hits that land show while the target does. */
  staffShots(now: number, shoot: boolean, rate: number, targetShows: boolean): void {
    const bus = getInstance(EventDispatcher);
    const hitsShow = targetShows && this.canAutoAtk;
    if (shoot) {
      for (const record of this.cardAtkDatas) {
        if (!record.CanNextAtk(now)) continue;
        const value = Math.floor(record.atkVal * rate);
        bus.event(OrderShots.EventCardRoleAutoAtk, [value, record]);
        record.preAtkTime += Math.floor((now - record.preAtkTime) / record.atkFreq) * record.atkFreq;
        this.pendingHits.push([now + record.atkToHpTime, record.cardID, value]);
      }
    }
    for (let i = this.pendingHits.length - 1; i >= 0; i--) {
      const hit = this.pendingHits[i];
      if (!hit || hit[0] > now) continue;
      this.pendingHits.splice(i, 1);
      if (hitsShow) bus.event(OrderShots.EventShowFloatTxt, [-hit[2]]);
    }
  }

  private get compInterval(): number {
    return this.settings.compShots > 0 ? this.settings.compPeriod / this.settings.compShots : 0;
  }

  /** The company's shot at a target when it is due and it may shoot, at the rate. */
  companyShot(now: number, hasTarget: boolean, shoot: boolean, rate: number): void {
    const shots = this.settings.compShots;
    if (!hasTarget || now < this.nextCompAtk || !(this.compPower > 0) || !shoot || shots <= 0) return;
    this.nextCompAtk = Math.floor(now + this.compInterval);
    const bus = getInstance(EventDispatcher);
    bus.event(OrderShots.EventShowFloatTxt, ["-" + Math.floor((this.compPower * rate) / shots), COMPANY_TEXT_X, 0, COMPANY_FONT, COMPANY_FONT_SCALE]);
    bus.event(OrderShots.EventArmActorAnim);
    bus.event(OrderShots.EventProductBeAtkAnim);
  }

  /** Return to login: the old role's cards go. */
  clear(): void {
    this.sortCardIds = [];
  }
}
