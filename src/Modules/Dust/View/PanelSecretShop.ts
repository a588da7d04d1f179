import { Handler, type Button, type HTMLDivElement, type Image, type List } from "../../../../engine";
import { EventDispatcher } from "../../../Common/EventDispatcher";
import { getInstance } from "../../../Common/GlobalFunctions";
import { ShopType } from "../../../Common/ShopType";
import { StaticReset } from "../../../Common/StaticReset";
import { StringUtil } from "../../../Common/StringUtil";
import { BaseItemRender } from "../../../Core/BaseItemRender";
import { ImgLoader } from "../../../Core/ImgLoader";
import { ui } from "../../../ui/ui";
import { CommonEnum } from "../../Common/CommonEnum";
import { UIUtil } from "../../Common/UIUtil";
import { Alert } from "../../TipAlert/Alert";
import { DustShopManager } from "../DustShopManager";
import { DustShopModel } from "../DustShopModel";
import { ShopSecretItem, type SecretGoods } from "./ShopSecretItem";

const BG = "res/Image/Shop/mystery_bg.png";
const BG2 = "res/Image/Shop/mystery_002.png";
const DES_STYLE = { color: "#ffffff", fontSize: 24, align: "center", valign: "middle" } as const;

/** The mystery shop of the early levels: its goods, buyable ones first, and a warning before leaving while it is open. */
export class PanelSecretShop extends ui.Dust.Panel_SecretShopUI {
  /** The role level from which the mystery shop is closed for good. */
  static readonly closeLev = 90;

  btn_return!: Button;
  bg!: Image;
  bg2!: Image;
  desHtml!: HTMLDivElement;
  itemList!: List;

  /** Tells the main interface and redraws the open popup. */
  static tryUpdate(): void {
    getInstance(EventDispatcher).event(CommonEnum.EventKey_SecretShop);
    getInstance(DustShopManager).secretView?.update();
  }

  constructor() {
    super();
    BaseItemRender.setListHandler(this.itemList, ShopSecretItem);
    UIUtil.HidevScrollBar(this.itemList);
  }

  override onInit(): void {
    this.btn_return.on("click", this, this.onBack);
    getInstance(DustShopManager).secretView = this;
    const images = getInstance(ImgLoader);
    images.SetImgSource(BG, this.bg);
    images.SetImgSource(BG2, this.bg2);
    Object.assign(this.desHtml.style, DES_STYLE);
    this.desHtml.innerHTML = StringUtil.Str2ColorCode(`本神秘商店将在<#83da0f>${PanelSecretShop.closeLev}级</>时永久关闭`);
  }

  override onShow(): void {
    this.itemList.array = [];
    getInstance(DustShopModel).m_shop_secret_tos();
  }

  override onDispose(): void {
    const shops = getInstance(DustShopManager);
    if (shops.secretView === this) shops.secretView = null;
  }

  /** The held goods, each tagged with the shop, buyable ones first and otherwise by `order`. */
  update(): void {
    const list: SecretGoods[] = getInstance(DustShopManager).GetShopInfo(ShopType.secretShop)?.list ?? [];
    for (const goods of list) goods.shopID = ShopType.secretShop;
    const rank = (g: SecretGoods): number => (DustShopManager.canBuy(g) ? 0 : 1);
    this.itemList.array = [...list].sort((a, b) => rank(a) - rank(b) || a.order - b.order);
  }

  /** While the shop is open, leaving asks first: it may be gone for good when the player comes back. */
  onBack(): void {
    if (!getInstance(DustShopManager).secretShopOpen()) return this.close();
    Alert.ShowAlert("真的要离开吗？\n神秘商店将在稍后永久打烊噢~", Handler.create(this, this.close), "残忍告辞", null, "我再想想");
  }
}

StaticReset.keep(PanelSecretShop);
