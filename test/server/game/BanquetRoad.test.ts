// The stand-in's banquet selection road: the count item giving a fight back and the purchase refused without money
// (the cooperation log, made by the fights, is the hall's).
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { giveItems } from "../../../server/game/BagStore";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../defined";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("banquetRoad", [ProtoId.m_boss_party_info_toc, ProtoId.m_boss_party_buy_toc, ProtoId.m_item_use_toc, ProtoId.m_bag_update_notice_toc]);
  CProto.Instance.InitProtoNames();
  role().level = 30;
});

afterEach(() => r.close());

/**
 * Looks the role up on each call, because `r` is a new game for every test. The hook above may
 * call it although it stands later in the file: hooks run only once the whole module has been
 * evaluated.
 */
const role = () => defined(r.standIn.accounts.rolesOf("banquetRoad")[0], "the role");

async function dailyCnt(kind = 1): Promise<unknown> {
  r.send("m_boss_party_info_tos", { party_type: kind });
  return (await r.next("m_boss_party_info_toc"))["daily_cnt"];
}

describe("the count item", () => {
  it("used gives one international fight back per item, and another kind's count stays", async () => {
    // Both kinds are read before the items are used, so the check below is relative to what the
    // role starts with and not to a fixed count.
    const before = [await dailyCnt(), await dailyCnt(4)];
    const stack = giveItems(role(), 1001004, 2);
    r.send("m_item_use_tos", { goods_id: stack["id"], use_num: 2, use_args: null });
    await r.next("m_bag_update_notice_toc");
    // Two items lower `daily_cnt` by 2, so the number counts fights used up, not fights left. It
    // is not held at zero: from a first reading of 0 the expected one is -2. Kind 4 must read the
    // same as before.
    expect([before, await dailyCnt(), await dailyCnt(4)]).toEqual([[before[0], before[1]], Number(before[0]) - 2, before[1]]);
  });
});

describe("the purchase", () => {
  it("is refused without money and takes nothing", async () => {
    // Both diamond balances are set, so that neither can pay. The 10 left in `diamond` must still
    // be there after the refusal, which shows that nothing was taken in part.
    role().attr.diamond = 10;
    role().attr.diamond_white = 0;
    r.send("m_boss_party_buy_tos", { party_type: 1 });
    const answer = await r.next("m_boss_party_buy_toc");
    expect([answer["succ"], answer["buy_cnt"], role().attr.diamond]).toEqual([false, 0, 10]);
  });
});
