import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { Handler } from "../../../engine";
import { GoodsType } from "../../Common/GoodsType";
import { Debug } from "../../Common/Debug";
import { StringUtil } from "../../Common/StringUtil";
import { UIManager } from "../../Core/UIManager";
import { BaseManager } from "../../Manager/BaseManager";
import { CardManager } from "../Card/CardManager";
import { Global } from "../Common/Global";
import { MathUtil } from "../Common/MathUtil";
import { type ConfigRow, ConfigManager, configNumber, configNumberList } from "../Config/ConfigManager";
import { SceneMain } from "../MainUI/SceneMain";
import type { Struct, Toc } from "../Net/Proto/ProtoTypes";
import { PackageManager } from "../Package/PackageManager";
import { Alert } from "../TipAlert/Alert";
import { Tips } from "../TipAlert/Tips";
import { VipManager } from "../Vip/VipManager";
import { TrainModel } from "./TrainModel";
import { ContinueTrainView } from "./View/ContinueTrainView";
import { EndTrainConfirmView } from "./View/EndTrainConfirmView";
import { SingleTrainCompleteView } from "./View/SingleTrainCompleteView";
import { TrainCompleteView } from "./View/TrainCompleteView";

export type TrainRecord = Struct<"p_card_train">;

/** The highest slot the mask holds: a shift counts modulo 32 and bit 31 reads as clear. */
const MAX_SLOT = 30;

/** Below this manage level after the gain, collecting a training offers to train the card again. */
const TRAIN_AGAIN_BELOW = 10;

const num = (value: unknown): number => configNumber(value) ?? 0;
const inMask = (slot: number): boolean => Number.isInteger(slot) && slot >= 1 && slot <= MAX_SLOT;

type TrainEvent = typeof TrainManager.EventGetTrainInfo | typeof TrainManager.EventTrainStart | typeof TrainManager.EventTrainFinish | typeof TrainManager.EventUnlockTrainSlot;

declare module "../../Common/EventKeys" {
  interface BusEvents {
    [TrainManager.EventGetTrainInfo]: [];
    [TrainManager.EventTrainStart]: [];
    [TrainManager.EventTrainFinish]: [];
    [TrainManager.EventUnlockTrainSlot]: [];
  }
}

/** Management training: which slots are open, the trainings in them, and the rules the training screens apply. */
export class TrainManager extends BaseManager {
  static readonly EventGetTrainInfo = "Train.GetTrainInfo";
  static readonly EventTrainStart = "Train.TrainStart";
  static readonly EventTrainFinish = "Train.TrainFinish";
  static readonly EventUnlockTrainSlot = "Train.UnlockTrainSlot";

  /** Bit k set: slot k is unlocked; slots count from 1. */
  slotState = 0;
  /** One record per occupied slot, in the order they arrived. */
  trainInfos: TrainRecord[] = [];

  // ---- tables

  getSlotNum(): number {
    return getInstance(ConfigManager).GetConfigSync("TrainSlot")?.length ?? 0;
  }

  getSlotCfg(slot: number): ConfigRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync("TrainSlot", slot);
  }

  /** The training kinds in table order; kind i is the i-th. */
  getTrainCfgs(): ConfigRow[] {
    return getInstance(ConfigManager).GetConfigSync("Train") ?? [];
  }

  getTrainCfg(type: number): ConfigRow | null {
    return getInstance(ConfigManager).GetConfigByIdAync("Train", type);
  }

  // ---- slots and records

  isSlotUnlock(slot: number): boolean {
    return inMask(slot) && MathUtil.getState(slot, this.slotState);
  }

  /** A slot of the table that the mask holds; any other from the server is warned about and ignored. */
  private knownSlot(slot: number): boolean {
    if (inMask(slot) && slot <= this.getSlotNum()) return true;
    Debug.logWarn("training slot " + slot + " is not in the table; ignored");
    return false;
  }

  isSlotEmpty(slot: number): boolean {
    return this.getTrainInfo(slot) === null;
  }

  getTrainInfo(slot: number): TrainRecord | null {
    return this.trainInfos.find((r) => r.index === slot) ?? null;
  }

  isCardTraining(cardId: number): boolean {
    return this.trainInfos.some((r) => r.card_id === cardId);
  }

  /** Ended by the server clock. */
  isEnded(record: TrainRecord): boolean {
    return record.etime <= Global.GetServerTime();
  }

  hasCompletedTrain(): boolean {
    return this.trainInfos.some((r) => this.isEnded(r));
  }

  /** An unlocked empty slot, else an ended training. */
  ShowRedPoint(): boolean {
    for (let slot = 1; slot <= this.getSlotNum(); slot++) if (this.isSlotUnlock(slot) && this.isSlotEmpty(slot)) return true;
    return this.hasCompletedTrain();
  }

  CleanData(): void {
    this.slotState = 0;
    this.trainInfos = [];
  }

  // ---- answers

  GetTrainInfoToc(toc: Toc<"m_card_train_info_toc">): void {
    this.slotState = (toc.index_list ?? []).filter((slot) => this.knownSlot(slot)).reduce((mask, slot) => MathUtil.setState(slot, mask), 0);
    this.trainInfos = [...(toc.train_list ?? [])];
    this.changed(TrainManager.EventGetTrainInfo);
  }

  TrainToc(toc: Toc<"m_card_train_toc">): void {
    if (toc.new_train) this.trainInfos.push(toc.new_train);
    this.changed(TrainManager.EventTrainStart);
  }

  /** Takes out every record of each finished slot, newest first, and shows what was gained. */
  TrainFinishToc(toc: Toc<"m_card_train_finish_toc">): void {
    const finished: TrainRecord[] = [];
    const gained: number[] = [];
    for (const pair of toc.finish_list ?? []) {
      for (let at = this.trainInfos.length - 1; at >= 0; at--) {
        const record = this.trainInfos[at];
        if (record?.index !== pair.key) continue;
        this.trainInfos.splice(at, 1);
        finished.push(record);
        gained.push(pair.value);
      }
    }
    getInstance(UIManager).popView(finished.length > 1 ? TrainCompleteView : SingleTrainCompleteView, [finished, gained]);
    this.changed(TrainManager.EventTrainFinish);
  }

  SlotUnlockToc(toc: Toc<"m_card_train_unlock_toc">): void {
    if (!this.knownSlot(toc.index)) return;
    this.slotState = MathUtil.setState(toc.index, this.slotState);
    this.changed(TrainManager.EventUnlockTrainSlot);
    Tips.ShowTip("解锁了一个新的培训位置");
  }

  private changed(key: TrainEvent): void {
    getInstance(EventDispatcher).event(key);
    SceneMain.updateBtn();
  }

  // ---- gains

  /** Share of the training done by now, 1 once ended; a record whose end is not after its start counts as ended. */
  private doneShare(record: TrainRecord): number {
    if (this.isEnded(record) || record.etime <= record.stime) return 1;
    return (Global.GetServerTime() - record.stime) / (record.etime - record.stime);
  }

  /** The manage exp a training ended now brings. */
  earlyEndExp(record: TrainRecord): number {
    return Math.floor(num(this.getTrainCfg(record.type)?.["exp"]) * this.doneShare(record));
  }

  /** The card's manage exp with what its training has brought so far. */
  projectedManageExp(record: TrainRecord): number {
    return cardManageExp(record.card_id) + this.earlyEndExp(record);
  }

  // ---- rules of the screens

  /** A tap on a locked slot: the VIP level, then the price in bound diamonds, asked for when there is one. */
  tryUnlockSlot(slot: number): void {
    const row = this.getSlotCfg(slot);
    if (!row) return;
    if (getInstance(VipManager).NowVipLevel < num(row["vip"])) return Tips.ShowTip("VIP等级不足");
    const cost = num(row["cost"]);
    if (cost <= 0) return this.unlock(slot);
    const confirm = Handler.create(this, () => {
      const attr = Global.role_attr;
      if ((attr?.diamond ?? 0) + (attr?.diamond_white ?? 0) < cost) Tips.ShowTip("绑定钻石的数量不足");
      else this.unlock(slot);
    });
    Alert.ShowAlert(StringUtil.format("是否使用{0}绑钻购买一个管理培训栏位?", cost), confirm);
  }

  private unlock(slot: number): void {
    const model = getInstance(TrainModel);
    model.UnlockSlotTos(slot);
    model.GetTrainInfoTos();
  }

  /** The tip refusing that kind, or null when the role can pay it. */
  startRefusal(kind: ConfigRow): string | null {
    const attr = Global.role_attr;
    const [, itemId = 0, count = 0] = configNumberList(kind["costItem"]);
    const hasItem = configNumberList(kind["costItem"]).length > 0;
    const diamonds = num(kind["costDiamond"]);
    let affordable: boolean;
    if (diamonds > 0) affordable = (attr?.diamond_white ?? 0) + (attr?.diamond ?? 0) >= diamonds;
    else if (!hasItem) affordable = true;
    else if (itemId === GoodsType.Gold) affordable = (attr?.gold ?? 0) >= count;
    else affordable = getInstance(PackageManager).GetPackGoodsNumByTypeId(itemId) >= count;
    if (affordable) return null;
    return hasItem && itemId === GoodsType.Gold ? "金币不足" : "道具不足";
  }

  /** The end button of an occupied slot: an ended training is collected, offering to train again; a running one asks first. */
  endSlot(slot: number): void {
    const record = this.getTrainInfo(slot);
    if (!record) return;
    const ui = getInstance(UIManager);
    if (!this.isEnded(record)) return ui.popView(EndTrainConfirmView, [record]);
    const before = cardManageExp(record.card_id);
    const after = before + num(this.getTrainCfg(record.type)?.["exp"]);
    if (getInstance(CardManager).GetCardManageLevelByManageExp(after) < TRAIN_AGAIN_BELOW) ui.popView(ContinueTrainView, [record, before]);
    getInstance(TrainModel).TrainFinishTos([slot]);
  }

  /** Collects every ended training in slot order, or says why there is none. */
  completeAll(): void {
    let occupied = 0;
    const ended: number[] = [];
    for (let slot = 1; slot <= this.getSlotNum(); slot++) {
      const record = this.isSlotUnlock(slot) ? this.getTrainInfo(slot) : null;
      if (!record) continue;
      occupied++;
      if (this.isEnded(record)) ended.push(slot);
    }
    if (occupied === 0) return Tips.ShowTip("没有进行中的培训");
    if (ended.length === 0) return Tips.ShowTip("培训未完成");
    getInstance(TrainModel).TrainFinishTos(ended);
  }
}

/** A card's manage exp, 0 for a card not owned. */
export function cardManageExp(cardId: number): number {
  return getInstance(CardManager).GetCardInfo(cardId)?.attr?.market ?? 0;
}
