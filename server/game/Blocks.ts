// The stand-in's blocks, one row each: a new feature's share of the server is its file and one row here.
// The order is the order of their steps on entering the game and at midnight.
import { activityBlock } from "./Activities.js";
import { bagBlock } from "./Bag.js";
import { banquetBlock } from "./Banquet.js";
import { banquetTeamBlock } from "./BanquetTeams.js";
import type { Block } from "./Block.js";
import { bubbleBlock } from "./Bubbles.js";
import { buildingBlock } from "./Buildings.js";
import { cardBlock } from "./Cards.js";
import { carBlock } from "./Cars.js";
import { catchDollBlock } from "./CatchDoll.js";
import { chatBlock } from "./Chat.js";
import { friendBlock } from "./Friends.js";
import { stageBlock } from "./Stages.js";
import { compoundBlock } from "./Compound.js";
import { cultureBlock } from "./Culture.js";
import { departmentBlock } from "./Departments.js";
import { equipmentBlock } from "./Equipment.js";
import { equipmentUpgradeBlock } from "./EquipmentUpgrades.js";
import { drawBlock } from "./Draws.js";
import { fashionBlock } from "./Fashions.js";
import { fightBlock } from "./Fights.js";
import { growthBlock } from "./Growth.js";
import { guardianBlock } from "./Guardian.js";
import { busySenseBlock } from "./BusySense.js";
import { contestBlock } from "./Contest.js";
import { guildBlock } from "./Guild.js";
import { guildFightBlock } from "./GuildFight.js";
import { guideBlock } from "./GuideStore.js";
import { investBlock } from "./Invest.js";
import { loginBlock } from "./LoginRoad.js";
import { lotteryBlock } from "./Lottery.js";
import { quizBlock } from "./Quiz.js";
import { mailBlock } from "./Mail.js";
import { mammonBlock } from "./Mammon.js";
import { marketBlock } from "./Market.js";
import { missionBlock } from "./Missions.js";
import { payBlock } from "./Pay.js";
import { pendantBlock } from "./Pendants.js";
import { playerBlock } from "./PlayerAnswers.js";
import { lineBlock } from "./ProductionLine.js";
import { rankBlock } from "./Ranks.js";
import { rechargeBlock } from "./Recharge.js";
import { recycleBlock } from "./Recycle.js";
import { renownBlock } from "./Renown.js";
import { retrieveBlock } from "./Retrieve.js";
import { roleInfoBlock } from "./RoleInfo.js";
import { shareBlock } from "./Share.js";
import { shopBlock } from "./Shops.js";
import { soulMateBlock } from "./SoulMates.js";
import { talentFightBlock } from "./TalentFight.js";
import { teachBlock } from "./Teach.js";
import { titleBlock } from "./Titles.js";
import { trainingBlock } from "./Training.js";
import { treasureBlock } from "./Treasure.js";
import { vipBlock } from "./Vip.js";
import { wealBlock } from "./Weal.js";
import { weekendBlock } from "./Weekend.js";
import { yachtBlock } from "./Yachts.js";

/**
 * Gathers the feature modules' block objects into one ordered, read-only list; importing a module
 * alone does not put its block here. A row carries whatever its block defines, since everything in
 * `Block` but the name is optional. Moving a row matters only for blocks with entering or midnight
 * hooks: `buildingBlock` has an `onEnter` that pushes the building list, so its place counts,
 * while `bubbleBlock` has only requests and `banquetTeamBlock` only requests, a command and
 * settings, so neither adds a step there. Request names must stay distinct across rows, as must
 * setting keys, because `installSetting` assigns by key and a second block with the same key would
 * overwrite the first.
 */
export const BLOCKS: readonly Block[] = [
  loginBlock,
  playerBlock,
  pendantBlock,
  bagBlock,
  lineBlock,
  cardBlock,
  drawBlock,
  trainingBlock,
  buildingBlock,
  stageBlock,
  fightBlock,
  growthBlock,
  vipBlock,
  guideBlock,
  shopBlock,
  recycleBlock,
  equipmentBlock,
  equipmentUpgradeBlock,
  marketBlock,
  payBlock,
  shareBlock,
  compoundBlock,
  missionBlock,
  wealBlock,
  retrieveBlock,
  roleInfoBlock,
  renownBlock,
  teachBlock,
  titleBlock,
  fashionBlock,
  guardianBlock,
  busySenseBlock,
  contestBlock,
  carBlock,
  yachtBlock,
  bubbleBlock,
  friendBlock,
  chatBlock,
  mailBlock,
  investBlock,
  rechargeBlock,
  mammonBlock,
  activityBlock,
  rankBlock,
  weekendBlock,
  departmentBlock,
  cultureBlock,
  guildBlock,
  guildFightBlock,
  treasureBlock,
  soulMateBlock,
  banquetBlock,
  banquetTeamBlock,
  talentFightBlock,
  catchDollBlock,
  lotteryBlock,
  quizBlock,
];
