import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HTMLDivElement } from "../../../../engine";
import type { Connection } from "../../../../server/game/Connection";
import { fightRecords, type TextArg } from "../../../../server/protocol/fields";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, Struct, Toc } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { loadArchive, packTables } from "../Config/configKit";
import { netClient, pump, startStandIn, until, type NetClient } from "../Net/netKit";

/**
 * The msgType of a row picks the form of its text: 0 gives plain text and a tip, 1 plain text
 * alone, 2 the coloured notice form, and 7 stands for a type that gives an empty text. Row 7 has
 * its own "#", at which the tip is cut into a left and a right part.
 */
const LangTxt = [
  { id: 1, name: "{0}|{1}|{2}", msgType: 0 },
  { id: 2, name: "{0}|{1}|{2}", msgType: 1 },
  { id: 3, name: "<#60cc4e>{0}</>|{1}|{2}|{3}", msgType: 2 },
  { id: 4, name: "{0}", msgType: 0 },
  { id: 5, name: "x{0}", msgType: 7 },
  { id: 6, name: "{0}{1}", msgType: 2 },
  { id: 7, name: "玩家{0}#已被封号", msgType: 0 },
];
/**
 * The rows are chosen so that different routes meet at the same colour. Car 1 has grade 2 + 3 = 5,
 * soulmate 1 has initQuality 3 + 2 = 5, and fashion 1 points through itemId to item 20 with color
 * 5, so all three expect #fa2323. Ship 1 gives 1 + 3 = 4, another colour, while ship 2 gives 9 + 3
 * = 12, for which no colour is known.
 */
const TABLES = {
  LangTxt,
  GeneralsBase: [
    { typeid: 10, name: "金币", color: 3 },
    { typeid: 20, name: "礼服", color: 5 },
  ],
  LuxuryCar: [{ id: 1, name: "跑车", grade: 2 }],
  LuxuryShip: [{ id: 1, name: "游艇", grade: 1 }, { id: 2, name: "巨轮", grade: 9 }],
  SoulMate_Info: [{ id: 1, name: "知己", initQuality: 3 }],
  Fashion: [{ id: 1, name: "晚装", itemId: 20 }],
};

let c: NetClient;
let standIn: Awaited<ReturnType<typeof startStandIn>>;
let conn: Connection;
let tips: string[];
let warnings: unknown[];
let consoleErrors: string[];

// The tables are loaded before the connection opens, so the first pushed text can already find its
// row. The spies on Tips and Debug are in place before connecting too, so warnings from the
// handshake also land in the array; tests therefore look for particular warnings and do not
// compare the whole list.
beforeEach(async () => {
  c = await netClient();
  standIn = await startStandIn();
  await loadArchive(c.t, await packTables(TABLES));
  getInstance(LoginManager).SetPmsgFun();
  tips = [];
  warnings = [];
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  vi.spyOn(Debug, "logWarn").mockImplementation((m) => void warnings.push(m));
  c.net.ConnectServer(standIn.mainAddress);
  conn = await pump(c.t, standIn.nextConnection(), "a connection");
  await until(c.t, () => c.events.includes("OnNetConnected"), "a handshake");
  // Console errors are gathered from here on, after the handshake, so the list holds what the test
  // itself caused.
  consoleErrors = [];
  vi.spyOn(c.t.console, "error").mockImplementation((m: unknown) => void consoleErrors.push(String(m)));
});

afterEach(async () => {
  // Tips and Debug are shared by the whole test file, so their spies must come off before the next
  // setup puts new ones on.
  vi.restoreAllMocks();
  c.net.CloseConnect();
  await standIn.close();
});

/** Pushes a chat notice holding the server text and gives what its handler got. */
async function notice(id: number, args: readonly TextArg[] = []): Promise<Struct<"p_msg"> | null> {
  // The array is local to the call, so a second notice in the same test reads its own first answer
  // and not the earlier one.
  const got: AnyProto[] = [];
  c.net.AddTocHandler(ProtoId.m_chat_notice_toc, (toc) => got.push(toc));
  conn.push("m_chat_notice_toc", { data: { id, args } });
  // The push travels over the connection, so the client has to be pumped until the handler has
  // run; reading the array at once would find it empty.
  await until(c.t, () => got.length > 0, "the notice");
  return (got[0] as Toc<"m_chat_notice_toc">).data;
}

const str = (text: string): TextArg => ({ tag: 1, text });
/**
 * Tag 4 is left out of the type because it carries two words and a text instead of one number, so
 * tests write it out in full.
 */
const num = (tag: 2 | 3 | 5 | 6 | 7 | 8, value: number): TextArg => ({ tag, value });

describe("server texts, plain form", () => {
  // A string argument comes wrapped in the isolate characters U+2068 and U+2069, which keep its
  // writing direction from affecting the text around it. Item 10 is replaced by its name with no
  // colour in this form, and the number keeps its sign.
  it("decodes strings, item names and numbers, and shows msgType 0 as a tip", async () => {
    const msg = await notice(1, [str("安妮"), num(2, 10), num(3, -5)]);
    expect(msg).toMatchObject({ id: 1, msg: "\u2068安妮\u2069|金币|-5" });
    expect(tips).toEqual(["\u2068安妮\u2069|金币|-5"]);
  });

  // Row 2 gets one argument, so {1} and {2} stay in the text as they are. Row 5 has a msgType
  // outside 0 to 2 and yields an empty text even though its row and argument exist.
  it("msgType 1 gives the text without a tip; other types give nothing", async () => {
    expect((await notice(2, [num(3, 7)]))?.msg).toBe("7|{1}|{2}");
    expect((await notice(5, [str("a")]))?.msg).toBe("");
    expect(tips).toEqual([]);
  });

  // Item 99 has no row and becomes an empty string in place 0. Dropping it instead would move 5
  // into place 0 and give "5|{1}|{2}".
  it("a missing item keeps the place of the later arguments", async () => {
    expect((await notice(2, [num(2, 99), num(3, 5)]))?.msg).toBe("|5|{2}");
    expect(consoleErrors.some((line) => line.includes("前端未配置 道具 typeID=99"))).toBe(true);
  });

  // The placeholders must be filled in one pass. Filling them one after another would find the
  // "{1}" inside the first name and put "b" there.
  it("a player name holding a placeholder is not formatted again", async () => {
    expect((await notice(2, [str("{1}"), str("b"), str("c")]))?.msg).toBe("\u2068{1}\u2069|\u2068b\u2069|\u2068c\u2069");
  });

  it("a missing row warns and gives an empty text without a tip; id 0 is kept as it is", async () => {
    expect(await notice(404, [str("a")])).toMatchObject({ id: 404, msg: "" });
    expect(warnings).toContain("LangTxt未配置id:404");
    expect(await notice(0)).toMatchObject({ id: 0, msg: "" });
    expect(tips).toEqual([]);
  });

  it("a text formatting to nothing shows no tip", async () => {
    expect((await notice(4, [str("")]))?.msg).toBe("");
    expect(tips).toEqual([]);
  });

  it("an argument running past the count keeps what was read", async () => {
    const got: AnyProto[] = [];
    c.net.AddTocHandler(ProtoId.m_chat_notice_toc, (toc) => got.push(toc));
    // Count 9: the id, tag 1 and a string claiming 200 bytes of which 2 are there.
    conn.push("m_chat_notice_toc", {});
    // The count of 9 is made of 4 bytes for the id, 1 for the tag, 2 for the string length and the
    // 2 bytes 0x61 and 0x62. The empty push before it reaches the handler first, so this body is
    // the second entry in the array.
    conn.pushBody(Uint8Array.from([1, 0x02, 0xc4, 0, 9, 0, 0, 0, 2, 1, 0, 200, 0x61, 0x62]));
    await until(c.t, () => got.length > 1, "the notices");
    // The id was read before the cut, so the row is still found. The unfinished string does not
    // count as an argument, which leaves the template's placeholders untouched.
    expect((got[1] as Toc<"m_chat_notice_toc">).data).toMatchObject({ id: 2, msg: "{0}|{1}|{2}" });
    expect(warnings.some((w) => String(w).startsWith("p_msg arguments cut short"))).toBe(true);
  });
});

describe("server texts, notice form", () => {
  // Each row gives the arguments and the text expected after the opening font tag of row 3, whose
  // {0} sits inside a colour span. An argument with a colour of its own adds a nested font tag
  // there. In the last row three lookups fail and leave three empty places, so the number 1 still
  // lands in {3}.
  it.each<[string, TextArg[], string]>([
    ["string and number", [str("安妮"), num(3, 8)], "\u2068安妮\u2069|8|{2}|{3}"],
    ["item by its colour", [num(2, 10)], "<font color='#e16ffe'>金币</font>|{1}|{2}|{3}"],
    ["tag 4 skips two words", [{ tag: 4, words: [0x31323334, 0x35363738], text: "公会" }], "<font color='#83db0f'>\u2068公会\u2069</font>|{1}|{2}|{3}"],
    ["car grade + 3", [num(5, 1)], "<font color='#fa2323'>跑车</font>|{1}|{2}|{3}"],
    ["soulmate initQuality + 2", [num(6, 1)], "<font color='#fa2323'>知己</font>|{1}|{2}|{3}"],
    ["fashion by its item's colour", [num(7, 1)], "<font color='#fa2323'>晚装</font>|{1}|{2}|{3}"],
    ["yacht grade + 3", [num(8, 1)], "<font color='#ff8c11'>游艇</font>|{1}|{2}|{3}"],
    ["a yacht whose colour is unknown", [num(8, 2)], "巨轮|{1}|{2}|{3}"],
    ["missing rows keep their places", [num(5, 9), num(7, 9), num(2, 9), num(3, 1)], "|||1"],
  ])("%s", async (_, args, body) => {
    // With a string as its pattern, replace changes the first "|" alone. That is where the
    // template's colour span ends, so "8|{1}" becomes "8</font>|{1}".
    expect((await notice(3, args))?.msg).toBe("<font color='#60cc4e'>" + body.replace("|", "</font>|"));
  });

  // The same name goes in twice, once as a plain string and once as the coloured tag 4, and the
  // result is parsed as HTML. Exactly two runs must come out, with the name as their text. Markup
  // that took effect would change the text, add a run or alter a colour.
  it.each(HOSTILE_TEXTS)("a name %j stays literal text, plain and coloured", async (name) => {
    const msg = (await notice(6, [str(name), { tag: 4, words: [0, 0], text: name }]))?.msg ?? "";
    const html = Object.assign(new HTMLDivElement(), { innerHTML: msg });
    // Wire strings skip 0 bytes.
    const sent = "\u2068" + name.replaceAll("\u0000", "") + "\u2069";
    expect(html.runs().map((r) => [r.text, r.color])).toEqual([
      [sent, "#000000"],
      [sent, "#83db0f"],
    ]);
  });
});

describe("a player's name inside a tip", () => {
  // The template is cut at its own "#"; the name comes isolated, its direction controls gone.
  it.each([
    ["a name holding '#'", "老王#已被封号#", "玩家\u2068老王#已被封号#\u2069"],
    ["a name with a right-to-left override", "\u202e老王", "玩家\u2068老王\u2069"],
    ["a name closing an isolate it never opened", "\u2069\u202e老王\u2066", "玩家\u2068老王\u2069"],
  ])("%s shows in the left part, and the template's right part stays whole", async (_, name, left) => {
    // Setup replaced ShowTip with a recorder that builds no tip. The real method has to be back
    // before the notice arrives, or the labels read below would not be filled.
    vi.mocked(Tips.ShowTip).mockRestore();
    await notice(7, [str(name)]);
    const tip = Tips.TipGo!;
    // The single label is hidden because the tip uses its two-part layout. Cutting after the name
    // was filled in would split "老王#已被封号#" at the name's first "#" and put part of the name on the
    // right.
    expect([tip.lab_left.text, tip.lab_right.text, tip.lab_msg.visible]).toEqual([left, "已被封号", false]);
  });
});

describe("tips while decoding", () => {
  // With IsCacheToc on, the answer waits in tocList and its handler does not run, and the second
  // answer has no handler here. Both tips still appear, since decoding shows them before an answer
  // is handed out.
  it("a msgType 0 text shows its tip also when the answer is held or has no handler", async () => {
    c.net.IsCacheToc = true;
    c.net.AddTocHandler(ProtoId.m_chat_notice_toc, () => {});
    conn.push("m_chat_notice_toc", { data: { id: 4, args: [str("held")] } });
    conn.push("m_chat_notice_sys_toc", { data: { id: 4, args: [str("unhandled")] } });
    // The wait is on the tips, because neither answer reaches a handler that could signal its
    // arrival.
    await until(c.t, () => tips.length === 2, "two tips");
    expect(tips).toEqual(["\u2068held\u2069", "\u2068unhandled\u2069"]);
    expect(c.net.tocList).toHaveLength(1);
  });
});

describe("names and fight frames", () => {
  // Request and answer names are looked up separately: an answer id asked for as a request gives
  // an empty name, as does the unknown id 1.
  it("names are empty and fight mode off until InitProtoNames", () => {
    const proto = CProto.Instance;
    expect(proto.getProtTocNameByID(ProtoId.m_chat_notice_toc)).toBe("");
    expect(CProto.FightTocId).toBe(0);
    proto.InitProtoNames();
    expect(proto.getProtTocNameByID(ProtoId.m_chat_notice_toc)).toBe("m_chat_notice_toc");
    expect(proto.getProtTosNameByID(ProtoId.m_client_exe_cmd_tos)).toBe("m_client_exe_cmd_tos");
    expect(proto.getProtTosNameByID(ProtoId.m_chat_notice_toc)).toBe("");
    expect(proto.getProtTocNameByID(1)).toBe("");
    expect([CProto.FightTocId, CProto.BanquetTocId]).toEqual([311, 2919]);
  });

  it("a fight block of kinds 21, 7, 22 gives three entries, the middle one null; 109 and 110 read 8 bytes", async () => {
    // The fight ids stay 0 until this call, so it has to come before the frames are pushed.
    CProto.Instance.InitProtoNames();
    const errors: unknown[] = [];
    vi.spyOn(Debug, "logError").mockImplementation((m) => void errors.push(m));
    const got: AnyProto[] = [];
    c.net.AddTocHandler(ProtoId.m_fight_frame_toc, (toc) => got.push(toc));
    c.net.AddTocHandler(ProtoId.m_boss_frame_toc, (toc) => got.push(toc));
    // Kind 7 is unknown but still carries a full record. The reader must step over that record to
    // reach kind 22 at the right place; role_hp 30 in the third entry shows that it did.
    const fight = fightRecords([
      { kind: 21, record: "p_fight_role_attack", values: { boss_hp: 70 } },
      { kind: 7, record: "p_fight_role_attack", values: { boss_hp: 1 } },
      { kind: 22, record: "p_fight_boss_attack", values: { role_hp: 30 } },
    ]);
    // Two records in a row check the length read for each: a wrong size for kind 109 would shift
    // the values of 110.
    const boss = fightRecords([
      { kind: 109, record: "p_boss_add_buff", values: { to: 1, buff_id: 2 } },
      { kind: 110, record: "p_boss_del_buff", values: { to: 3, buff_id: 4 } },
    ]);
    conn.push("m_fight_frame_toc", { data: fight });
    conn.push("m_boss_frame_toc", { data: boss });
    await until(c.t, () => got.length === 2, "the fight frames");
    const lists = got.map((toc) => (toc as { voList?: unknown }).voList);
    expect(lists[0]).toEqual([
      { type: 21, value: expect.objectContaining({ boss_hp: 70 }) },
      { type: 7, value: null },
      { type: 22, value: expect.objectContaining({ role_hp: 30 }) },
    ]);
    expect(lists[1]).toEqual([
      { type: 109, value: expect.objectContaining({ to: 1, buff_id: 2 }) },
      { type: 110, value: expect.objectContaining({ to: 3, buff_id: 4 }) },
    ]);
    expect(errors).toEqual(["FightVO存在未定义的数据类型,  structType=7"]);
  });
});

describe("answers carrying server texts", () => {
  // The tip comes from decoding and the warning from the later search for a handler. Waiting for
  // the warning therefore means that the tip has already been shown.
  it("an error push without a handler shows its tip, then is dropped with the unhandled warning", async () => {
    conn.push("m_friend_error_toc", { reason: { id: 4, args: [str("好友已满")] } });
    await until(c.t, () => warnings.some((w) => String(w).startsWith("消息未注册回调")), "the warning");
    expect(tips).toEqual(["\u2068好友已满\u2069"]);
    expect(warnings).toContain("消息未注册回调：m_friend_error_toc protoId=4902");
  });

  it("a refusal arrives as succ false with its reason, although succ defaults to true", async () => {
    expect(CProto.Instance.CprotoCreater.GetTocById(ProtoId.m_bag_get_bag_info_toc).succ).toBe(true);
    const got: AnyProto[] = [];
    // The handler is registered under the request's id, while the server pushes the answer's id;
    // the answer reaches it all the same.
    c.net.AddTocHandler(ProtoId.m_bag_get_bag_info_tos, (toc) => got.push(toc));
    conn.push("m_bag_get_bag_info_toc", { succ: false, reason: { id: 2, args: [num(3, 1)] } });
    conn.push("m_bag_get_bag_info_toc", { succ: true });
    await until(c.t, () => got.length === 2, "the answers");
    // The first answer must overwrite the default true with false. The second carries no reason,
    // which arrives as null and not as an empty text.
    expect(got.map((toc) => [toc["succ"], (toc["reason"] as Struct<"p_msg"> | null)?.msg ?? null])).toEqual([
      [false, "1|{1}|{2}"],
      [true, null],
    ]);
  });
});

describe("the network log", () => {
  it("shows the login request's token redacted", async () => {
    const lines: string[] = [];
    vi.spyOn(Debug, "Log").mockImplementation((m) => void lines.push(String(m)));
    const login = CProto.Instance.GetTosById(ProtoId.m_client_login_tos);
    login.account = "ann";
    login.token = "secret-token-1";
    c.net.SendTos(login);
    // The line is looked up directly after SendTos, with no pumping, so the log has to be written
    // during that call. The account stays readable in it.
    const line = lines.find((l) => l.includes("m_client_login_tos"));
    expect(line).toContain("account=\"ann\"");
    expect(line).not.toContain("secret-token-1");
  });
});
