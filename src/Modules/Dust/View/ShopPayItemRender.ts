import { Engine, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { findNode } from "../../../Core/findNode";
import { ImgLoader } from "../../../Core/ImgLoader";
import { Global } from "../../Common/Global";
import type { PayPropsRow } from "../../Pay/PayPropsRow";
import { DustShopManager } from "../DustShopManager";

/** Clicks on a row within this long of the last accepted one are dropped. */
const CLICK_GAP_MS = 1000;

/** What a recharge row asks of its window. */
export interface ShopPayOwner {
  ShowCover(show: boolean): void;
}

/** One recharge goods: picture, icon, name, the first-purchase or plain description, and its price tag; the row is the button. */
export class ShopPayItemRender extends BaseItemRender {
  readonly img: Image | null;
  readonly imgIcon: Image | null;
  readonly labName: Text | null;
  readonly labDesc: Text | null;
  readonly btnLab: Text | null;
  row: PayPropsRow | null = null;
  private readonly owner: ShopPayOwner | null;
  private lastClick = -Infinity;

  constructor(cell: Sprite, args: readonly unknown[]) {
    super(cell, args);
    this.owner = (args[0] as ShopPayOwner | undefined) ?? null;
    this.img = findNode(cell, "img", Image);
    this.imgIcon = findNode(cell, "imgIcon", Image);
    this.labName = findNode(cell, "labName", Text);
    this.labDesc = findNode(cell, "labDesc", Text);
    this.btnLab = findNode(cell, "btnLab", Text);
    cell.on("click", this, this.onClick);
  }

  SetData(item: unknown, _index: number): void {
    this.row = (item as PayPropsRow | undefined) ?? null;
    const row = this.row;
    if (!row) return;
    const bought = DustShopManager.Recharge.bought(row.id);
    if (this.labName) this.labName.text = row.name ?? "";
    if (this.labDesc) this.labDesc.text = (bought ? row.description : row.firstDesc) ?? "";
    if (this.btnLab) this.btnLab.text = row.priceTag ?? "";
    const images = getInstance(ImgLoader);
    if (row.picture) images.SetImgSource(row.picture, this.img);
    if (row.icon) images.SetImgSource(row.icon, this.imgIcon);
  }

  /** One payment per second at most, by the host's road. */
  private onClick(): void {
    const row = this.row;
    const now = Engine.current.timer.currTimer;
    if (!row || now - this.lastClick < CLICK_GAP_MS) return;
    this.lastClick = now;
    if (Global.IsWeiXin || Global.IsByteDance) {
      const recharge = DustShopManager.Recharge;
      recharge.choose(row);
      this.owner?.ShowCover(true);
      recharge.hostPay(String(row.price));
    } else if (Global.IsAndroidNative || Global.IsIosNative || Global.IsOppoQuickGame || Global.IsKelvoH5) {
      DustShopManager.Recharge.sdkPay(row, this.labDesc?.text ?? "");
    }
  }
}
