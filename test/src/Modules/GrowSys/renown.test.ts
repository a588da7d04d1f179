// Renown ranks: the emblem, the rank-up red point, the badge, the window with its two cards, the rank-up answer and popup.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Image, type HTMLDivElement, type Text } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { GrowSysModel } from "../../../../src/Modules/GrowSys/GrowSysModel";
import { renownEmblem } from "../../../../src/Modules/GrowSys/RenownRow";
import { PanelRenown } from "../../../../src/Modules/GrowSys/View/PanelRenown";
import { PanelRenownBtn } from "../../../../src/Modules/GrowSys/View/PanelRenownBtn";
import { PanelRenownUp } from "../../../../src/Modules/GrowSys/View/PanelRenownUp";
import { LocalInfo } from "../../../../src/Modules/Common/LocalInfo";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageModel } from "../../../../src/Modules/Package/PackageModel";
import type { CommonItem } from "../../../../src/Modules/Package/View/CommonItem";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { defined } from "../../../defined";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { roadClient } from "../Login/roadKit";
import { addScreenFiles } from "../Mission/missionKit";
import { deliver, type NetClient } from "../Net/netKit";

/**
 * These tests follow a rank from its config row to the emblem, red point, window, popup and badge.
 * A new client gets the three rows below before each test; setRank sets rank and power, and
 * holdBadges fills the bag, before a view is opened or a value read. Rank-ups are simulated by
 * delivering the answer, while outgoing messages are only collected in sent. Several views keep
 * themselves in a shared slot, so the tests also check that the slot is emptied when a view goes
 * away.
 */
const BADGE_ITEM = 1090001;
/**
 * The need and the cost for leaving a rank stand in that rank's own row: going from 2 to 3 takes
 * power 5000 and 2 badges. The reward stands in the row of the rank that is reached. Row 1 has no
 * cost and row 3 no reward, which covers both gaps, and lv chooses the place put into the title.
 */
const ROWS = [
  { id: 1, prestige: 1, need_lev: 1000, reward: [1010, 2, 1000], des: "一级", title: "{0}新秀", lv: 1 },
  { id: 2, prestige: 2, need_lev: 5000, goods_list: [BADGE_ITEM, 2], reward: [1010, 3, 20], des: "二级", title: "{0}名流", lv: 2 },
  { id: 3, prestige: 3, need_lev: 20000, goods_list: [BADGE_ITEM, 5], des: "三级", title: "{0}首富", lv: 3 },
];

let c: NetClient;
let sent: AnyProto[];
const grow = () => getInstance(GrowSysManager);

/**
 * Replaces the whole role object, and sets the power on the manager because it is not part of the
 * role. No event is raised here, so a view that is already open does not change by itself.
 */
function setRank(prestige: number, power: number): void {
  Global.role_base = Object.assign(new Net.classes.p_role_base(), { prestige, level: 10 });
  Global.level = 10;
  grow().fightPoint = power;
}

/**
 * Delivers a complete bag, which replaces the earlier contents. A count of 0 is sent as an empty
 * list and not as an item with the number 0.
 */
function holdBadges(count: number): void {
  const goods = Object.assign(new Net.classes.p_goods(), { id: 77, type_id: BADGE_ITEM, current_num: count });
  deliver(ProtoId.m_bag_get_bag_info_toc, { succ: true, goods_list: count > 0 ? [goods] : [] });
}

// The models must exist before holdBadges, since that delivers an answer which has to find its
// receiver. The bag starts empty, so a test without badges needs no further setup.
beforeEach(async () => {
  c = await roadClient({ Renown: ROWS });
  addScreenFiles(c.t, ["GrowSys/Panel_Renown", "GrowSys/Panel_RenownUp", "GrowSys/Panel_RenownBtn"]);
  getInstance(GrowSysModel);
  getInstance(PackageModel);
  sent = [];
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
  holdBadges(0);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * popView only starts the opening; the window is fetched after the pending work has been flushed.
 */
async function openWindow(): Promise<PanelRenown> {
  getInstance(UIManager).popView(PanelRenown);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(PanelRenown) as PanelRenown | null) ?? undefined, "the renown window");
}

/**
 * A missing image gives an empty string, so it turns up as a plain mismatch in the comparison
 * instead of an exception.
 */
const skins = (...images: (Image | null | undefined)[]): string[] => images.map((i) => i?.skin ?? "");

describe("the emblem", () => {
  // From rank 2 on, five ranks share a frame: the number is (rank - 2) % 5 + 1 and the frame is
  // the whole part of (rank - 2) / 5, plus 1. Rank 51 gives 49, so number 5 in frame 10. Rank 1 is
  // the exception and looks like rank 2.
  it.each([
    [1, 1, 1],
    [2, 1, 1],
    [6, 5, 1],
    [7, 1, 2],
    [51, 5, 10],
  ])("rank %i shows number %i in frame %i", (rank, num, frame) => {
    expect(renownEmblem(rank)).toEqual({ num, frame });
  });

  it("names the frame with its plain number, so frame 10 is emblem_bottom_010", () => {
    // The order matters to setRenownLogo: number, frame, then name plate. Rank 47 gives number 1
    // in frame 10, and the file name is the fixed "0" followed by that 10.
    const [a, b, d] = [new Image(), new Image(), new Image()];
    grow().setRenownLogo(47, a, b, d);
    expect(skins(a, b, d)).toEqual(["Renown/emblem_num_01.png", "Renown/emblem_bottom_010.png", "Renown/emblem_name_bottom_010.png"]);
  });
});

describe("the rank-up red point", () => {
  // Columns are rank, power, badges held and the expected red point. The power need is met at
  // equality, as 1000 at rank 1 shows. Rank 3 has power and badges enough, but no rank follows it,
  // and rank 9 has no row to read a need from; both must give false.
  it.each([
    ["power below the need", 1, 999, 0, false],
    ["power equal to the need, no cost", 1, 1000, 0, true],
    ["the cost not held", 2, 6000, 1, false],
    ["power and cost met", 2, 5000, 2, true],
    ["the top rank, whatever the power", 3, 999999, 9, false],
    ["a rank without its row", 9, 999999, 9, false],
  ])("%s", (_name, rank, power, badges, red) => {
    setRank(rank, power);
    holdBadges(badges);
    expect(grow().getRenownRed()).toBe(red);
  });
});

describe("the renown window", () => {
  it("shows the current and the next card, the power in green when it equals the need, and no cost cell without a cost", async () => {
    setRank(1, 1000);
    const view = await openWindow();
    const con = defined(view.con1, "con1");
    // The cards are picked by type and name because con1 may hold other children; the first is the
    // current rank, the second the next.
    const cards = con.children.filter((n): n is Box => n instanceof Box && n.name === "roleCon");
    const title = (card: unknown) => (defined(card as Box, "card").findChild("t1") as Text | null)?.text;
    // The place comes from the row's lv, so the two cards name different places: lv 1 gives 东华 and
    // lv 2 gives 江山.
    expect([cards.length, title(cards[0]), title(cards[1]), cards[1]?.visible]).toEqual([2, "东华新秀", "江山名流", true]);
    expect((cards[1]?.findChild("t2") as Text | null)?.text).toBe("下级");
    // The reward of the current rank is marked as received, that of the next rank is not.
    expect((cards[0]?.findChild("box0/got") as Image | null)?.visible).toBe(true);
    expect((cards[1]?.findChild("box0/got") as Image | null)?.visible).toBe(false);
    expect(defined(view.html, "html").innerHTML).toContain("#01992c");
    expect(defined(view.html, "html").innerHTML).not.toContain("#ee0a0b");
    // Row 1 has no goods_list, so the whole cost container is hidden instead of showing an empty
    // cell.
    expect(view.itemCon?.visible).toBe(false);
    expect(grow().renownView).toBe(view);
  });

  // Rank 2 needs 5000 power and 2 badges. With 4000 and 1 both are short, and the cell reads
  // "1/2".
  it("shows short power in red, and the cost as held/needed in red while short", async () => {
    setRank(2, 4000);
    holdBadges(1);
    const view = await openWindow();
    expect(defined(view.html, "html").innerHTML).toContain("#ee0a0b");
    expect(view.itemCon?.visible).toBe(true);
    const cell = defined(view.itemCon, "cost").getChildAt(0) as CommonItem;
    expect([cell.typeId, cell.lab_num.text, cell.lab_num.color]).toEqual([BADGE_ITEM, "1/2", "#fa2223"]);
  });

  it("at the top rank hides the next card, says so and greys the button, which sends nothing", async () => {
    setRank(3, 999999);
    const view = await openWindow();
    const cards = defined(view.con1, "con1").children.filter((n): n is Box => n instanceof Box && n.name === "roleCon");
    expect(cards[1]?.visible).toBe(false);
    expect(defined(view.html, "html").innerHTML).toContain("已到最高等级");
    // Both properties are checked: the button has to look disabled and must also take no mouse
    // input.
    expect(view.upBtn?.disabled).toBe(true);
    expect(view.upBtn?.mouseEnabled).toBe(false);
  });

  it("sends the rank-up from its button without checking the power, and clears its slot when released", async () => {
    // Power 0 is far below the 1000 that row 1 asks for, yet the request must go out.
    setRank(1, 0);
    const view = await openWindow();
    view.upBtn?.event("click");
    expect(sent.map((m) => m.GetProtoId())).toEqual([ProtoId.m_common_prestige_up_tos]);
    // Called directly, so that the release itself is seen to empty the manager's slot.
    view.onDispose();
    expect(grow().renownView).toBe(null);
  });

  // The config lookup is replaced so that rank 1 has the given description and no other rank has a
  // row, which leaves the window without a next card. The spread copies ROWS[0], so the shared row
  // keeps its own description.
  it("shows hostile descriptions and place names without breaking, the place as plain title text", async () => {
    for (const text of HOSTILE_TEXTS) {
      LocalInfo.current.city = text;
      setRank(1, 0);
      const row = { ...defined(ROWS[0], "row"), des: text };
      vi.spyOn(grow(), "getRenownCfg").mockImplementation((p) => (p === 1 ? row : null));
      const view = await openWindow();
      const card = defined(view.con1, "con1").getChildByName("roleCon");
      expect((card?.findChild("t1") as Text | null)?.text).toBe(text + "新秀");
      expect((card?.findChild("h1") as HTMLDivElement | null)?.innerHTML).toBe(text);
      view.close();
      await c.t.flushAll();
      // The lookup is restored and the window closed before the next round, so the following text
      // gets a new spy and a newly built window.
      vi.mocked(grow().getRenownCfg).mockRestore();
    }
  });
});

describe("the rank-up answer", () => {
  // The answer itself must update the prestige, raise the event and open the popup, with no window
  // to do it. The reward waits in the static PanelRenownUp.reward while the popup is up; hiding
  // the popup hands it to ShowAward and clears it, which is why it is shown once.
  it("with the window closed still raises the event, opens the popup and shows the reward once when it hides", async () => {
    setRank(1, 1000);
    const shown = vi.spyOn(AwardsTip, "ShowAward").mockImplementation(() => {});
    const raised = vi.fn();
    getInstance(EventDispatcher).on(CommonEnum.EventKey_renown, null, raised);
    deliver(ProtoId.m_common_prestige_up_toc, { succ: true, prestige: 2 });
    await c.t.flushAll();
    const popup = defined((getInstance(UIManager).getView(PanelRenownUp) as PanelRenownUp | null) ?? undefined, "the popup");
    // The reward is the one in row 2, the rank just reached, and not that of row 1.
    expect([Global.role_base?.prestige, raised.mock.calls.length, PanelRenownUp.reward]).toEqual([2, 1, [1010, 3, 20]]);
    expect((popup.con2?.findChild("role/t1") as Text | null)?.text).toBe("江山名流");
    expect([popup.effectConHou?.numChildren, popup.effectConQian?.numChildren]).toEqual([1, 1]);
    popup.bg?.event("click");
    await c.t.flushAll();
    expect(shown.mock.calls).toEqual([[[1010, 3, 20], false]]);
    expect(PanelRenownUp.reward).toBe(null);
    // Restoring mocks does not remove listeners, so the handler is taken off the shared dispatcher
    // by passing the same function again.
    getInstance(EventDispatcher).off(CommonEnum.EventKey_renown, null, raised);
  });

  it("with the window open redraws and closes it; a refusal changes nothing", async () => {
    setRank(1, 1000);
    vi.spyOn(AwardsTip, "ShowAward").mockImplementation(() => {});
    await openWindow();
    // The refusal carries prestige 3 to show that this value is ignored when succ is false: the
    // rank stays 1, the window stays open and no popup appears.
    deliver(ProtoId.m_common_prestige_up_toc, { succ: false, prestige: 3 });
    await c.t.flushAll();
    expect([Global.role_base?.prestige, getInstance(UIManager).getView(PanelRenown) !== null, getInstance(UIManager).getView(PanelRenownUp)]).toEqual([1, true, null]);
    deliver(ProtoId.m_common_prestige_up_toc, { succ: true, prestige: 2 });
    await c.t.flushAll();
    // After the accepted answer the popup takes the window's place, so the two are not open
    // together.
    expect([getInstance(UIManager).getView(PanelRenown), getInstance(UIManager).getView(PanelRenownUp) !== null]).toEqual([null, true]);
  });

  // Rank 99 has no row, so there is no reward to keep and no title to draw; the popup must still
  // open.
  it("to a rank without its row opens the popup with no reward and an empty card", async () => {
    setRank(1, 1000);
    deliver(ProtoId.m_common_prestige_up_toc, { succ: true, prestige: 99 });
    await c.t.flushAll();
    expect([getInstance(UIManager).getView(PanelRenownUp) !== null, PanelRenownUp.reward]).toEqual([true, null]);
  });
});

describe("the renown badge", () => {
  it("draws the rank's title and emblem, keeps its red point until power or the bag changes, and opens the window", () => {
    setRank(1, 1000);
    // Spied on the prototype, so the call is caught whichever manager instance the badge uses, and
    // no screen is opened.
    const open = vi.spyOn(MainUiManager.prototype, "OnClickIcon").mockImplementation(() => undefined);
    const badge = new PanelRenownBtn(5, -90);
    expect([badge.x, badge.y, badge.t1?.text, PanelRenownBtn.instacne === badge]).toEqual([5, -90, "东华新秀", true]);
    expect(skins(badge.m1, badge.m2, badge.m3)).toEqual(["Renown/emblem_num_01.png", "Renown/emblem_bottom_01.png", "Renown/emblem_name_bottom_01.png"]);
    // The constructor draws title and emblem but does not work out the red point: it is hidden
    // although power 1000 already meets the need.
    expect(badge.imgRedPoint?.visible).toBe(false);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_UpdateRoleAttr);
    expect(badge.imgRedPoint?.visible).toBe(true);
    grow().fightPoint = 0;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_renown);
    // The renown event redraws the title but leaves the red point as it was, even with the power
    // now at 0; the bag event after it does the check again and hides it.
    expect(badge.imgRedPoint?.visible).toBe(true);
    getInstance(EventDispatcher).event(CommonEnum.EventKey_PackageItem);
    expect(badge.imgRedPoint?.visible).toBe(false);
    Global.role_base = Object.assign(new Net.classes.p_role_base(), { prestige: 7 });
    getInstance(EventDispatcher).event(CommonEnum.EventKey_renown);
    // Prestige 7 has no row, so the title is empty, while the emblem is calculated from the number
    // alone: (7 - 2) / 5 gives 1, so frame 2.
    expect([badge.t1?.text, badge.m2?.skin]).toEqual(["", "Renown/emblem_bottom_02.png"]);
    badge.event("click");
    expect(open.mock.calls).toEqual([[CommonEnum.Icon_Renown]]);
    badge.onDispose();
    expect(PanelRenownBtn.instacne).toBe(null);
  });

  // Levels 1 to 3 go from the nearest place to the whole country. Level 0 is outside that range
  // and falls back to the first place.
  it.each([
    [1, "东华"],
    [2, "江山"],
    [3, "中国"],
    [0, "东华"],
  ])("a title row of place level %i names %s", (lv, place) => {
    expect(LocalInfo.getRenownTitle({ title: "{0}!", lv })).toBe(place + "!");
  });
});
