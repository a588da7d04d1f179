import { getInstance } from "../../Common/GlobalFunctions";
import { NetReconnectManager } from "../../Manager/NetReconnectManager";
import { TimeSequenceManager } from "../../Manager/TimeSequenceManager";
import { TimerManager } from "../../Manager/TimerManager";
import { ActivityManager } from "../Activity/ActivityManager";
import { AchievementModel } from "../Achievement/AchievementModel";
import { ActivityModel } from "../Activity/ActivityModel";
import { BusyCompetitionManager } from "../BusyCompetition/BusyCompetitionManager";
import { BusySenseManager } from "../BusySense/BusySenseManager";
import { CardModel } from "../Card/CardModel";
import { FightModel } from "../CardFight/FightModel";
import { CardRecycleModel } from "../CardRecycle/CardRecycleModel";
import { ChatModel } from "../Chat/ChatModel";
import { ComicManager } from "../Comic/ComicManager";
import { CompanyLevelUpManager } from "../Company/LevelUp/CompanyLevelUpManager";
import { CompanyLevelUpModel } from "../Company/LevelUp/CompanyLevelUpModel";
import { ConAndSoulManager } from "../ConAndSoulMate/ConAndSoulManager";
import { DustShopModel } from "../Dust/DustShopModel";
import { EquipmentManager } from "../Equipment/EquipmentManager";
import { GrowSysModel } from "../GrowSys/GrowSysModel";
import { GuideModel } from "../Guide/GuideModel";
import { GuildModel } from "../Guild/GuildModel";
import { HuntTreasureManager } from "../HuntTreasure/HuntTreasureManager";
import { ItemCompoundModel } from "../ItemCompound/ItemCompoundModel";
import { JobAppointManager } from "../JobAppointment/JobAppointManager";
import { LoginModel } from "../Login/LoginModel";
import { MarketModel } from "../Market/MarketModel";
import { MissionModel } from "../Mission/MissionModel";
import { OperaManager } from "../Opera/OperaManager";
import { OrderManager } from "../Order/OrderManager";
import { OrderModel } from "../Order/OrderModel";
import { PackageModel } from "../Package/PackageModel";
import { PayModel } from "../Pay/PayModel";
import { ShareModel } from "../Share/ShareModel";
import { PatronSaintManager } from "../PatronSaint/PatronSaintManager";
import { PlayerManager } from "../Player/PlayerManager";
import { PlayerModel } from "../Player/PlayerModel";
import { ProductManager } from "../Products/ProductManager";
import { ProductModel } from "../Products/ProductModel";
import { PVEModel } from "../PVE/PVEModel";
import { SoundManager } from "../Sound/SoundManager";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { VipModel } from "../Vip/VipModel";
import { RetrieveModel } from "../Vip/RetrieveModel";
import { NewspaperRegistration } from "../Newspaper/NewspaperRegistration";
import { MarketRegistration } from "../Market/MarketRegistration";
import { RoleInfoModel } from "../RoleInfo/RoleInfoModel";
import { RoleInfoRegistration } from "../RoleInfo/RoleInfoRegistration";
import { OperaRegistration } from "../Opera/OperaRegistration";
import { LoginRegistration } from "../Login/LoginRegistration";
import { PlayerRegistration } from "../Player/PlayerRegistration";
import { GuideRegistration } from "../Guide/GuideRegistration";
import { SoundRegistration } from "../Sound/SoundRegistration";
import { GrowSysRegistration } from "../GrowSys/GrowSysRegistration";
import { UIUpPanelRegistration } from "../UIUpPanel/UIUpPanelRegistration";
import { CardRegistration } from "../Card/CardRegistration";
import { CardRecycleRegistration } from "../CardRecycle/CardRecycleRegistration";
import { DustRegistration } from "../Dust/DustRegistration";
import { PVERegistration } from "../PVE/PVERegistration";
import { MissionRegistration } from "../Mission/MissionRegistration";
import { ComicRegistration } from "../Comic/ComicRegistration";
import { ChatRegistration } from "../Chat/ChatRegistration";
import { EquipmentRegistration } from "../Equipment/EquipmentRegistration";
import { ProductsRegistration } from "../Products/ProductsRegistration";
import { GuildRegistration } from "../Guild/GuildRegistration";
import { ConAndSoulMateRegistration } from "../ConAndSoulMate/ConAndSoulMateRegistration";
import { OrderRegistration } from "../Order/OrderRegistration";
import { ActivityRegistration } from "../Activity/ActivityRegistration";
import { VipRegistration } from "../Vip/VipRegistration";
import { BossRegistration } from "../Boss/BossRegistration";
import { CornerAlertRegistration } from "../CornerAlert/CornerAlertRegistration";
import { CultureRegistration } from "../Culture/CultureRegistration";
import { DrawRegistration } from "../Draw/DrawRegistration";
import { GameSDKRegistration } from "../GameSDK/GameSDKRegistration";
import { MainUIRegistration } from "../MainUI/MainUIRegistration";
import { MammonRegistration } from "../Mammon/MammonRegistration";
import { PackageRegistration } from "../Package/PackageRegistration";
import { SceneRegistration } from "../Scene/SceneRegistration";
import { ServerDebugRegistration } from "../ServerDebug/ServerDebugRegistration";
import { ShareRegistration } from "../Share/ShareRegistration";
import { TipAlertRegistration } from "../TipAlert/TipAlertRegistration";
import { WealRegistration } from "../Weal/WealRegistration";
import { CommonRegistration } from "./CommonRegistration";

/** One step of the module creation: its number, the class it creates, and the run that creates it and calls its operation. */
export interface ModuleStep {
  readonly step: number;
  readonly cls: abstract new () => object;
  readonly run: () => void;
}

/** The names of the instance methods that take no arguments. */
type Operation<T> = { [K in keyof T]: T[K] extends () => void ? K : never }[keyof T] & string;

/** A step that creates the singleton and, when an operation is named, calls it. */
function create<T extends object>(step: number, cls: new () => T, op?: Operation<T>): ModuleStep {
  return {
    step,
    cls,
    run: () => {
      const made = getInstance(cls);
      if (op) (made[op] as () => void).call(made);
    },
  };
}

/** The module creation, in its fixed order. */
export const MODULE_STEPS: readonly ModuleStep[] = [
  { step: 1, cls: OperaManager, run: () => OperaManager.init() },
  create(2, TimerManager, "Init"),
  create(3, TimeSequenceManager, "Init"),
  create(4, LoginModel),
  create(5, PlayerModel),
  create(6, SoundManager, "Init"),
  create(7, NetReconnectManager, "Init"),
  create(8, PlayerManager),
  create(9, GuideModel),
  create(10, GrowSysModel),
  create(11, UIUpperPanelManager, "Init"),
  create(12, CardModel),
  create(13, CardRecycleModel),
  create(14, DustShopModel),
  create(15, PVEModel),
  create(16, MissionModel),
  create(17, ComicManager),
  create(18, ChatModel),
  create(19, EquipmentManager),
  create(20, ProductManager),
  create(21, ProductModel),
  create(22, CompanyLevelUpManager, "InitData"),
  create(23, FightModel),
  create(24, CompanyLevelUpModel),
  create(25, GuildModel),
  create(26, ConAndSoulManager, "Init"),
  create(27, OrderManager, "Init"),
  create(28, JobAppointManager, "Init"),
  create(29, HuntTreasureManager, "Init"),
  create(30, OrderModel),
  create(31, ActivityModel),
  create(32, BusyCompetitionManager, "Init"),
  create(33, ActivityManager, "Init"),
  create(34, BusySenseManager, "Init"),
  create(35, PatronSaintManager, "Init"),
  create(36, RetrieveModel),
  // Made with the modules, so bag notices pushed before the information burst find their handler.
  create(37, PackageModel),
  // Made with the modules, so a VIP answer pushed before the information burst finds its handler.
  create(38, VipModel),
  // Made with the modules, so no market answer is dropped for want of a handler.
  create(39, MarketModel),
  // Made with the modules, so share state pushes are never dropped.
  create(40, ShareModel),
  // Made with the modules, so a pay result pushed before the information burst finds its handler.
  create(41, PayModel),
  // Made with the modules, so no compound answer is dropped for want of a handler.
  create(42, ItemCompoundModel),
  // Made with the modules, so the goal list, the burst's last answer, finds its handler.
  create(43, AchievementModel),
  // Made with the modules, so no profile answer is dropped for want of a handler.
  create(44, RoleInfoModel),
];

/**
 * What the shared layer, the services and the features hand to the base's tables and hooks, called by
 * the start before any screen is built: the shared layer first, then in the module steps' order, then
 * the folders without a step. A feature adds its own registration here.
 */
export const REGISTRATIONS: readonly (() => void)[] = [
  CommonRegistration.register,
  OperaRegistration.register,
  LoginRegistration.register,
  PlayerRegistration.register,
  GuideRegistration.register,
  SoundRegistration.register,
  GrowSysRegistration.register,
  UIUpPanelRegistration.register,
  CardRegistration.register,
  CardRecycleRegistration.register,
  DustRegistration.register,
  PVERegistration.register,
  MissionRegistration.register,
  ComicRegistration.register,
  ChatRegistration.register,
  EquipmentRegistration.register,
  ProductsRegistration.register,
  GuildRegistration.register,
  ConAndSoulMateRegistration.register,
  OrderRegistration.register,
  ActivityRegistration.register,
  VipRegistration.register,
  PackageRegistration.register,
  BossRegistration.register,
  CornerAlertRegistration.register,
  CultureRegistration.register,
  DrawRegistration.register,
  GameSDKRegistration.register,
  MainUIRegistration.register,
  MammonRegistration.register,
  SceneRegistration.register,
  ServerDebugRegistration.register,
  ShareRegistration.register,
  TipAlertRegistration.register,
  WealRegistration.register,
  NewspaperRegistration.register,
  MarketRegistration.register,
  RoleInfoRegistration.register,
];

/** Runs every registration; a second run registers the same again. */
export function RegisterModules(): void {
  for (const register of REGISTRATIONS) register();
}
