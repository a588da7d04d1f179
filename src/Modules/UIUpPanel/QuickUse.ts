import { Engine, Sprite, Text } from "../../../engine";
import { getInstance } from "../../Common/GlobalFunctions";
import { MenuType } from "../../Common/MenuType";
import { StaticReset } from "../../Common/StaticReset";
import { findNode } from "../../Core/findNode";
import { LayerManager } from "../../Core/LayerManager";
import { UIManager } from "../../Core/UIManager";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ui } from "../../ui/ui";
import { Global } from "../Common/Global";
import { SecondTicker } from "../Common/SecondTicker";
import { ConfigManager, configNumber } from "../Config/ConfigManager";
import type { EquipmentManager } from "../Equipment/EquipmentManager";
import type { EquipItem } from "../Equipment/View/EquipItem";
import type { BaseItemVo } from "../Package/BaseItemVo";
import { EquipItemVo } from "../Package/EquipItemVo";
import { PackageManager } from "../Package/PackageManager";
import { ItemTip } from "../Package/View/ItemTip";

/** The `Common` row of the display time per record, in ms. */
const SHOW_TIME_ROW = 159;
const POS_X = 480;
const POS_Y = 861;
const CELL_AT = 65;
const WEAR = "穿戴";
const USE = "使用";
const UNWORN_TIP = "Equip.PopviewGotNoWearTip";

/** A queued record: a bag item, or an equipment piece (`MenuType.Equip`). */
type Offer = BaseItemVo;

function isEquip(record: Offer): record is EquipItemVo {
  return record.MenuType === MenuType.Equip && record instanceof EquipItemVo;
}

/** The quick-use box: newly gained pieces to wear and items to use, one at a time. */
export class QuickUse extends ui.Common.QuickUseUI {
  private static ins: QuickUse | null = null;
  /** The equipment's manager and a new cell of it; the equipment fills these when the start registers it. */
  static equipment: { readonly manager: () => EquipmentManager; readonly cell: () => EquipItem } | null = null;

  /** The box, made and put on the message layer on first use. */
  static get Ins(): QuickUse {
    if (!QuickUse.ins) {
      const box = new QuickUse();
      box.pos(POS_X, POS_Y);
      box.visible = false;
      LayerManager.UIMessage.addChild(box);
      QuickUse.ins = box;
    }
    return QuickUse.ins;
  }

  /** The records to offer; the head is shown. */
  readonly queue: Offer[] = [];
  readonly Btn: Sprite | null;
  readonly TxtBtn: Text | null;
  readonly TxtName: Text | null;
  readonly BtnClose: Sprite | null;
  readonly ItemClick: Sprite | null;
  /** The cell, made when the first record shows. */
  equipItem: EquipItem | null = null;
  /** Ms each record stays offered. */
  readonly showTime: number;
  /** Engine ms at which the head is dropped. */
  endTime = 0;
  leftSeconds = 0;
  word = "";
  private readonly ticker = new SecondTicker(this, this.onTick);

  get isTimerRunning(): boolean {
    return this.ticker.running;
  }

  constructor() {
    super();
    this.Btn = findNode(this, "Btn", Sprite);
    this.TxtBtn = findNode(this, "TxtBtn", Text);
    this.TxtName = findNode(this, "TxtName", Text);
    this.BtnClose = findNode(this, "BtnClose", Sprite);
    this.ItemClick = findNode(this, "ItemClick", Sprite);
    const row = getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", SHOW_TIME_ROW);
    this.showTime = configNumber(row?.Value) ?? 0;
    this.Btn?.on("click", this, this.onClickUse);
    this.BtnClose?.on("click", this, this.onClickClose);
    this.ItemClick?.on("click", this, this.onClickItem);
  }

  /** Queues a record; a bag item only when no record of its type and binding waits already. */
  AddShowItem(record: Offer, update = true): void {
    if (record.useLv && record.useLv > Global.level) return;
    const queued = !isEquip(record) && this.queue.some((r) => !isEquip(r) && r.typeid === record.typeid && r.isBind === record.isBind);
    if (!queued) this.queue.push(record);
    if (update) this.UpdateShow();
  }

  /** Shows the first record still worth offering, or hides. */
  UpdateShow(): void {
    let head = this.queue[0];
    while (head && !this.acceptable(head)) {
      this.queue.shift();
      head = this.queue[0];
    }
    if (!head) {
      this.Show(false);
      return;
    }
    const equip = isEquip(head);
    const count = equip ? 1 : getInstance(PackageManager).GetPackGoodsNumByTypeIdBind(head.typeid ?? 0, head.isBind);
    this.cell()?.SetEquip(head, count);
    this.endTime = Engine.current.timer.currTimer + this.showTime;
    this.leftSeconds = Math.floor(this.showTime / 1000);
    this.word = equip ? WEAR : USE;
    this.writeCaption();
    if (this.TxtName) this.TxtName.text = head.name ?? "";
    // The seconds count from this record's start, not from the last one's.
    this.ticker.restart();
    this.Show(true);
  }

  /** Drops every queued piece no longer worth offering, from the end; refreshes when any went. */
  CheckRemoveAllEquip(): void {
    let removed = false;
    for (let i = this.queue.length - 1; i >= 0; i--) {
      const record = this.queue[i];
      if (record && isEquip(record) && !this.acceptable(record)) {
        this.queue.splice(i, 1);
        removed = true;
      }
    }
    if (removed) this.UpdateShow();
  }

  /** Shown, the countdown runs; hidden, it stops. The queue stays either way. */
  Show(visible: boolean): void {
    this.visible = visible;
    this.ticker.set(visible);
  }

  private cell(): EquipItem | null {
    const make = QuickUse.equipment?.cell;
    if (!this.equipItem && make) {
      this.equipItem = make();
      findNode(this, "Item", Sprite)?.addChild(this.equipItem).pos(CELL_AT, CELL_AT);
    }
    return this.equipItem;
  }

  private acceptable(record: Offer): boolean {
    if (!isEquip(record)) return getInstance(PackageManager).GetPackGoodsNumByTypeIdBind(record.typeid ?? 0, record.isBind) >= 1;
    const equipment = QuickUse.equipment?.manager();
    if (!equipment) return false;
    const worn = equipment.getCurEquipByPart(record.part);
    return equipment.getEquipById(record.m_pequip?.id ?? 0) !== null && record.levelLimit <= Global.level && !(worn && worn.power >= record.power);
  }

  private writeCaption(): void {
    if (this.TxtBtn) this.TxtBtn.text = this.word + "(" + this.leftSeconds + ")";
  }

  private onTick(): void {
    if (Engine.current.timer.currTimer >= this.endTime) {
      this.dropHead();
      return;
    }
    this.leftSeconds--;
    this.writeCaption();
  }

  private dropHead(): void {
    this.queue.shift();
    this.UpdateShow();
  }

  private onClickUse(): void {
    const head = this.queue[0];
    if (!head) return;
    if (isEquip(head)) QuickUse.equipment?.manager().tryWearEquip(head.m_pequip?.id ?? 0);
    else getInstance(PackageManager).UsePgood(head);
    this.dropHead();
  }

  private onClickClose(): void {
    this.dropHead();
  }

  private onClickItem(): void {
    const head = this.queue[0];
    if (!head) return;
    if (isEquip(head)) {
      const equipment = QuickUse.equipment?.manager();
      if (equipment) equipment.equipTipEquipVol = head;
      const tip = ScreenClasses.view(UNWORN_TIP);
      if (tip) getInstance(UIManager).showMessageUI(tip, [head.m_pequip?.id ?? 0, head.typeid ?? 0]);
      return;
    }
    getInstance(PackageManager).clickPackItem = head;
    ItemTip.showTip(head.typeid ?? 0);
  }
}

StaticReset.keep(QuickUse);
