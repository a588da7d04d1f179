/*
 * Plugs the treasure hunt into the shared registries: the main screen's icon, the screen names,
 * the score shop's hooks and the work done on entry. Nothing is opened or requested while
 * registering. The managers and the model are fetched inside the callbacks, so they are first
 * needed when an icon is clicked, a red point is asked for, or a hook runs.
 */
import { EventDispatcher } from "../../Common/EventDispatcher";
import { getInstance } from "../../Common/GlobalFunctions";
import { ScreenClasses } from "../../Project/ScreenClasses";
import { DustShopManager } from "../Dust/DustShopManager";
import { HuntTreasureManager } from "./HuntTreasureManager";
import { MsgUI_Introduction } from "./View/MsgUI_Introduction";
import { Panel_HuntEquip } from "./View/Panel_HuntEquip";
import { Panel_HuntPrivate } from "./View/Panel_HuntPrivate";
import { Panel_HuntSuper } from "./View/Panel_HuntSuper";
import { Panel_HuntSuperSuper } from "./View/Panel_HuntSuperSuper";
import { Panel_huntTreasure } from "./View/Panel_huntTreasure";
import { PopView_Award } from "./View/PopView_Award";
import { Popview_InteShop } from "./View/Popview_InteShop";
import { CommonEnum } from "../Common/CommonEnum";
import { IconRows } from "../MainUI/IconRows";
import { EnterBurst } from "../MainUI/EnterBurst";
import { HuntTreasureModel } from "./HuntTreasureModel";
import { EnumHuntType } from "./EnumHuntType";

/** The treasure hunt: its window, the four pool pages, the award pop-up, the score shop and the rules. */
export class HuntTreasureRegistration {
  /** Called once by the start, before any screen is built. */
  static register(): void {
    // The icon's arguments go on unchanged, and `OpenHuntView` turns them into a pool; the red
    // point is worked out anew at each call.
    IconRows.add({
      [CommonEnum.Icon_HuntTreasure]: { click: (_manager, args) => getInstance(HuntTreasureManager).OpenHuntView(args), red: () => getInstance(HuntTreasureManager).CheckRedPoint() },
    });
    ScreenClasses.reg("HuntTreasure.Panel_huntTreasure", Panel_huntTreasure);
    ScreenClasses.reg("HuntTreasure.Panel_HuntEquip", Panel_HuntEquip);
    ScreenClasses.reg("HuntTreasure.Panel_HuntPrivate", Panel_HuntPrivate);
    ScreenClasses.reg("HuntTreasure.Panel_HuntSuper", Panel_HuntSuper);
    ScreenClasses.reg("HuntTreasure.Panel_HuntSuperSuper", Panel_HuntSuperSuper);
    ScreenClasses.reg("HuntTreasure.PopView_Award", PopView_Award);
    ScreenClasses.reg("HuntTreasure.Popview_InteShop", Popview_InteShop);
    ScreenClasses.reg("HuntTreasure.MsgUI_Introduction", MsgUI_Introduction);
    // A new shop record is stored by the hunt manager, which then raises the update event. A
    // purchase raises the same event but leaves the stored record as it was.
    DustShopManager.IntegrationShop = {
      record: (record) => getInstance(HuntTreasureManager).m_shop_get_toc(record),
      bought: () => getInstance(EventDispatcher).event(HuntTreasureManager.EventIntegShopUpdate),
    };
    EnterBurst.add([
      [39, () => {
        // `Max` is an end mark and stays out, so the requests go out for pools 1, 2, 3 and 4.
        for (let kind: number = EnumHuntType.Equip; kind < EnumHuntType.Max; kind++) getInstance(HuntTreasureModel).m_treasure_info_tos(kind);
      }],
    ]);
  }
}
