/*
 * Adapts the car classes to GarageKind, so code written against that interface reads rules from
 * LuxuryCarManager and star rows from LuxuryCarData, and sends requests through LuxuryCarModel.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { CommonEnum } from "../Common/CommonEnum";
import type { GarageKind } from "./GarageKind";
import { LuxuryCarData } from "./LuxuryCarData";
import { CAR_EXP_ITEMS, LuxuryCarManager } from "./LuxuryCarManager";
import { LuxuryCarModel } from "./LuxuryCarModel";

/**
 * Looked up at each call, so loading this module asks for no instance.
 */
const store = (): LuxuryCarManager => getInstance(LuxuryCarManager);
const model = (): LuxuryCarModel => getInstance(LuxuryCarModel);

/** The car garage's store, requests and words. */
export const CAR_GARAGE: GarageKind<LuxuryCarData> = {
  records: () => [...store().carDic.values()],
  last: () => store().getLastCar(),
  canActive: (id) => store().checkCarCanActive(id),
  canUpgrade: (id) => store().checkCarCanUpgrade(id),
  canComponent: (id) => store().checkCarCanComponent(id),
  canStar: (id) => store().checkCarCanStar(id),
  redPoint: (id) => store().checkCarRedPoint(id),
  starRow: (id, star) => LuxuryCarData.starRow(id, star),
  componentRows: () => store().componentRows(),
  // A function, because the manager's build assigns the time; a value copied here could stay at
  // the initial 0.
  longClickTime: () => LuxuryCarManager.longClickTime,
  expItems: () => CAR_EXP_ITEMS,
  active: (id) => model().activeCarTos(id),
  upgrade: (id) => model().upgradeCarTos(id, 0, 0),
  star: (id) => model().starCarTos(id),
  // An omitted num is passed on as undefined, which makes componentCarTos use its default of 1.
  component: (id, pos, num) => model().componentCarTos(id, pos, num),
  updateKey: CommonEnum.EventKey_LuxuryCarUpdate,
  flagPrefix: "LuxuryCar/car_title_",
  tips: { upgrade: "豪车升级所需道具不足！", component: "豪车改装所需道具不足！", star: "豪车升星所需道具不足！" },
};
