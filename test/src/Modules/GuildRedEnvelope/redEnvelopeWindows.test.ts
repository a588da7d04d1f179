// The red-packet windows: the list's cells, the top boxes, sending from the bag, the pick road from the unopened
// window to the share, the detail's counts and the ranking's own place; player names shown as plain text.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Button, Image, List, Text, type Sprite } from "../../../../engine";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import type { RedPacket } from "../../../../src/Modules/GuildRedEnvelope/GuildRedEnvelopeManager";
import { GuildRedEnvelopeModel } from "../../../../src/Modules/GuildRedEnvelope/GuildRedEnvelopeModel";
import { GuildRedEnvelopeDetailView } from "../../../../src/Modules/GuildRedEnvelope/View/GuildRedEnvelopeDetailView";
import { GuildRedEnvelopeRankView } from "../../../../src/Modules/GuildRedEnvelope/View/GuildRedEnvelopeRankView";
import { GuildRedEnvelopeView } from "../../../../src/Modules/GuildRedEnvelope/View/GuildRedEnvelopeView";
import { OpenRedEnvelopeView } from "../../../../src/Modules/GuildRedEnvelope/View/OpenRedEnvelopeView";
import { UnopenedRedEnvelopeView } from "../../../../src/Modules/GuildRedEnvelope/View/UnopenedRedEnvelopeView";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PackageModel } from "../../../../src/Modules/Package/PackageModel";
import { defined } from "../../../defined";
import { click } from "../../Core/fixtures";
import { deliver } from "../Net/netKit";
import { record } from "../RoleInfo/roleInfoKit";
import { at, guildClient, joined, member, SELF, sentOf, type GuildClient } from "../Guild/guildKit";

/**
 * Replaced before each case with a new client, so what one case sent or was shown as a tip does
 * not count in the next.
 */
let g: GuildClient;
const HOSTILE = "</font><img src='http://x/y.png'>";

/**
 * The fields spread comes last, so a case overrides just what it names. By default nobody has
 * picked and all 1000 is left, which makes the packet openable. ctime equals id, so a higher id
 * also means a later packet, and ids alone decide any order by time.
 */
function packet(id: number, fields: Partial<RedPacket> = {}): RedPacket {
  return Object.assign(new Net.classes.p_redpacket(), { id, cfg_id: 1, role_id: 1, role_name: HOSTILE, hero_id: 1001, left_val: 1000, roles: [], ctime: id, ...fields });
}
/**
 * One picker's share in a packet. The name is built from the role id, so pick(2, 100) must show as
 * "p2" with 100.
 */
const pick = (role_id: number, val: number): Net.Struct<"p_redpacket_role"> => Object.assign(new Net.classes.p_redpacket_role(), { role_id, role_name: "p" + role_id, val, ctime: 1_800_000_000, hero_id: 1001 });

/**
 * Opens a window through the real UIManager and waits until pending work has run, because the view
 * is looked up only after that. A null from getView becomes undefined, the missing value that
 * defined takes, and the class name tells which window did not come up.
 */
async function open<T>(cls: ViewClass, args: readonly unknown[] | null = null): Promise<T> {
  getInstance(UIManager).popView(cls, args);
  await g.c.t.flushAll();
  return defined((getInstance(UIManager).getView(cls) as T | null) ?? undefined, cls.name);
}
/**
 * A list can hold more cells than it has rows to show, so the hidden ones are dropped before a
 * case counts cells or reads them by position.
 */
const visibleCells = (list: List): Sprite[] => list.cells.filter((c) => c.visible);
/**
 * Fills the bag the way the server does, by a bag answer, so the package code itself builds the
 * stacks. Each pair becomes a stack of one item; two pairs with the same type are two stacks of
 * one kind.
 */
function holdItems(stacks: readonly (readonly [id: number, type: number])[]): void {
  deliver(ProtoId.m_bag_get_bag_info_toc, { succ: true, goods_list: stacks.map(([id, type_id]) => Object.assign(new Net.classes.p_goods(), { id, type_id, current_num: 1 })) });
}

// Both models are created before any message is delivered. The guild has three members with 3, 0
// and 1 packets, and the player is the one with 0; the top boxes and the ranking therefore have
// two entries, the first of them with the markup name.
beforeEach(async () => {
  g = await guildClient();
  getInstance(GuildRedEnvelopeModel);
  getInstance(PackageModel);
  joined(2, { mem_list: [member(1, { rpk_num: 3, name: HOSTILE }), member(SELF, { rpk_num: 0 }), member(4, { rpk_num: 1 })] });
});

// Windows are closed while the case's mocks still stand, and the mocks go last, so a mocked
// popView or Math.random does not reach the next case.
afterEach(() => {
  getInstance(UIManager).closeAllPopViews();
  vi.restoreAllMocks();
});

describe("the red-packet window", () => {
  it("cells: open, 已领取 and 已领完 (empty wins over picked); top boxes for two entries; names as plain text", async () => {
    // Packet 3 is both picked by the player and empty, the one combination that shows which of the
    // two texts wins.
    deliver(ProtoId.m_redpacket_list_toc, { guild_id: 12, list: [packet(1), packet(2, { roles: [pick(SELF, 5)] }), packet(3, { roles: [pick(SELF, 5)], left_val: 0 })] });
    const view = await open<GuildRedEnvelopeView>(GuildRedEnvelopeView);
    const cells = visibleCells(at(view, "redEnvelopeList", List));
    // The cells come as packets 1, 3, 2: the openable one leads, and of the two done ones the
    // later ctime stands first. Packet 3 reads 已领完 although the player has a share in it.
    expect(cells.map((c) => [at(c, "btnOpen", Button).visible, at(c, "textOpened", Text).visible ? at(c, "textOpened", Text).text : ""])).toEqual([[true, ""], [false, "已领完"], [false, "已领取"]]);
    expect(at(defined(cells[0], "cell"), "textName", Text).text).toBe(HOSTILE);
    // Members 1 and 4 have packets and the player has none, so two boxes show and the third stays
    // hidden.
    expect([0, 1, 2].map((k) => at(view, "rankBox" + k, Box).visible)).toEqual([true, true, false]);
    expect([at(view, "rankBox0/textName", Text).text, at(view, "rankBox0/textNum", Text).text]).toEqual([HOSTILE, "3个"]);
    // One profile request for each filled top box; the hidden third box must not ask for one.
    expect(sentOf(g, ProtoId.m_role_info_role_tos).length).toBe(2);
  });

  it("a done packet's tap opens the detail, an openable one the unopened window", async () => {
    deliver(ProtoId.m_redpacket_list_toc, { guild_id: 12, list: [packet(1), packet(3, { roles: [pick(SELF, 5)], left_val: 0 })] });
    const view = await open<GuildRedEnvelopeView>(GuildRedEnvelopeView);
    // Mocked after the window is open, since open needs the real popView. From here on a tap is
    // recorded and no second window loads.
    const popped = vi.spyOn(getInstance(UIManager), "popView").mockImplementation(() => undefined);
    for (const cell of visibleCells(at(view, "redEnvelopeList", List))) click(cell);
    // The packet id travels as the one opening argument. Packet 1 still has a share for the
    // player; packet 3 is empty, so there is nothing to open and its detail comes up.
    expect(popped.mock.calls.map(([cls, args]) => [cls, args])).toEqual([[UnopenedRedEnvelopeView, [1]], [GuildRedEnvelopeDetailView, [3]]]);
  });

  it("send: no item gives 没有红包道具 and no dot; items use one first stack of a kind", async () => {
    const view = await open<GuildRedEnvelopeView>(GuildRedEnvelopeView);
    click(at(view, "btnSend", Button));
    // With an empty bag the tap ends in a tip: no use request goes out and the dot stays dark.
    expect([g.tips, at(view, "imgRedPoint", Image).visible, sentOf(g, ProtoId.m_item_use_tos).length]).toEqual([["没有红包道具"], false, 0]);
    // Stacks 21 and 22 are the same kind and 23 is another, so there are two kinds to draw from,
    // and stack 22 should not be used while 21 stands for its kind.
    holdItems([[21, 1093001], [22, 1093001], [23, 1093002]]);
    // The dot is read after this list answer, so the case does not claim that the bag answer alone
    // lights it.
    deliver(ProtoId.m_redpacket_list_toc, { guild_id: 12, list: [] });
    // The two ends of the random range: 0 lands on the first kind and 0.99 on the last, which
    // makes the two taps use stack 21 and then stack 23, one item each.
    vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    click(at(view, "btnSend", Button));
    click(at(view, "btnSend", Button));
    expect([at(view, "imgRedPoint", Image).visible, sentOf(g, ProtoId.m_item_use_tos).map((m) => [m["goods_id"], m["use_num"]])]).toEqual([true, [[21, 1], [23, 1]]]);
  });
});

describe("while the window is closed", () => {
  // The head is a child put into headBox, so it is reached by position and not by name; an empty
  // box fails here and not later on a missing image.
  const topHead = (view: GuildRedEnvelopeView, k: number): Image => at(defined(at(view, "rankBox" + k + "/headBox", Box).getChildAt(0) ?? undefined, "head"), "imgHead", Image);

  it("a packet pushed before the window opens is listed when it opens", async () => {
    // No window exists yet, so the packet has to be kept outside the view for the list to show it
    // on opening.
    deliver(ProtoId.m_redpacket_get_toc, { data: packet(8) });
    const view = await open<GuildRedEnvelopeView>(GuildRedEnvelopeView);
    expect(visibleCells(at(view, "redEnvelopeList", List)).map((c) => at(c, "btnOpen", Button).visible)).toEqual([true]);
  });

  it("a top box's profile sets its head while the window shows; one that comes after it closed changes nothing", async () => {
    const view = await open<GuildRedEnvelopeView>(GuildRedEnvelopeView);
    // The images are taken while the window is open, because the boxes can no longer be searched
    // once it is destroyed.
    const [first, second] = [topHead(view, 0), topHead(view, 1)];
    const before = second.skin;
    deliver(ProtoId.m_role_info_role_toc, { role: record({ role_id: 1, hero_id: 1002 }) });
    // The close is flushed before the next profile arrives, so the late answer meets a destroyed
    // view and not one that is still closing.
    view.close();
    await g.c.t.flushAll();
    // Role 4 fills the second top box, so this is the answer that box was waiting for. It must
    // neither throw nor touch the image.
    deliver(ProtoId.m_role_info_role_toc, { role: record({ role_id: 4, hero_id: 1002 }) });
    await g.c.t.flushAll();
    expect([first.skin, second.skin === before, view.destroyed]).toEqual(["Login/head_1002.png", true, true]);
  });
});

describe("opening a packet", () => {
  it("open sends the pick; a refusal keeps the window; the success shows the share read from the record", async () => {
    deliver(ProtoId.m_redpacket_get_toc, { data: packet(5) });
    const unopened = await open<UnopenedRedEnvelopeView>(UnopenedRedEnvelopeView, [5]);
    expect(at(unopened, "textName", Text).text).toBe(HOSTILE);
    click(at(unopened, "btnOpen", Button));
    // Two taps before any answer send two picks for packet 5: the window does not hold back the
    // second request while the first is pending.
    click(at(unopened, "btnOpen", Button));
    deliver(ProtoId.m_redpacket_pick_toc, { succ: false });
    // After the refusal the window is still there and visible, so the player can try again.
    expect([sentOf(g, ProtoId.m_redpacket_pick_tos).map((m) => m["id"]), getInstance(UIManager).getView(UnopenedRedEnvelopeView)?.visible]).toEqual([[5, 5], true]);
    // The new record comes before the success, and that order matters: the success below is
    // delivered without an amount, so the 120 shown can only come from the player's entry in this
    // record.
    deliver(ProtoId.m_redpacket_get_toc, { data: packet(5, { roles: [pick(SELF, 120)], left_val: 880 }) });
    deliver(ProtoId.m_redpacket_pick_toc, { succ: true });
    await g.c.t.flushAll();
    const opened = defined((getInstance(UIManager).getView(OpenRedEnvelopeView) as OpenRedEnvelopeView | null) ?? undefined, "opened");
    expect(at(opened, "textNum", Text).text).toBe("120");
  });

  it("the detail counts pickers against shares and value taken against value, following pushes", async () => {
    // The shares taken and the value left add up to the default 1000: 100 + 150 + 750. The detail
    // should read 2 pickers of 10 and 250 of 1000.
    deliver(ProtoId.m_redpacket_get_toc, { data: packet(6, { roles: [pick(2, 100), pick(3, 150)], left_val: 750 }) });
    const detail = await open<GuildRedEnvelopeDetailView>(GuildRedEnvelopeDetailView, [6]);
    // A function and not a stored pair, so the same texts can be read again after the push.
    const counts = (): string[] => [at(detail, "textNumCount", Text).text, at(detail, "textMoneyCount", Text).text];
    const before = counts();
    // A second push for the same packet replaces its record: a third picker with 50 brings the
    // counts to 3/10 and 300/1000 in the open window.
    deliver(ProtoId.m_redpacket_get_toc, { data: packet(6, { roles: [pick(2, 100), pick(3, 150), pick(4, 50)], left_val: 700 }) });
    const cell = defined(visibleCells(at(detail, "memberList", List))[0], "cell");
    expect([before, counts(), at(cell, "textMoney", Text).text, at(cell, "textName", Text).text]).toEqual([["2/10", "250/1000"], ["3/10", "300/1000"], "100", "p2"]);
  });

  it("a packet of an unknown kind lists its pickers without the counts, warned about once over its redraws", async () => {
    const warn = vi.spyOn(Debug, "logWarn").mockImplementation(() => undefined);
    // Kind 99 has no row, so there is no total to count against; the pickers come from the record
    // and can still be listed.
    deliver(ProtoId.m_redpacket_get_toc, { data: packet(5, { cfg_id: 99, roles: [pick(2, 100)], left_val: 900 }) });
    const detail = await open<GuildRedEnvelopeDetailView>(GuildRedEnvelopeDetailView, [5]);
    deliver(ProtoId.m_redpacket_get_toc, { data: packet(5, { cfg_id: 99, roles: [pick(2, 100), pick(3, 50)], left_val: 850 }) });
    const names = visibleCells(at(detail, "memberList", List)).map((cell) => at(cell, "textName", Text).text);
    // The window draws twice, once on opening and once on the push, and both pickers are listed at
    // the end, yet the warning is logged a single time.
    expect([at(detail, "textNumCount", Text).text, at(detail, "textMoneyCount", Text).text, names, warn.mock.calls.length]).toEqual(["", "", ["p2", "p3"], 1]);
  });
});

describe("the ranking", () => {
  it("lists members with packets; the player outside it sees - and -", async () => {
    const rank = await open<GuildRedEnvelopeRankView>(GuildRedEnvelopeRankView);
    const cells = visibleCells(at(rank, "rankList", List));
    // Members 1 and 4 take places 1 and 2 by their 3 and 1 packets. The player has 0 and gets no
    // row, hence the dashes in place of rank and number.
    expect(cells.map((c) => [at(c, "textRank", Text).text, at(c, "textNum", Text).text])).toEqual([["1", "3"], ["2", "1"]]);
    expect([at(rank, "textMyRank", Text).text, at(rank, "textMyNum", Text).text]).toEqual(["-", "-"]);
  });
});
