/*
 * Pins the shared constants and lookup functions of CommonEnum, and the ids of EnumEffectID, to
 * values written out here. The key tests read the members at run time, group them by name prefix
 * and check each value by a rule, so a key that is added, dropped or given an odd value shows up
 * without being listed. The lookup tests run tables of inputs, odd and missing ones included,
 * through functions that return a colour, a path or a name. The colour table is static state,
 * built on first use and shared from then on. Only the test that skins an image needs an engine.
 */
import { describe, expect, it, vi } from "vitest";
import { Image } from "../../../../engine";
import { createTestEngine } from "../../../../engine/testing/TestKit";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { EnumEffectID } from "../../../../src/Modules/Common/EnumEffectID";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { GoodsType } from "../../../../src/Common/GoodsType";

/**
 * Object.entries gives string keys in the order they were declared, and the pair expected in the
 * shared-value check below depends on that order.
 */
const entries = Object.entries(CommonEnum) as [string, unknown][];
/**
 * The two prefixes match any key that starts with them, while UI_ViewOnShow is closed by $ and has
 * to match in full.
 */
const eventKeys = entries.filter(([k]) => /^(EventKey_|UI_ViewOnShow$|RedPoint_)/.test(k));
const iconKeys = entries.filter(([k]) => k.startsWith("Icon_"));

/** Icon keys whose value keeps the whole name; the rest drop "Icon_", and Icon_Home is "home". */
const WHOLE_ICON_NAMES = [
  "Icon_Order", "Icon_Vip", "Icon_JobAppoint", "Icon_HuntTreasure", "Icon_FirstPay", "Icon_BusyCompetition",
  "Icon_WeekMidActivity", "Icon_WeekMid2Activity", "Icon_WeekendActivity", "Icon_EquipMain", "Icon_EquipMaintain",
  "Icon_EquipGemstone", "Icon_EquipCompose", "Icon_EquipRefine", "Icon_EquipStageUp", "Icon_EquipStarUp",
  "Icon_EquipRecycle", "Icon_EquipXiLian", "Icon_Lottery", "Icon_Setting", "Icon_WishShop", "Icon_CrossService",
  "Icon_SecretShop", "Icon_Renown", "Icon_Invest", "Icon_Mammon", "Icon_ItemCompound", "Icon_TalentFight",
  "Icon_GuildRedEnvelope", "Icon_GiftBag", "Icon_RichGuide", "Icon_Prevue", "Icon_BusySense", "Icon_PatronSaint",
  "Icon_GuildFight",
];

describe("event keys", () => {
  it("are 70, valued by their rules, and only the recycle pair shares a value", () => {
    expect(eventKeys).toHaveLength(70);
    // Keys whose value follows neither rule below. They are looked up first, or they would end in
    // the throw.
    const special: Record<string, string> = {
      EventKey_NetConnected: "OnNetConnected",
      EventKey_WXPayBack: "RequestWXPaymentBack",
      EventKey_EquipRecycleSuccess: "CardRecycleSuccess",
    };
    let stripped = 0;
    let whole = 0;
    for (const [key, value] of eventKeys) {
      if (key in special) expect(value).toBe(special[key]);
      else if (value === key) whole++;
      else if ("EventKey_" + String(value) === key) stripped++;
      else throw new Error(`${key} has the value ${String(value)}`);
    }
    // 42 keys drop "EventKey_" and 25 equal their own name; with the 3 special ones that makes the
    // 70. A new key therefore changes two numbers in this test.
    expect([stripped, whole]).toEqual([42, 25]);

    const byValue = new Map<unknown, string[]>();
    // Groups the keys by value, so that a group with more than one key is a pair of events that
    // cannot be told apart when raised.
    for (const [key, value] of eventKeys) byValue.set(value, [...(byValue.get(value) ?? []), key]);
    const shared = [...byValue.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([["EventKey_EquipRecycleSuccess", "EventKey_CardRecycleSuccess"]]);
  });

  it("reach the listeners of both recycle keys from a raise of either", () => {
    const bus = new EventDispatcher();
    const equip = vi.fn();
    const card = vi.fn();
    bus.on(CommonEnum.EventKey_EquipRecycleSuccess, null, equip);
    bus.on(CommonEnum.EventKey_CardRecycleSuccess, null, card);
    bus.event(CommonEnum.EventKey_CardRecycleSuccess);
    bus.event(CommonEnum.EventKey_EquipRecycleSuccess);
    // Both keys hold the same string, so each of the two raises reaches both listeners. Code that
    // listens to one of them must expect the other's raises too.
    expect([equip.mock.calls.length, card.mock.calls.length]).toEqual([2, 2]);
  });
});

describe("icon keys", () => {
  it("are 70 distinct values by their three rules", () => {
    expect(iconKeys).toHaveLength(70);
    for (const [key, value] of iconKeys) {
      // For example, Icon_Home is "home", Icon_Order is in the list and stays whole, and Icon_Shop
      // becomes "Shop".
      const expected = key === "Icon_Home" ? "home" : WHOLE_ICON_NAMES.includes(key) ? key : key.slice("Icon_".length);
      expect(value, key).toBe(expected);
    }
    // Following a rule does not rule out a clash between two keys, so distinct values are checked
    // separately.
    expect(new Set(iconKeys.map(([, v]) => v)).size).toBe(70);
    expect([CommonEnum.Icon_Shop, CommonEnum.Icon_Order, CommonEnum.Icon_GM]).toEqual(["Shop", "Icon_Order", "GM"]);
  });
});

describe("quality colours", () => {
  // A second argument of 1 or true picks the other of two colour sets: quality 0 is #343c4f
  // without it and #ffffff with it. 7 and NaN are not in the table and give an empty text, not a
  // default colour.
  it.each([
    [[], "#343c4f"],
    [[0, 1], "#ffffff"],
    [[5, 1], "#fa2323"],
    [[-1, 1], "#83db0f"],
    [[-1], "#2e9500"],
    [[6, true], "#ff20cd"],
    [[3, null], "#bc47e3"],
    [[7, 1], ""],
    [[Number.NaN, 1], ""],
  ] as [Parameters<typeof CommonEnum.chatColor>, string][])("chatColor(%j) is %j", (args, colour) => {
    expect(CommonEnum.chatColor(...args)).toBe(colour);
  });

  it("is built once on first use and lists 0 to 6, then -1", () => {
    // Forces the table to exist whichever tests ran before, so the next line does not read an
    // unbuilt one.
    CommonEnum.getColorStr(2);
    const table = CommonEnum.colorString;
    CommonEnum.initColor();
    // toBe compares identity: a second initColor must keep the same table, not build an equal one.
    expect(CommonEnum.colorString).toBe(table);
    expect(table?.getEntrys().map((e) => e.key)).toEqual(["0", "1", "2", "3", "4", "5", "6", "-1"]);
  });

  // Direction 0 turns the colours of the set used with 1 into the other set, and 1 or true does
  // the reverse; colours already in the target set stay. Matching is case-sensitive, so #FF8C11 is
  // left alone while #ffffff beside it becomes #343c4f.
  it.each([
    [0, "#ff8c11 and #ef7203", "#ef7203 and #ef7203"],
    [1, "#ff8c11 and #ef7203", "#ff8c11 and #ff8c11"],
    [0, "#FF8C11 #ffffff #83db0f", "#FF8C11 #343c4f #2e9500"],
    [true, "#0eae37", "#22df53"],
    [0, "no colours", "no colours"],
  ] as const)("changeColorType direction %j turns %j into %j", (direction, text, out) => {
    expect(CommonEnum.changeColorType(text, direction)).toBe(out);
  });

  it("changeColorType of a missing text is empty", () => {
    expect(CommonEnum.changeColorType(null)).toBe("");
  });

  // Qualities 0 and -1 have colours but no name, so an empty name does not mean an unknown
  // quality.
  it.each([
    [0, ""],
    [1, "绿色"],
    [6, "粉色"],
    [-1, ""],
    [9, ""],
  ])("getColorName(%i) is %j", (quality, name) => {
    expect(CommonEnum.getColorName(quality)).toBe(name);
  });
});

describe("money icons and names", () => {
  // Columns are the kind, its token picture, its price picture and its name. Score uses the gold
  // coin as token but has a price picture of its own. Wish shows the three different answers for a
  // kind with no entry: the gold coin, null and an empty name, so callers of getSkinByPriceType
  // must handle null.
  it.each([
    [GoodsType.BidDiamond, "Common/token_diamond_b.png", "Common/token_diamond_b.png", "绑钻"],
    [GoodsType.Gold, "Common/token_goldcoin.png", "Common/icon_gold.png", "金币"],
    [GoodsType.Diamond, "Common/token_diamond.png", "Common/token_diamond.png", "钻石"],
    [GoodsType.Score, "Common/token_goldcoin.png", "Dust/icon_dust.png", "积分"],
    [GoodsType.TalentCoin, "Common/luckyCoin_icon.png", "Common/luckyCoin_icon.png", ""],
    [GoodsType.Busy_Medal, "Common/token_medal.png", null, ""],
    [GoodsType.Wish, "Common/token_goldcoin.png", null, ""],
  ])("kind %i: token %s, price %s, name %j", (kind, img, price, name) => {
    expect([CommonEnum.MoneyImgByType(kind), CommonEnum.getSkinByPriceType(kind), CommonEnum.MoneyNameByType(kind)]).toEqual([
      img,
      price,
      name,
    ]);
  });

  it("SetMoneyIcon skins the image and ignores a missing one", () => {
    // An Image needs an engine to exist before it is created.
    createTestEngine();
    const img = new Image();
    CommonEnum.SetMoneyIcon(img, GoodsType.Diamond);
    expect(img.skin).toBe("Common/token_diamond.png");
    expect(() => CommonEnum.SetMoneyIcon(null, GoodsType.Diamond)).not.toThrow();
  });
});

describe("small lookups", () => {
  // Ids below 1 get the picture of 1, but 4 and the fraction 1.5 get an empty path, so the range
  // is open at the bottom only.
  it.each([
    [-3, "Common/zhixingli.png"],
    [0, "Common/zhixingli.png"],
    [1, "Common/zhixingli.png"],
    [2, "Common/goutongli.png"],
    [3, "Common/chuangzaoli.png"],
    [4, ""],
    [1.5, ""],
  ])("AttrTypeImg(%d) is %j", (id, img) => {
    expect(CommonEnum.AttrTypeImg(id)).toBe(img);
  });

  it("names card skills and work attributes, and nothing outside them", () => {
    // map passes the bare function, and the index and the array as extra arguments, so these
    // lookups must work without this and ignore what follows the first argument. Skills count from
    // 1 and attributes from 0.
    const skills = [1, 2, 3, 4, 5].map(CommonEnum.getCardSkillStr);
    expect(skills).toEqual(["调研能力", "设计能力", "生产能力", "销售能力", null]);
    const attrs = [0, 1, 2, 3, 4].map(CommonEnum.getAttrTypeName);
    expect(attrs).toEqual(["公司执行力", "公司沟通力", "公司创造力", "公司管理力", null]);
  });

  it("holds the text tables", () => {
    expect(CommonEnum.num2Str.join("")).toBe("零一二三四五六七八九十");
    expect(CommonEnum.equipmentPart2Str[6]).toBe("设备");
    expect(CommonEnum.Local_Order_AutoInspire).toBe("Order_AutoInspire");
    expect(CommonEnum.Animation_Walk).toBe("walk");
  });
});

describe("EnumEffectID", () => {
  it("numbers the card effects 7000 + 10 a + b", () => {
    const cardIds = Object.entries(EnumEffectID).filter(([k]) => /^Type\d_\dAdd$/.test(k));
    expect(cardIds).toHaveLength(24);
    // Characters 4 and 6 of the key are its two digits: Type5_3Add gives 7000 + 50 + 3 = 7053.
    // This works only while both numbers have one digit, which the pattern above ensures.
    for (const [key, id] of cardIds) expect(id, key).toBe(7000 + 10 * Number(key[4]) + Number(key[6]));
    expect([EnumEffectID.Type0_0Add, EnumEffectID.Type5_3Add]).toEqual([7000, 7053]);
  });

  it("gives every effect its own id", () => {
    const ids = Object.values(EnumEffectID);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
