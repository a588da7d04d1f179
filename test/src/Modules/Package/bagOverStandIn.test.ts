// The bag against the stand-in: entering with notices pushed before the enter-game answer, the whole bag, a bought item, a use and its awards.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rightRoad } from "../../../../server/game/RoadFaults";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { PackageModel } from "../../../../src/Modules/Package/PackageModel";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { QuickUse } from "../../../../src/Modules/UIUpPanel/QuickUse";
import { defined } from "../../../defined";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, type NetClient } from "../Net/netKit";

const run = standInForFile();
let c: NetClient;

beforeEach(async () => {
  // A new road for each test: the first test sets pushesBeforeEnter on it, and a road kept between
  // tests would push stack 900 into the next entry too.
  run.standIn.road = rightRoad();
  c = await roadClient();
  spyIcons();
});

afterEach(() => {
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

const bag = (): PackageManager => getInstance(PackageManager);

/** Enters the game with a fresh role, its bag model made before it. */
async function enter(): Promise<void> {
  const standIn = run.standIn;
  getInstance(PackageModel);
  await enterNewAccount(c, standIn, "bag", "袋");
}

function gm(cmd: string): void {
  // A null lookup becomes undefined before `defined` sees it.
  c.net.SendTos(Object.assign(defined(CProto.Instance.GetTosById(ProtoId.m_client_exe_cmd_tos) ?? undefined, "the command"), { cmd }));
}

describe("the bag over the stand-in", () => {
  it("a bag notice pushed before the enter-game answer is applied after it", async () => {
    const stack = { id: 900, type_id: 2099999, bind: false, current_num: 2, role_id: 1 };
    run.standIn.road.pushesBeforeEnter = [{ name: "m_bag_update_notice_toc", values: { goods_list: [stack] } }];
    await enter();
    await until(c.t, () => bag().GetPackGoodsByInstId(900) !== null, "the early notice");
    expect(bag().GetPackGoodsNumByTypeId(2099999)).toBe(2);
  });

  it("the whole bag fills it silently; a bought quick-use item is offered and named in chat; a use lowers it and shows its awards", async () => {
    // Both methods are replaced on the prototype, which covers an instance made later too:
    // AddShowItem only records what it is offered, and UpdateShow does nothing.
    const offered = vi.spyOn(QuickUse.prototype, "AddShowItem").mockImplementation(() => undefined);
    vi.spyOn(QuickUse.prototype, "UpdateShow").mockImplementation(() => undefined);
    const awards = vi.spyOn(AwardsTip, "ShowPanel").mockImplementation(() => undefined);
    await enter();
    getInstance(PackageModel).getBagInfoTos();
    await until(c.t, () => bag()._packData.length > 0, "the whole bag");
    // Checked together once the full answer is in: 20 pieces of 1501001 are counted, yet no chat
    // line and no offer came with them. This is also the baseline for the purchase below, whose
    // item must be the first one offered and the first one named.
    expect([bag().GetPackGoodsNumByTypeId(1501001), getInstance(ChatManager).systemMsgList.map((m) => m.body), offered.mock.calls]).toEqual([20, [], []]);

    gm("buy:1010001,2");
    // Counts unbound pieces only, so bound ones of the same type cannot end the wait early.
    await until(c.t, () => bag().GetPackGoodsNumByTypeIdBind(1010001, false) === 2, "the bought stack");
    expect(offered.mock.calls[0]?.[0]?.typeid).toBe(1010001);
    expect(getInstance(ChatManager).systemMsgList.map((m) => m.body)).toEqual(["你获得：<font color='#098cf0'>咖啡礼包</font>"]);

    // UseItem takes the instance id besides the type id, so the unbound stack is looked up first.
    // Using 1 of its 2 pieces leaves 1, and the awards panel gets one entry of 10 pieces.
    const box = defined(bag().GetPackGoodsByTypeId(1010001).find((s) => !s.isBind), "the bought stack");
    bag().UseItem(1010001, box.m_pgoods.id, 1);
    await until(c.t, () => awards.mock.calls.length === 1, "the use's awards");
    expect(bag().GetPackGoodsNumByTypeIdBind(1010001, false)).toBe(1);
    expect(awards.mock.calls[0]?.[0]).toMatchObject([{ type: 1010, id: 1501001, count: 10 }]);
  });
});
