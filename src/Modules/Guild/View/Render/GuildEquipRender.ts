/*
 * Draws one equipment cell and turns touches into selection changes or a long press. SetData binds
 * a slot object to the cell, and the icon's handlers then work on that slot until the next one
 * arrives. A tap flips the slot's flag and reports it to the page that built the slot; holding a
 * special item opens its exchange page through GuildStorehouse.
 */
import { Image, type Sprite } from "../../../../../engine";
import { getInstance } from "../../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../../Core/BaseItemRender";
import { requireNode } from "../../../../Core/findNode";
import { TimerManager } from "../../../../Manager/TimerManager";
import { EquipItem } from "../../../Equipment/View/EquipItem";
import type { BaseItemVo } from "../../../Package/BaseItemVo";
import { GuildStorehouse } from "../GuildStorehouse";
import { specialGoods } from "../storeItems";

/** A storehouse slot as the storehouse pages build it; the handler hears every change of its selection. */
export interface GuildEquipSlot {
  equipVo: BaseItemVo | null;
  /**
   * Written by the cell on a tap, so drawing the same slot object again shows the same state.
   */
  isSelected: boolean;
  /**
   * Used as `this` for CallBack; a slot with no Caller or CallBack, such as an empty cell, ignores
   * taps.
   */
  Caller: unknown;
  CallBack: ((equipVo: BaseItemVo | null, selected: boolean) => void) | null;
}

const ICON_AT = 58.5;
const ICON_SCALE = 0.9;
const MARK_SKIN = "res/Image/Common/common2_067.png";
const MARK_X = -52;
const MARK_Y = 20;
/** Seconds a special item is held before its exchange opens. */
const LONG_PRESS_S = 0.8;

/** An equipment slot of the storehouse pages: the icon, the selection frame, and a long press on a special item. */
export class GuildEquipRender extends BaseItemRender {
  readonly icon = new EquipItem(false);
  private readonly ImgSelected: Image;
  private mark: Image | null = null;
  private slot: GuildEquipSlot | null = null;
  /**
   * Key of the running long-press timer, or null when no press is pending.
   */
  private pressKey: number | null = null;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.ImgSelected = requireNode(cell, "ImgSelected", Image, "guild");
    this.ImgSelected.visible = false;
    this.icon.pos(ICON_AT, ICON_AT);
    this.icon.scale(ICON_SCALE, ICON_SCALE);
    cell.addChildAt(this.icon, 0);
    this.icon.on("click", this, this.onTap);
  }

  SetData(item: unknown): void {
    const slot = (this.slot = item as GuildEquipSlot | null);
    // The cell may be taking over another item, and a press begun on the old one must not open a
    // page for it.
    this.cancelPress();
    this.icon.SetEquip(slot?.equipVo ?? null);
    const typeid = slot?.equipVo?.typeid ?? 0;
    const special = specialGoods().some(([id]) => id === typeid);
    // Cells are reused, so earlier handlers come off first; otherwise they could stay on an
    // ordinary item or pile up on a special one.
    this.icon.off("mousedown", this, this.onPress);
    this.icon.off("mouseout", this, this.cancelPress);
    this.icon.off("mouseup", this, this.cancelPress);
    if (special) {
      this.icon.on("mousedown", this, this.onPress);
      this.icon.on("mouseout", this, this.cancelPress);
      this.icon.on("mouseup", this, this.cancelPress);
      this.showMark();
    } else if (this.mark) this.mark.visible = false;
    this.ImgSelected.visible = slot?.isSelected === true;
    // Reports the flag back on each draw, which lets GuildStorehouse refill the selection map it
    // cleared in rebuild.
    if (slot?.isSelected) this.report(slot, true);
  }

  private showMark(): void {
    if (!this.mark) {
      this.mark = new Image(MARK_SKIN);
      this.mark.pos(MARK_X, MARK_Y);
      this.mark.mouseEnabled = false;
      this.icon.addChild(this.mark);
    }
    this.mark.visible = true;
  }

  private onTap(): void {
    const slot = this.slot;
    if (!slot?.Caller || !slot.CallBack) return;
    this.ImgSelected.visible = !this.ImgSelected.visible;
    slot.isSelected = this.ImgSelected.visible;
    this.report(slot, slot.isSelected);
  }

  private report(slot: GuildEquipSlot, selected: boolean): void {
    slot.CallBack?.call(slot.Caller, slot.equipVo, selected);
  }

  private onPress(): void {
    this.cancelPress();
    // Read at press time, so the timer opens the item that was pressed. Letting go after 0.3
    // seconds cancels it; holding for 0.8 opens the page.
    const typeid = this.slot?.equipVo?.typeid ?? 0;
    this.pressKey = getInstance(TimerManager).SetTimeOut(() => {
      this.pressKey = null;
      // GuildStorehouse is looked up only when the timer fires: the two modules import each other,
      // so it must not be used while this one loads.
      GuildStorehouse.Instance?.ShowExchangeView(typeid);
    }, LONG_PRESS_S) ?? null;
  }

  private cancelPress(): void {
    if (this.pressKey === null) return;
    getInstance(TimerManager).RemoveTimerOut(this.pressKey);
    this.pressKey = null;
  }

  override onDispose(): void {
    this.cancelPress();
    this.slot = null;
  }
}
