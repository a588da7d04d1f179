// The information burst sent once the game is entered: one row per call, in the order sent.
import { getInstance } from "../../Common/GlobalFunctions";
import { AchievementModel } from "../Achievement/AchievementModel";
import { ActivityModel } from "../Activity/ActivityModel";
import { AskModel } from "../Ask/AskModel";
import { BossManager } from "../Boss/BossManager";
import { BossModel } from "../Boss/BossModel";
import { BusyCompetitionModel } from "../BusyCompetition/BusyCompetitionModel";
import { BusySenseModel } from "../BusySense/BusySenseModel";
import { CardModel } from "../Card/CardModel";
import { CatchDollModel } from "../CatchDoll/CatchDollModel";
import { ChatModel } from "../Chat/ChatModel";
import { Global } from "../Common/Global";
import { ConAndSoulModel } from "../ConAndSoulMate/ConAndSoulModel";
import { CultureModel } from "../Culture/CultureModel";
import { DrawModel } from "../Draw/DrawModel";
import { DustShopModel } from "../Dust/DustShopModel";
import { EquipmentModel } from "../Equipment/EquipmentModel";
import { FriendModel } from "../Friend/FriendModel";
import { GrowSysModel } from "../GrowSys/GrowSysModel";
import { GuildRedEnvelopeModel } from "../GuildRedEnvelope/GuildRedEnvelopeModel";
import { EnumHuntType } from "../HuntTreasure/EnumHuntType";
import { HuntTreasureModel } from "../HuntTreasure/HuntTreasureModel";
import { JobAppointModel } from "../JobAppointment/JobAppointModel";
import { LotteryModel } from "../Lottery/LotteryModel";
import { LuxuryCarModel } from "../LuxuryCar/LuxuryCarModel";
import { LuxuryShipModel } from "../LuxuryShip/LuxuryShipModel";
import { MailModel } from "../Mail/MailModel";
import { MammonModel } from "../Mammon/MammonModel";
import { MissionModel } from "../Mission/MissionModel";
import { OrderModel } from "../Order/OrderModel";
import { PackageModel } from "../Package/PackageModel";
import { PatronSaintModel } from "../PatronSaint/PatronSaintModel";
import { PayModel } from "../Pay/PayModel";
import { PlayerManager } from "../Player/PlayerManager";
import { PlayerModel } from "../Player/PlayerModel";
import { ProductModel } from "../Products/ProductModel";
import { PVEModel } from "../PVE/PVEModel";
import { RankModel } from "../Rank/RankModel";
import { RichGuideModel } from "../RichGuide/RichGuideModel";
import { TalentFightModel } from "../TalentFight/TalentFightModel";
import { TrainModel } from "../Train/TrainModel";
import { InvestModel } from "../Vip/InvestModel";
import { RetrieveModel } from "../Vip/RetrieveModel";
import { VipModel } from "../Vip/VipModel";
import { WealManager } from "../Weal/WealManager";
import { WealModel } from "../Weal/WealModel";

/** One call of the burst, made only while its condition holds. */
export interface BurstRow {
  readonly send: () => void;
  readonly when?: () => boolean;
}

const hunts: BurstRow[] = [];
for (let kind: number = EnumHuntType.Equip; kind < EnumHuntType.Max; kind++) {
  hunts.push({ send: () => getInstance(HuntTreasureModel).m_treasure_info_tos(kind) });
}

/** The calls in the order sent; the equipment list (row 15) is asked only while its feature is on. */
export const BURST: readonly BurstRow[] = [
  { send: () => getInstance(WealModel).getServerOpenDataTos() },
  { send: () => getInstance(CardModel).GetCardInfoTos() },
  { send: () => getInstance(PackageModel).getBagInfoTos() },
  { send: () => getInstance(MissionModel).GetMissionListTos() },
  { send: () => getInstance(MissionModel).GetLivenessInfoTos() },
  { send: () => getInstance(PVEModel).GetDungeonListTos(1) },
  { send: () => getInstance(PVEModel).GetChapterAwardListTos() },
  { send: () => getInstance(PVEModel).GetCheckEnergyTos() },
  { send: () => getInstance(DrawModel).GetDrawInfoTos(1) },
  { send: () => getInstance(DrawModel).GetDrawInfoTos(2) },
  { send: () => getInstance(GrowSysModel).getTalentInfoTos() },
  { send: () => getInstance(GrowSysModel).getFashionInfoTos() },
  { send: () => getInstance(GrowSysModel).getTitleListTos() },
  { send: () => getInstance(GrowSysModel).getMainTitleTos() },
  { send: () => getInstance(ConAndSoulModel).BeautyInfoTos(false) },
  { send: () => getInstance(EquipmentModel).getEquipListTos() },
  { send: () => getInstance(EquipmentModel).equipMountTos() },
  { send: () => getInstance(MailModel).GetMailBoxTos() },
  { send: () => getInstance(WealModel).m_gift_info_tos() },
  { send: () => getInstance(WealModel).m_gift_info_level_tos() },
  { send: () => getInstance(ProductModel).getFactoryListTos() },
  { send: () => getInstance(OrderModel).getOrderListTos() },
  { send: () => getInstance(OrderModel).PdOrderGetTos(1) },
  { send: () => getInstance(RankModel).GetRankInfoTos() },
  { send: () => getInstance(RankModel).GetWorshipInfoTos() },
  { send: () => getInstance(ActivityModel).GetActivityListTos() },
  { send: () => getInstance(GrowSysModel).effectInfoTos() },
  { send: () => getInstance(BossModel).getBanquetStateTos() },
  { send: () => getInstance(PlayerModel).m_client_award_info_tos() },
  { send: () => getInstance(LuxuryCarModel).getCarInfoTos() },
  { send: () => getInstance(LuxuryShipModel).getShipInfoTos() },
  { send: () => getInstance(TrainModel).GetTrainInfoTos() },
  { send: () => getInstance(JobAppointModel).m_comp_get_tos() },
  { send: () => getInstance(InvestModel).m_invest_info_tos() },
  { send: () => getInstance(VipModel).m_vip_info_tos() },
  { send: () => getInstance(FriendModel).getInfo() },
  { send: () => getInstance(WealModel).getRechargeDataTos() },
  { send: () => getInstance(CatchDollModel).getInfo() },
  ...hunts,
  { send: () => getInstance(GrowSysModel).m_common_exp_mul_tos() },
  { send: () => getInstance(GrowSysModel).m_common_world_lv_tos() },
  { send: () => getInstance(ChatModel).ChatBubbleListTos() },
  { send: () => getInstance(AskModel).m_question_question_tos(false) },
  { send: () => getInstance(DustShopModel).m_shop_secret_tos() },
  { send: () => getInstance(PayModel).m_pay_daily_info_tos() },
  { send: () => getInstance(PayModel).PayShopInfo() },
  { send: () => getInstance(LotteryModel).getLotteryInfoTos() },
  {
    send: () => getInstance(WealModel).DailyEnergyInfoTos(),
    when: () => (Global.role_base?.level ?? 0) >= getInstance(WealManager).GetEnergyOpenLev(),
  },
  { send: () => getInstance(BossManager).initBossCnt() },
  { send: () => getInstance(BusyCompetitionModel).m_biz_login_tos() },
  { send: () => getInstance(MammonModel).getInfo() },
  { send: () => getInstance(BossModel).getFocusInfoTos() },
  { send: () => getInstance(ActivityModel).m_travel_info_tos() },
  { send: () => getInstance(TalentFightModel).getTalentInfoTos() },
  { send: () => getInstance(GuildRedEnvelopeModel).getRedEnvelopeList() },
  { send: () => getInstance(RichGuideModel).getInfo() },
  { send: () => getInstance(InvestModel).m_zero_giftbag_info_tos() },
  { send: () => getInstance(BusySenseModel).m_book_get_tos() },
  { send: () => getInstance(PatronSaintModel).m_guardian_info_tos() },
  { send: () => getInstance(RetrieveModel).m_find_list_tos() },
  { send: () => getInstance(CultureModel).getInfo() },
  { send: () => getInstance(AchievementModel).getAchievementListTos() },
  { send: () => getInstance(PlayerManager).StartPlayerTimer() },
];
