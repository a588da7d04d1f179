/*
 * Lets the player pick a worn piece and then fill or upgrade its gem slots. onShow selects the
 * piece of the part that GetMinEquip returns, an entry tap changes the selection, and redraw
 * paints everything from it. slotGem gives the one reading of a slot that drawSlot and onSlot
 * share: below 0 is locked, 0 is empty, above 0 is a gem id. The popups opened by onSlot receive
 * their data through static fields, which have to be written before popView.
 */
import { Box, Image, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { findNode } from "../../../Core/findNode";
import { UIManager } from "../../../Core/UIManager";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { EnumBtnsViewType } from "../../Package/EnumBtnsViewType";
import type { EquipItemVo } from "../../Package/EquipItemVo";
import type { CommonItem } from "../../Package/View/CommonItem";
import { Tips } from "../../TipAlert/Tips";
import { allEquipParts } from "../EnumEquipPart";
import { gemSlotMaxCount } from "../EquipGemstoneInfo";
import { EquipmentManager } from "../EquipmentManager";
import { EquipItem } from "./EquipItem";
import { EquipSkins } from "./EquipSkins";
import { ONLY_CHANGE } from "./EquipPartSlots";
import { GemLook } from "./GemLook";
import { Popview_GemstoneLvUp } from "./Popview_GemstoneLvUp";
import { Popview_SelectGemstone } from "./Popview_SelectGemstone";
import { registerEquipPage } from "./registerEquipPage";

const ENTRY_BG = "Common/common2_006_new.png";
const ENTRY_BG_SELECTED = "Common/common2_006_new_light.png";
const LOCK_MARK_SCALE = 0.6;
/**
 * Has to differ from 0, which stands for an open slot without a gem.
 */
const LOCKED = -1;

/** The gem page: the worn parts with their gem marks, the selected piece and its six gem slots. */
export class Panel_Gemstone extends ui.Equipment.Panel_EquipGemstoneUI {
  static get EventEquipGemstoneChange(): typeof EquipmentManager.EventEquipGemstoneChange {
    return EquipmentManager.EventEquipGemstoneChange;
  }
  /** The selected part for the slot widgets; 0 when none. */
  static SelectPart = 0;

  private readonly entryItems = new Map<number, EquipItem>();
  private readonly big = new EquipItem(true);
  /**
   * Keyed by slot node and handed to GemLook.cellOf whenever a slot holding a gem is drawn.
   */
  private readonly gemCells = new Map<Sprite, CommonItem>();
  /** The piece chosen at show or by a tap. */
  selection: EquipItemVo | null = null;

  override onInit(): void {
    registerEquipPage(this);
    for (const part of allEquipParts) {
      const entry = this.entry(part);
      const holder = findNode(entry, "Item", Box);
      const item = new EquipItem(true);
      // The spread gives each item its own array, so changing one item's arguments cannot alter
      // ONLY_CHANGE or the other entries.
      item.tipBtnArgs = [...ONLY_CHANGE];
      if (holder) holder.addChild(item).pos(holder.width / 2, holder.height / 2);
      this.entryItems.set(part, item);
      entry?.on("click", this, () => this.onEntry(part));
    }
    const holder = findNode(this, "EquipItem", Box);
    this.big.showTipType = EnumBtnsViewType.Equip_NoGot;
    if (holder) holder.addChild(this.big).pos(holder.width / 2, holder.height / 2);
    // Slots count from 1: the first child becomes slot 1, the same number that indexes GemstoneIDs
    // and gemstoneSlotLocks.
    this.gemSlots().forEach((slot, i) => slot.on("click", this, () => this.onSlot(i + 1)));
  }

  override onShow(): void {
    const store = getInstance(EquipmentManager);
    // This is null when that part has nothing on; redraw then hides the big piece, and slotGem
    // falls back to the unlock rules.
    this.selection = store.getCurEquipByPart(store.GetMinEquip());
    const bus = getInstance(EventDispatcher);
    bus.on(Panel_Gemstone.EventEquipGemstoneChange, this, this.redraw);
    bus.on(CommonEnum.EventKey_PackageItem, this, this.redraw);
    this.redraw();
  }

  override onHide(): void {
    getInstance(EventDispatcher).offAllCaller(this);
  }

  override onDispose(): void {
    // A static field outlives the page, so without this the last part would still look selected
    // after the page is gone.
    Panel_Gemstone.SelectPart = 0;
  }

  private entry(part: number): Sprite | null {
    return findNode(this, "SelectEquip/" + part, Sprite);
  }

  private gemSlots(): Sprite[] {
    const group = findNode(this, "GemstoneSlots", Sprite);
    // Slot numbers follow the order of the children, so reordering them in the layout would tie
    // each node to a different gem. Children that are not sprites are dropped before the cut and
    // use up no number.
    return (group?.children ?? []).filter((c): c is Sprite => c instanceof Sprite).slice(0, gemSlotMaxCount);
  }

  private onEntry(part: number): void {
    const worn = getInstance(EquipmentManager).getCurEquipByPart(part);
    if (!worn) return Tips.ShowTip("未穿戴装备不能镶嵌");
    this.selection = worn;
    this.redraw();
  }

  redraw(): void {
    // Published before any drawing, so widgets that read the static during this redraw see the new
    // part.
    Panel_Gemstone.SelectPart = this.selection?.part ?? 0;
    for (const part of allEquipParts) this.drawEntry(part);
    this.big.SetEquip(this.selection);
    this.big.visible = !!this.selection;
    this.gemSlots().forEach((node, i) => this.drawSlot(node, i + 1));
  }

  private drawEntry(part: number): void {
    const store = getInstance(EquipmentManager);
    const entry = this.entry(part);
    const worn = store.getCurEquipByPart(part);
    const item = this.entryItems.get(part);
    if (!entry) return;
    item?.SetEquip(worn);
    if (item) item.visible = !!worn;
    const show = (name: string, shown: boolean): void => {
      const node = findNode(entry, name, Sprite);
      if (node) node.visible = shown;
    };
    show("Empty", !worn);
    show("RedPoint", store.gems.PartGemRedPoint(part));
    const bg = findNode(entry, "Bg", Image);
    if (bg) bg.skin = this.selection?.part === part ? ENTRY_BG_SELECTED : ENTRY_BG;
    const name = findNode(entry, "TxtName", Text);
    if (name) name.text = worn ? (worn.name ?? "") : "未穿戴";
    const ids = store.gems.GetPartGemstoneInfo(part)?.GemstoneIDs ?? [];
    const marks = findNode(entry, "Slots", Sprite)?.children ?? [];
    marks.forEach((mark, i) => {
      if (!(mark instanceof Image)) return;
      // Mark 0 reads ids[1], since slot numbers start at 1. An id that is not there counts as
      // locked, so a part without gem data shows locks throughout.
      const id = ids[i + 1] ?? LOCKED;
      mark.visible = id !== 0;
      mark.skin = id < 0 ? EquipSkins.gemLock : GemLook.typeTiny(store.gems.GetGemstoneCfg(id)?.type ?? 0);
      // The scale is set in both cases because the marks are reused; one that was locked would
      // otherwise stay at 0.6 after a gem is placed.
      const scale = id < 0 ? LOCK_MARK_SCALE : 1;
      mark.scale(scale, scale);
    });
  }

  /** The slot's gem id: the selected part's, or locked or empty by the unlock rules alone without a selection. */
  private slotGem(slot: number): number {
    const store = getInstance(EquipmentManager);
    // Without a selection there are no gem ids to read, so an unlocked slot looks empty and offers
    // the add picture, though onSlot still answers a tap with the tip about wearing a piece.
    if (!this.selection) return store.gemstoneSlotLocks[slot]?.IsUnLock ? 0 : LOCKED;
    return store.gems.GetPartGemstoneInfo(this.selection.part)?.GemstoneIDs[slot] ?? LOCKED;
  }

  private drawSlot(node: Sprite, slot: number): void {
    const store = getInstance(EquipmentManager);
    const id = this.slotGem(slot);
    const part = this.selection?.part ?? 0;
    const show = (name: string, shown: boolean): void => {
      const child = findNode(node, name, Sprite);
      if (child) child.visible = shown;
    };
    show("ImgLock", id < 0);
    show("TxtLock", id < 0);
    show("ImgAdd", id === 0);
    show("TxtAdd", id === 0);
    for (const name of ["Item", "TxtName", "TxtAttr", "ImgAttr"]) show(name, id > 0);
    show("RedPoint", part > 0 && store.gems.GemSlotRedPoint(part, slot));
    if (id < 0) {
      const cfg = store.gemstoneSlotLocks[slot]?.CfgSlot;
      const lock = findNode(node, "TxtLock", Text);
      // An unlockType of 1 or less asks for a role level, a higher one for a vip level: type 1
      // with val 40 reads "40级开启", type 2 with val 3 reads "vip 3级开启".
      if (lock) lock.text = !cfg ? "" : cfg.unlockType <= 1 ? cfg.val + "级开启" : "vip " + cfg.val + "级开启";
    } else if (id > 0) {
      GemLook.fill(node, GemLook.cellOf(node, this.gemCells), id);
    }
  }

  /** A slot's tap: the choice for an empty slot or a better bag gem, else the level-up, else a tip. */
  onSlot(slot: number): void {
    const store = getInstance(EquipmentManager);
    const piece = this.selection;
    if (!piece) return Tips.ShowTip("未穿戴装备不能镶嵌宝石");
    const id = this.slotGem(slot);
    if (id < 0) return Tips.ShowTip("槽位未解锁");
    const type = store.gems.GetPartStoneType(piece.part);
    // This local hides the imported ui namespace for the rest of the method.
    const ui = getInstance(UIManager);
    if (id === 0 || store.gems.IsBagLvBigStoneLv(id)) {
      // An empty slot passes a minimum level of 0, while a slot with a level 4 gem passes 4.
      // popView receives only the class, so these statics are the popup's whole input and must be
      // complete before the call.
      Object.assign(Popview_SelectGemstone, { stoneType: type, stoneMinLv: id === 0 ? 0 : (store.gems.GetGemstoneCfg(id)?.lv ?? 0), part: piece.part, slotID: slot });
      return ui.popView(Popview_SelectGemstone);
    }
    const cfg = store.gems.GetGemstoneCfg(id);
    // Reached only when the bag offers nothing better. A gem without a config row or a next level
    // falls through to the tip.
    if (cfg && store.gems.GetNextLvStoneId(id)) {
      Object.assign(Popview_GemstoneLvUp, { stoneLv: cfg.lv, stoneType: cfg.type, stoneID: id, part: piece.part, slotID: slot });
      return ui.popView(Popview_GemstoneLvUp);
    }
    Tips.ShowTip("无更高级宝石");
  }
}

// Stands after the class because a class binding cannot be read before its declaration has run.
StaticReset.keep(Panel_Gemstone, ["SelectPart"]);
