// The chat window over the store: the tab it opens on, the send rules, the echo as the only row a send makes,
// and the message list's follow, new-message marker and trim of its oldest rows.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Image, List, Sprite, VScrollBar } from "../../../../engine";
import type { ChatListView } from "../../../../src/Modules/Chat/View/ChatListView";
import { ChatMsgType } from "../../../../src/Common/ChatMsgType";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager } from "../../../../src/Core/UIManager";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { BusyCompetitionManager } from "../../../../src/Modules/BusyCompetition/BusyCompetitionManager";
import { PanelChat } from "../../../../src/Modules/Chat/View/PanelChat";
import { GuildManager } from "../../../../src/Modules/Guild/GuildManager";
import { ConfigManager } from "../../../../src/Modules/Config/ConfigManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { PanelMainUI } from "../../../../src/Modules/MainUI/PanelMainUI";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { deliver } from "../Net/netKit";
import { spySent } from "../Player/playerKit";
import { chat, chatClient, msg, OWN_ID } from "./chatKit";
import { BanquetState } from "../../../../src/Modules/Boss/BanquetState";

// A test that needs another player level calls chatClient again with that number, so this call
// only gives the default client.
beforeEach(async () => {
  await chatClient();
});

// Instance is null-checked because a test may end without a window. Spies set on a prototype, such
// as UIManager.prototype or Tips, would otherwise stay in force for the tests after it.
afterEach(() => {
  PanelChat.Instance?.destroy();
  vi.restoreAllMocks();
});

/**
 * Puts the window straight on the pop-up layer and runs onInit, then onShow, by hand instead of
 * going through UIManager. Whatever decides the opening tab (latest channel, guild, fight,
 * contest) has to be set before this call.
 */
function open(): PanelChat {
  const view = LayerManager.UIPop.addChild(new PanelChat());
  view.onInit();
  view.onShow();
  return view;
}

/**
 * Feeds a chat message in as if the server had sent it, so it reaches the window through the
 * store. Pass OWN_ID as roleId to make it the echo of the player's own line.
 */
const live = (channel: number, body: string, roleId = 20): void => deliver(ProtoId.m_chat_msg_toc, { data: msg(channel, roleId, body) });

describe("the tab the window opens on", () => {
  // Joining and leaving go through the same update: guild 7 named "G" when on, and id 0 with an
  // empty name when off.
  const inGuild = (on: boolean): void => getInstance(GuildManager).UpdtSelfGuild(on ? 7 : 0, on ? "G" : "", on ? 2 : 0);

  // Columns are the title, the latest channel, whether there is a guild, where the window is
  // opened, and the tab index expected. A guild line gives tab 1 only with a guild and away from
  // the main interface; a fight or the contest gives tab 3 even though the latest line is a world
  // one.
  it.each([
    ["the guild's latest line with a guild", ChatMsgType.Family, true, null, 1],
    ["the guild's latest line without a guild", ChatMsgType.Family, false, null, 0],
    ["a system line", ChatMsgType.System, false, null, 4],
    ["the guild's latest line, opened over the main interface", ChatMsgType.Family, true, "main", 0],
    ["a world line, opened during a boss fight", ChatMsgType.World, false, "fight", 3],
    ["a world line, opened in the business contest", ChatMsgType.World, false, "contest", 3],
  ])("%s", (_, latest, guild, where, tab) => {
    inGuild(guild);
    chat().LatestChannel = latest;
    // The window asks for the current view, so returning a PanelMainUI is enough to make it
    // believe it opens over the main interface.
    if (where === "main") vi.spyOn(UIManager.prototype, "getCurrentView").mockReturnValue(new PanelMainUI());
    if (where === "fight") getInstance(BossManager).curState = BanquetState.fight;
    if (where === "contest") getInstance(BusyCompetitionManager).inBusyGame = true;
    expect(open().tabChannel.selectedIndex).toBe(tab);
  });

  it("the guild tab hides and the world tab takes over when the guild is left while it shows", () => {
    inGuild(true);
    chat().LatestChannel = ChatMsgType.Family;
    const view = open();
    inGuild(false);
    // The guild update alone is not relied on here; the tab row is brought up to date by this
    // call. Tab 1 was selected, so hiding it must also move the selection to 0, or a hidden
    // channel would stay selected.
    view.UpdateChannelTab();
    expect([view.tabChannel.items[1]?.visible, view.tabChannel.selectedIndex]).toEqual([false, 0]);
  });

  it("the cross-server tab shows from its level", async () => {
    // 29 is one below the level 30 that the send rule names for this channel, so it tests the edge
    // of the limit.
    await chatClient(29);
    expect(open().tabChannel.items[2]?.visible).toBe(false);
  });
});

describe("sending", () => {
  // 60 characters but 61 UTF-16 units, since the emoji takes units 49 and 50. A plain cut after 50
  // units would keep half of the emoji, so the body expected below holds the 49 letters and drops
  // the emoji whole.
  const EMOJI_AT_CUT = "a".repeat(49) + "😀" + "b".repeat(10);

  // Columns are the title, level, tab, typed text, tip (null for none), messages sent, and what is
  // left in the input. A refusal for level keeps the text so that it can be sent elsewhere, while
  // the refusal on the current tab clears it.
  it.each([
    ["an empty text", 30, 0, "", "消息内容不能为空", [], ""],
    ["on the world tab below its level", 9, 0, "hi", "达到10级后可在世界频道发言", [], "hi"],
    ["on the cross-server tab below its level", 29, 2, "hi", "达到30级后可在跨服频道发言", [], "hi"],
    ["60 characters with an emoji at the cut", 30, 0, EMOJI_AT_CUT, null, ["m_chat_msg_tos channel_id=1 target_id=0 body=" + JSON.stringify("a".repeat(49))], ""],
    ["a filtered word on the cross-server tab, behind the server index", 30, 2, "坏蛋", null, ['m_chat_msg_tos channel_id=4 target_id=0 body="1#**"'], ""],
    ["on the current tab outside a banquet, a fight or the contest", 30, 3, "hi", "当前频道只能在宴会及跨服场景中使用", [], ""],
  ])("%s", async (_, level, tab, text, tip, sent, left) => {
    // The client is rebuilt at the row's level before the spies are set, so they record only what
    // opening and sending do.
    await chatClient(level);
    const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const sends = spySent();
    const view = open();
    // Set after open(), which would otherwise replace it with the tab it picks itself.
    view.tabChannel.selectedIndex = tab;
    view.inputMsg.text = text;
    view.inputMsg.event("enter");
    // Only the first argument of each ShowTip call is compared, and a null tip demands that no tip
    // was shown at all.
    expect([tips.mock.calls.map(([t]) => t), sends(), view.inputMsg.text]).toEqual([tip ? [tip] : [], sent, left]);
  });

  // No tab is selected by hand: the state set by inside() must make open() pick the current tab,
  // and the send must then map that tab to the Boss or the Business channel.
  it.each([
    ["a boss fight", (): void => void (getInstance(BossManager).curState = BanquetState.fight), ChatMsgType.Boss],
    ["the business contest", (): void => void (getInstance(BusyCompetitionManager).inBusyGame = true), ChatMsgType.Business],
  ])("the current tab sends to its channel in %s", (_, inside, channel) => {
    inside();
    const sends = spySent();
    const view = open();
    view.inputMsg.text = "hi";
    view.btn_send.event("click");
    expect(sends()).toEqual([`m_chat_msg_tos channel_id=${channel} target_id=0 body="hi"`]);
  });

  it("a face from the panel goes into the input; the sent line shows only when it comes back", () => {
    spySent();
    const view = open();
    view.btnFace.event("click");
    // Cell 6 stands for face 7, written with two digits as [07]. A face is plain text inside the
    // body, so it can be mixed with words and sent like them.
    view.FaceList.cells[6]?.getChildByName("FaceBtn")?.event("click");
    expect(view.inputMsg.text).toBe("[07]");
    view.inputMsg.text = "你好" + view.inputMsg.text;
    view.onSendMsg();
    // Checked before the echo is delivered, so a row added by the send itself would be caught here
    // instead of showing up later as a double.
    expect(view.chatListView.renderInfoList.length).toBe(0);
    live(ChatMsgType.World, "你好[07]", OWN_ID);
    expect(view.chatListView.renderInfoList.map((r) => r.msgData.body)).toEqual(["你好[07]"]);
  });
});

describe("the message list", () => {
  const list = (view: PanelChat): ChatListView => view.chatListView;
  const bar = (view: PanelChat): VScrollBar => list(view).scrollBar;
  // Indexes of the rows that are drawn at the moment: renderInfoList also has entries for rows out
  // of view, and those have no msgRender.
  const shownRows = (view: PanelChat): number[] => list(view).renderInfoList.flatMap((r, i) => (r.msgRender ? [i] : []));

  it("a short channel redraws on every message and never shows the marker", () => {
    const view = open();
    for (const b of ["1", "2"]) live(ChatMsgType.World, b);
    expect([shownRows(view), view.newMsgTip.visible]).toEqual([[0, 1], false]);
  });

  it("follows new messages at the bottom; reading older ones keeps the view and shows the marker until back near the bottom", () => {
    const view = open();
    // Twenty rows are more than the view holds, so the bar gets a range and "at the bottom" can be
    // told from "at the top".
    for (let i = 0; i < 20; i++) live(ChatMsgType.World, "m" + i);
    expect(bar(view).value).toBe(bar(view).max);
    bar(view).value = 0;
    live(ChatMsgType.World, "new");
    expect([bar(view).value, view.newMsgTip.visible]).toEqual([0, true]);
    // 100 short of the end already counts as near the bottom, so the marker goes without the bar
    // reaching its maximum.
    bar(view).value = bar(view).max - 100;
    expect(view.newMsgTip.visible).toBe(false);
  });

  // check judges the bar's value and maximum after the trim; where it is null, the first row in
  // view is compared instead.
  it.each([
    ["at the bottom: the view follows", "bottom", (v: number, max: number) => v === max],
    ["reading rows outside the oldest 20: the same rows stay in view", "middle", null],
    ["reading one of the oldest 20: the view returns to the top of what remains", "top", (v: number) => v <= 1],
  ] as const)("the 67th row, %s", (_, where, check) => {
    const view = open();
    for (let i = 0; i < 66; i++) live(ChatMsgType.World, "m" + i);
    const total = list(view).totalHeight;
    // Half the height of 66 rows lies at about row 33, outside the oldest 20, so the trim takes
    // none of the rows in view.
    if (where === "middle") bar(view).value = total / 2;
    if (where === "top") bar(view).value = 0;
    // The body is kept, not the index, because the trim shifts the rows that stay: one at index 33
    // is found at 13 afterwards.
    const firstShown = list(view).renderInfoList[shownRows(view)[0] ?? 0]?.msgData.body;
    live(ChatMsgType.World, "m66");
    const rows = list(view).renderInfoList;
    // The 67th row sets off the trim of the oldest 20, and 67 - 20 leaves 47.
    expect(rows.length).toBe(47);
    if (check) expect(check(bar(view).value, bar(view).max)).toBe(true);
    else expect(rows[shownRows(view)[0] ?? 0]?.msgData.body).toBe(firstShown);
  });
});

describe("the window and the store's calls", () => {
  // Builds one record per id, with bubble 1 as the one in use.
  const bubbles = (...ids: number[]): Net.Struct<"p_chat_bubble">[] => ids.map((id) => Object.assign(new Net.classes.p_chat_bubble(), { id, use: id === 1 }));

  it("a longer bubble list while the window is open marks no new bubble; the picker shows owned and locked rows", () => {
    deliver(ProtoId.m_chat_bubble_list_toc, { list: bubbles(1) });
    const view = open();
    deliver(ProtoId.m_chat_bubble_list_toc, { list: bubbles(1, 2) });
    view.btnBubble.event("click");
    const locks = view.panelBubble.findChild("bubbleList") as List;
    // bgMskImg is the lock cover: bubbles 1 and 2 are owned, so it is hidden on the first two
    // cells and visible on the third.
    const locked = locks.cells.slice(0, 3).map((cell) => (cell.getChildByName("bgMskImg") as Sprite).visible);
    expect([chat().HasNewBubble, view.panelBubble.visible, locked]).toEqual([false, true, [false, false, true]]);
  });

  it("a recall of a role whose world line shows rebuilds the world tab without it", () => {
    const view = open();
    live(ChatMsgType.World, "a", 20);
    // A second role speaks so that removing one role's lines can be told from emptying the whole
    // tab.
    live(ChatMsgType.World, "b", 21);
    deliver(ProtoId.m_chat_recall_toc, { role_id: 20 });
    expect(view.chatListView.renderInfoList.map((r) => r.msgData.body)).toEqual(["b"]);
  });

  it("a face code above 77 in the table is offered as face 77", () => {
    const rows = defined(getInstance(ConfigManager).GetConfigByIdAync<{ Value: unknown }>("Common", 30) ?? undefined, "Common 30");
    // Changed before open() so that the window sees the new table. 78 is past the last face, and
    // both the picture and the inserted text must turn to 77, or the player would send a face
    // other than the one picked.
    rows.Value = "[5,78]";
    const view = open();
    view.btnFace.event("click");
    view.FaceList.cells[1]?.getChildByName("FaceBtn")?.event("click");
    expect([(view.FaceList.cells[1]?.getChildByName("FaceBtn") as Image).skin, view.inputMsg.text]).toEqual(["ChatFace/77_10001.png", "[77]"]);
  });
});
