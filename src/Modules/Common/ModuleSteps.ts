import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { NetReconnectManager } from "../../Manager/NetReconnectManager";
import { TimeSequenceManager } from "../../Manager/TimeSequenceManager";
import { TimerManager } from "../../Manager/TimerManager";
import { ActivityManager } from "../Activity/ActivityManager";
import { ActivityModel } from "../Activity/ActivityModel";
import { BusyCompetitionManager } from "../BusyCompetition/BusyCompetitionManager";
import { BusySenseManager } from "../BusySense/BusySenseManager";
import { BusySenseRegistration } from "../BusySense/BusySenseRegistration";
import { BusyCompetitionRegistration } from "../BusyCompetition/BusyCompetitionRegistration";
import { CardModel } from "../Card/CardModel";
import { FightModel } from "../CardFight/FightModel";
import { CardRecycleModel } from "../CardRecycle/CardRecycleModel";
import { ChatModel } from "../Chat/ChatModel";
import { ComicManager } from "../Comic/ComicManager";
import { CompanyLevelUpManager } from "../Company/LevelUp/CompanyLevelUpManager";
import { CompanyLevelUpModel } from "../Company/LevelUp/CompanyLevelUpModel";
import { CompanyRegistration } from "../Company/CompanyRegistration";
import { ConAndSoulManager } from "../ConAndSoulMate/ConAndSoulManager";
import { ConAndSoulModel } from "../ConAndSoulMate/ConAndSoulModel";
import { DustShopModel } from "../Dust/DustShopModel";
import { EquipmentManager } from "../Equipment/EquipmentManager";
import { EquipmentModel } from "../Equipment/EquipmentModel";
import { FriendModel } from "../Friend/FriendModel";
import { GrowSysModel } from "../GrowSys/GrowSysModel";
import { GuideModel } from "../Guide/GuideModel";
import { GuildModel } from "../Guild/GuildModel";
import { HuntTreasureManager } from "../HuntTreasure/HuntTreasureManager";
import { HuntTreasureRegistration } from "../HuntTreasure/HuntTreasureRegistration";
import { JobAppointManager } from "../JobAppointment/JobAppointManager";
import { LoginModel } from "../Login/LoginModel";
import { MissionModel } from "../Mission/MissionModel";
import { OperaManager } from "../Opera/OperaManager";
import { OrderManager } from "../Order/OrderManager";
import { OrderModel } from "../Order/OrderModel";
import { ShareModel } from "../Share/ShareModel";
import { LuxuryCarModel } from "../LuxuryCar/LuxuryCarModel";
import { LuxuryCarRegistration } from "../LuxuryCar/LuxuryCarRegistration";
import { LuxuryShipModel } from "../LuxuryShip/LuxuryShipModel";
import { LuxuryShipRegistration } from "../LuxuryShip/LuxuryShipRegistration";
import { PatronSaintManager } from "../PatronSaint/PatronSaintManager";
import { PatronSaintModel } from "../PatronSaint/PatronSaintModel";
import { PatronSaintRegistration } from "../PatronSaint/PatronSaintRegistration";
import { PayRegistration } from "../Pay/PayRegistration";
import { ParadiseLandRegistration } from "../ParadiseLand/ParadiseLandRegistration";
import { TalentFightRegistration } from "../TalentFight/TalentFightRegistration";
import { CrossServiceRegistration } from "../CrossService/CrossServiceRegistration";
import { PlayerManager } from "../Player/PlayerManager";
import { PlayerModel } from "../Player/PlayerModel";
import { ProductManager } from "../Products/ProductManager";
import { ProductModel } from "../Products/ProductModel";
import { PVEModel } from "../PVE/PVEModel";
import { SoundManager } from "../Sound/SoundManager";
import { UIUpperPanelManager } from "../UIUpPanel/UIUpperPanelManager";
import { RetrieveModel } from "../Vip/RetrieveModel";
import { NewspaperRegistration } from "../Newspaper/NewspaperRegistration";
import { MarketRegistration } from "../Market/MarketRegistration";
import { RankRegistration } from "../Rank/RankRegistration";
import { RankModel } from "../Rank/RankModel";
import { MailRegistration } from "../Mail/MailRegistration";
import { MailModel } from "../Mail/MailModel";
import { RoleInfoRegistration } from "../RoleInfo/RoleInfoRegistration";
import { OperaRegistration } from "../Opera/OperaRegistration";
import { LoginRegistration } from "../Login/LoginRegistration";
import { PlayerRegistration } from "../Player/PlayerRegistration";
import { GuideRegistration } from "../Guide/GuideRegistration";
import { SoundRegistration } from "../Sound/SoundRegistration";
import { GrowSysRegistration } from "../GrowSys/GrowSysRegistration";
import { UIUpPanelRegistration } from "../UIUpPanel/UIUpPanelRegistration";
import { CardRegistration } from "../Card/CardRegistration";
import { CardFightRegistration } from "../CardFight/CardFightRegistration";
import { CardRecycleRegistration } from "../CardRecycle/CardRecycleRegistration";
import { DustRegistration } from "../Dust/DustRegistration";
import { PVERegistration } from "../PVE/PVERegistration";
import { MissionRegistration } from "../Mission/MissionRegistration";
import { ComicRegistration } from "../Comic/ComicRegistration";
import { ChatRegistration } from "../Chat/ChatRegistration";
import { EquipmentRegistration } from "../Equipment/EquipmentRegistration";
import { ProductsRegistration } from "../Products/ProductsRegistration";
import { GuildRegistration } from "../Guild/GuildRegistration";
import { GuildFightModel } from "../GuildFight/GuildFightModel";
import { GuildFightRegistration } from "../GuildFight/GuildFightRegistration";
import { GuildRedEnvelopeModel } from "../GuildRedEnvelope/GuildRedEnvelopeModel";
import { GuildRedEnvelopeRegistration } from "../GuildRedEnvelope/GuildRedEnvelopeRegistration";
import { ConAndSoulMateRegistration } from "../ConAndSoulMate/ConAndSoulMateRegistration";
import { OrderRegistration } from "../Order/OrderRegistration";
import { ActivityRegistration } from "../Activity/ActivityRegistration";
import { VipRegistration } from "../Vip/VipRegistration";
import { BossRegistration } from "../Boss/BossRegistration";
import { CornerAlertRegistration } from "../CornerAlert/CornerAlertRegistration";
import { CultureRegistration } from "../Culture/CultureRegistration";
import { CultureManager } from "../Culture/CultureManager";
import { CultureModel } from "../Culture/CultureModel";
import { JobAppointModel } from "../JobAppointment/JobAppointModel";
import { JobAppointmentRegistration } from "../JobAppointment/JobAppointmentRegistration";
import { DrawModel } from "../Draw/DrawModel";
import { DrawRegistration } from "../Draw/DrawRegistration";
import { TrainModel } from "../Train/TrainModel";
import { TrainRegistration } from "../Train/TrainRegistration";
import { GameSDKRegistration } from "../GameSDK/GameSDKRegistration";
import { SetttingRegistration } from "../Settting/SetttingRegistration";
import { MainUIRegistration } from "../MainUI/MainUIRegistration";
import { MammonRegistration } from "../Mammon/MammonRegistration";
import { PackageRegistration } from "../Package/PackageRegistration";
import { SceneRegistration } from "../Scene/SceneRegistration";
import { ServerDebugRegistration } from "../ServerDebug/ServerDebugRegistration";
import { ShareRegistration } from "../Share/ShareRegistration";
import { TipAlertRegistration } from "../TipAlert/TipAlertRegistration";
import { WealRegistration } from "../Weal/WealRegistration";
import { CatchDollRegistration } from "../CatchDoll/CatchDollRegistration";
import { LotteryRegistration } from "../Lottery/LotteryRegistration";
import { AskRegistration } from "../Ask/AskRegistration";
import { FriendRegistration } from "../Friend/FriendRegistration";
import { AchievementRegistration } from "../Achievement/AchievementRegistration";
import { ItemCompoundRegistration } from "../ItemCompound/ItemCompoundRegistration";
import { RichGuideRegistration } from "../RichGuide/RichGuideRegistration";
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

/** The class `<Folder>Registration`, whose `register` hands the folder's parts to the base's tables and hooks. */
export interface Registration {
  readonly name: string;
  register(): void;
}

/**
 * One folder of the client: its registration (`<Folder>Registration`), and the module steps that make its
 * singletons at the start, numbered in the start's fixed order.
 */
export interface Feature {
  readonly registration?: Registration;
  readonly steps?: readonly ModuleStep[];
}

/**
 * The start's wiring, built on first use: the modules import one another in circles, so a list built while
 * they load could hold a class not yet defined.
 */
export class ModuleSteps {
  private static featureRows: readonly Feature[] | null = null;
  private static stepRows: readonly ModuleStep[] | null = null;

  /**
   * Every folder the start wires, the shared layer first: a feature is its folder and one row here. The
   * registrations run in this order; the module steps run in the order of their numbers.
   */
  static features(): readonly Feature[] {
    return (ModuleSteps.featureRows ??= [
      { registration: CommonRegistration },
      { steps: [create(2, TimerManager, "Init"), create(3, TimeSequenceManager, "Init"), create(7, NetReconnectManager, "Init")] },
      { registration: OperaRegistration, steps: [{ step: 1, cls: OperaManager, run: () => OperaManager.init() }] },
      { registration: LoginRegistration, steps: [create(4, LoginModel)] },
      { registration: PlayerRegistration, steps: [create(5, PlayerModel), create(8, PlayerManager)] },
      { registration: GuideRegistration, steps: [create(9, GuideModel)] },
      { registration: SoundRegistration, steps: [create(6, SoundManager, "Init")] },
      { registration: GrowSysRegistration, steps: [create(10, GrowSysModel)] },
      { registration: UIUpPanelRegistration, steps: [create(11, UIUpperPanelManager, "Init")] },
      { registration: CardRegistration, steps: [create(12, CardModel)] },
      { registration: CardRecycleRegistration, steps: [create(13, CardRecycleModel)] },
      { registration: DustRegistration, steps: [create(14, DustShopModel)] },
      { registration: PVERegistration, steps: [create(15, PVEModel)] },
      { registration: MissionRegistration, steps: [create(16, MissionModel)] },
      { registration: ComicRegistration, steps: [create(17, ComicManager)] },
      { registration: ChatRegistration, steps: [create(18, ChatModel)] },
      // The model's step comes last: the equipment pushes may come before the main interface's burst asks.
      { registration: EquipmentRegistration, steps: [create(19, EquipmentManager), create(43, EquipmentModel)] },
      { registration: ProductsRegistration, steps: [create(20, ProductManager), create(21, ProductModel)] },
      { registration: CompanyRegistration, steps: [create(22, CompanyLevelUpManager, "InitData"), create(24, CompanyLevelUpModel)] },
      { registration: CardFightRegistration, steps: [create(23, FightModel)] },
      { registration: GuildRegistration, steps: [create(25, GuildModel)] },
      // The model's step comes last, so that it is made before any answer can come.
      { registration: ConAndSoulMateRegistration, steps: [create(26, ConAndSoulManager, "Init"), create(46, ConAndSoulModel)] },
      { registration: OrderRegistration, steps: [create(27, OrderManager, "Init"), create(30, OrderModel)] },
      { registration: JobAppointmentRegistration, steps: [create(28, JobAppointManager, "Init"), create(38, JobAppointModel)] },
      { registration: HuntTreasureRegistration, steps: [create(29, HuntTreasureManager, "Init")] },
      { registration: ActivityRegistration, steps: [create(31, ActivityModel), create(33, ActivityManager, "Init")] },
      { registration: BusyCompetitionRegistration, steps: [create(32, BusyCompetitionManager, "Init")] },
      { registration: BusySenseRegistration, steps: [create(34, BusySenseManager, "Init")] },
      // The model is made with the modules, so that no guardian answer finds it missing.
      { registration: PatronSaintRegistration, steps: [create(35, PatronSaintManager, "Init"), create(47, PatronSaintModel)] },
      { registration: LuxuryCarRegistration, steps: [create(48, LuxuryCarModel)] },
      { registration: LuxuryShipRegistration, steps: [create(49, LuxuryShipModel)] },
      { registration: VipRegistration, steps: [create(36, RetrieveModel)] },
      { registration: PackageRegistration },
      { registration: BossRegistration },
      { registration: ParadiseLandRegistration },
      { registration: TalentFightRegistration },
      { registration: CrossServiceRegistration },
      { registration: CornerAlertRegistration },
      { registration: CultureRegistration, steps: [create(39, CultureManager), create(40, CultureModel)] },
      { registration: DrawRegistration, steps: [create(42, DrawModel)] },
      { registration: TrainRegistration, steps: [create(44, TrainModel)] },
      { registration: GameSDKRegistration },
      { registration: PayRegistration },
      { registration: SetttingRegistration },
      { registration: MainUIRegistration },
      { registration: MammonRegistration },
      { registration: SceneRegistration },
      { registration: ServerDebugRegistration },
      // The share state comes unasked right after entering, so its model is made with the modules.
      { registration: ShareRegistration, steps: [create(37, ShareModel)] },
      { registration: TipAlertRegistration },
      { registration: WealRegistration },
      { registration: NewspaperRegistration },
      { registration: MarketRegistration },
      { registration: RoleInfoRegistration },
      { registration: CatchDollRegistration },
      { registration: LotteryRegistration },
      { registration: AskRegistration },
      { registration: AchievementRegistration },
      { registration: ItemCompoundRegistration },
      { registration: RichGuideRegistration },
      // The friend lists may come before the main interface's burst asks for them.
      { registration: FriendRegistration, steps: [create(41, FriendModel)] },
      // A new letter may be pushed before the main interface's burst asks for the mailbox.
      { registration: MailRegistration, steps: [create(45, MailModel)] },
      // The model comes with the modules, so that its queues live the whole run and no answer finds it missing.
      { registration: RankRegistration, steps: [create(50, RankModel)] },
      // A red packet may be pushed before the main interface's burst asks for the list.
      { registration: GuildRedEnvelopeRegistration, steps: [create(51, GuildRedEnvelopeModel)] },
      // The fight's pushes come unasked after entering; a model made on first use would drop them.
      { registration: GuildFightRegistration, steps: [create(52, GuildFightModel)] },
    ]);
  }

  /** The module creation, in its fixed order. */
  static steps(): readonly ModuleStep[] {
    return (ModuleSteps.stepRows ??= ModuleSteps.features()
      .flatMap((f) => f.steps ?? [])
      .sort((a, b) => a.step - b.step));
  }
}

StaticReset.keep(ModuleSteps);

/** Runs every registration, in the order of the list of features; a second run registers the same again. */
export function RegisterModules(): void {
  for (const { registration } of ModuleSteps.features()) registration?.register();
}
