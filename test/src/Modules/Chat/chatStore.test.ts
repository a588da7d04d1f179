// The chat store: the channel lists and their trim, history batches, the bar's lines, the cross-server split, the filter,
// faces, bubbles, recall and the blacklist, handed in as the wire answers.
import { beforeEach, describe, expect, it } from "vitest";
import { ChatMsgType } from "../../../../src/Common/ChatMsgType";
import { HTMLDivElement } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { ConfigManager } from "../../../../src/Modules/Config/ConfigManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { deliver } from "../Net/netKit";
import { bodies, chat, chatClient, msg, OWN_ID, raised } from "./chatKit";

// Feeds answers straight into the client's handlers with deliver, with no server behind them, and
// reads the result from the one ChatManager instance. A live message goes in through live and a
// batch through history, because the store treats them differently: trimming, the blacklist and
// the bar's candidates each depend on the way in. Each test starts with a new chatClient, so
// counts begin at zero and the first bubble list really is the first.
beforeEach(async () => {
  await chatClient();
});

const live = (m: Net.Struct<"p_chat_msg">): void => deliver(ProtoId.m_chat_msg_toc, { data: m });
const history = (list: Net.Struct<"p_chat_msg">[]): void => deliver(ProtoId.m_chat_history_toc, { list });
const worlds = (n: number, from = 0): Net.Struct<"p_chat_msg">[] => Array.from({ length: n }, (_, i) => msg(ChatMsgType.World, 20, "w" + (from + i)));
/** What a bar line shows. */
const shown = (markup: string): string => {
  const div = new HTMLDivElement();
  div.innerHTML = markup;
  return div.runs().map((r) => r.text || `[${r.image}]`).join("");
};
/** The words of the bar lines, the isolates around the names left out. */
const barTexts = (): string[] => chat().GetLastMsgList().map((l) => shown(l.msg).replace(/[\u2068\u2069]/g, ""));

describe("the channel lists", () => {
  it("a list of 66 loses its 20 oldest before the 67th: 47 left, the newest last", () => {
    // The bodies run from w0 to w66. When w66 arrives the list holds 66, loses w0 to w19 and is
    // left with 46; adding w66 makes 47, with w20 at the front.
    for (const m of worlds(67)) live(m);
    expect([chat().worldMsgList.length, chat().worldMsgList[0]?.body, chat().worldMsgList.at(-1)?.body]).toEqual([47, "w20", "w66"]);
  });

  it("a history of 100 stays whole until the next live message, which leaves 81", () => {
    history(worlds(100));
    expect(chat().worldMsgList.length).toBe(100);
    // One arrival trims once, by 20, however long the list is: 100 - 20 + 1 = 81. It is not cut
    // down to a fixed length.
    live(msg(ChatMsgType.World, 20, "next"));
    expect([chat().worldMsgList.length, chat().worldMsgList.at(-1)?.body]).toEqual([81, "next"]);
  });

  it("business and boss lines share the current list; the system list is trimmed like the others", () => {
    live(msg(ChatMsgType.Business, 20, "b"));
    live(msg(ChatMsgType.Boss, 20, "o"));
    for (let i = 0; i < 67; i++) chat().addSystemMsg("s" + i);
    expect([bodies(chat().curMsgList), chat().systemMsgList.length]).toEqual([["b", "o"], 47]);
  });

  it.each([
    ["absent", null],
    ["empty", []],
  ])("a history batch that arrives %s changes nothing", (_, list) => {
    deliver(ProtoId.m_chat_history_toc, { list });
    expect([chat().worldMsgList.length, chat().LatestChannel]).toEqual([0, ChatMsgType.World]);
  });

  it("a live message before a role has entered is dropped", async () => {
    await chatClient();
    const { Global } = await import("../../../../src/Modules/Common/Global");
    // A role id of 0 counts as not entered. It is set after chatClient, which would put OWN_ID
    // back.
    Global.role_id = 0;
    live(msg(ChatMsgType.World, 20, "early"));
    expect([chat().worldMsgList.length, chat().GetLastMsgList().length]).toEqual([0, 0]);
  });
});

describe("the chat bar's lines", () => {
  it("only a batch's last three are candidates: a history of 5 ending in two private lines gives one bar line", () => {
    const priv = raised(ChatManager.EventGetPrivateMsg);
    // The last three are c, p1 and p2. The private ones make no bar line, and a and b are too far
    // back to take their place, so only c shows. Both private lines are still stored, and the
    // event is raised for each.
    history([msg(ChatMsgType.World, 20, "a"), msg(ChatMsgType.Family, 20, "b"), msg(ChatMsgType.World, 21, "c"), msg(ChatMsgType.Private, 22, "p1", { target_id: OWN_ID }), msg(ChatMsgType.Private, 22, "p2", { target_id: OWN_ID })]);
    expect([barTexts(), chat().LatestChannel, bodies(chat().privateMsgList), priv.length]).toEqual([["【世界】玩家21: c"], ChatMsgType.World, ["p1", "p2"], 2]);
  });

  it("keeps the three latest lines; system lines, notices and private lines make none", () => {
    for (const b of ["1", "2", "3", "4"]) live(msg(ChatMsgType.World, 20, b));
    // The second argument moves the latest channel to System, as the next test shows, but even
    // then no bar line is made.
    chat().addSystemMsg("系统", true);
    live(msg(ChatMsgType.Private, 22, "p", { target_id: OWN_ID }));
    expect(barTexts()).toEqual(["【世界】玩家20: 2", "【世界】玩家20: 3", "【世界】玩家20: 4"]);
  });

  it("addSystemMsg keeps a coloured line without touching the bar or the latest channel, unless asked; addLatestMsg changes nothing", () => {
    live(msg(ChatMsgType.Family, 20, "g"));
    // The short colour mark is stored as a font tag the rich text can draw, and the line carries
    // role id 0 because no player sent it. The single bar line counted below is the family
    // message.
    chat().addSystemMsg("你获得新装备<#22df53>西装</>");
    chat().addLatestMsg("<#22df53>任何</>");
    expect([chat().systemMsgList.map((m) => [m.body, m.role_id]), chat().LatestChannel, chat().GetLastMsgList().length]).toEqual([
      [["你获得新装备<font color='#22df53'>西装</font>", 0]],
      ChatMsgType.Family,
      1,
    ]);
    chat().addSystemMsg("到栏", true);
    expect(chat().LatestChannel).toBe(ChatMsgType.System);
  });
});

describe("the cross-server channel", () => {
  it("another server's '12#hello' is stored as hello under the server tag of 12, its bar line tagged cross-server", () => {
    live(msg(ChatMsgType.Cross, 20, "12#hello", { role_name: "甲" }));
    const stored = chat().crossMsgList[0];
    expect([stored?.role_name, stored?.body, barTexts()]).toEqual(["[12服]甲", "hello", ["【跨服】[12服]甲: hello"]]);
  });

  it.each([
    ["no '#'", "hello", "[服]甲", "hello"],
    ["an empty text", "abc#", "[abc服]甲", ""],
    ["a second '#'", "3#a#b", "[3服]甲", "a#b"],
  ])("a body with %s splits at the first '#' only", (_, body, name, text) => {
    // What stands before the first '#' goes into the server tag and the rest becomes the body, so
    // "3#a#b" gives [3服] and "a#b". Without a '#' the whole text is the body and the tag stays
    // empty.
    live(msg(ChatMsgType.Cross, 20, body, { role_name: "甲" }));
    expect([chat().crossMsgList[0]?.role_name, chat().crossMsgList[0]?.body]).toEqual([name, text]);
  });

  it("the own message is split but not filtered, and its bar name is green", () => {
    // The body is a word the filter would mask from another sender; it stays whole because the
    // sender is OWN_ID.
    live(msg(ChatMsgType.Cross, OWN_ID, "1#坏蛋", { role_name: "老板" }));
    const line = chat().GetLastMsgList()[0]?.msg ?? "";
    expect([chat().crossMsgList[0]?.body, line.includes("color='#2e9500'")]).toEqual(["坏蛋", true]);
  });
});

describe("the word filter", () => {
  it.each([
    ["a word twice", "坏蛋和坏蛋", "**和**"],
    ["a word with pattern characters, taken literally", "a+b=aab", "***=aab"],
    ["nothing banned", "你好", "你好"],
  ])("%s", (_, text, out) => {
    // A masked word gives one star for each character. Read as a pattern, a+b would match "aab"
    // and miss the typed "a+b"; taken literally, it masks only the first three characters of
    // "a+b=aab".
    expect(chat().ReplaceShieldWord(text)).toBe(out);
  });

  it("an empty word masks nothing, and the table is read once", () => {
    const rows = getInstance(ConfigManager).GetConfigSync<{ name: string }>("WordFilter")!;
    // This works only because the filter has not run since the client was made: the empty row must
    // be in the table when the first call reads it. The row pushed after that call is then
    // ignored, which shows that the words are kept from the first read.
    rows.push({ name: "" });
    expect(chat().ReplaceShieldWord("好人")).toBe("好人");
    rows.push({ name: "好人" });
    expect(chat().ReplaceShieldWord("好人")).toBe("好人");
  });

  it("others' messages are filtered on arrival; system lines are not", () => {
    live(msg(ChatMsgType.World, 20, "外挂"));
    chat().addSystemMsg("外挂");
    expect([chat().worldMsgList[0]?.body, chat().systemMsgList[0]?.body]).toEqual(["**", "外挂"]);
  });
});

describe("faces", () => {
  it.each([
    ["[7]", "[ChatFace/07_10001.png]"],
    ["[07]", "[ChatFace/07_10001.png]"],
    ["[007]", "[ChatFace/07_10001.png]"],
    ["[77]", "[ChatFace/77_10001.png]"],
    ["[78]", "[78]"],
    ["[x]", "[x]"],
  ])("%s shows %s", (code, out) => {
    // shown prints a picture as its path in brackets. Leading zeros do not matter, so 7, 07 and
    // 007 give the same picture, while 78 has none and stays as typed, like the letter x.
    const html = chat().MsgToFaceHtml(`<font style='fontSize:22' color='#9ff1ff'>a${code}b</font>`, "#9ff1ff", 22);
    expect(shown(html)).toBe("a" + out + "b");
  });
});

describe("bubbles", () => {
  const list = (...ids: [number, boolean][]): Net.Struct<"p_chat_bubble">[] => ids.map(([id, use]) => Object.assign(new Net.classes.p_chat_bubble(), { id, use }));

  it("the first list after login never marks a new bubble; a later one as long as the owned rows does, while the window is closed", () => {
    const changes = raised("EventKey_Bubble");
    deliver(ProtoId.m_chat_bubble_list_toc, { list: list([1, false], [2, true]) });
    expect([chat().HasNewBubble, chat().CurBubbleId]).toEqual([false, 2]);
    deliver(ProtoId.m_chat_bubble_list_toc, { list: list([1, false], [2, true], [3, false]) });
    // Two raises for two lists: the first one raises the event as well, though it sets no mark.
    expect([chat().HasNewBubble, chat().GetMyBubbleList().map((b) => b.isActive), changes.length]).toEqual([true, [true, true, true], 2]);
  });

  it("an id without a row owns nothing but is worn, and draws with bubble 1's skin and colour", () => {
    deliver(ProtoId.m_chat_bubble_list_toc, { list: list([99, true]) });
    // Bubble 1 is active although the list did not name it. CurBubbleId keeps the 99 as received,
    // and only the drawing falls back to bubble 1.
    expect([chat().CurBubbleId, chat().GetMyBubbleList().filter((b) => b.isActive).map((b) => b.id), chat().GetBubbleSkinById(99)]).toEqual([99, [1], "Chat/bubble_1.png"]);
  });

  it("an absent list only marks a list as applied", () => {
    // The absent list uses up the exemption of the first list, so the one after it sets the
    // new-bubble mark although it is the first with any content.
    deliver(ProtoId.m_chat_bubble_list_toc, { list: null });
    deliver(ProtoId.m_chat_bubble_list_toc, { list: list([1, true]) });
    expect([chat().HasNewBubble, chat().CurBubbleId]).toEqual([true, 1]);
  });
});

describe("recall", () => {
  it("takes a role's messages from every channel and the bar, not from the system lines", () => {
    live(msg(ChatMsgType.World, 20, "a"));
    live(msg(ChatMsgType.World, 21, "b"));
    live(msg(ChatMsgType.Family, 20, "c"));
    live(msg(ChatMsgType.System, 20, "s"));
    deliver(ProtoId.m_chat_recall_toc, { role_id: 20 });
    // Role 20 sent a, c and s. The system line stays although its sender matches, and the bar,
    // which held a, b and c, keeps only b.
    expect([bodies(chat().worldMsgList), chat().familyMsgList.length, chat().systemMsgList.length, barTexts()]).toEqual([["b"], 0, 1, ["【世界】玩家21: b"]]);
  });

  it("an unknown role and role 0 change nothing", () => {
    live(msg(ChatMsgType.World, 20, "a"));
    // Role 0 is the id that addSystemMsg gives its own lines, not that of a player.
    for (const role_id of [999, 0]) deliver(ProtoId.m_chat_recall_toc, { role_id });
    expect([chat().worldMsgList.length, chat().GetLastMsgList().length]).toEqual([1, 1]);
  });
});

describe("the blacklist", () => {
  const friend = (role_id: number): Net.Struct<"p_friend_info"> => Object.assign(new Net.classes.p_friend_info(), { role_id });

  it("a live message of a blacklisted sender is dropped once the blacklist has come; history gets no test", () => {
    live(msg(ChatMsgType.World, 20, "before"));
    // Index 3 is the blacklist. Its arrival does not reach back: "before" stays in the list, and
    // only live messages after it are dropped, private ones included.
    deliver(ProtoId.m_friend_list_toc, { index: 3, list: [friend(20)] });
    live(msg(ChatMsgType.World, 20, "after"));
    live(msg(ChatMsgType.Private, 20, "p", { target_id: OWN_ID }));
    history([msg(ChatMsgType.World, 20, "old")]);
    expect([bodies(chat().worldMsgList), chat().privateMsgList.length]).toEqual([["before", "old"], 0]);
  });
});

describe("CleanData", () => {
  it("empties every list and the bar, keeps the latest channel and the bubble worn", () => {
    live(msg(ChatMsgType.Family, 20, "g"));
    live(msg(ChatMsgType.Private, 20, "p"));
    deliver(ProtoId.m_chat_bubble_list_toc, { list: [Object.assign(new Net.classes.p_chat_bubble(), { id: 2, use: true })] });
    chat().CleanData();
    // The private line came last, yet the latest channel is still Family, since private lines do
    // not move it. isGetSelfBubble goes back to false while CurBubbleId keeps the 2 from the list.
    expect([chat().familyMsgList.length, chat().privateMsgList.length, chat().GetLastMsgList().length, chat().LatestChannel, chat().CurBubbleId, chat().isGetSelfBubble]).toEqual([0, 0, 0, ChatMsgType.Family, 2, false]);
  });
});
