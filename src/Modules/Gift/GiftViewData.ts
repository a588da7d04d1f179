/*
 * Holds one offer's default values; PopViewGift.UpdateView reads the text, the amounts and the
 * money type.
 */
import { EnumMoneyType } from "../../Common/EnumMoneyType";
import { EnumGiftType } from "./EnumGiftType";

/** What a gift offer pop-up shows. */
export class GiftViewData {
  giftType: EnumGiftType = EnumGiftType.None;
  txtMsg = "立即获得挂机收益";
  msgCoinNum = 100;
  msgExpNum = 200;
  buyMoneyType: number = EnumMoneyType.Drills;
  buyMoney = 300;
}
