// The bracket, the award preview and the battle-path pop-up: cells, flags and the champion per state, the wait
// countdown, seed badges, award ranges, path buttons, flags and members, the write button, and hostile names.
import { describe, expect, it, vi } from "vitest";
import { Button, HTMLDivElement, Image, List, Text, type Node } from "../../../../engine";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { GuildFightState } from "../../../../src/Modules/GuildFight/GuildFightState";
import { PopGuildFightAwardScan } from "../../../../src/Modules/GuildFight/View/PopGuildFightAwardScan";
import { PopGuildFightMap } from "../../../../src/Modules/GuildFight/View/PopGuildFightMap";
import { PopGuildFightPath } from "../../../../src/Modules/GuildFight/View/PopGuildFightPath";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { InputWindow } from "../../../../src/Modules/TipAlert/InputWindow";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { at } from "../Guild/guildKit";
import { click } from "../../Core/fixtures";
import { deliver } from "../Net/netKit";
import { GUILD_ID, NOW, SELF, eight, fightCases, info, own, part, partyRole, popped, rec, sentIds, shownHtml, text } from "./gfightKit";

/**
 * Called once at file level, since it registers the hooks that run around each case. The function
 * it returns throws until a client is there, so `f()` belongs inside a case. Sending is replaced
 * by a recorder, so no server answers: a case delivers each answer itself and can read the view
 * right after.
 */
const f = fightCases();

/**
 * A picture as plain values: x, y and guild name per cell, x, y and scale per flag. Two pictures
 * can be compared whole with `toEqual`, which also checks the drawing order.
 */
interface Drawn {
  cells: [number, number, string][];
  flags: [number, number, number][];
}

/**
 * Reads the lists of items in use, not the children of the nodes, so a hidden cell kept for reuse
 * does not appear. Leftovers on the stage have to be checked with `visibleChildren`.
 */
function drawn(map: PopGuildFightMap): Drawn {
  return {
    cells: map.usedItems.map((item) => [item.view!.x, item.view!.y, (item.view!.getChildByName("txt_guildName") as Text).text]),
    flags: map.usedFlags.map((flag) => [flag.x, flag.y, flag.scaleX]),
  };
}

/** The marker positions of one level. */
function markers(map: PopGuildFightMap, level: number, prefix: string, count: number): [number, number][] {
  // Levels count from 0 but the layout's names from 1: level 3 with prefix "pos" and count 1 reads
  // `pos1` inside `round4`. Expected positions are taken from the layout itself, so moving a
  // marker there does not break the cases.
  const box = map.box_map!.getChildByName("round" + (level + 1))!;
  return Array.from({ length: count }, (_, k) => {
    const m = box.getChildByName(prefix + (k + 1)) as unknown as { x: number; y: number };
    return [m.x, m.y];
  });
}

/**
 * A node that is missing counts as 0 children, so an expected 0 would not prove that the node
 * exists.
 */
const visibleChildren = (node: Node | undefined): number => (node?.children ?? []).filter((c) => (c as unknown as { visible: boolean }).visible).length;

describe("the bracket", () => {
  it("asks the full info on show and draws nothing before it", async () => {
    const map = await popped(f(), PopGuildFightMap);
    // `popped` has already waited for the view to be built, so the empty item list means that
    // nothing was drawn without data, not that the view was still loading.
    expect([sentIds(f()), map.usedItems.length]).toEqual([[ProtoId.m_gfight_info_tos], 0]);
  });

  it("round 1: eight cells at level 0 in area order and four flags at 0.8 between the pairs", async () => {
    const map = await popped(f(), PopGuildFightMap);
    info(eight(), GuildFightState.prepare, 1);
    const d = drawn(map);
    expect(d.cells.map(([x, y]) => [x, y])).toEqual(markers(map, 0, "pos", 8));
    // Neighbours in this order are the pairs of round 1: 1 and 8, 4 and 5, 2 and 7, 3 and 6. The
    // cell at index k stands on marker k + 1, so the order decides the place as well as the
    // opponent.
    expect(d.cells.map(([, , name]) => name)).toEqual(["财团1", "财团8", "财团4", "财团5", "财团2", "财团7", "财团3", "财团6"]);
    expect(d.flags).toEqual(markers(map, 0, "vs", 4).map(([x, y]) => [x, y, 0.8]));
  });

  it("after round 1: four winners at level 1, the losers gone, two flags at 1; a winner without a decided opponent has none", async () => {
    const map = await popped(f(), PopGuildFightMap);
    // The last entry of `wins` decides who remains: 1, 4, 2 and 3 move up, and the four with 0 are
    // no longer drawn.
    info(eight({ 1: [1], 8: [0], 4: [1], 5: [0], 2: [1], 7: [0], 3: [1], 6: [0] }), GuildFightState.prepare, 2);
    const round2 = drawn(map);
    // Half a round: seeds 1, 4 and 2 have won and stand one level up, seed 3 is out with its 0,
    // and seed 6 has an empty list and stays at level 0. That makes four cells. No flag is drawn,
    // not even between 1 and 4, as the info still says round 1.
    info(eight({ 1: [1], 8: [0], 4: [1], 5: [0], 2: [1], 7: [0], 3: [0], 6: [] }), GuildFightState.fight, 1);
    const undecided = drawn(map);
    const slots = markers(map, 1, "pos", 4);
    expect([round2.cells.map(([x, y, n]) => [[x, y], n]), round2.flags]).toEqual([
      [[slots[0], "财团1"], [slots[1], "财团4"], [slots[2], "财团2"], [slots[3], "财团3"]],
      markers(map, 1, "vs", 2).map(([x, y]) => [x, y, 1]),
    ]);
    // Seed 6 still at level 0 with no opponent drawn (seed 3 lost); seed 2 at level 1 meets nobody yet in round 1.
    expect([undecided.cells.length, undecided.flags.length]).toEqual([4, 0]);
  });

  it("two refreshes draw the same picture with nothing left over", async () => {
    const map = await popped(f(), PopGuildFightMap);
    info(eight(), GuildFightState.prepare, 1);
    // The first picture is copied to plain values before the second info comes; holding the nodes
    // instead would compare them with themselves.
    const first = drawn(map);
    info(eight(), GuildFightState.prepare, 1);
    // Eight children in all, not sixteen, shows that the second refresh used the existing cells
    // again and did not add hidden ones beside them.
    expect([drawn(map), visibleChildren(map.itemNode), visibleChildren(map.vsNode), map.itemNode?.numChildren]).toEqual([first, 8, 4, 8]);
  });

  it("wait with 10 s to go: disabled, counts 00:00:11, 00:00:10 ... and asks once at zero", async () => {
    const map = await popped(f(), PopGuildFightMap);
    info(eight(), GuildFightState.wait, 0, NOW + 10);
    // Drops the request the pop-up sent on opening, so what is left at the end was sent by the
    // countdown.
    f().sent.length = 0;
    const labels = [map.btn_join!.label];
    // The label shows one second more than remains: 11 at 10 s to go, then 11 - s after s seconds,
    // which reaches zero at s = 11. The twelfth step goes past zero to show that the label stays
    // there and that the request is not repeated.
    for (let s = 1; s <= 12; s++) {
      f().c.t.advance(1000);
      labels.push(map.btn_join!.label);
    }
    expect([map.btn_join!.disabled, labels.slice(0, 3), labels[11], labels[12], sentIds(f())]).toEqual([true, ["00:00:11", "00:00:10", "00:00:09"], "00:00:00", "00:00:00", [ProtoId.m_gfight_info_tos]]);
  });

  // The first row is the wait state with its time already past: it shows a fixed label where a
  // target ahead would show a countdown. Join is open in prepare and fight alone.
  it.each<[number, number, boolean, string]>([
    [GuildFightState.wait, NOW - 5, true, "未开启"],
    [GuildFightState.prepare, NOW, false, "参加"],
    [GuildFightState.fight, NOW, false, "参加"],
    [GuildFightState.end, NOW, true, "已结束"],
  ])("state %i, target %i: join disabled %s, labelled %s", async (state, target, disabled, label) => {
    const map = await popped(f(), PopGuildFightMap);
    info(eight(), state, 1, target);
    expect([map.btn_join!.disabled, map.btn_join!.label]).toEqual([disabled, label]);
  });

  it("end: only the champion box, with the guild of three wins and its president", async () => {
    const map = await popped(f(), PopGuildFightMap);
    // Eight cells are drawn first, so the empty lists expected after the end show that the old
    // picture was removed and not merely never made.
    info(eight(), GuildFightState.prepare, 1);
    // Seed 4 with three wins is the champion. Seed 1 won a round and then lost, and must not be
    // picked.
    info(eight({ 4: [1, 1, 1], 1: [1, 0] }), GuildFightState.end, 3);
    expect([map.usedItems.length, map.usedFlags.length, map.box_winner!.visible, map.txt_winnerGuild!.text, shownHtml(map.txt_winnerPresident)]).toEqual([0, 0, true, "财团4", "[会长] 会长4"]);
  });

  it("the president lines of the cells and the champion box are outlined 2 px in black", async () => {
    const map = await popped(f(), PopGuildFightMap);
    info(eight(), GuildFightState.prepare, 1);
    // The champion's line is read although the fight is only being prepared, so its outline must
    // not depend on the end state having been shown.
    const lines = [map.usedItems[0]!.view!.getChildByName("txt_president"), map.txt_winnerPresident] as HTMLDivElement[];
    expect(lines.map((h) => [h.style.stroke, h.style.strokeColor, h.style.fontSize])).toEqual([[2, "#000000", 20], [2, "#000000", 30]]);
  });

  it("seed 2 has badge 2 and no number; seed 6 badge 4 and \"6\"", async () => {
    const map = await popped(f(), PopGuildFightMap);
    // Two guilds are enough: the bracket must draw a list with gaps, and the cells come in area
    // order, seed 2 before seed 6.
    info([rec(2), rec(6)], GuildFightState.prepare, 1);
    const cells = map.usedItems.map((item) => [(item.view!.getChildByName("img_rankBg") as Image).skin, (item.view!.getChildByName("txt_rank") as Text).text]);
    expect(cells).toEqual([["GuildFight/ct_rank_icon2.png", ""], ["GuildFight/ct_rank_icon4.png", "6"]]);
  });

  it("three wins outside the end stand at the top level; a level the layout lacks is not drawn and logged once", async () => {
    // The spy is set before the pop-up opens, so the single call expected at the end counts for
    // the whole life of the view.
    const warn = vi.spyOn(Debug, "logWarn").mockImplementation(() => undefined);
    const map = await popped(f(), PopGuildFightMap);
    // Three wins put seed 1 at level 3, the layout's `round4`, where the fight state still draws
    // it as a cell and not as the champion.
    info(eight({ 1: [1, 1, 1] }), GuildFightState.fight, 3);
    const top = drawn(map).cells.find(([, , n]) => n === "财团1");
    info(eight({ 1: [1, 1, 1, 1] }), GuildFightState.fight, 3);
    // The same info a second time: four wins ask for a level without markers, so seed 1 is left
    // out, seven cells remain, and the repeated refresh must not log again.
    info(eight({ 1: [1, 1, 1, 1] }), GuildFightState.fight, 3);
    expect([top?.slice(0, 2), map.usedItems.length, drawn(map).cells.map(([, , n]) => n).includes("财团1"), warn.mock.calls.length]).toEqual([markers(map, 3, "pos", 1)[0], 7, false, 1]);
  });

  // The first name closes a font tag and opens an image, which a rich-text block would act on if
  // the name went in as markup. Cell and champion box are filled in different states, so the name
  // is delivered twice, once for each.
  it.each(["</font><img src='http://x/y.png'>", ...HOSTILE_TEXTS])("a president and guild named %j show literally in the cell and the champion box", async (name) => {
    const map = await popped(f(), PopGuildFightMap);
    info([rec(1, null, { president_name: name, guild_name: name })], GuildFightState.prepare, 1);
    const cell = map.usedItems[0]!.view!;
    const inCell = [shownHtml(cell.getChildByName("txt_president")), (cell.getChildByName("txt_guildName") as Text).text];
    info([rec(1, [1, 1, 1], { president_name: name, guild_name: name })], GuildFightState.end, 3);
    expect([inCell, map.txt_winnerGuild!.text, shownHtml(map.txt_winnerPresident)]).toEqual([["[会长] " + name, name], name, "[会长] " + name]);
    // Equal text alone would not show an image made from the name; the missing children do.
    expect((map.txt_winnerPresident as HTMLDivElement).children.length).toBe(0);
  });
});

describe("the award preview", () => {
  it("lists the table's rows in order with the single and the range form", async () => {
    const view = await popped(f(), PopGuildFightAwardScan);
    const list = view.awardList!;
    // The list may hold more cells than rows, and the spare ones keep no meaningful text, so the
    // cells are cut to the length of the array.
    const ranks = list.cells.slice(0, list.array.length).map((cell) => at(cell, "txt_rank", Text).text);
    const extras = at(list.cells[0]!, "award2List", List).array;
    expect([ranks, extras]).toEqual([["第1名", "第2名", "第3-4名", "第5-8名"], [[1, 300], [1091001, 3]]]);
  });
});

describe("the battle paths", () => {
  // Brings the client into the hall by hand. The info comes first with the own guild as seed 1,
  // then the roster, then paths and messages, and only then is the pop-up opened, so it draws from
  // complete data. Path 1 holds both roster members and no result, path 2 is empty and won, path 3
  // is lost and holds role 77, who is not in the roster. Views opened on entering are closed
  // before, so that the path pop-up stands alone.
  async function paths(state: number, fields: Parameters<typeof own>[2] = {}, others = eight().slice(1)): Promise<PopGuildFightPath> {
    info([own(1, null, fields), ...others], state, 1);
    deliver(ProtoId.m_gfight_enter_toc, { state, round: 1, role_list: [partyRole(SELF, { name: "我" }), partyRole(8, { name: "队友" })] });
    getInstance(UIManager).closeAllPopViews();
    deliver(ProtoId.m_gfight_part_toc, { part_list: [part(1, [SELF, 8]), part(2, [], 1), part(3, [77], 0)], text_list: [text(5, "老消息"), text(9, "新消息")] });
    return popped(f(), PopGuildFightPath);
  }
  // Boxes count from 0 and path ids from 1: box 0 shows path 1. The cases below use k for the box
  // and `part_id` for the path.
  const box = (view: PopGuildFightPath, k: number): Node => view.getChildByName("fightScene" + k)!;
  const button = (view: PopGuildFightPath, k: number): Button => at(box(view, k), "btn_join", Button);

  it("prepare: leave on the own path, join on the others, all enabled; result flags -1, 1, 0; members from the roster", async () => {
    const view = await paths(GuildFightState.prepare);
    const buttons = [0, 1, 2].map((k) => [button(view, k).label, button(view, k).disabled]);
    // A hidden flag is given as null, because its skin says nothing while it is not shown. State
    // -1 hides it, 1 shows the win image and 0 the fail image.
    const flags = [0, 1, 2].map((k) => at(box(view, k), "img_flag", Image)).map((img) => (img.visible ? img.skin : null));
    const members = at(box(view, 0), "memberList", List);
    // The two backgrounds tell the own row from a team mate's. Powers follow `partyRole`, ten
    // times the role id, so role 8 shows 80.
    const cells = members.cells.slice(0, 2).map((cell) => [at(cell, "txt_name", Text).text, at(cell, "txt_power", Text).text, at(cell, "img_bg", Image).skin]);
    // Role 77 has no roster entry to take a name from, so its cell shows an empty name and drawing
    // goes on.
    const stranger = at(at(box(view, 2), "memberList", List).cells[0]!, "txt_name", Text).text;
    expect([buttons, flags, cells, stranger, at(box(view, 1), "txt_name", Text).text]).toEqual([
      [["离开", false], ["加入", false], ["加入", false]],
      [null, "GuildFight/ct_win_txt.png", "GuildFight/ct_fail_txt.png"],
      [["我", String(SELF * 10), "GuildFight/guild_calendar_003.png"], ["队友", "80", "GuildFight/guild_calendar_002.png"]],
      "",
      "街头",
    ]);
  });

  it("a result push of state 7 shows the fail flag; a push for a path not held changes no box", async () => {
    const view = await paths(GuildFightState.fight);
    // 7 is no regular result. It replaces the -1 of path 1 and is drawn like 0, so a flag that was
    // hidden now shows a defeat.
    deliver(ProtoId.m_gfight_part_state_toc, { part_id: 1, state: 7 });
    // No path 4 was delivered by `paths`, so this push finds nothing to change; three boxes must
    // remain.
    deliver(ProtoId.m_gfight_part_state_toc, { part_id: 4, state: 1 });
    const flag = at(box(view, 0), "img_flag", Image);
    expect([flag.visible, flag.skin, view.pathItemList.length]).toEqual([true, "GuildFight/ct_fail_txt.png", 3]);
  });

  it("the buttons send leave or join with the path id, and the fight greys them", async () => {
    const view = await paths(GuildFightState.prepare);
    f().sent.length = 0;
    // The own role is on path 1, so its button leaves that path, while the button of box 1 joins
    // path 2. Both requests carry the path id, one more than the box index.
    click(button(view, 0));
    click(button(view, 1));
    const sent = f().sent.map((m) => [m.GetProtoId(), (m as unknown as { part_id: number }).part_id]);
    // This push alone, without new path data, must reach the open pop-up and disable its three
    // buttons.
    deliver(ProtoId.m_gfight_info_update_toc, { state: GuildFightState.fight, round: 1 });
    expect([sent, [0, 1, 2].map((k) => button(view, k).disabled)]).toEqual([[[ProtoId.m_gfight_part_leave_tos, 1], [ProtoId.m_gfight_part_enter_tos, 2]], [true, true, true]]);
  });

  // The right to write needs the president's id and the own server together. In the last row the
  // president is still the own role, but with server 9 the entry no longer has the own guild's
  // key.
  it.each<[string, Parameters<typeof own>[2], boolean]>([
    ["the president of this server", {}, true],
    ["another member", { president: 1 }, false],
    ["the president on another server", { server_id: 9 }, false],
  ])("%s sees the write button: %s", async (_, fields, shown) => {
    const view = await paths(GuildFightState.prepare, fields);
    expect(view.btn_write!.visible).toBe(shown);
  });

  it("writing cuts 60 characters to 50 and sends them; the answer lists the message after those of its time", async () => {
    const view = await paths(GuildFightState.prepare);
    click(view.btn_write!);
    // The input window is built asynchronously; before this flush `getView` would have no window
    // to give.
    await f().c.t.flushAll();
    const input = getInstance(UIManager).getView(InputWindow) as InputWindow;
    // The text is fed in through the input event, as typing would do it, and the list of sent
    // messages is emptied before OK, so `sent[0]` is the message itself.
    input.ipt_text.event("input", ["字".repeat(60)]);
    f().sent.length = 0;
    input.onOKClick();
    deliver(ProtoId.m_gfight_text_toc, { text: text(9, "又一条") });
    const rows = view.pl_message!.box.children.filter((c) => (c as unknown as { visible: boolean }).visible).map((c) => at(c, "txt_word", Text).text);
    // Later times stand first, and equal times keep their order of arrival: the new message of
    // time 9 goes below the one of time 9 already there and above that of time 5. Hidden rows are
    // filtered out beforehand, as they may hold old text.
    expect([(f().sent[0] as unknown as { text: string }).text.length, rows]).toEqual([50, ["新消息", "又一条", "老消息"]]);
  });

  it("with a guild of another server listed under the own guild's id, the rows and the write button stay the own president's", async () => {
    // Seeds 2 to 7 and a seed 8 on server 2 that carries the own guild's id. A lookup by id alone
    // could end at that guild and show 会长8 in the rows, and would hide the write button, since its
    // president is not the own role.
    const view = await paths(GuildFightState.prepare, {}, [...eight().slice(1, 7), rec(8, null, { guild_id: GUILD_ID })]);
    const row = view.pl_message!.box.children[0]!;
    expect([at(row, "txt_name", Text).text, view.btn_write!.visible]).toEqual(["会长1：", true]);
  });

  it.each(["</font><img src='http://x/y.png'>", ...HOSTILE_TEXTS])("a president name and message %j show literally", async (name) => {
    const view = await paths(GuildFightState.prepare, { president_name: name });
    // Time 10 is later than the 5 and 9 already listed, which puts this message in the first row,
    // the one read below.
    deliver(ProtoId.m_gfight_text_toc, { text: text(10, name) });
    const row = view.pl_message!.box.children[0]!;
    expect([at(row, "txt_name", Text).text, at(row, "txt_word", Text).text]).toEqual([name + "：", name]);
  });
});
