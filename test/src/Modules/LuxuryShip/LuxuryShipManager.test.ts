// The yacht store: the record's field order, the last yacht, skills open by level, the star rule, and the activation's chat line without a star event.
import { beforeEach, describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { LuxuryShipManager } from "../../../../src/Modules/LuxuryShip/LuxuryShipManager";
import { LuxuryShipModel } from "../../../../src/Modules/LuxuryShip/LuxuryShipModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { loadArchive, packTables } from "../Config/configKit";
import { own } from "../GrowSys/growKit";
import { deliver, netClient } from "../Net/netKit";

const SHIP_ITEM = 6001;

// The tables are loaded before the model is made, and both are new for each case, so no yacht or
// item carries over. Yacht 2 has no skills field, and yacht 1 has star rows for 0 and 1 only.
beforeEach(async () => {
  const c = await netClient();
  await loadArchive(
    c.t,
    await packTables({
      LuxuryShip: [{ id: 1, name: "游艇", grade: 1, itemId: SHIP_ITEM, img: "s.png", skills: [[3, 11], [8, 12]] }, { id: 2, name: "帆船", grade: 1, itemId: 6002, img: "s2.png" }],
      LuxuryShipStar: [{ id: 1, star: 0 }, { id: 1, star: 1 }],
      GeneralsBase: [{ typeid: SHIP_ITEM, name: "游艇", color: 4, kind: 0 }],
    }),
  );
  Global.role_id = 4;
  getInstance(LuxuryShipModel);
});

const ships = (): LuxuryShipManager => getInstance(LuxuryShipManager);

/**
 * Builds a server record with a fixed charm of 30, which makes the total charm show how many
 * yachts were counted.
 */
function boat(id: number, level: number, star = 0): Net.Struct<"p_boat"> {
  return Object.assign(new Net.classes.p_boat(), { id, level, star, exp: 0, effect: [], skills: [], charm: 30, component: [] });
}

describe("the yachts", () => {
  // The comparison of key lists depends on order, so moving skills fails the case even though the
  // same fields are there.
  it("a p_boat carries its skills between effect and charm", () => {
    expect(Object.keys(new Net.classes.p_boat().GetParamType())).toEqual(["id", "level", "exp", "star", "effect", "skills", "charm", "component"]);
  });

  // Yacht 99 has no LuxuryShip row. It is neither the last yacht nor part of the charm, which is
  // 30 and not 60. At level 5 the skill asking for 3 is open and the one asking for 8 is locked.
  it("no yacht owned: no last yacht and no charm; skills [3, s1] and [8, s2] at level 5 show s1 open and s2 locked", () => {
    expect([ships().getLastShip(), ships().getTotalCharm()]).toEqual([null, 0]);
    deliver(ProtoId.m_boat_info_toc, { list: [boat(1, 5), boat(99, 1)] });
    const ship = ships().getShipById(1);
    expect([ships().getLastShip()?.id, ships().getTotalCharm(), (ship?.shipCfg?.skills ?? []).map((s) => ship?.isSkillOpen(s))]).toEqual([1, 30, [true, false]]);
  });

  // The first check runs with no item in hand, so the change to true can only come from the one
  // copy; the red point follows the same rule.
  it("a yacht at star 0 needs one copy of its item for star 1", () => {
    ships().initShipList([boat(1, 5)]);
    const before = ships().checkShipCanStar(1);
    own(SHIP_ITEM, 1);
    expect([before, ships().checkShipCanStar(1), ships().checkShipRedPoint(1)]).toEqual([false, true, true]);
  });

  // Both listeners are registered before the message is delivered. The second one listens for the
  // car's star event and must stay silent. The name in the chat line takes colour 4 from the
  // yacht's GeneralsBase row.
  it("an activation writes the chat line and raises only the yacht update", () => {
    const heard: string[] = [];
    const bus = getInstance(EventDispatcher);
    bus.on(CommonEnum.EventKey_LuxuryShipUpdate, null, () => heard.push("update"));
    bus.on(CommonEnum.EventKey_LuxuryCarStar, null, () => heard.push("star"));
    deliver(ProtoId.m_boat_active_toc, { succ: true, boat: boat(1, 1) });
    expect([heard, getInstance(ChatManager).systemMsgList.map((m) => m.body)]).toEqual([["update"], [`你获得了新游艇<font color='${CommonEnum.chatColor(4)}'>游艇</font>!`]]);
  });
});
