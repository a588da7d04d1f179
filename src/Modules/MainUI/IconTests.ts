// Per-icon open tests and red-point owners of the main interface, each as one table by icon key.
import { getInstance } from "../../Common/GlobalFunctions";
import { AchievementManager } from "../Achievement/AchievementManager";
import { ActivityManager } from "../Activity/ActivityManager";
import { AskManager } from "../Ask/AskManager";
import { BossManager } from "../Boss/BossManager";
import { BusyCompetitionManager } from "../BusyCompetition/BusyCompetitionManager";
import { BusySenseManager } from "../BusySense/BusySenseManager";
import { CardManager } from "../Card/CardManager";
import { CardRecycleManager } from "../CardRecycle/CardRecycleManager";
import { CommonEnum } from "../Common/CommonEnum";
import { ConAndSoulManager } from "../ConAndSoulMate/ConAndSoulManager";
import { CrossServiceManager } from "../CrossService/CrossServiceManager";
import { DrawManager } from "../Draw/DrawManager";
import { DustShopManager } from "../Dust/DustShopManager";
import { EquipmentManager } from "../Equipment/EquipmentManager";
import { FriendManager } from "../Friend/FriendManager";
import { GrowSysManager } from "../GrowSys/GrowSysManager";
import { GuildManager } from "../Guild/GuildManager";
import { GuildFightManager } from "../GuildFight/GuildFightManager";
import { HuntTreasureManager } from "../HuntTreasure/HuntTreasureManager";
import { ItemCompoundManager } from "../ItemCompound/ItemCompoundManager";
import { JobAppointManager } from "../JobAppointment/JobAppointManager";
import { LotteryManager } from "../Lottery/LotteryManager";
import { LuxuryCarManager } from "../LuxuryCar/LuxuryCarManager";
import { LuxuryShipManager } from "../LuxuryShip/LuxuryShipManager";
import { MailManager } from "../Mail/MailManager";
import { MammonManager } from "../Mammon/MammonManager";
import { MissionManager } from "../Mission/MissionManager";
import { OrderManager } from "../Order/OrderManager";
import { PackageManager } from "../Package/PackageManager";
import { PatronSaintManager } from "../PatronSaint/PatronSaintManager";
import { PVEManager } from "../PVE/PVEManager";
import { RankManager } from "../Rank/RankManager";
import { RichGuideManager } from "../RichGuide/RichGuideManager";
import { ShareManager } from "../Share/ShareManager";
import { TalentFightManager } from "../TalentFight/TalentFightManager";
import { TrainManager } from "../Train/TrainManager";
import { InvestManager } from "../Vip/InvestManager";
import { RetrieveManager } from "../Vip/RetrieveManager";
import { VipManager } from "../Vip/VipManager";
import { WealManager } from "../Weal/WealManager";

type Test = () => boolean;

/** The stage whose known status opens the talent dungeons. */
const TALENT_FIGHT_STAGE = 2012;

const activity = (): ActivityManager => getInstance(ActivityManager);

/** The icons with a test of their own; every other icon is open once its level is reached. */
export const OPEN_TESTS: Readonly<Record<string, Test>> = {
  [CommonEnum.Icon_FirstPay]: () => getInstance(WealManager).firstChargeShow(),
  [CommonEnum.Icon_Ask]: () => getInstance(AskManager).showIcon(),
  [CommonEnum.Icon_Party]: () => activity().showIcon(),
  [CommonEnum.Icon_RankActivity]: () => !getInstance(RankManager).allClose(),
  [CommonEnum.Icon_SecretShop]: () => getInstance(DustShopManager).secretShopOpen(),
  [CommonEnum.Icon_BusyCompetition]: () => getInstance(BusyCompetitionManager).CanShowIcon(),
  [CommonEnum.Icon_WeekMidActivity]: () => activity().CanWeekMidActivity(),
  [CommonEnum.Icon_WeekMid2Activity]: () => activity().CanWeekMid2Activity(),
  [CommonEnum.Icon_WeekendActivity]: () => activity().CanWeekendAct(),
  [CommonEnum.Icon_SevenDayGoal]: () => activity().CanSevenDayGoalAct(),
  [CommonEnum.Icon_TalentFight]: () => getInstance(PVEManager).GetStageStatusById(TALENT_FIGHT_STAGE) !== null,
  [CommonEnum.Icon_GiftBag]: () => getInstance(InvestManager).showGiftBag(),
  [CommonEnum.Icon_Prevue]: () => getInstance(GrowSysManager).isShowPrevue(),
  [CommonEnum.Icon_GuildFight]: () => getInstance(GuildFightManager).checkGuildFightOpen(),
};

/** No free draw: red as soon as the bag holds a hiring item of either type. */
function drawRed(): boolean {
  if (getInstance(DrawManager).HasFreeTime()) return true;
  const bag = getInstance(PackageManager);
  return bag.GetPackGoodsNumByTypeId(PackageManager.HrCardId1) > 0 || bag.GetPackGoodsNumByTypeId(PackageManager.HrCardId2) > 0;
}

function firstPayRed(): boolean {
  const data = getInstance(WealManager).rechargeData;
  return data !== null && Number(data.diamond) > 0;
}

/** The owner of each icon's red point; every other icon is never red. */
export const RED_POINTS: Readonly<Record<string, Test>> = {
  [CommonEnum.Icon_GiftBag]: () => getInstance(InvestManager).giftBagRed(),
  [CommonEnum.Icon_Charge]: () => getInstance(WealManager).chargeRed(),
  [CommonEnum.Icon_Party]: () => activity().ShowRedPoint(),
  [CommonEnum.Icon_Vip]: () => getInstance(VipManager).vipShowRed(),
  [CommonEnum.Icon_Invest]: () => getInstance(InvestManager).ShowRedPoint(),
  [CommonEnum.Icon_Home]: () => getInstance(GrowSysManager).checkRedPoint() > 0,
  [CommonEnum.Icon_Boss]: () => getInstance(BossManager).checkRedPoint(),
  [CommonEnum.Icon_Share]: () => getInstance(ShareManager).ShowRedPoint(),
  [CommonEnum.Icon_Card]: () => getInstance(CardManager).ShowRedPoint(),
  [CommonEnum.Icon_Stage]: () => getInstance(PVEManager).ShowRedPoint(),
  [CommonEnum.Icon_Task]: () => getInstance(MissionManager).ShowRedPoint() || getInstance(RetrieveManager).CheckRedPoint(),
  [CommonEnum.Icon_Recycle]: () => getInstance(CardRecycleManager).ShowRedPoint(),
  [CommonEnum.Icon_Draw]: drawRed,
  [CommonEnum.Icon_Mail]: () => getInstance(MailManager).ShowRedPoint(),
  [CommonEnum.Icon_RankActivity]: () => getInstance(RankManager).showRankActivityRedPoint(),
  [CommonEnum.Icon_SoulMate]: () => getInstance(ConAndSoulManager).ShowRedPoint(),
  [CommonEnum.Icon_LuxuryCar]: () => getInstance(LuxuryCarManager).checkRedPoint(),
  [CommonEnum.Icon_LuxuryShip]: () => getInstance(LuxuryShipManager).checkRedPoint(),
  [CommonEnum.Icon_Weal]: () => getInstance(WealManager).ShowRedPoint(),
  [CommonEnum.Icon_Order]: () => getInstance(OrderManager).checkOrderRedPoint().length > 0,
  [CommonEnum.Icon_JobAppoint]: () => getInstance(JobAppointManager).showRedPoint(),
  [CommonEnum.Icon_Achievement]: () => getInstance(AchievementManager).checkRedPoint(),
  [CommonEnum.Icon_Train]: () => getInstance(TrainManager).ShowRedPoint(),
  [CommonEnum.Icon_FirstPay]: firstPayRed,
  [CommonEnum.Icon_HuntTreasure]: () => getInstance(HuntTreasureManager).CheckRedPoint(),
  [CommonEnum.Icon_Friend]: () => getInstance(FriendManager).showRedPoint(),
  [CommonEnum.Icon_Guild]: () => getInstance(GuildManager).showRedPoint(),
  [CommonEnum.Icon_Lottery]: () => getInstance(LotteryManager).checkRedPoint(),
  [CommonEnum.Icon_EquipMain]: () => getInstance(EquipmentManager).checkRedPoint(),
  [CommonEnum.Icon_Rank]: () => getInstance(RankManager).showRedPoint(),
  [CommonEnum.Icon_CrossService]: () => getInstance(CrossServiceManager).checkRedPoint(),
  [CommonEnum.Icon_BusyCompetition]: () => getInstance(BusyCompetitionManager).CheckRedPoint(),
  [CommonEnum.Icon_Mammon]: () => getInstance(MammonManager).showRedPoint(),
  [CommonEnum.Icon_ItemCompound]: () => getInstance(ItemCompoundManager).showRedPoint(),
  [CommonEnum.Icon_WeekMidActivity]: () => activity().WeekAvtRedPoint(),
  [CommonEnum.Icon_WeekMid2Activity]: () => activity().WeekAvtRedPoint(),
  [CommonEnum.Icon_TalentFight]: () => getInstance(TalentFightManager).checkRedPoint(),
  [CommonEnum.Icon_SevenDayGoal]: () => activity().checkSevenRedPoint(),
  [CommonEnum.Icon_WeekendActivity]: () => activity().ChecWeekendRedIco(),
  [CommonEnum.Icon_RichGuide]: () => getInstance(RichGuideManager).showRedPoint(),
  [CommonEnum.Icon_Prevue]: () => getInstance(GrowSysManager).isShowPrevueRedPoint(),
  [CommonEnum.Icon_BusySense]: () => getInstance(BusySenseManager).CanRedPoint(),
  [CommonEnum.Icon_PatronSaint]: () => getInstance(PatronSaintManager).CanRedPoint(),
};
