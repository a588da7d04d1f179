/*
 * Enters the soulmate block into the tables that other code looks up by key: icon buttons, screen
 * classes, a named feature operation and the EnterBurst list. Nothing is opened or requested while
 * register runs; it stores callbacks, and each one fetches the model or manager when it is called.
 * The soulmate icon and the EnterBurst entry send the same info request and differ only in whether
 * its answer opens the window.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { FeatureOps } from "../../Project/FeatureOps";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { ConAndSoulManager } from "./ConAndSoulManager";
import { MessageGiftSendSucc } from "./SoulMate/MessageGiftSendSucc";
import { PopViewActivateFashion } from "./SoulMate/PopViewActivateFashion";
import { PopViewFashionUpgrade } from "./SoulMate/PopViewFashionUpgrade";
import { PopViewGiftBatchUse } from "./SoulMate/PopViewGiftBatchUse";
import { PopViewSMLevelUp } from "./SoulMate/PopViewSMLevelUp";
import { PopViewSmCompose } from "./SoulMate/PopViewSmCompose";
import { PopViewSmDetail } from "./SoulMate/PopViewSmDetail";
import { PopViewSmFashion } from "./SoulMate/PopViewSmFashion";
import { PopViewSmGift } from "./SoulMate/PopViewSmGift";
import { PopViewSmSkill } from "./SoulMate/PopViewSmSkill";
import { PopViewSmSkillLevelUp } from "./SoulMate/PopViewSmSkillLevelUp";
import { PopViewSmWish } from "./SoulMate/PopViewSmWish";
import { PopViewSmWishComplete } from "./SoulMate/PopViewSmWishComplete";
import { SoulMateListView } from "./SoulMate/SoulMateListView";
import { SoulMateRoleView } from "./SoulMate/SoulMateRoleView";
import { Panel_ConAndSoulMate } from "./View/Panel_ConAndSoulMate";
import { WishShopView } from "./View/WishShopView";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { popup } from "../MainUI/IconActions";
import { EnterBurst } from "../MainUI/EnterBurst";
import { ConAndSoulModel } from "./ConAndSoulModel";

/** Screens under the full names the bar table, the window and the answers use. */
const SCREENS = {
  "ConAndSoulMate.Panel_ConAndSoulMate": Panel_ConAndSoulMate,
  "ConAndSoulMate.SoulMateListView": SoulMateListView,
  "ConAndSoulMate.SoulMateRoleView": SoulMateRoleView,
  "ConAndSoulMate.WishShopView": WishShopView,
  "ConAndSoulMate.PopViewSmWish": PopViewSmWish,
  "ConAndSoulMate.PopViewSmWishComplete": PopViewSmWishComplete,
  "ConAndSoulMate.PopViewSmGift": PopViewSmGift,
  "ConAndSoulMate.PopViewGiftBatchUse": PopViewGiftBatchUse,
  "ConAndSoulMate.MessageGiftSendSucc": MessageGiftSendSucc,
  "ConAndSoulMate.PopViewSMLevelUp": PopViewSMLevelUp,
  "ConAndSoulMate.PopViewSmFashion": PopViewSmFashion,
  "ConAndSoulMate.PopViewActivateFashion": PopViewActivateFashion,
  "ConAndSoulMate.PopViewFashionUpgrade": PopViewFashionUpgrade,
  "ConAndSoulMate.PopViewSmCompose": PopViewSmCompose,
  "ConAndSoulMate.PopViewSmDetail": PopViewSmDetail,
  "ConAndSoulMate.PopViewSmSkill": PopViewSmSkill,
  "ConAndSoulMate.PopViewSmSkillLevelUp": PopViewSmSkillLevelUp,
} as const;

/** The soulmates: their window, pages and pop-ups, and the soulmate that a jump asks for. */
export class ConAndSoulMateRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    // A tap on the soulmate icon only sends a request; the window follows with the answer, so it
    // doesn't open before the data is there. The wish shop opens its view directly and has no red
    // callback.
    IconRows.add({
      [CommonEnum.Icon_SoulMate]: { click: () => getInstance(ConAndSoulModel).BeautyInfoTos(true), red: () => getInstance(ConAndSoulManager).ShowRedPoint() },
      [CommonEnum.Icon_WishShop]: { click: popup(WishShopView, false) },
    });
    // The registered name is the key in SCREENS, not the class name: a class can be renamed
    // freely, but changing a key breaks every lookup that still uses the old string.
    for (const [name, cls] of Object.entries(SCREENS)) ScreenClasses.reg(name, cls);
    // Only a set id is passed on: 0, like none, leaves the earlier one.
    FeatureOps.reg("ConAndSoulManager.SetJumpSmId", (param) => {
      // With param ["12"] this gives 12, which is passed on. A missing param gives NaN, which the
      // test below drops just as it drops 0.
      const smId = Number(param?.[0]);
      if (smId) getInstance(ConAndSoulManager).SetJumpSmId(smId);
    });
    // The false keeps the window shut when this answer comes.
    EnterBurst.add([[15, () => getInstance(ConAndSoulModel).BeautyInfoTos(false)]]);
  }
}
