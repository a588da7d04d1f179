/*
 * Shows one slot's gem beside its next level and works out what the upgrade costs after the
 * player's own gems are counted. The opener sets the static fields first; onShow takes the gem id
 * from them, and redraw derives the views, the price and the button from that id. A tap sends only
 * part and slot. The success event then reads the slot's new gem from the store and redraws, so
 * the popup stays open for further upgrades until no next level exists.
 */
import { Box, Button, Handler, Image, Sprite, Text, type List } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { ConfigManager } from "../../Config/ConfigManager";
import { CommonItem } from "../../Package/View/CommonItem";
import { Alert } from "../../TipAlert/Alert";
import { EquipmentManager } from "../EquipmentManager";
import type { BagGem } from "../EquipmentRows";
import { EquipmentModel } from "../EquipmentModel";
import { GemLook } from "./GemLook";

const NOTE_ROW = 158;
/** From this gem level a level-up that costs money asks first. */
const ASK_FROM_LEVEL = 5;
const DIAMONDS = 3;

/** The gem level-up: the gem in the slot and its next level, the bag gems that pay first, and the money for the rest. */
export class Popview_GemstoneLvUp extends ui.Equipment.PopView_GemstoneLvUpUI {
  static get EventGemstoneLvUpSucc(): typeof EquipmentManager.EventGemstoneLvUpSucc {
    return EquipmentManager.EventGemstoneLvUpSucc;
  }
  /** Set by the opener just before it opens the popup. */
  static stoneLv = 0;
  static stoneType = 0;
  static stoneID = 0;
  static part = 0;
  static slotID = 0;

  /** The gem shown. */
  gemId = 0;
  private readonly own: List | null;
  /**
   * One map serves both the two large gem nodes and the list cells, keyed by node, so a redraw can
   * find the item that belongs to a node.
   */
  private readonly cells = new Map<Sprite, CommonItem>();
  /** The money the level-up takes beyond the bag gems, and its kind. */
  private pay = 0;
  private kind = 0;

  constructor() {
    super();
    this.own = findNode(this, "ListOwnGemstone", Sprite) as List | null;
    if (this.own) this.own.renderHandler = new Handler(this, this.renderOwn);
    findNode(this, "BtnClose", Button)?.on("click", this, this.close);
    findNode(this, "Bg", Sprite)?.on("click", this, () => undefined);
    findNode(this, "BtnStageUp", Button)?.on("click", this, this.onStageUp);
    const note = findNode(this, "TxtCanLvUp", Text);
    if (note) note.text = String(getInstance(ConfigManager).GetConfigByIdAync<{ Value?: unknown }>("Common", NOTE_ROW)?.Value ?? "");
  }

  override onShow(): void {
    getInstance(EventDispatcher).on(Popview_GemstoneLvUp.EventGemstoneLvUpSucc, this, this.onLevelledUp);
    this.gemId = Popview_GemstoneLvUp.stoneID;
    this.redraw();
  }

  override onHide(): void {
    getInstance(EventDispatcher).offAllCaller(this);
  }

  /** The gem now in the slot. */
  private onLevelledUp(): void {
    // The new id is read from the store by part and slot, because the opener's stoneID still names
    // the gem from before the upgrade. An empty slot gives 0.
    this.gemId = getInstance(EquipmentManager).gems.GetPartGemstoneInfo(Popview_GemstoneLvUp.part)?.GemstoneIDs[Popview_GemstoneLvUp.slotID] ?? 0;
    this.redraw();
  }

  /** Closes for a gem without a next level. */
  redraw(): void {
    const store = getInstance(EquipmentManager);
    const cfg = store.gems.GetGemstoneCfg(this.gemId);
    const next = store.gems.GetNextLvStoneId(this.gemId);
    const price = store.gems.GetGemLvUpPrice(this.gemId);
    // Leaves before pay and kind are touched, so they are only updated for a gem that can be
    // upgraded.
    if (!cfg || !next || !price) return this.close();
    this.fillGem("Cur", cfg.id);
    this.fillGem("Next", next.id);
    if (this.own) this.own.array = store.gems.GetGemstoneByTypeLv(cfg.type, cfg.lv, -1, true);
    // May be zero or negative when the own gems cover the cost. A need of 1000 with 400 owned
    // leaves 600 and shows the money nodes; with 1200 owned it is -200, and the button shows its
    // plain label instead.
    this.pay = price.need - price.own;
    this.kind = price.kind;
    const button = findNode(this, "BtnStageUp", Button);
    const paid = this.pay > 0;
    if (button) button.label = paid ? "" : "立即升级";
    for (const name of ["TxtWord", "ImgMoney", "TxtMoney"]) {
      const node = findNode(button, name, Sprite);
      if (node) node.visible = paid;
    }
    CommonEnum.SetMoneyIcon(findNode(button, "ImgMoney", Image), price.kind);
    const amount = findNode(button, "TxtMoney", Text);
    if (amount) amount.text = String(this.pay);
  }

  private fillGem(name: string, id: number): void {
    const node = findNode(this, name, Box);
    if (node) GemLook.fill(node, GemLook.cellOf(node, this.cells), id, 1, true);
  }

  private renderOwn(cell: Sprite, index: number): void {
    const gem = this.own?.array[index] as BagGem | undefined;
    if (gem) GemLook.cellOf(cell, this.cells).SetData(gem[0], gem[1]);
  }

  /** Money from level 5 on asks first; the server takes the payment. */
  onStageUp(): void {
    // Sends no gem id and no price, just the place of the gem. Part and slot are read when the
    // request is sent, which after a question means on confirmation.
    const send = (): void => getInstance(EquipmentModel).m_equip_gem_uplev_tos(Popview_GemstoneLvUp.part, Popview_GemstoneLvUp.slotID);
    const lv = getInstance(EquipmentManager).gems.GetGemstoneCfg(this.gemId)?.lv ?? 0;
    // A payment of 600 for a level 5 gem asks first, while the same payment at level 4, or no
    // payment at level 9, sends at once. A gem without a config row counts as level 0 and doesn't
    // ask.
    if (this.pay <= 0 || lv < ASK_FROM_LEVEL) return send();
    // Kind 3 is named as diamonds; every other kind gets the bound diamond wording.
    const money = this.kind === DIAMONDS ? "钻石" : "绑钻";
    Alert.ShowAlert(["是否确认用", this.pay, money, "进行宝石升级"].join(""), Handler.create(this, send), "确认", null, "取消");
  }
}

StaticReset.keep(Popview_GemstoneLvUp, ["stoneLv", "stoneType", "stoneID", "part", "slotID"]);
