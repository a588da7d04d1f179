/*
 * Gathers, once at load, the client's own skin constants into two flat lists, so a path or size
 * changed there carries over here. `SwappedSkins` pairs are directional: the replacing skin comes
 * first, the layout's skin second. Several are matched by index, such as `brickHighlights[i]` with
 * `bricks[i]`, so those arrays must keep the same order. `SizedSkins` carries explicit sizes, as
 * its skins have no layout skin to take one from. The constants between the imports and the lists
 * must stay above them, because the lists spread them while the module loads. Neither list drops
 * repeats across its entries.
 */
import { ActivityArt, dieFace } from "../src/Modules/Activity/View/ActivityArt.js";
import { ATTACK_MODE_RES } from "../src/Modules/Boss/BanquetKinds.js";
import { BanquetArt } from "../src/Modules/Boss/View/BanquetArt.js";
import { LookCellSkins } from "../src/Modules/BusySense/View/LookCellSkins.js";
import { starSkin } from "../src/Modules/Card/View/cardStars.js";
import { SOUL_MATE_EMPTY_STAR } from "../src/Modules/ConAndSoulMate/View/StarView.js";
import { DEPART_ICONS } from "../src/Modules/JobAppointment/View/DepartIcons.js";
import { EnumDepartType } from "../src/Modules/JobAppointment/EnumDepartType.js";
import { CAR_GARAGE } from "../src/Modules/LuxuryCar/CarGarage.js";
import { SHIP_GARAGE } from "../src/Modules/LuxuryShip/ShipGarage.js";
import { MailSkins } from "../src/Modules/Mail/View/MailSkins.js";
import { GoodsType } from "../src/Common/GoodsType.js";
import { CommonEnum } from "../src/Modules/Common/CommonEnum.js";
import { CORNER_ALERT_SKINS } from "../src/Modules/CornerAlert/CornerAlertType.js";
import { GrowSkins, numberedSkin } from "../src/Modules/GrowSys/GrowSkins.js";
import { FINGER_FRAMES, FINGER_SIZE, TRAIL_DOT, TRAIL_DOT_SIZE } from "../src/Modules/Guide/GuideArt.js";
import { LoginSkins } from "../src/Modules/Login/LoginSkins.js";
import { METEOR_SKIN, WEATHERS } from "../src/Modules/MainUI/CityArt.js";
import { MarketSkins } from "../src/Modules/Market/MarketTabs.js";
import { HuntSkins } from "../src/Modules/HuntTreasure/HuntSkins.js";
import { LOTTERY_MARKS, zodiacSkin } from "../src/Modules/Lottery/View/ZodiacSignItem.js";
import { EXP_TOKEN, OrderStamps, TOKEN_SIZE } from "../src/Modules/Order/OrderArt.js";
import { MissionSkins } from "../src/Modules/Mission/MissionSkins.js";
import { BAR_SIZE, BAR_SKIN, STAR_SIZE, STAR_SKIN } from "../src/Modules/Order/StaffArt.js";
import { WeekCalendarSkins } from "../src/Modules/Vip/WeekCalendarSkins.js";
import { DEFAULT_QUALITY_FRAME, QUALITY_FRAMES } from "../src/Modules/Package/QualityFrames.js";
import { placeSkin, RankSkins } from "../src/Modules/Rank/RankSkins.js";
import { ROLE_BG_SIZE, RoleInfoSkins } from "../src/Modules/RoleInfo/RoleInfoSkins.js";
import { ScrollBarSkins } from "../src/Core/ScrollBarSkins.js";
import { FightEndArt } from "../src/Modules/CardFight/View/FightEndArt.js";
import { FACE_COUNT, FACE_SIZE, faceSkin } from "../src/Modules/Chat/ChatFaceArt.js";
import { AwardsTipArt } from "../src/Modules/TipAlert/AwardsTipArt.js";
import { carLooks } from "../src/Modules/Products/Ani/carLooks.js";
import { BOX_ICON, BOX_ICON_SIZE } from "../src/Modules/Products/Component/FactoryAniController.js";
import { MaterialHeap } from "../src/Modules/Products/Component/MaterialHeap.js";
import { ProductionHeap } from "../src/Modules/Products/Component/ProductionHeap.js";
import { PRODUCT_MENU_ENTRIES } from "../src/Modules/Products/ProductMenuKey.js";
import { ORDER_CODE_SKINS, SCENE_NUMBERS, SCENE_PICTURE_SIZES, scenePictures } from "../src/Modules/Order/View/OrderSceneArt.js";
import { PVESkins } from "../src/Modules/PVE/View/PVESkins.js";
import { EquipSkins } from "../src/Modules/Equipment/View/EquipSkins.js";
import { GuildCardSkins } from "../src/Modules/Guild/View/GuildCardSkins.js";
import { RedEnvelopeArt } from "../src/Modules/GuildRedEnvelope/RedEnvelopeArt.js";
import { GuildFightSkins, rankBadge } from "../src/Modules/GuildFight/View/GuildFightSkins.js";
import { BossSceneArt } from "../src/Modules/Boss/View/BossSceneArt.js";
import { ParadiseLandArt } from "../src/Modules/ParadiseLand/View/ParadiseLandArt.js";
import { garageFlag } from "../src/Modules/LuxuryCar/GarageKind.js";

/** The menu button icon the company map's layout shows; the other actions' icons take its place. */
const MENU_ICON = "Product/hd_info.png";

/** The price icon the shop rows' layouts show; the other money kinds' icons take its place. */
const PRICE_ICON = "Common/token_diamond.png";
/**
 * Each kind is asked for two icons, since the two lookups may name different pictures. The set
 * merges repeats, so kinds that share an icon yield one pair in `SwappedSkins`, in first-seen
 * order. The filter then drops null, which stands for a kind without a picture, and `PRICE_ICON`
 * itself, which would otherwise be paired with itself. For example, lookups giving a, null,
 * `PRICE_ICON`, a become the set a, null, `PRICE_ICON`, and leave just a. The type guard is what
 * lets the result count as strings in the pairs; it tests for null alone, so a lookup that gains
 * another empty value needs its own test here.
 */
const PRICE_ICONS = [...new Set(Object.values(GoodsType).flatMap((kind) => [CommonEnum.getSkinByPriceType(kind), CommonEnum.MoneyImgByType(kind)]))].filter(
  (skin): skin is string => skin !== null && skin !== PRICE_ICON,
);

/** The garages' locked flags: the car's first, which their layouts show, and the others. */
const [GARAGE_FLAG, ...OTHER_GARAGE_FLAGS] = [CAR_GARAGE, SHIP_GARAGE].flatMap((kind) => [true, false].map((activatable) => garageFlag(kind, activatable)));

/** The weather the city's layout shows; the others' pictures take the place of its own. */
const [LAYOUT_WEATHER, ...OTHER_WEATHERS] = WEATHERS;

/** Skins the client code puts in place of a layout's skin, each with the layout skin whose size and use it shares: the build draws them alike. */
export const SwappedSkins: readonly (readonly [swapped: string, layoutSkin: string])[] = [
  ...[...EquipSkins.refineFlags.slice(2), EquipSkins.cannotRefine].map((skin) => [skin, EquipSkins.refineFlags[1] ?? ""] as const),
  ...[EquipSkins.gemTiny[1] ?? "", EquipSkins.gemTiny[2] ?? "", EquipSkins.gemTinyOther].map((skin) => [skin, EquipSkins.gemLock] as const),
  // The gem pages' attribute pictures; their layouts show the first.
  ...[2, 3].map((attr) => [CommonEnum.AttrTypeImg(attr), CommonEnum.AttrTypeImg(1)] as const),
  ...Array.from({ length: 12 }, (_, i) => [zodiacSkin(i + 1, true), zodiacSkin(i + 1)] as const),
  [LOTTERY_MARKS.lost, LOTTERY_MARKS.won],
  // The contest match's phase picture: its layout shows the preparation's.
  ["BusyCompetition/pvp_state_2.png", "BusyCompetition/pvp_state_1.png"],
  ...[2, 3, 4, 5].map((n) => ["Ask/box_" + n + ".png", "Ask/box_1.png"] as const),
  [LoginSkins.tabFocused, LoginSkins.tab],
  [LoginSkins.serverBusy, LoginSkins.serverIdle],
  [MarketSkins.tabChosen, MarketSkins.tab],
  [MarketSkins.arrowDown, MarketSkins.arrowUp],
  ...Object.values(HuntSkins.tabs).slice(1).map((skin) => [skin, HuntSkins.tabs[1]!] as const),
  [HuntSkins.plateOrange, HuntSkins.plateBlue],
  [HuntSkins.recordTabSelected, HuntSkins.recordTab],
  [OrderStamps.breakthrough.skin, OrderStamps.order.skin],
  [MissionSkins.mainClaim, MissionSkins.mainGo],
  [MissionSkins.dailyClaim, MissionSkins.dailyGo],
  [PVESkins.flagStory, PVESkins.flagBoss],
  [PVESkins.borderLocked, PVESkins.borderOpen],
  [PVESkins.headLocked, "PVENew/head_1.png"],
  [PVESkins.starLit, PVESkins.starDark],
  [PVESkins.expBadge, "Common/common_exp_bg.png"],
  [WeekCalendarSkins.today, WeekCalendarSkins.day],
  [RoleInfoSkins.starLit, RoleInfoSkins.starUnlit],
  [RoleInfoSkins.luxuryStarLit, RoleInfoSkins.luxuryStarUnlit],
  [GuildCardSkins.lower, GuildCardSkins.plain],
  ...[1, 2, 3].map((n) => [rankBadge(n), rankBadge(4)] as const),
  [GuildFightSkins.failFlag, GuildFightSkins.winFlag],
  [GuildFightSkins.ownBg, GuildFightSkins.otherBg],
  ...[GuildFightSkins.plateWin, GuildFightSkins.plateLose].map((skin) => [skin, GuildFightSkins.plate] as const),
  ...[2, 3].map((n) => [placeSkin(RankSkins.medal, n), placeSkin(RankSkins.medal, 1)] as const),
  ...[1, 2, 3].map((n) => [placeSkin(RankSkins.medalBg, n), RankSkins.rowBg] as const),
  [RankSkins.female, RankSkins.male],
  [RankSkins.crossTitle, RankSkins.nativeTitle],
  ...[DEFAULT_QUALITY_FRAME, ...QUALITY_FRAMES.values()].map((frame) => [frame, "Common/common_quality_1.png"] as const),
  ...PRICE_ICONS.map((skin) => [skin, PRICE_ICON] as const),
  ...carLooks.pictures().filter(([picture, layout]) => picture !== layout),
  ...ProductionHeap.pictures.map((skin, i) => [skin, MaterialHeap.pictures[i] ?? MaterialHeap.pictures[0]] as const),
  ...[...new Set([...PRODUCT_MENU_ENTRIES.values()].map(([, icon]) => "Product/" + icon))].filter((skin) => skin !== MENU_ICON).map((skin) => [skin, MENU_ICON] as const),
  ...[2, 3, 4, 5].flatMap((n) =>
    ([GrowSkins.emblemNum, GrowSkins.emblemFrame, GrowSkins.emblemName, GrowSkins.rate] as const).map((skin) => [numberedSkin(skin, n), numberedSkin(skin, 1)] as const),
  ),
  ...ActivityArt.brickHighlights.map((skin, i) => [skin, ActivityArt.bricks[i] ?? ""] as const),
  ...[ActivityArt.dayLocked, ActivityArt.dayChosen].map((skin) => [skin, ActivityArt.dayOpen] as const),
  ...[...ATTACK_MODE_RES.values()].map(([skin]) => [skin, ATTACK_MODE_RES.get(0)?.[0] ?? ""] as const),
  ...BanquetArt.watchOn.map((skin, i) => [skin, BanquetArt.watchOff[i] ?? ""] as const),
  ...BanquetArt.guestSelected.map((skin, i) => [skin, BanquetArt.guestOther[i] ?? ""] as const),
  [LookCellSkins.selected, LookCellSkins.plain],
  // The card rows' dark star in the other atlas.
  [starSkin("Common", false), starSkin("CommonNew", false)],
  [SOUL_MATE_EMPTY_STAR, starSkin("CommonNew", false)],
  ...Object.values(DEPART_ICONS).map((skin) => [skin, DEPART_ICONS[EnumDepartType.ProductionDepart] ?? ""] as const),
  ...OTHER_GARAGE_FLAGS.map((skin) => [skin, GARAGE_FLAG ?? ""] as const),
  ...OTHER_WEATHERS.flatMap((w) =>
    LAYOUT_WEATHER ? (["ferris", "wheel", "background", "sky"] as const).map((part) => [w[part], LAYOUT_WEATHER[part]] as const) : [],
  ),
];

/** Skins the client code shows where no layout names one, with the size it shows them at. */
export const SizedSkins: readonly (readonly [skin: string, width: number, height: number])[] = [
  [METEOR_SKIN, 120, 24],
  [GuildFightSkins.vs, ...GuildFightSkins.vsSize],
  [BOX_ICON, ...BOX_ICON_SIZE],
  ...Object.values(CORNER_ALERT_SKINS).map((skin) => [skin, 87, 87] as const),
  ...FINGER_FRAMES.map((skin) => [skin, ...FINGER_SIZE] as const),
  [TRAIL_DOT, ...TRAIL_DOT_SIZE],
  [EXP_TOKEN, ...TOKEN_SIZE],
  ...[RoleInfoSkins.equipBg, RoleInfoSkins.personalBg, RoleInfoSkins.mammonBg].map((skin) => [skin, ...ROLE_BG_SIZE] as const),
  ...SCENE_NUMBERS.flatMap((n) => Object.entries(scenePictures(n)).map(([part, skin]) => [skin, ...SCENE_PICTURE_SIZES[part as keyof typeof SCENE_PICTURE_SIZES]] as const)),
  ...ORDER_CODE_SKINS,
  [GrowSkins.strengthenBtn, 90, 90],
  [STAR_SKIN, ...STAR_SIZE],
  [BAR_SKIN, ...BAR_SIZE],
  [ScrollBarSkins.v, ...ScrollBarSkins.size],
  [ScrollBarSkins.h, ScrollBarSkins.size[1], ScrollBarSkins.size[0]],
  [AwardsTipArt.under, ...AwardsTipArt.underSize],
  ...Array.from({ length: FACE_COUNT }, (_, i) => [faceSkin(i + 1), FACE_SIZE, FACE_SIZE] as const),
  [FightEndArt.loss, ...FightEndArt.titleSize],
  ...[PVESkins.stageBoss, PVESkins.stageLocked].map((skin) => [skin, ...PVESkins.stageSize] as const),
  ...FightEndArt.starStates.map((skin) => [skin, ...FightEndArt.starStateSize] as const),
  [RedEnvelopeArt.icon, ...RedEnvelopeArt.iconSize],
  [BossSceneArt.complete, ...BossSceneArt.completeSize],
  [ParadiseLandArt.restaurant, ...ParadiseLandArt.restaurantSize],
  [BossSceneArt.shadow, ...BossSceneArt.shadowSize],
  [MailSkins.read, ...MailSkins.size],
  [ActivityArt.ball, ...ActivityArt.ballSize],
  ...Array.from({ length: ActivityArt.dieFaces }, (_, i) => [dieFace(i + 1), ...ActivityArt.dieFaceSize] as const),
];
