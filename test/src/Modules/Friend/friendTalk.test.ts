// The private talk window: the conversation from the chat store, live messages and the trim of the oldest rows,
// sending through the filter, faces, the unread mark on hiding, and outside text shown as written.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Image, VScrollBar } from "../../../../engine";
import { ChatMsgType } from "../../../../src/Common/ChatMsgType";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { FriendManager } from "../../../../src/Modules/Friend/FriendManager";
import { FriendTalkView } from "../../../../src/Modules/Friend/View/FriendTalkView";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { chat, chatClient, msg, OWN_ID } from "../Chat/chatKit";
import { deliver } from "../Net/netKit";
import { spySent } from "../Player/playerKit";
import { show } from "./friendKit";

/**
 * Chosen apart from OWN_ID and from 77, the id used below for a line of another talk.
 */
const FRIEND = 900_001;

beforeEach(async () => {
  await chatClient();
});

afterEach(() => vi.restoreAllMocks());

/** A private line of the friend to the role, or of the role to the friend. */
const line = (body: string, mine = false): ReturnType<typeof msg> =>
  msg(ChatMsgType.Private, mine ? OWN_ID : FRIEND, body, { target_id: mine ? FRIEND : OWN_ID });
/**
 * Arrives as a server message, so the store and an open window both react. Lines pushed straight
 * into privateMsgList are only found when a window opens.
 */
const live = (body: string, mine = false): void => deliver(ProtoId.m_chat_msg_toc, { data: line(body, mine) });
const open = (): FriendTalkView => show(new FriendTalkView(), FRIEND, "卖家1", 1001);
const bar = (view: FriendTalkView): VScrollBar => view.talkList.scrollBar;
const bodies = (view: FriendTalkView): string[] => view.talkList.renderInfoList.map((r) => r.msgData.body);
/**
 * Indexes of the rows that hold a renderer at the moment. Every line has an entry in
 * renderInfoList, but its msgRender may be empty.
 */
const shown = (view: FriendTalkView): number[] => view.talkList.renderInfoList.flatMap((r, i) => (r.msgRender ? [i] : []));

describe("the conversation", () => {
  it("holds only the lines with that player, both ways, and sits at the end", () => {
    // The line of 77 goes to the same role, so choosing by receiver alone would let it in; the
    // other player has to match, whichever side sent the line.
    chat().privateMsgList.push(line("a"), msg(ChatMsgType.Private, 77, "other", { target_id: OWN_ID }), line("b", true));
    const view = open();
    expect([view.textName.text, bodies(view), bar(view).value === bar(view).max]).toEqual(["卖家1", ["a", "b"], true]);
  });

  it("shows 70 stored lines whole; the next live one drops the oldest 20 first", () => {
    for (let i = 0; i < 70; i++) chat().privateMsgList.push(line("m" + i));
    const view = open();
    expect(bodies(view).length).toBe(70);
    live("new");
    // Opening trims nothing. The live line first drops the 20 oldest and is then added: 70 - 20 +
    // 1 = 51, with m20 now at the front.
    expect([bodies(view).length, bodies(view)[0], bodies(view).at(-1)]).toEqual([51, "m20", "new"]);
  });

  it("a live line while reading older ones leaves the view where it is; at the end it follows", () => {
    for (let i = 0; i < 30; i++) chat().privateMsgList.push(line("m" + i));
    const view = open();
    // Thirty lines give the bar a range to move in; 0 is the oldest end, where the role is
    // reading.
    bar(view).value = 0;
    const first = shown(view)[0];
    live("later");
    expect([bar(view).value, shown(view)[0]]).toEqual([0, first]);
    bar(view).value = bar(view).max;
    live("now");
    // max is read again after the message, as the added row makes the list longer; following means
    // reaching the new end.
    expect(bar(view).value).toBe(bar(view).max);
  });

  it("a line of another talk is not added", () => {
    const view = open();
    deliver(ProtoId.m_chat_msg_toc, { data: msg(ChatMsgType.Private, 77, "x", { target_id: OWN_ID }) });
    expect(bodies(view)).toEqual([]);
  });

  it("hiding empties the list, returns every row and removes the unread mark; showing again rebuilds it", () => {
    // Arrives before the window exists, so it lands in the store and marks the friend.
    live("a");
    expect(getInstance(FriendManager).hasNewMsg(FRIEND)).toBe(true);
    const view = open();
    // Counts the renderers free while the one row is shown. Hiding must hand that row's renderer
    // back, hence pool + 1.
    const pool = view.talkList.renderList.length;
    view.onHide();
    expect([bodies(view), view.talkList.renderList.length, bar(view).value, getInstance(FriendManager).hasNewMsg(FRIEND)]).toEqual([[], pool + 1, 0, false]);
    // The list was emptied but the chat store still has the line, so showing again finds it there.
    view.onShow(FRIEND, "卖家1", 1001);
    expect(bodies(view)).toEqual(["a"]);
  });
});

describe("a talk row", () => {
  it.each([
    ["the friend's line, on the left in the dark colour", false, "#455a6e", 28, true],
    ["the role's line, on the right in white", true, "#ffffff", 598, false],
  ])("%s", (_, mine, color, headBase, otherBubble) => {
    const view = open();
    live("你好", mine);
    const cell = view.talkList.renderInfoList[0]?.msgRender?.nodeItem;
    // runs() gives the pieces of text with their style. The cast is needed because getChildByName
    // returns a general node type.
    const runs = (cell?.getChildByName("labMsg") as unknown as { runs(): { color: string; fontSize: number }[] }).runs();
    expect([runs[0]?.color, runs[0]?.fontSize, (cell?.getChildByName("imgHeadBase") as Image).x, (cell?.getChildByName("imgOtherBubble") as Image).visible]).toEqual([color, 28, headBase, otherBubble]);
  });

  it("a row is the layout's 150 plus what its text and padding pass the least bubble of 90 by", () => {
    const view = open();
    live("短");
    live("很长的一段话".repeat(30));
    const [short, long] = view.talkList.renderInfoList.map((r) => r.height);
    // One line of size 28 is 33.6 high.
    expect([short, (long ?? 0) > (short ?? 0)]).toEqual([150 + 33.6 + 72 - 90, true]);
  });
});

describe("sending", () => {
  it.each([
    ["a line, filtered", "你好坏蛋", ["m_chat_msg_tos channel_id=3 target_id=900001 body=\"你好**\""], ""],
    ["nothing", "", [], ""],
  ])("%s", (_, typed, sent, left) => {
    const sends = spySent();
    const view = open();
    view.textInput.text = typed;
    view.btnSend.event("click");
    // The masked word goes out as stars. The list stays empty because sending adds no row itself:
    // a line appears when the server delivers it. The field is emptied after the send.
    expect([sends(), view.textInput.text, bodies(view)]).toEqual([sent, left, []]);
  });

  it.each([
    [5, "[05]", "ChatFace/05_10001.png"],
    [12, "[12]", "ChatFace/12_10001.png"],
  ])("face %i is written as %s", (face, code, skin) => {
    const view = open();
    view.btnFace.event("click");
    expect(view.faceBox.visible).toBe(true);
    // The cell is found by the face's number, not its position. Numbers below ten are padded to
    // two digits in the code and the picture name, so 5 gives [05].
    const cell = view.faceList.cells[view.faceList.array.indexOf(face)];
    cell?.getChildByName("FaceBtn")?.event("click");
    expect([view.textInput.text, (cell?.getChildByName("FaceBtn") as Image).skin]).toEqual([code, skin]);
    // A click on the mask behind the faces closes the box; choosing a face is not what this step
    // relies on.
    view.faceMskImg.event("click");
    expect(view.faceBox.visible).toBe(false);
  });
});

describe("outside text", () => {
  it.each(HOSTILE_TEXTS.map((t) => [t]))("%j shows as written as a body and as the title", (text) => {
    const view = show(new FriendTalkView(), FRIEND, text, 1001);
    live(text);
    const cell = view.talkList.renderInfoList[0]?.msgRender?.nodeItem;
    const div = cell?.getChildByName("labMsg") as unknown as { runs(): { text: string; image?: string }[] };
    // Takes out direction isolates and control characters, line breaks among them, from both
    // sides, so only the readable text is compared.
    const bare = (s: string): string => s.replace(/[\u2066-\u2069\u0000-\u001f]/g, "");
    // No run may carry an image: text from outside must not turn into a picture. The title is
    // compared unstripped.
    expect([view.textName.text, bare(div.runs().map((r) => r.text).join("")), div.runs().some((r) => r.image !== undefined)]).toEqual([text, bare(text), false]);
  });
});
