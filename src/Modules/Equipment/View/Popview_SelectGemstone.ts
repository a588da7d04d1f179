import { Button, Handler, Sprite, type List } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { StaticReset } from "../../../Common/StaticReset";
import { findNode } from "../../../Core/findNode";
import { ui } from "../../../ui/ui";
import { NavigateManager } from "../../Common/NavigateManager";
import type { CommonItem } from "../../Package/View/CommonItem";
import { EquipmentManager } from "../EquipmentManager";
import type { BagGem } from "../EquipmentRows";
import { EquipmentModel } from "../EquipmentModel";
import { GemLook } from "./GemLook";

/** The navigation link to the gem shop. */
const GEM_SHOP_LINK = 49;

/** The gem choice: the bag gems of the part's type above the minimum level, highest first, each with its inlay button; the shop when there are none. */
export class Popview_SelectGemstone extends ui.Equipment.PopView_SelectGemstoneUI {
  /** The key names the level-up popup; the store raises it. */
  static get EventGemstoneSetSucc(): typeof EquipmentManager.EventGemstoneSetSucc {
    return EquipmentManager.EventGemstoneSetSucc;
  }
  /** Set by the opener just before it opens the popup. */
  static stoneType = 0;
  static stoneMinLv = 0;
  static part = 0;
  static slotID = 0;

  private readonly list: List | null;
  private readonly cells = new Map<Sprite, CommonItem>();

  constructor() {
    super();
    this.list = findNode(this, "ListGemstones", Sprite) as List | null;
    if (this.list) this.list.renderHandler = new Handler(this, this.renderGem);
    findNode(this, "BtnClose", Button)?.on("click", this, this.close);
    findNode(this, "BtnGoShop", Button)?.on("click", this, () => {
      getInstance(NavigateManager).OnLink(GEM_SHOP_LINK);
      this.close();
    });
  }

  override onShow(): void {
    getInstance(EventDispatcher).on(Popview_SelectGemstone.EventGemstoneSetSucc, this, this.close);
    const gems = getInstance(EquipmentManager)
      .gems.GetGemstoneByTypeLv(Popview_SelectGemstone.stoneType, Popview_SelectGemstone.stoneMinLv)
      .sort((a, b) => b[2] - a[2]);
    const shop = findNode(this, "BtnGoShop", Button);
    if (shop) shop.visible = gems.length === 0;
    if (this.list) this.list.array = gems;
  }

  override onHide(): void {
    getInstance(EventDispatcher).offAllCaller(this);
  }

  private renderGem(cell: Sprite, index: number): void {
    const gem = this.list?.array[index] as BagGem | undefined;
    if (!gem) return;
    const first = !this.cells.has(cell);
    GemLook.fill(cell, GemLook.cellOf(cell, this.cells), gem[0], gem[1], true);
    if (first) findNode(cell, "BtnSet", Button)?.on("click", this, () => this.onSet(cell));
  }

  /** Inlays the row's gem: the call takes the gem before the slot. */
  private onSet(cell: Sprite): void {
    const index = this.list?.indexOfCell(cell) ?? -1;
    const gem = index >= 0 ? (this.list?.array[index] as BagGem | undefined) : undefined;
    if (gem) getInstance(EquipmentModel).m_equip_gem_inlay_tos(Popview_SelectGemstone.part, gem[0], Popview_SelectGemstone.slotID);
  }
}

StaticReset.keep(Popview_SelectGemstone, ["stoneType", "stoneMinLv", "part", "slotID"]);
