/*
 * Checks the shared Global state: the running server clock, the day counts derived from it, the
 * balance behind each goods kind, and the values stored per role. Each case starts from a fresh
 * client, writes Global's static fields as a server message would leave them, and reads them back
 * through its methods. Cases move the engine clock by hand with t.advance, so the expected seconds
 * and milliseconds are exact.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { Global, type RoleAttr } from "../../../../src/Modules/Common/Global";
import { GoodsType } from "../../../../src/Common/GoodsType";
import { Sex } from "../../../../src/Common/Sex";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { protoClasses } from "../../../../src/Modules/Net/Proto/ProtoClasses";
import type { RoleBase } from "../../../../src/Modules/Common/Global";
import { freshClient } from "../../clientKit";
import { bagStack } from "../Package/bagKit";

/** A role record with the fields a case sets. */
function roleBase(fields: Partial<RoleBase>): RoleBase {
  // Given fields overwrite whatever the constructor set; the rest stay as the proto class made
  // them.
  return Object.assign(new protoClasses.p_role_base(), fields);
}

let t: TestEngine;

beforeEach(() => {
  t = freshClient();
});

describe("server clock", () => {
  it("runs on the engine clock from the second it was set", () => {
    // The engine clock is moved off zero first, so the case shows that server second 1000 is tied
    // to engine millisecond 5000.
    t.advance(5000);
    Global.SetServerTime(1000);
    expect([Global.ServerTime, Global.GetServerTime(), Global.GetServerTimeMs()]).toEqual([1000, 1000, 1_000_000]);
    // Seconds round down: at 999 ms the clock still reads 1000, and one more millisecond makes it
    // 1001.
    t.advance(999);
    expect([Global.GetServerTime(), Global.GetServerTimeMs()]).toEqual([1000, 1_000_999]);
    t.advance(1);
    expect(Global.GetServerTime()).toBe(1001);
    // 5000 + (1001 - 1000) * 1000 = 6000 on the engine clock.
    expect(Global.ServerTimeToEngineTime(1001)).toBe(6000);
    expect(Global.ServerTime).toBe(1000);
  });

  it("counts engine seconds before any server time arrives", () => {
    t.advance(2500);
    expect(Global.GetServerTime()).toBe(2);
  });

  it("re-anchors on each arrival, also backwards", () => {
    t.advance(1000);
    Global.SetServerTime(500);
    t.advance(1900);
    Global.SetServerTime(501);
    // The running clock had reached 501,900 ms, so the new arrival pulls it back by 900 ms.
    expect(Global.GetServerTimeMs()).toBe(501_000);
  });
});

describe("getServerOpenDay", () => {
  it.each([
    [0, 0],
    [1, 1],
    [86400, 1],
    [86401, 2],
  ])("%i s after the opening is day %i", (since, day) => {
    Global.ServerOpenTime = 1_700_000_000;
    Global.SetServerTime(1_700_000_000 + since);
    // The day is the elapsed time divided by 86400 and rounded up, so exactly one full day is
    // still day 1.
    expect(Global.getServerOpenDay()).toBe(day);
  });

  it("reads the last received time, not the running clock", () => {
    Global.ServerOpenTime = 1000;
    Global.SetServerTime(1000);
    t.advance(5000);
    // The running clock is 5 s past the opening, which would give day 1.
    expect(Global.getServerOpenDay()).toBe(0);
  });
});

describe("getCreateDay", () => {
  // A whole number of days, so at(0) is a midnight and at(24) the next one.
  const DAY = 19000 * 86400;
  const at = (h: number, m = 0, s = 0) => DAY + h * 3600 + m * 60 + s;
  // Times are local to the device and turned into server seconds through its zone.
  it.each([
    ["UTC+8, created 10:00, now the same second", -480, at(10), at(10), 1],
    ["UTC+8, created 10:00, now 23:59:59", -480, at(10), at(23, 59, 59), 1],
    ["UTC+8, created 10:00, now the next midnight exactly", -480, at(10), at(24), 1],
    ["UTC+8, created 10:00, now a second after midnight", -480, at(10), at(24, 0, 1), 2],
    ["UTC+8, created at midnight, now two days and a second later", -480, at(0), at(48, 0, 1), 3],
    ["UTC-5, created 23:00, now a second after midnight", 300, at(23), at(24, 0, 1), 2],
  ])("%s: day %i", (_name, offsetMin, createdLocal, nowLocal, day) => {
    t.clock.offsetMin = offsetMin;
    // The offset has the sign of Date.getTimezoneOffset: -480 turns 10:00 local into 02:00 UTC.
    const toServer = (local: number) => local + offsetMin * 60;
    Global.role_base = roleBase({ sex: Sex.man, level: 1, create_time: toServer(createdLocal) });
    Global.SetServerTime(toServer(nowLocal));
    // Days count from the local midnight of the creation day, rounded up: 172801 s after it gives
    // day 3.
    expect(Global.getCreateDay()).toBe(day);
  });

  it("follows the device's zone, not the server's", () => {
    Global.role_base = roleBase({ sex: Sex.man, level: 1, create_time: DAY + 12 * 3600 });
    Global.SetServerTime(DAY + 20 * 3600);
    t.clock.offsetMin = 0;
    expect(Global.getCreateDay()).toBe(1);
    // At UTC+8 the same instants are 20:00 and 04:00 the next morning, so a midnight now lies
    // between them.
    t.clock.offsetMin = -480;
    expect(Global.getCreateDay()).toBe(2);
  });
});

describe("money by kind", () => {
  // Each balance differs, so reading the wrong field fails the case.
  const attr: RoleAttr = Object.assign(new protoClasses.p_role_attr(), { diamond: 10, gold: 20, score: 30, diamond_white: 40, assets: 50, wish: 60 });

  it.each([
    ["BidDiamond reads diamond", GoodsType.BidDiamond, 10],
    ["Diamond reads diamond_white", GoodsType.Diamond, 40],
    ["Gold", GoodsType.Gold, 20],
    ["Score", GoodsType.Score, 30],
    ["TalentCoin reads assets", GoodsType.TalentCoin, 50],
    ["Wish", GoodsType.Wish, 60],
  ])("%s", (_name, kind, balance) => {
    Global.role_attr = { ...attr };
    expect(Global.MoneyByType(kind)).toBe(balance);
    expect([Global.IsMoneyEnough(kind, balance), Global.IsMoneyEnough(kind, balance + 1)]).toEqual([true, false]);
  });

  it.each([
    ["Exp", GoodsType.Exp],
    ["Liveness", GoodsType.Liveness],
    ["an unknown kind", 7],
  ])("%s has no balance and is never enough", (_name, kind) => {
    Global.role_attr = { ...attr };
    // Even a price of 0 is refused here, unlike an empty guild coin balance below.
    expect([Global.MoneyByType(kind), Global.IsMoneyEnough(kind, 0)]).toEqual([0, false]);
  });

  it("GuildShop counts the guild coin in the bag, for the balance too", () => {
    Global.role_attr = { ...attr };
    expect([Global.IsMoneyEnough(GoodsType.GuildShop, 0), Global.IsMoneyEnough(GoodsType.GuildShop, 1)]).toEqual([true, false]);
    // The two guild coin stacks add up to 3 + 4 = 7; the 100 of the other item must not count.
    getInstance(PackageManager)._packData = [
      bagStack(PackageManager.GuildScoreId, 1, 3),
      bagStack(1091001, 2, 100),
      bagStack(PackageManager.GuildScoreId, 3, 4),
    ];
    expect([Global.IsMoneyEnough(GoodsType.GuildShop, 7), Global.IsMoneyEnough(GoodsType.GuildShop, 8)]).toEqual([true, false]);
    expect(Global.MoneyByType(GoodsType.GuildShop)).toBe(7);
  });

  it("reads 0 while no role is in play", () => {
    expect([Global.MoneyByType(GoodsType.Gold), Global.IsMoneyEnough(GoodsType.Gold, 1)]).toEqual([0, false]);
  });
});

describe("role", () => {
  it.each([
    [Sex.man, true],
    [Sex.girl, false],
  ])("isMan for sex %i is %s", (sex, man) => {
    Global.role_base = roleBase({ sex, level: 1, create_time: 0 });
    expect(Global.isMan).toBe(man);
  });

  it("scopes stored values to the role in play", () => {
    Global.SaveNativeWithRoleID("lock", "before");
    // Larger than a signed 32-bit number, so the key must keep the id's full decimal form.
    Global.role_id = 4_200_000_123;
    expect(Global.GetNativeWithRoleID("lock")).toBeNull();
    Global.SaveNativeWithRoleID("lock", "mine");
    expect(Object.fromEntries(t.storage.data)).toEqual({ "0#lock": "before", "4200000123#lock": "mine" });
    expect(Global.GetNativeWithRoleID("lock")).toBe("mine");
  });
});
