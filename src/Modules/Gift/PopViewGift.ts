/*
 * Binds the pop-up's parts by name at construction and fills them from a GiftViewData in
 * UpdateView. The coin, experience and price nodes share one wrapper class, but only the price
 * gets its icon from code. The buttons are looked up here without handlers.
 */
import { Button, Image, Sprite, Text } from "../../../engine";
import { EnumMoneyType } from "../../Common/EnumMoneyType";
import { GoodsType } from "../../Common/GoodsType";
import { findNode } from "../../Core/findNode";
import { ui } from "../../ui/ui";
import { CommonEnum } from "../Common/CommonEnum";
import { GiftAwardNode } from "./GiftAwardNode";
import type { GiftViewData } from "./GiftViewData";

/** A small paid offer: a message, the coins and experience it gives, and its price. Showing it does not fill it. */
export class PopViewGift extends ui.Gift.Popview_GiftUI {
  readonly Bg: Image | null;
  readonly ImgPanelBg: Image | null;
  readonly TxtInfo: Text | null;
  readonly BtnLeft: Button | null;
  readonly BtnRight: Button | null;
  readonly coinNode: GiftAwardNode | null;
  readonly expNode: GiftAwardNode | null;
  readonly priceNode: GiftAwardNode | null;

  constructor() {
    super();
    this.Bg = findNode(this, "Bg", Image);
    this.ImgPanelBg = findNode(this, "ImgPanelBg", Image);
    this.TxtInfo = findNode(this, "TxtInfo", Text);
    this.BtnLeft = findNode(this, "BtnLeft", Button);
    this.BtnRight = findNode(this, "BtnRight", Button);
    // A missing node gives null instead of a wrapper, and the `?.` calls in UpdateView then skip
    // it.
    const wrap = (name: string): GiftAwardNode | null => {
      const node = findNode(this, name, Sprite);
      return node ? new GiftAwardNode(node) : null;
    };
    // The numbering runs against the field order: coins sit in AwardNode2, experience in
    // AwardNode1.
    this.coinNode = wrap("AwardNode2");
    this.expNode = wrap("AwardNode1");
    this.priceNode = wrap("FabDiamand");
  }

  UpdateView(data: GiftViewData): void {
    if (this.TxtInfo) this.TxtInfo.text = data.txtMsg;
    this.coinNode?.SetNum(data.msgCoinNum);
    this.expNode?.SetNum(data.msgExpNum);
    this.priceNode?.SetNum(data.buyMoney);
    // Drills selects the BidDiamond image, and any other money type falls back to Diamond.
    this.priceNode?.SetIcon(CommonEnum.MoneyImgByType(data.buyMoneyType === EnumMoneyType.Drills ? GoodsType.BidDiamond : GoodsType.Diamond));
  }
}
