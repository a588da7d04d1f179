/*
 * Fits the yacht store and requests to `GarageKind`, so the garage screen and pages shared with
 * the cars can work on yachts. Questions go to the manager and actions to the model. The result of
 * an action is not returned: it comes later through the event named by `updateKey`.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import type { GarageKind } from "../LuxuryCar/GarageKind";
import { LuxuryShipData } from "./LuxuryShipData";
import { LuxuryShipManager, SHIP_EXP_ITEMS } from "./LuxuryShipManager";
import { LuxuryShipModel } from "./LuxuryShipModel";

/**
 * Looked up when called, so importing the module does not create the manager or the model.
 */
const store = (): LuxuryShipManager => getInstance(LuxuryShipManager);
const model = (): LuxuryShipModel => getInstance(LuxuryShipModel);

/** The yacht garage's store, requests and words. */
export const SHIP_GARAGE: GarageKind<LuxuryShipData> = {
  // The array is new on each call, but the records in it are the store's own.
  records: () => [...store().shipDic.values()],
  last: () => store().getLastShip(),
  canActive: (id) => store().checkShipCanActive(id),
  canUpgrade: (id) => store().checkShipCanUpgrade(id),
  canComponent: (id) => store().checkShipCanComponent(id),
  canStar: (id) => store().checkShipCanStar(id),
  redPoint: (id) => store().checkShipRedPoint(id),
  starRow: (id, star) => LuxuryShipData.starRow(id, star),
  componentRows: () => store().componentRows(),
  // Read through a function because the manager sets the value only when it builds.
  longClickTime: () => LuxuryShipManager.longClickTime,
  expItems: () => SHIP_EXP_ITEMS,
  active: (id) => model().activeShipTos(id),
  upgrade: (id) => model().upgradeShipTos(id, 0, 0),
  star: (id) => model().starShipTos(id),
  component: (id, pos, num) => model().componentShipTos(id, pos, num),
  updateKey: CommonEnum.EventKey_LuxuryShipUpdate,
  flagPrefix: "LuxuryCar/ship_title_",
  tips: { upgrade: "游艇升级所需道具不足！", component: "游艇改装所需道具不足！", star: "游艇升星所需道具不足！" },
};
