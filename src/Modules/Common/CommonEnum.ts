/*
 * Turns the numeric codes of the game's data (quality, money kind, card skill, attribute, effect
 * id) into the colours, icon paths and Chinese names that screens show. The tables are module
 * constants read by static lookup methods, and a code without an entry yields a neutral answer, ""
 * or null, or the gold coin for a money icon, instead of throwing. The colour table is the one
 * piece of state: it is built on first use, and the colour methods reach it through one private
 * accessor, so callers need no set-up call. The class is finally merged with the key constants, so
 * both are read from the same exported object.
 */
import type { Image } from "../../../engine";
import { ImgLoader } from "../../Core/ImgLoader";
import { Dictionary } from "../../Common/Dictionary";
import { EnumAttrType } from "../../Common/EnumAttrType";
import { GoodsColor } from "../../Common/GoodsColor";
import { GoodsType } from "../../Common/GoodsType";
import { cardSkill } from "../../Common/cardSkill";
import { getInstance } from "../../Common/GlobalFunctions";
import { StaticReset } from "../../Common/StaticReset";
import { EventKeys } from "../../Common/EventKeys";

/** Feature icons of the main interface: the `OnlyName` of their `MainUI` rows. */
const IconKeys = {
  Icon_Activity: "Activity",
  Icon_Product: "Product",
  Icon_Stage: "Stage",
  Icon_Package: "Package",
  Icon_Task: "Task",
  Icon_Card: "Card",
  Icon_Company: "Company",
  Icon_Draw: "Draw",
  Icon_Recycle: "Recycle",
  Icon_DustShop: "DustShop",
  Icon_Banquet: "Banquet",
  Icon_MansionScene: "MansionScene",
  Icon_Rank: "Rank",
  Icon_Mail: "Mail",
  Icon_Shop: "Shop",
  Icon_RankActivity: "RankActivity",
  Icon_SoulMate: "SoulMate",
  Icon_LuxuryCar: "LuxuryCar",
  Icon_LuxuryShip: "LuxuryShip",
  Icon_Weal: "Weal",
  Icon_Transaction: "Transaction",
  Icon_SceneChange: "SceneChange",
  Icon_GM: "GM",
  Icon_Share: "Share",
  Icon_Boss: "Boss",
  Icon_Achievement: "Achievement",
  Icon_Guild: "Guild",
  Icon_Friend: "Friend",
  Icon_Ask: "Ask",
  Icon_SevenDayGoal: "SevenDayGoal",
  Icon_DailyPay: "DailyPay",
  Icon_Charge: "Charge",
  Icon_Train: "Train",
  Icon_Party: "Party",
  Icon_Order: "Icon_Order",
  Icon_Vip: "Icon_Vip",
  Icon_JobAppoint: "Icon_JobAppoint",
  Icon_HuntTreasure: "Icon_HuntTreasure",
  Icon_FirstPay: "Icon_FirstPay",
  Icon_BusyCompetition: "Icon_BusyCompetition",
  Icon_WeekMidActivity: "Icon_WeekMidActivity",
  Icon_WeekMid2Activity: "Icon_WeekMid2Activity",
  Icon_WeekendActivity: "Icon_WeekendActivity",
  Icon_EquipMain: "Icon_EquipMain",
  Icon_EquipMaintain: "Icon_EquipMaintain",
  Icon_EquipGemstone: "Icon_EquipGemstone",
  Icon_EquipCompose: "Icon_EquipCompose",
  Icon_EquipRefine: "Icon_EquipRefine",
  Icon_EquipStageUp: "Icon_EquipStageUp",
  Icon_EquipStarUp: "Icon_EquipStarUp",
  Icon_EquipRecycle: "Icon_EquipRecycle",
  Icon_EquipXiLian: "Icon_EquipXiLian",
  Icon_Lottery: "Icon_Lottery",
  Icon_Setting: "Icon_Setting",
  Icon_WishShop: "Icon_WishShop",
  Icon_CrossService: "Icon_CrossService",
  Icon_SecretShop: "Icon_SecretShop",
  Icon_Renown: "Icon_Renown",
  Icon_Invest: "Icon_Invest",
  Icon_Mammon: "Icon_Mammon",
  Icon_ItemCompound: "Icon_ItemCompound",
  Icon_TalentFight: "Icon_TalentFight",
  Icon_GuildRedEnvelope: "Icon_GuildRedEnvelope",
  Icon_GiftBag: "Icon_GiftBag",
  Icon_RichGuide: "Icon_RichGuide",
  Icon_Prevue: "Icon_Prevue",
  Icon_BusySense: "Icon_BusySense",
  Icon_PatronSaint: "Icon_PatronSaint",
  Icon_GuildFight: "Icon_GuildFight",
  Icon_Home: "home",
} as const;

/** A role's animation actions. */
const ActionNames = {
  Animation_Act: "act",
  Animation_Cele: "cele",
  Animation_Idle: "idle",
  Animation_Walk: "walk",
  Animation_Work: "work",
} as const;

/** Per-role local settings, stored under the role id, "#" and the value. */
const LocalKeys = {
  Local_Order_AutoInspire: "Order_AutoInspire",
  Local_Order_AutoStageUp: "Order_AutoStageUp",
  Local_Equip_XiLianPartLock: "Local_Equip_XiLianPartLock",
  Local_Equip_XiLianMoneyLock: "Local_Equip_XiLianMoneyLock",
} as const;

/** A quality's colour codes: bright for names on labels and in markup, dark for chat lines. */
export type ColorPair = readonly [bright: string, dark: string];

/** Player names inside server notices. */
const PLAYER_NAME_QUALITY = -1;

/**
 * Feeds both the colour table and getColorName. Keep all the codes distinct, bright and dark
 * alike: changeColorType replaces row after row in one string, so a dark code equal to another
 * row's bright code could be swapped twice.
 */
const QUALITY_COLORS: readonly { quality: number; pair: ColorPair; name: string }[] = [
  { quality: GoodsColor.Gray, pair: ["#ffffff", "#343c4f"], name: "" },
  { quality: GoodsColor.Green, pair: ["#22df53", "#0eae37"], name: "绿色" },
  { quality: GoodsColor.Blue, pair: ["#42c7ff", "#098cf0"], name: "蓝色" },
  { quality: GoodsColor.Purple, pair: ["#e16ffe", "#bc47e3"], name: "紫色" },
  { quality: GoodsColor.Orange, pair: ["#ff8c11", "#ef7203"], name: "橙色" },
  { quality: GoodsColor.Red, pair: ["#fa2323", "#ee0a0a"], name: "红色" },
  { quality: GoodsColor.Pink, pair: ["#ff20cd", "#f30abf"], name: "粉色" },
  { quality: PLAYER_NAME_QUALITY, pair: ["#83db0f", "#2e9500"], name: "" },
];

/**
 * How one money kind is drawn and named.
 */
interface MoneyLook {
  /** Token icon. */
  img: string;
  /** Price-tag icon, when the kind has one. */
  price: string | null;
  /**
   * Display name; "" when the kind has none, the same answer an unknown kind gets.
   */
  name: string;
}

/**
 * Shared by the gold and score rows and by the fallback of MoneyImgByType, so changing it alters
 * all three.
 */
const GOLD_TOKEN = "Common/token_goldcoin.png";

/**
 * Keyed by GoodsType. Score has the gold coin as its token but a price icon of its own, so the two
 * icons can't be derived from each other.
 */
const MONEY_LOOKS: ReadonlyMap<number, MoneyLook> = new Map<number, MoneyLook>([
  [GoodsType.BidDiamond, { img: "Common/token_diamond_b.png", price: "Common/token_diamond_b.png", name: "绑钻" }],
  [GoodsType.Gold, { img: GOLD_TOKEN, price: "Common/icon_gold.png", name: "金币" }],
  [GoodsType.Diamond, { img: "Common/token_diamond.png", price: "Common/token_diamond.png", name: "钻石" }],
  [GoodsType.Score, { img: GOLD_TOKEN, price: "Dust/icon_dust.png", name: "积分" }],
  [GoodsType.TalentCoin, { img: "Common/luckyCoin_icon.png", price: "Common/luckyCoin_icon.png", name: "" }],
  [GoodsType.Busy_Medal, { img: "Common/token_medal.png", price: null, name: "" }],
]);

const CARD_SKILL_NAMES: ReadonlyMap<number, string> = new Map<number, string>([
  [cardSkill.analyze, "调研能力"],
  [cardSkill.design, "设计能力"],
  [cardSkill.product, "生产能力"],
  [cardSkill.market, "销售能力"],
]);

const ATTR_TYPE_NAMES: ReadonlyMap<number, string> = new Map<number, string>([
  [EnumAttrType.ZhiXingLi, "公司执行力"],
  [EnumAttrType.GouTongLi, "公司沟通力"],
  [EnumAttrType.ChuangZaoLi, "公司创造力"],
  [EnumAttrType.FenXiLi, "公司管理力"],
]);

/** Company attribute icons by effect id; ids of 1 or less take the first. */
const ATTR_IMGS: ReadonlyMap<number, string> = new Map<number, string>([
  [1, "Common/zhixingli.png"],
  [2, "Common/goutongli.png"],
  [3, "Common/chuangzaoli.png"],
]);

/**
 * A class expression, so that the export below can add constants to it. Object.assign returns its
 * target, so the inner name CommonEnum and the exported one are the same object, and a colorString
 * set in here is seen outside.
 */
const CommonEnumClass = class CommonEnum {
  /** Quality to [bright, dark]; built on first use and never changed. */
  static colorString: Dictionary<ColorPair> | null = null;

  /**
   * Part numbers start at 1; any other key reads as undefined.
   */
  static readonly equipmentPart2Str: Readonly<Record<number, string>> = {
    1: "衣服",
    2: "裤子",
    3: "鞋",
    4: "饰品",
    5: "配件",
    6: "设备",
  };

  /** Chinese numerals 0 to 10. */
  static readonly num2Str: readonly string[] = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九", "十"];

  /**
   * Repeated calls return at once and keep the same table.
   */
  static initColor(): void {
    if (CommonEnum.colorString) return;
    const table = new Dictionary<ColorPair>();
    for (const row of QUALITY_COLORS) table.set(row.quality, row.pair);
    // Assigned only after the loop, so a table that is set is also complete.
    CommonEnum.colorString = table;
  }

  /**
   * The way in for every colour lookup. The "!" holds because initColor has either found a table
   * or just assigned one.
   */
  private static colors(): Dictionary<ColorPair> {
    CommonEnum.initColor();
    return CommonEnum.colorString!;
  }

  /** The bright colour of the quality when the flag is set, else the dark one; "" for a quality outside the table. */
  static chatColor(quality = 0, bright: number | boolean | null = 0): string {
    const pair = CommonEnum.colors().get(quality);
    if (!pair) return "";
    // With the flag left out the dark code is returned: green gives "#0eae37", and "#22df53" with
    // the flag set.
    return bright ? pair[0] : pair[1];
  }

  /**
   * Bright code only, "" for a quality outside the table.
   */
  static getColorStr(quality: number): string {
    return CommonEnum.chatColor(quality, 1);
  }

  /** Swaps every table colour to its twin: direction 0 bright to dark, any other dark to bright. Case-sensitive. */
  static changeColorType(text: string | null | undefined, direction: number | boolean = 0): string {
    let out = text ?? "";
    for (const entry of CommonEnum.colors().getEntrys()) {
      const [brightCode, darkCode] = entry.value;
      // With direction 0, "#22df53" in the text becomes "#0eae37", while "#22DF53" stays as it is.
      out = direction ? out.replaceAll(darkCode, brightCode) : out.replaceAll(brightCode, darkCode);
    }
    return out;
  }

  /**
   * Searches the rows because the colour table holds no names. Gray, player names and unknown
   * qualities all give "".
   */
  static getColorName(quality = 0): string {
    return QUALITY_COLORS.find((row) => row.quality === quality)?.name ?? "";
  }

  /** The token icon; the gold coin for any kind without its own. */
  static MoneyImgByType(kind: number): string {
    return MONEY_LOOKS.get(kind)?.img ?? GOLD_TOKEN;
  }

  /**
   * Null both for a kind without a row and for one whose row has no price icon, such as
   * Busy_Medal.
   */
  static getSkinByPriceType(kind: number): string | null {
    return MONEY_LOOKS.get(kind)?.price ?? null;
  }

  static MoneyNameByType(kind: number): string {
    return MONEY_LOOKS.get(kind)?.name ?? "";
  }

  /**
   * The loader takes the path first and the image second. A missing image is handed on unchecked,
   * and an unknown kind shows the gold coin.
   */
  static SetMoneyIcon(img: Image | null | undefined, kind: number): void {
    getInstance(ImgLoader).SetImgSource(CommonEnum.MoneyImgByType(kind), img);
  }

  /**
   * Null, not "", for an unknown skill, so callers must handle it before joining text.
   */
  static getCardSkillStr(skill: number): string | null {
    return CARD_SKILL_NAMES.get(skill) ?? null;
  }

  static getAttrTypeName(attr: number): string | null {
    return ATTR_TYPE_NAMES.get(attr) ?? null;
  }

  /**
   * Ids 0 and 1 both give the first icon, 3 gives the third, and 4 gives "" because the table ends
   * at 3.
   */
  static AttrTypeImg(effectId: number): string {
    return ATTR_IMGS.get(effectId <= 1 ? 1 : effectId) ?? "";
  }
};

/** Event keys, icon keys, action names and local keys as constants, beside the colour and money lookups. */
export const CommonEnum = Object.assign(CommonEnumClass, {
  ...EventKeys,
  ...IconKeys,
  ...ActionNames,
  ...LocalKeys,
} as const);

// colorString is named because it is the one static field here that is assigned after loading.
StaticReset.keep(CommonEnum, ["colorString"]);
