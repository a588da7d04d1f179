// Growth and VIP against the stand-in: the burst's answers in client order, the fault modes, the server's card and pack checks.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rightGrowth } from "../../../../server/game/Growth";
import { rightVip } from "../../../../server/game/Vip";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { GrowSysModel } from "../../../../src/Modules/GrowSys/GrowSysModel";
import { NetManager } from "../../../../src/Modules/Net/NetManager";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { VipManager } from "../../../../src/Modules/Vip/VipManager";
import { VipModel } from "../../../../src/Modules/Vip/VipModel";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, type NetClient } from "../Net/netKit";

const run = standInForFile();
let c: NetClient;
/** Ids of the growth and VIP answers as they reach their handlers. */
let arrived: number[];
/**
 * Answers with other ids still reach their handlers but are not recorded, so login traffic does
 * not disturb the expected orders.
 */
const BLOCK_IDS = new Set([409, 410, 413, 416, 1202, 1205, 1206, 1207]);

beforeEach(async () => {
  // New growth and VIP states for each test keep a fault or start level set by one test from
  // reaching the next.
  run.standIn.growth = rightGrowth();
  run.standIn.vip = rightVip();
  c = await roadClient();
  spyIcons();
  arrived = [];
  // The real method is bound before the spy replaces it; looked up later, the name would lead back
  // to the spy and call it without end.
  const onToc = NetManager.Instance.OnTocReturn.bind(NetManager.Instance);
  vi.spyOn(NetManager.Instance, "OnTocReturn").mockImplementation((toc: AnyProto) => {
    const id = Number(toc.GetProtoId());
    // The id is recorded and then handled within the same call.
    if (BLOCK_IDS.has(id)) arrived.push(id);
    onToc(toc);
  });
});

afterEach(() => {
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

const grow = (): GrowSysManager => getInstance(GrowSysManager);
const vip = (): VipManager => getInstance(VipManager);

/** Enters with a fresh role, the growth and VIP models made before it. */
async function enter(): Promise<void> {
  getInstance(GrowSysModel);
  getInstance(VipModel);
  const standIn = run.standIn;
  await enterNewAccount(c, standIn, "grow", "长");
}

/** The growth and VIP requests of the information burst, in its order. */
function burst(): void {
  // Four requests bring five answers, because the effect list (410) is followed by a power push
  // (409).
  getInstance(GrowSysModel).effectInfoTos();
  getInstance(VipModel).m_vip_info_tos();
  getInstance(GrowSysModel).m_common_exp_mul_tos();
  getInstance(GrowSysModel).m_common_world_lv_tos();
}

describe("the burst over the stand-in", () => {
  it("sends nothing of the blocks before the burst; answers 410 then 409, 1202, 413, 416", async () => {
    // The start level is set before entering, so the role already has it when the VIP information
    // is asked for.
    run.standIn.vip.startLevel = 2;
    await enter();
    // A copy is needed, since the array goes on growing after the burst.
    const before = [...arrived];
    burst();
    await until(c.t, () => arrived.length === 5, "the five answers");
    expect([before, arrived, grow().fightPoint, grow().effectDic.getCount(), grow().getAttr("analyze"), vip().NowVipLevel, grow().commonWorldLv, grow().GetCurCommonExp()]).toEqual([
      [],
      [410, 409, 1202, 413, 416],
      1200,
      6,
      120,
      2,
      12,
      [0, 0, 0],
    ]);
  });

  // Without the push 409 is missing and the power stays 0, while the 6 effects still arrive. With
  // the empty list all five answers come and the power is 1200, but there are no effects.
  it.each<[string, "noPower" | "emptyLists", number[], number, number]>([
    ["no power push", "noPower", [410, 1202, 413, 416], 0, 6],
    ["an empty effect list", "emptyLists", [410, 409, 1202, 413, 416], 1200, 0],
  ])("%s", async (_, fault, ids, power, effects) => {
    run.standIn.growth[fault] = true;
    await enter();
    burst();
    // The wait also asks for 416, the last answer of the burst, and not for the count alone.
    await until(c.t, () => arrived.length === ids.length && arrived.includes(416), "the answers");
    expect([arrived, grow().fightPoint, grow().effectDic.getCount()]).toEqual([ids, power, effects]);
  });
});

describe("the server's VIP checks", () => {
  it("refuses a trial card below its level even without the client's checks, and a pack twice", async () => {
    const tips: string[] = [];
    // Tips are collected instead of shown, so both refusals can be compared by text and order.
    vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
    const awards = vi.spyOn(AwardsTip, "ShowPanel").mockImplementation(() => undefined);
    vi.spyOn(AwardsTip, "ShowAward").mockImplementation(() => undefined);
    run.standIn.vip.startLevel = 3;
    await enter();
    getInstance(VipModel).m_vip_info_tos();
    await until(c.t, () => arrived.includes(1202), "the VIP information");
    // The false turns off the client's own check, so the request goes out and the refusal has to
    // come from the server.
    getInstance(VipModel).m_vip_buy_card_tos(VipManager.cardIdExp1, false);
    await until(c.t, () => arrived.includes(1206), "the card's refusal");
    // Both requests leave before either answer is back, so the second one meets a server that has
    // already given the pack.
    getInstance(VipModel).m_vip_buy_award_tos(1);
    getInstance(VipModel).m_vip_buy_award_tos(1);
    // Counts two answers, because the first 1207 alone would end the wait before the refusal
    // arrives.
    await until(c.t, () => arrived.filter((id) => id === 1207).length === 2, "both pack answers");
    // Pack 1 sets bit 1 of buy_state, so the value is 1 << 1 = 2. Pack 2 has its own bit, still
    // clear, and can be bought. The award panel opened once for two requests, and the refused card
    // left vip_card at 0.
    expect([tips, vip().info.vip?.vip_card, vip().info.vip?.buy_state, awards.mock.calls.length, vip().canBuyAward(1), vip().canBuyAward(2)]).toEqual([
      ["不满足领取条件", "无法购买该礼包"],
      0,
      1 << 1,
      1,
      false,
      true,
    ]);
  });

  it("takes trial card 5 for a role that may: VIP record and chat line follow", async () => {
    vi.spyOn(AwardsTip, "ShowAward").mockImplementation(() => undefined);
    run.standIn.vip.startLevel = 1;
    await enter();
    getInstance(VipModel).m_vip_info_tos();
    await until(c.t, () => arrived.includes(1202), "the VIP information");
    // No second argument this time, so the call runs with its default.
    getInstance(VipModel).m_vip_buy_card_tos(VipManager.cardIdExp2);
    await until(c.t, () => arrived.includes(1206), "the card");
    // The card raises the level from 1 to 2 and is recorded as vip_card 5; canBuy then gives 0 for
    // the same card.
    expect([vip().NowVipLevel, vip().info.vip?.vip_card, VipManager.canBuy(VipManager.cardIdExp2)]).toEqual([2, 5, 0]);
  });
});
