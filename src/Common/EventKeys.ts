import type { BaseView } from "../Core/core/BaseView";
import type { Toc } from "../Modules/Net/Proto/ProtoTypes";

/**
 * Keys of the event bus. Raisers and listeners name the constant, never its text; `CommonEnum`
 * carries them all, and the layers below it name them here.
 * `EventKey_EquipRecycleSuccess` and `EventKey_CardRecycleSuccess` share one value on purpose:
 * a raise of either reaches the listeners of both.
 */
export const EventKeys = {
  EventKey_SocketOnConnected: "SocketOnConnected",
  EventKey_NetConnected: "OnNetConnected",
  EventKey_WebSocketClose: "WebSocketClose",
  EventKey_NetClosed: "NetClosed",
  EventKey_NetDelay: "NetDelay",
  EventKey_NetError: "NetError",
  UI_ViewOnShow: "UI_ViewOnShow",
  EventKey_ShowLoadingTip: "ShowLoadingTip",
  EventKey_RemoveLoadingTip: "RemoveLoadingTip",
  EventKey_RoleExp: "EventKey_RoleExp",
  EventKey_RoleLevUp: "RoleLevUp",
  EventKey_MoneyUpdt: "MoneyUpdt",
  EventKey_DustUpdt: "DustUpdt",
  EventKey_WishUpdt: "WishUpdt",
  EventKey_AllMoneyUpdt: "EventKey_AllMoneyUpdt",
  EventKey_NameUpdt: "NameUpdt",
  EventKey_Head: "EventKey_Head",
  EventKey_EnterGame: "EventKey_EnterGame",
  EventKey_GuideSpecial: "GuideSpecial",
  EventKey_Oprea_start: "EventKey_Oprea_start",
  EventKey_Oprea_end: "EventKey_Oprea_end",
  EventKey_UpdtMainTask: "UpdtMainTask",
  EventKey_RefreshTalent: "RefreshTalent",
  EventKey_RefreshTitle: "RefreshTitle",
  EventKey_RefreshFashion: "RefreshFashion",
  EventKey_UpdateRoleAttr: "UpdateRoleAttr",
  RedPoint_GrowSys: "RedPoint_GrowSys",
  EventKey_renown: "EventKey_renown",
  EventKey_AchievementUpdate: "EventKey_AchievementUpdate",
  EventKey_CompAttrChange: "EventKey_CompAttrChange",
  EventKey_RefreshLevelBox: "RefreshLevelBox",
  EventKey_UpdateBtnRedPoint: "EventKey_UpdateBtnRedPoint",
  EventKey_VipUpdate: "EventKey_VipUpdate",
  EventKey_RechargeAwardUpdate: "EventKey_RechargeAwardUpdate",
  EventKey_MainUIBtnUpdate: "EventKey_MainUIBtnUpdate",
  EventKey_UpdateOrder: "UpdateOrder",
  EventKey_RemoveOrder: "RemoveOrder",
  EventKey_OrderCarStart: "OrderCarStart",
  EventKey_OrderCarDone: "OrderCarDone",
  EventKey_PdOrderList: "EventKey_PdOrderList",
  EventKey_PdOrderGet: "EventKey_PdOrderGet",
  EventKey_CloseNewCard: "CloseNewCard",
  EventKey_UpgradeBuilding: "UpgradeBuilding",
  EventKey_PurcaseCarLoad: "PurcaseCarLoad",
  EventKey_PurcaseCarUnLoad: "PurcaseCarUnLoad",
  EventKey_StoreCarLoad: "StoreCarLoad",
  EventKey_StoreCarUnLoad: "StoreCarUnLoad",
  EventKey_ProductLoopStart: "ProductLoopStart",
  EventKey_UpdateFactory: "UpdateFactory",
  EventKey_RefreshEquipment: "RefreshEquipment",
  RedPoint_Equipment: "RedPoint_Equipment",
  EventKey_EquipmentFuse: "EquipmentFuse",
  EventKey_EquipRecycleSuccess: "CardRecycleSuccess",
  EventKey_CardRecycleSuccess: "CardRecycleSuccess",
  EventKey_PackageItem: "EventKey_PackageItem",
  EventKey_SecretShop: "EventKey_SecretShop",
  EventKey_showShare: "EventKey_showShare",
  EventKey_GetShareDAwards: "GetShareDAwards",
  EventKey_WXPayBack: "RequestWXPaymentBack",
  EventKey_LuxuryCarUpdate: "EventKey_LuxuryCarUpdate",
  EventKey_LuxuryCarStar: "EventKey_LuxuryCarStar",
  EventKey_LuxuryShipUpdate: "EventKey_LuxuryShipUpdate",
  EventKey_Bubble: "EventKey_Bubble",
  EventKey_GuildUpdtRequest: "GuildUpdtRequest",
  EventKey_MarketCostUpdt: "MarketCostUpdt",
  EventKey_CloseNewSoulMate: "CloseNewSoulMate",
  EventKey_RefreshLuxuryCar: "RefreshLuxuryCar",
  EventKey_RefreshMansion: "RefreshMansion",
  EventKey_GetOfflineInfo: "GetOfflineInfo",
  EventKey_TitleWarning: "TitleWarning",
} as const;

/** Keys that one feature raises and the base or a lower feature hears; the feature names them as its own constants. */
export const FeatureEventKeys = {
  /** The experience effect or the active multiplier changed (`GrowSysManager.EventExpAddChange`). */
  GrowSys_ExpAddChange: "GrowSysManager.EventExpAddChange",
  /** The role's level changed, after its level-up popups were queued (`EquipmentManager.EventRoleLvChange`). */
  Equipment_RoleLvChange: "EquipmentManager.EventRoleLvChange",
  /** The talent-fight coins changed (`TalentFightEvent.TalentFightEvent_UpdateCoinNum`). */
  TalentFight_CoinNum: "TalentFightEvent_UpdateCoinNum",
  /** The guild's red packets changed (`GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange`). */
  GuildRedEnvelope_InfoChange: "GuildRedEnvelopeManager.EventGuildRedEnvelopeInfoChange",
  /** The guild's member list changed (`GuildManager.EventMemberUpdated`). */
  Guild_MemberUpdated: "GuildManager.EventMemberUpdated",
} as const;

/**
 * What each key of the bus hands its listeners, as their argument list. `EventDispatcher` takes only
 * the keys declared here; a folder adds its own keys next to the class that raises them:
 * `declare module "<path to>/Common/EventKeys" { interface BusEvents { [Cls.EventX]: [id: number] } }`.
 */
export interface BusEvents {
  /** 1 connected, -1 connection error, 0 socket closed. */
  [EventKeys.EventKey_SocketOnConnected]: [state: number];
  [EventKeys.EventKey_NetConnected]: [];
  [EventKeys.EventKey_WebSocketClose]: [];
  [EventKeys.EventKey_NetClosed]: [];
  /** Engine time of the check, ms. */
  [EventKeys.EventKey_NetDelay]: [nowMs: number];
  [EventKeys.EventKey_NetError]: [];
  [EventKeys.UI_ViewOnShow]: [view: BaseView];
  /** True when a scene is entered, false when a view opens. */
  [EventKeys.EventKey_ShowLoadingTip]: [scene: boolean];
  [EventKeys.EventKey_RemoveLoadingTip]: [];
  [EventKeys.EventKey_RoleExp]: [];
  [EventKeys.EventKey_RoleLevUp]: [level: number];
  [EventKeys.EventKey_MoneyUpdt]: [];
  [EventKeys.EventKey_DustUpdt]: [];
  [EventKeys.EventKey_WishUpdt]: [];
  /** The raised flag list, indexed by money kind, arrives spread: one flag per argument. */
  [EventKeys.EventKey_AllMoneyUpdt]: boolean[];
  [EventKeys.EventKey_NameUpdt]: [];
  [EventKeys.EventKey_Head]: [];
  [EventKeys.EventKey_EnterGame]: [];
  /** The step whose demonstrated drag the player performed. */
  [EventKeys.EventKey_GuideSpecial]: [stepId: number];
  [EventKeys.EventKey_Oprea_start]: [operaId: number];
  [EventKeys.EventKey_Oprea_end]: [operaId: number];
  [EventKeys.EventKey_UpdtMainTask]: [];
  /** The talent, title or fashion id, or -1 for all. */
  [EventKeys.EventKey_RefreshTalent]: [id: number];
  [EventKeys.EventKey_RefreshTitle]: [id: number];
  [EventKeys.EventKey_RefreshFashion]: [id: number];
  [EventKeys.EventKey_UpdateRoleAttr]: [];
  [EventKeys.RedPoint_GrowSys]: [];
  [EventKeys.EventKey_renown]: [];
  [EventKeys.EventKey_AchievementUpdate]: [type: number];
  [EventKeys.EventKey_CompAttrChange]: [];
  [EventKeys.EventKey_RefreshLevelBox]: [];
  [EventKeys.EventKey_UpdateBtnRedPoint]: [];
  [EventKeys.EventKey_VipUpdate]: [];
  [EventKeys.EventKey_RechargeAwardUpdate]: [];
  [EventKeys.EventKey_MainUIBtnUpdate]: [];
  [EventKeys.EventKey_UpdateOrder]: [type: number, id: number];
  [EventKeys.EventKey_RemoveOrder]: [type: number, id: number];
  /** The order car's id: the order's type, "_" and its id. */
  [EventKeys.EventKey_OrderCarStart]: [carId: string];
  [EventKeys.EventKey_OrderCarDone]: [carId: string];
  [EventKeys.EventKey_PdOrderList]: [answer: Toc<"m_pd_order_list_toc">];
  /** Whether a target was on the line before this one. */
  [EventKeys.EventKey_PdOrderGet]: [hadTarget: boolean];
  [EventKeys.EventKey_CloseNewCard]: [];
  /** The building type; for a factory the plant kind and the factory number. */
  [EventKeys.EventKey_UpgradeBuilding]: [type: number, param?: number];
  [EventKeys.EventKey_PurcaseCarLoad]: [truckId: number];
  [EventKeys.EventKey_PurcaseCarUnLoad]: [truckId: number, factory: number];
  [EventKeys.EventKey_StoreCarLoad]: [truckId: number, factory: number];
  [EventKeys.EventKey_StoreCarUnLoad]: [truckId: number];
  [EventKeys.EventKey_ProductLoopStart]: [];
  [EventKeys.EventKey_UpdateFactory]: [factoryId: number];
  [EventKeys.EventKey_RefreshEquipment]: [];
  [EventKeys.RedPoint_Equipment]: [];
  [EventKeys.EventKey_EquipmentFuse]: [];
  /** Also `EventKey_EquipRecycleSuccess`: the two keys are one text. */
  [EventKeys.EventKey_CardRecycleSuccess]: [];
  [EventKeys.EventKey_PackageItem]: [];
  [EventKeys.EventKey_SecretShop]: [];
  [EventKeys.EventKey_showShare]: [];
  [EventKeys.EventKey_GetShareDAwards]: [];
  /** [false] on failure, [true, the platform's payment number] on success. */
  [EventKeys.EventKey_WXPayBack]: [ok: boolean, payNo?: string];
  [EventKeys.EventKey_LuxuryCarUpdate]: [carId: number];
  [EventKeys.EventKey_LuxuryCarStar]: [carId: number];
  [EventKeys.EventKey_LuxuryShipUpdate]: [shipId: number];
  [EventKeys.EventKey_Bubble]: [];
  [EventKeys.EventKey_GuildUpdtRequest]: [];
  [EventKeys.EventKey_MarketCostUpdt]: [];
  [EventKeys.EventKey_CloseNewSoulMate]: [];
  [EventKeys.EventKey_RefreshLuxuryCar]: [];
  [EventKeys.EventKey_RefreshMansion]: [];
  [EventKeys.EventKey_GetOfflineInfo]: [];
  [EventKeys.EventKey_TitleWarning]: [];
  [FeatureEventKeys.GrowSys_ExpAddChange]: [];
  [FeatureEventKeys.Equipment_RoleLvChange]: [];
  [FeatureEventKeys.TalentFight_CoinNum]: [];
  [FeatureEventKeys.GuildRedEnvelope_InfoChange]: [];
  [FeatureEventKeys.Guild_MemberUpdated]: [];
}
