// The friend window, its rows, the add-friend and gift windows and the count window, over the friend store.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { List, Sprite, Text } from "../../../../engine";
import { UIManager } from "../../../../src/Core/UIManager";
import { AddFriendView } from "../../../../src/Modules/Friend/View/AddFriendView";
import { friendState } from "../../../../src/Modules/Friend/View/FriendItemRender";
import { FriendSendItemView } from "../../../../src/Modules/Friend/View/FriendSendItemView";
import { FriendTalkView } from "../../../../src/Modules/Friend/View/FriendTalkView";
import { FriendView, friendsInOrder } from "../../../../src/Modules/Friend/View/FriendView";
import { SetSendNumView } from "../../../../src/Modules/Friend/View/SetSendNumView";
import { Global } from "../../../../src/Modules/Common/Global";
import { Mail_SystemMailView } from "../../../../src/Modules/Mail/View/Mail_SystemMailView";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { chatClient } from "../Chat/chatKit";
import { deliver } from "../Net/netKit";
import { spySent } from "../Player/playerKit";
import { friend, show } from "./friendKit";

/**
 * Server time in seconds. The offline rows below subtract from it, so their texts depend on this
 * clock and not on the machine's.
 */
const NOW = 2_000_000;
/**
 * Each window asked for, as [class, arguments], in order. openView and popView both feed it, so a
 * test sees that a window was requested but not by which of the two.
 */
let opened: unknown[][];

beforeEach(async () => {
  await chatClient();
  Global.SetServerTime(NOW);
  opened = [];
  // Spied on the prototype, so it holds for whichever instance a view fetches, and no second
  // window is built. `void` drops the length that push returns.
  vi.spyOn(UIManager.prototype, "openView").mockImplementation((cls, args) => void opened.push([cls, args]));
  vi.spyOn(UIManager.prototype, "popView").mockImplementation((cls, args) => void opened.push([cls, args]));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Plays the server's list answer. The index picks the target: 1 friends, 2 applications, 4
 * recommendations, 5 search results.
 */
const list = (index: number, infos: ReturnType<typeof friend>[]): void => deliver(ProtoId.m_friend_list_toc, { index, list: infos });
/**
 * A missing cell or child reads as "", so the comparison fails with a readable difference instead
 * of a thrown error.
 */
const cellText = (cell: Sprite | undefined, name: string): string => (cell?.getChildByName(name) as Text | null)?.text ?? "";
/**
 * Hidden cells are skipped, so a cell that holds no row at the moment cannot add a name.
 */
const names = (l: List): string[] => l.cells.filter((c) => c.visible).map((c) => cellText(c, "textName"));

describe("the friend window", () => {
  it("opens on tab 1 with the applications; tab 2 closes it for the mail page", () => {
    // Delivered before the window is made, so the first drawing already has the applicant and the
    // red point to show.
    list(2, [friend(7)]);
    const view = show(new FriendView(), 1);
    expect([view.box0.visible, view.box1.visible, view.box2.visible, names(view.applyList), view.newApplyRedPoint.visible]).toEqual([false, true, false, ["友7"], true]);
    // Spied without a replacement: the real close still runs, and the spy only counts it.
    const close = vi.spyOn(view, "close");
    view.tabBar.selectedIndex = 2;
    expect([close.mock.calls.length, opened]).toEqual([1, [[Mail_SystemMailView, undefined]]]);
  });

  it("lists marked and online friends first, each group in the store's order, and counts the online ones", () => {
    const store = [friend(1), friend(2, { is_online: true }), friend(3), friend(4, { is_online: true })];
    const marked = new Set([3]);
    // Marked and online friends form one leading group, not two. With 3 marked and 2 and 4 online
    // the store's order gives 2, 3, 4 and then 1; ranking marks above online would give 3, 2, 4,
    // 1.
    expect(friendsInOrder(store, (id) => marked.has(id)).map((f) => f.role_id)).toEqual([2, 3, 4, 1]);
    list(1, store);
    const view = show(new FriendView());
    // Nobody is marked in the window's own run, so 3 falls back behind 1, and two of the four are
    // online.
    expect([view.textFriendNum.text, names(view.friendList)]).toEqual(["2/4", ["友2", "友4", "友1", "友3"]]);
  });

  it.each([
    ["online", { is_online: true }, "在线"],
    ["offline with no time", { last_offline_time: 0 }, "刚刚"],
    ["offline for 5 hours", { last_offline_time: NOW - 5 * 3600 }, "5小时前"],
    ["offline for 2 days", { last_offline_time: NOW - 2 * 86_400 }, "2天前"],
  ])("a friend %s shows its state", (_, more, state) => {
    // The two ages are 18,000 s and 172,800 s, shown as 5 hours and 2 days. A time of 0 means no
    // time is known and must not be read as an absence of NOW seconds, which would give a count of
    // days.
    expect(friendState(friend(1, more))).toBe(state);
  });

  it.each([
    ["empty", [], true, []],
    ["pending", [friend(7)], false, ["m_friend_agree_tos target_id=0 agree=1", "m_friend_agree_tos target_id=0 agree=0"]],
  ])("agree-all and deny-all with the applications %s: grey, and what they send", (_, applicants, grey, sent) => {
    list(2, applicants);
    const view = show(new FriendView(), 1);
    // Spied only after the window is shown, so requests made by the opening stay out of the count.
    const sends = spySent();
    view.btnAgreeAll.event("click");
    view.btnDenyAll.event("click");
    // One message with target_id=0 answers all applications together. With none waiting both
    // buttons do nothing although their click is raised directly. Absent filters count as not
    // grey.
    expect([(view.btnAgreeAll.filters?.length ?? 0) > 0, sends()]).toEqual([grey, sent]);
  });

  it("a friend row's talk opens the private talk with the friend's id, name and portrait; its gift pops the gift window", () => {
    list(1, [friend(5, { hero_id: 2001 })]);
    const view = show(new FriendView());
    view.friendList.cells[0]?.getChildByName("btnTalk")?.event("click");
    view.friendList.cells[0]?.getChildByName("btnSendItem")?.event("click");
    // The talk needs id, name and portrait to draw its title and rows, while the gift window gets
    // the id alone. A missing button would leave its entry out and fail here.
    expect(opened).toEqual([[FriendTalkView, [5, "友5", 2001]], [FriendSendItemView, [5]]]);
  });

  it("names from outside show as written in the rows", () => {
    list(1, HOSTILE_TEXTS.map((name, i) => friend(100 + i, { name, pos: name })));
    const view = show(new FriendView());
    // The list is cut to as many rows as it has cells, so each remaining row can be read from a
    // cell. The rows keep the store's order, as nobody here is online or marked.
    view.friendList.array = view.friendList.array.slice(0, view.friendList.cells.length);
    const cells = view.friendList.cells.filter((c) => c.visible);
    expect(cells.map((c) => [cellText(c, "textName"), cellText(c, "textPos")])).toEqual(HOSTILE_TEXTS.slice(0, cells.length).map((t) => [t, t]));
  });
});

describe("the add-friend window", () => {
  it.each([
    ["an empty search", "", ["m_friend_list_tos index=4"], ["输入id或帐号搜索"], false],
    ["a search of spaces, sent as typed", "  ", ["m_friend_list_tos index=4", 'm_friend_query_tos keyword="  "'], [], true],
    ["a search by id", "900004", ["m_friend_list_tos index=4", 'm_friend_query_tos keyword="900004"'], [], true],
  ])("%s", (_, typed, sent, tips, searching) => {
    const tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    // Spied before the window opens, because the opening itself asks for the recommendations; that
    // is the index=4 request at the head of each expected list.
    const sends = spySent();
    const view = show(new AddFriendView());
    view.textInput.text = typed;
    view.btnSearch.event("click");
    // Only a truly empty text is refused with a tip and leaves the recommendations up. Two spaces
    // are not trimmed, so they count as a search and switch the boxes.
    expect([sends(), tip.mock.calls.map(([t]) => t), view.searchBox.visible, view.recommendBox.visible]).toEqual([sent, tips, searching, !searching]);
  });

  it("each answer replaces its list; an empty search result shows the empty box; apply sends and tips", () => {
    const tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const view = show(new AddFriendView());
    list(4, [friend(8), friend(9)]);
    // The second answer must replace the first: appending would leave 8 in the list and show 9
    // twice.
    list(4, [friend(9)]);
    expect(names(view.recommendList)).toEqual(["友9"]);
    // Sets the search state directly, without a click on the search button, before the empty
    // answer of index 5 arrives.
    view.searched = true;
    list(5, []);
    expect([view.emptySearchBox.visible, view.searchBox.visible]).toEqual([true, true]);
    const sends = spySent();
    // Row 0 is player 9, the only one the second recommendation answer left.
    view.recommendList.cells[0]?.getChildByName("btnAdd")?.event("click");
    expect([sends(), tip.mock.calls.map(([t]) => t)]).toEqual([["m_friend_apply_tos target_id=9"], ["已发送申请"]]);
  });
});

describe("the gift window", () => {
  // Unbound pieces by item id. An id not named here counts as 0, the same as 1007003.
  const UNBOUND: Record<number, number> = { 1007001: 5, 1007002: 1, 1007003: 0 };
  beforeEach(() => {
    // Bound pieces are 9 for every item, so counting them by mistake would show: 1007003 would be
    // listed, and 2 chosen of 1007001 would not leave 3.
    vi.spyOn(PackageManager.prototype, "GetPackGoodsNumByTypeIdBind").mockImplementation((id, bind) => (bind ? 9 : (UNBOUND[id] ?? 0)));
  });

  const pick = (view: FriendSendItemView, i: number): void => void view.itemList.cells[i]?.event("click");

  it("lists the kind's items with unbound pieces; with 2 of 5 chosen the cell shows 3 and a tap asks for up to 3", () => {
    const view = show(new FriendSendItemView(), 5);
    expect([view.typeTab.items.map((t) => (t as unknown as { label: string }).label), view.itemList.array]).toEqual([["鲜花", "礼物"], [1007001, 1007002]]);
    // Adds the choice directly, as if a count had been confirmed: 5 unbound pieces less 2 leave 3,
    // which becomes the most the next tap may ask for.
    view.AddItem(1007001, 2);
    expect(view.remaining(1007001)).toBe(3);
    pick(view, 0);
    // Only the item and its most are compared. The count window also takes a callback, and a
    // function equals only itself.
    expect(opened.map(([cls, args]) => [cls, (args as unknown[]).slice(0, 2)])).toEqual([[SetSendNumView, [1007001, 3]]]);
  });

  it("with 1 piece left a tap adds it at once and the cell leaves; minus drops the whole entry; the send goes in choice order", () => {
    const view = show(new FriendSendItemView(), 5);
    expect(view.btnSend.disabled).toBe(true);
    view.AddItem(1007001, 4);
    // Cell 1 is 1007002 with a single piece, so no count window is asked for and `opened` stays
    // empty. 1007001 stays listed because 4 of its 5 are chosen.
    pick(view, 1);
    expect([opened, view.selection, view.itemList.array]).toEqual([[], [{ id: 1007001, num: 4 }, { id: 1007002, num: 1 }], [1007001]]);
    // Joins the entry already there, 4 + 1 = 5, and keeps its first place. 1007002 is then dropped
    // whole and added again, which puts it at the end.
    view.AddItem(1007001, 1);
    view.sendItemList.cells[1]?.getChildByName("btnDec")?.event("click");
    view.AddItem(1007002, 1);
    const sends = spySent();
    view.btnSend.event("click");
    // ids and nums run in parallel: the first number belongs to the first id.
    expect(sends()).toEqual(["m_friend_gift_tos friend=5 ids=[1007001,1007002] nums=[5,1]"]);
  });

  it("the other tab lists its own items", () => {
    const view = show(new FriendSendItemView(), 5);
    view.typeTab.selectedIndex = 1;
    // The first tab's two items must be gone. The mock gives 0 unbound pieces to ids it does not
    // name, so nothing of this kind is listed.
    expect(view.itemList.array).toEqual([]);
  });
});

describe("the count window", () => {
  // The most is 7 and is also the starting count: 7 + 10 stays 7, 7 - 10 stops at 0, and 7 - 1 - 1
  // + 1 gives 6.
  it.each([
    ["starts at the most", [], 7],
    ["+10 clamps to the most", ["btnAdd10"], 7],
    ["-10 clamps to 0", ["btnDec10"], 0],
    ["-1, -1, +1", ["btnDec", "btnDec", "btnAdd"], 6],
  ])("%s", (_, clicks, num) => {
    const view = show(new SetSendNumView(), 1007001, 7, () => undefined);
    for (const b of clicks) (view as unknown as Record<string, Sprite>)[b]?.event("click");
    expect([view.num, view.textInput.text]).toEqual([num, String(num)]);
  });

  it.each([
    ["a number above the most", "12", 7],
    ["an empty text", "", 0],
    ["a text that is no number", "abc", 0],
    ["a minus sign, which the field drops", "-3", 3],
  ])("typing %s gives its count", (_, typed, num) => {
    const view = show(new SetSendNumView(), 1007001, 7, () => undefined);
    // Typed through the field's input, not assigned to its text, so the field's own filter runs
    // first: "-3" arrives as 3, where a clamp of minus three would give 0.
    view.textInput.input(typed);
    expect(view.num).toBe(num);
  });

  it("confirm closes and hands the count on; close hands nothing", () => {
    const got: number[][] = [];
    const view = show(new SetSendNumView(), 1007001, 7, (id: number, n: number) => got.push([id, n]));
    view.btnDec.event("click");
    view.btnConfirm.event("click");
    const other = show(new SetSendNumView(), 1007001, 7, (id: number, n: number) => got.push([id, n]));
    other.btnClose.event("click");
    // One entry proves both halves: confirm hands on 7 - 1 = 6 with the item id, and the second
    // window, closed at 7, adds nothing.
    expect(got).toEqual([[1007001, 6]]);
  });
});
