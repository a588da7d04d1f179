// Other players' and the server's text on every path that puts it into rich text: each shows as written, held in
// an isolate, the words around it in order, and no picture comes of it.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, ByteBuffer, HTMLDivElement } from "../../../../engine";
import { ChatMsgType } from "../../../../src/Common/ChatMsgType";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { bossHead, checkedHead } from "../../../../src/Modules/Boss/View/bossHead";
import { bossLogText } from "../../../../src/Modules/Boss/View/PopBossLog";
import { teamInviteText } from "../../../../src/Modules/Boss/View/PopBossTeamInvite";
import { PanelChat } from "../../../../src/Modules/Chat/View/PanelChat";
import { headPicture, isServerImageSource } from "../../../../src/Modules/Common/ServerImage";
import { PMsgDecoder } from "../../../../src/Modules/Common/PMsgDecoder";
import { TimeUtil } from "../../../../src/Modules/Common/TimeUtil";
import { GuildRecordRender } from "../../../../src/Modules/Guild/View/Render/GuildRecordRender";
import { MailContentView } from "../../../../src/Modules/Mail/View/MailContentView";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { deliver } from "../Net/netKit";
import { chat, chatClient, msg } from "../Chat/chatKit";

/**
 * U+2068 opens an isolate that takes its direction from its own first strong letter, and U+2069
 * closes it, so a right-to-left name between them cannot reorder the words around it.
 */
const FSI = "\u2068";
const PDI = "\u2069";

/** Beyond the shared corpus: direction controls, unseen and control characters, lone surrogates, face codes, length. */
const MORE_TEXTS: readonly string[] = [
  "\u202e反转",
  "\u202bab\u202c",
  "\u2066左\u2069右\u2067",
  "\u2068\u2068深",
  "零\u200b宽\u200d字\ufeff",
  "\u0007铃\u001b[31m",
  "\ud800",
  "尾\udfff",
  "[1][2]",
  "[12]",
  "#0#1#",
  "{0}",
  "%s",
  "甲<br>乙",
  "<font color='#ff0000'>名</font>",
  "👨‍👩‍👧旗🇨🇳",
  "长".repeat(5000),
];
/**
 * PATHS is crossed with this list, so a text dropped here is tried on none of the paths. `held`
 * expects every remaining text back unchanged apart from its direction controls; a text that a
 * path rewrites in some other way has no place here.
 */
const CORPUS = [...HOSTILE_TEXTS, ...MORE_TEXTS].filter((t) => !/坏蛋|骗子|外挂|fuck|a\+b/.test(t));

/** The text as the rule shows it: its direction controls dropped, the rest in one isolate (nothing for nothing left). */
function held(text: string): string {
  // The text's own controls have to go before wrapping: a U+2069 left inside would close the
  // isolate early and let the rest out. For example, U+2066 左 U+2069 右 U+2067 becomes FSI, 左右,
  // PDI. A text made only of such controls leaves nothing, and then no empty isolate is expected
  // either.
  const bare = text.replace(/[\u202A-\u202E\u2066-\u2069]/g, "");
  return bare === "" ? "" : FSI + bare + PDI;
}

/** The text a markup shows and the pictures it draws. */
function shown(markup: string): { text: string; pictures: string[] } {
  // The markup is parsed by the engine's own HTML element, so the tests compare what a player
  // would see and not how it was escaped. A tag that got through from a name would be missing from
  // the text or turn up as a picture.
  const div = new HTMLDivElement();
  div.innerHTML = markup;
  const runs = div.runs();
  return { text: runs.map((r) => r.text).join(""), pictures: runs.flatMap((r) => (r.image ? [r.image] : [])) };
}

/**
 * Seconds, as the records carry their times; the TimeUtil formatters take milliseconds, hence the
 * factor of 1000 wherever this is formatted.
 */
const WHEN = 1_800_000_000;
const DATE = TimeUtil.toYearMonthDayFormat(WHEN * 1000);
const NBSP = " ";

/**
 * The render is given a bare cell whose one child is named "recordMsg", the div that `SetData`
 * fills. The same helper serves guild events and storehouse logs, since the render takes both
 * kinds of record.
 */
function recordLine(item: object): string {
  const cell = new Box();
  const div = cell.addChild(new HTMLDivElement());
  div.name = "recordMsg";
  new GuildRecordRender(cell, []).SetData(item);
  return div.innerHTML;
}

/**
 * The window is put on its layer and its hooks are called by hand, `onInit` before `onShow`. The
 * caller owns the view and must destroy it after reading its markup.
 */
function openChat(): PanelChat {
  const view = LayerManager.UIPop.addChild(new PanelChat());
  view.onInit();
  view.onShow();
  return view;
}

/** A letter whose text is a template row with the name as its text argument, shown in the letter window. */
function letterText(name: string): string {
  const text = Object.assign(new Net.classes.p_msg(), { id: 1, msg: "" });
  const args = new ByteBuffer();
  args.writeInt8(1);
  args.writeUTFString(name);
  // Writing leaves the position at the end of the buffer; without the rewind the decoder would
  // start reading behind the argument.
  args.pos = 0;
  // The decoder's result is left in `text` itself, which the letter then uses as both title and
  // body. The template's own font tag and line break are meant to work, while the same tags inside
  // the name must stay literal: "甲<br>乙" shows its tag as letters, and only the template's break
  // becomes a newline.
  PMsgDecoder.FormatPMsg(text, args, { id: 1, name: "<font color='#ff0000'>{0}</font>向你问好<br>再见", msgType: 1 });
  const letter = Object.assign(new Net.classes.p_letter(), { seq: 1, has_read: 1, recv_time: WHEN, title: text, text, attachment: null });
  const view = LayerManager.UIPop.addChild(new MailContentView());
  view.onInit(letter);
  view.onShow();
  // Read before `destroy`, while the window still holds its content.
  const markup = view.htmlTxt.innerHTML;
  view.destroy();
  return markup;
}

/** Each path: the markup it makes of the text, and the words it shows with the held text in place (the wire's strings carry no NUL). */
const PATHS: readonly (readonly [path: string, markup: (text: string) => string, shows: (text: string) => string])[] = [
  [
    "the chat bar line's name",
    (t) => {
      deliver(ProtoId.m_chat_msg_toc, { data: msg(ChatMsgType.World, 20, "后文", { role_name: t }) });
      // The message goes in through the network handler and is read back as the newest line. If no
      // line was made, the empty string fails the comparison instead of throwing.
      return chat().GetLastMsgList().at(-1)?.msg ?? "";
    },
    (t) => `【世界】${held(t)}:${NBSP}后文`,
  ],
  [
    "the chat window's name line",
    (t) => {
      // The window has to be open before the message arrives, so that the list builds a cell for
      // it; the last cell is the one just delivered.
      const view = openChat();
      deliver(ProtoId.m_chat_msg_toc, { data: msg(ChatMsgType.World, 20, "后文", { role_name: t, role_pos: "上海" }) });
      const cell = view.chatListView.renderInfoList.at(-1)?.msgRender?.nodeItem;
      const markup = (cell?.getChildByName("htmlName") as HTMLDivElement | null)?.innerHTML ?? "";
      view.destroy();
      return markup;
    },
    (t) => `[${FSI}上海${PDI}]${held(t)}`,
  ],
  ["a guild record's names", (t) => recordLine({ ...new Net.classes.p_guild_event(), event_id: 3, args: [t, "乙"], create_time: WHEN }), (t) => `${DATE}【${held(t)}】 将 【${FSI}乙${PDI}】 踢出财团 `],
  ["a guild rename record", (t) => recordLine({ ...new Net.classes.p_guild_event(), event_id: 11, args: ["甲", t], create_time: WHEN }), (t) => `${DATE}【${FSI}甲${PDI}】 修改财团名称为 【${held(t)}】`],
  ["a storehouse log's name", (t) => recordLine({ ...new Net.classes.p_store_log(), act: 1, name: t, equip_id: 0, ctime: WHEN }), (t) => `${DATE}【${held(t)}】 捐献 ${NBSP}${NBSP}`],
  [
    "the banquet's cooperation log",
    (t) => bossLogText(Object.assign(new Net.classes.p_party_log(), { type: 1, args: [t, "乙"], ctime: WHEN })),
    (t) => `${held(t)}${NBSP}在${NBSP}${DATE} ${TimeUtil.toHMSFormat(WHEN * 1000)}${NBSP}与${NBSP}${FSI}乙${PDI}${NBSP}达成了合作。`,
  ],
  ["the banquet team invitation", (t) => teamInviteText(Object.assign(new Net.classes.p_party_team_role(), { name: t, level: 7 })), (t) => `${held(t)}(7级)要与您结为同盟，是否同意？`],
  ["a letter's text argument", letterText, (t) => `${held(t.replaceAll("\0", ""))}向你问好\n再见`],
];

beforeEach(async () => {
  await chatClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(PATHS.map(([path, markup, shows]) => ({ path, markup, shows })))("$path", ({ markup, shows }) => {
  // Only the label is shortened: a text of over 40 units shows its first 20 and its length, so the
  // 5000-character one ends in "… (5000)". The test itself receives the full text as its second
  // argument.
  it.each(CORPUS.map((t) => [t.length > 40 ? t.slice(0, 20) + "… (" + t.length + ")" : t, t]))("shows %j as written, in order, with no picture", (_label, text) => {
    const out = shown(markup(text));
    // Text and pictures are compared in one step, so a name such as "[1][2]" fails both when its
    // letters vanish and when a face is drawn.
    expect(out).toEqual({ text: shows(text), pictures: [] });
  });
});

describe("face codes", () => {
  it("become pictures in a bar line's body, never in the sender's name", () => {
    // The code [1] stands in both the name and the body of one message, so a single line proves
    // both halves: the name keeps its brackets as text, and the one picture comes from the body,
    // where only 好 is left as text.
    deliver(ProtoId.m_chat_msg_toc, { data: msg(ChatMsgType.World, 20, "[1]好", { role_name: "[1][2]" }) });
    const out = shown(chat().GetLastMsgList().at(-1)?.msg ?? "");
    expect(out).toEqual({ text: `【世界】${FSI}[1][2]${PDI}:${NBSP}好`, pictures: ["ChatFace/01_10001.png"] });
  });
});

/** Pictures the server may name: only the game's own files and frames, and https addresses as written, pass. */
const PICTURES: readonly (readonly [picture: string, passes: boolean])[] = [
  ["Common/head_1.png", true],
  ["head/1001.jpg", true],
  ["https://cdn.example:8443/h/1001.png?v=3", true],
  ["https://evil.example/x.png ", false],
  ["https://u:p@evil.example/x.png", false],
  [" //evil.example/x.png", false],
  ["\t//evil.example/x.png", false],
  ["\n/abs.png", false],
  ["%2e%2e/%2e%2e/x.png", false],
  ["..\\..\\x.png", false],
  ["../a.png", false],
  ["/abs.png", false],
  ["//evil.example/x.png", false],
  ["http://evil.example/x.png", false],
  ["https://evil.example/x.png", true],
  ["javascript:alert(1)//.png", false],
  ["data:image/png;base64,AAAA", false],
  ["a/\u0000.png", false],
  ["", false],
];

describe.each(PICTURES.map(([picture, passes]) => ({ picture, passes })))("the server picture $picture", ({ picture, passes }) => {
  it("is shown by every head only when the one checker passes it", () => {
    // The four answers are checked together so that no head can drift from the checker. For a
    // refused picture the fallbacks differ: `headPicture` gives the default head, while
    // `checkedHead` and `bossHead` give an empty string.
    expect([isServerImageSource(picture), headPicture(picture), checkedHead(picture), bossHead({ icon: picture, hero_id: 0 })]).toEqual(
      passes ? [true, picture, picture, picture] : [false, "Common/head_default.png", "", ""],
    );
  });
});
