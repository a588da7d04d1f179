// The stand-in's chat and friend blocks: the history after entering, relays and refusals, the cast's GM words, the lists and their changes.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChatText, LINE_BEFORE_ENTER } from "../../../server/game/Chat";
import { FriendText } from "../../../server/game/Friends";
import type { Connection } from "../../../server/game/Connection";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { BareClient } from "./BareClient";
import { roleInGame, type RoleInGame } from "./roleKit";
import { settle } from "./settle";

let r: RoleInGame;

const WATCHED = [
  ProtoId.m_chat_history_toc, ProtoId.m_chat_msg_toc, ProtoId.m_chat_error_toc, ProtoId.m_chat_recall_toc, ProtoId.m_chat_notice_toc,
  ProtoId.m_chat_notice_sys_toc, ProtoId.m_chat_bubble_list_toc, ProtoId.m_friend_list_toc, ProtoId.m_friend_error_toc, ProtoId.m_friend_gift_toc,
  ProtoId.m_client_exe_cmd_toc,
];

async function enter(level = 1): Promise<void> {
  r = await roleInGame("talker", WATCHED);
  // The level is written onto the role's live record once it has entered, so the entering itself
  // happens at the role's own starting level.
  r.standIn.accounts.rolesOf("talker")[0]!.level = level;
}

afterEach(() => r.close());

type Msg = { channel_id: number; role_id: number; role_name: string; target_id: number; body: string };
const data = (a: AnyProto): Msg => a["data"] as Msg;
const reason = (a: AnyProto): number => (a["reason"] as { id: number }).id;
/**
 * Reduces a list answer to its index and the role ids in order; a null list counts as empty.
 */
const ids = (a: AnyProto): [number, number[]] => [a["index"] as number, ((a["list"] as { role_id: number }[] | null) ?? []).map((f) => f.role_id)];

async function gm(cmd: string): Promise<AnyProto[]> {
  r.send("m_client_exe_cmd_tos", { cmd });
  // The command's own answer comes last, so the pushes it caused stand before it and the first of
  // them is at index 0.
  return r.upTo("m_client_exe_cmd_toc");
}

describe("the chat block", () => {
  beforeEach(() => enter(30));

  it("pushes after entering two private lines of the online friend, the first older than the login, then six world lines", async () => {
    const list = ((await r.next("m_chat_history_toc"))["list"] as (Msg & { ctime: number })[]).map((m) => [m.channel_id, m.role_id]);
    // The private lines must come first and from the online friend. Who speaks the six world lines
    // is left open, but each must have a numeric speaker.
    expect(list).toEqual([[3, 900_001], [3, 900_001], ...Array.from({ length: 6 }, () => [1, expect.any(Number)])]);
  });

  it("relays a world line to the sender, masked by the filter; a cross-server line carries the server's own index", async () => {
    r.send("m_chat_msg_tos", { channel_id: 1, target_id: 0, body: "你好坏蛋" });
    // The two masked characters become two stars, so the line keeps its length.
    expect(data(await r.next("m_chat_msg_toc")).body).toBe("你好**");
    r.send("m_chat_msg_tos", { channel_id: 4, target_id: 0, body: "99#hi" });
    // The index before the "#" is not taken from the sender: 99 is replaced by this server's 1,
    // and the text behind it stays.
    expect(data(await r.next("m_chat_msg_toc")).body).toBe("1#hi");
  });

  // The columns are channel, target, text and expected reason. The characters that are invisible
  // or break text are written as escapes to keep them readable here. The last row puts one behind
  // an index prefix, showing that the check also covers the text after the "#".
  it.each([
    ["channel 0", 0, 0, "x", ChatText.noChannel],
    ["channel -1", -1, 0, "x", ChatText.noChannel],
    ["the guild without a guild", 2, 0, "x", ChatText.noChannel],
    ["the current channel outside its context", 6, 0, "x", ChatText.noChannel],
    ["a private line to no friend", 3, 900_004, "x", ChatText.notFriend],
    ["51 units", 1, 0, "a".repeat(51), ChatText.tooLong],
    ["an empty text", 1, 0, "", ChatText.empty],
    ["a right-to-left override", 1, 0, "\u202e反转", ChatText.illegal],
    ["a direction isolate", 1, 0, "\u2066左\u2069右", ChatText.illegal],
    ["a zero-width space", 1, 0, "你\u200b好", ChatText.illegal],
    ["a byte-order mark", 1, 0, "\ufeff你好", ChatText.illegal],
    ["a control character", 1, 0, "你\u001b[31m好", ChatText.illegal],
    ["a lone surrogate", 1, 0, "你\ud800好", ChatText.illegal],
    ["an override after another server's index", 4, 0, "99#\u202e反转", ChatText.illegal],
  ])("refuses %s with 702 and relays nothing", async (_, channel_id, target_id, body, id) => {
    r.send("m_chat_msg_tos", { channel_id, target_id, body });
    // Reading up to the error keeps whatever came before it, which is how a line relayed in spite
    // of the refusal would be found.
    const got = await r.upTo("m_chat_error_toc");
    expect([reason(got.at(-1)!), got.some((a) => a.constructor.name === "m_chat_msg_toc")]).toEqual([id, false]);
  });

  it("a private line to a friend goes back to its sender addressed to the friend", async () => {
    r.send("m_chat_msg_tos", { channel_id: 3, target_id: 900_001, body: "在" });
    const m = data(await r.next("m_chat_msg_toc"));
    // The copy that returns to the sender names the friend as its target, not the sender.
    expect([m.channel_id, m.target_id, m.body]).toEqual([3, 900_001, "在"]);
  });

  it("the GM words: a cast member speaks, is recalled, notices go out with their rows, a bubble is owned", async () => {
    // The text of "say" is what follows the second comma, so its own comma and the angle brackets
    // come through unchanged.
    const said = data((await gm("say:900002,3,a,b<b>")).find((a) => a.constructor.name === "m_chat_msg_toc")!);
    expect([said.role_id, said.channel_id, said.body]).toEqual([900_002, 3, "a,b<b>"]);
    // The recall goes out before the command's answer and brings no other watched message with it.
    expect((await gm("recall:900002")).map((a) => a.constructor.name)).toEqual(["m_chat_recall_toc", "m_client_exe_cmd_toc"]);
    const notice = (await gm("notice:开业"))[0]!;
    expect((notice["data"] as { id: number }).id).toBe(ChatText.notice);
    const bubbles = (await gm("bubble:2"))[0]!;
    // The bubble granted by the command is added to bubble 1, which the role already had.
    expect((bubbles["list"] as { id: number }[]).map((b) => b.id)).toEqual([1, 2]);
    // Role 1 is not one of the cast, so the command is refused.
    expect((await gm("say:1,1,x")).at(-1)!["exeok"]).toBe(false);
  });
});

describe("world lines of one role", () => {
  beforeEach(() => enter(30));

  async function say(body: string): Promise<AnyProto[]> {
    r.send("m_chat_msg_tos", { channel_id: 1, target_id: 0, body });
    // An empty line is never relayed but answered with an error, so the name to wait for depends
    // on the text.
    return r.upTo(body === "" ? "m_chat_error_toc" : "m_chat_msg_toc");
  }

  it("past the second's limit are refused as too fast, relaying nothing, and go again in the next second", async () => {
    const limit = r.standIn.chat.worldLinesPerSecond;
    const relayed: string[] = [];
    // Each line is awaited before the next, so all of them are accepted and counted before the one
    // too many is sent.
    for (let i = 0; i < limit; i++) relayed.push(data((await say("行" + i)).at(-1)!).body);
    r.send("m_chat_msg_tos", { channel_id: 1, target_id: 0, body: "太多" });
    // A refused empty line behind it shows that nothing of the line too many came in between.
    const refused = [...(await r.upTo("m_chat_error_toc")), ...(await say(""))];
    r.standIn.clock.advance(1000);
    const next = data((await say("又一行")).at(-1)!).body;
    // Errors are shown by their reason and anything else by its name, so a relayed line would
    // stand out between the two expected refusals.
    expect([relayed.length, refused.map((a) => (a.constructor.name === "m_chat_error_toc" ? reason(a) : a.constructor.name)), next]).toEqual([
      limit,
      [ChatText.tooFast, ChatText.empty],
      "又一行",
    ]);
  });
});

describe("the world chat's listeners", () => {
  beforeEach(() => enter(30));

  // Reads the message id from the second and third byte, high byte first: 0x12 and 0x34 give
  // 0x1234. Missing bytes count as 0, so a body that is too short does not throw.
  const idOf = (body: Uint8Array): number => ((body[1] ?? 0) << 8) | (body[2] ?? 0);

  /** A second role entering over a bare socket, and the count of world lines it has heard. */
  async function listener(): Promise<{ bare: BareClient; guid: Uint8Array; heard: () => number }> {
    const bare = await BareClient.open(r.standIn.mainAddress);
    const guid = await bare.connect();
    bare.request(Object.assign(CProto.Instance.GetTosById(ProtoId.m_client_login_tos), { account: "listener" }), 1);
    bare.request(Object.assign(CProto.Instance.GetTosById(ProtoId.m_client_create_role_tos), { role_name: "听众", sex: 1, hero_id: 1002, inviter: "" }), 2);
    // The bare client merely collects bodies, so entering is detected by polling them for the
    // enter-game answer. A world line sent before that would not have to reach this role.
    await settle(() => bare.bodies.some((b) => idOf(b) === ProtoId.m_client_enter_game_toc), "the listener's entering");
    // `heard` counts again at each call, so polling it sees lines that arrive later.
    return { bare, guid, heard: () => bare.bodies.filter((b) => idOf(b) === ProtoId.m_chat_msg_toc).length };
  }

  async function say(body: string): Promise<void> {
    r.send("m_chat_msg_tos", { channel_id: 1, target_id: 0, body });
    // Waits for the sender's own copy, which shows that the server has relayed the line before the
    // test goes on.
    await r.next("m_chat_msg_toc");
  }

  it("reach a role once it has entered, not while its socket is down, and again once it is back on its session", async () => {
    // Asked for before the listener opens its socket, so that the connection waited for is the
    // listener's; it is awaited once the listener is in.
    const connected = r.standIn.nextConnection();
    const other = await listener();
    const conn: Connection = await connected;
    // The session outlives its socket. It is kept here to count its messages while the role is
    // away and to recognise it after the reconnect.
    const session = conn.session!;
    await say("一");
    await settle(() => other.heard() === 1, "the first line heard");
    await other.bare.drop();
    // Dropping the socket on the client's side is not enough; the server must have seen it close,
    // or the next line could still be counted as sent to it.
    await conn.closed;
    const sentBefore = session.sentMessages;
    await say("二");
    // Zero means that the line spoken while the role was away was not sent on its session.
    const whileAway = session.sentMessages - sentBefore;
    const back = await BareClient.open(r.standIn.mainAddress);
    // The new socket resumes under the old guid and reports the session's full count of sent
    // messages as received, so nothing is outstanding.
    const resumed = await back.reconnect(other.guid, session.sentMessages);
    await say("三");
    // This client started with no bodies, so any world line in it arrived after the reconnect.
    await settle(() => back.bodies.some((b) => idOf(b) === ProtoId.m_chat_msg_toc), "the line after the reconnect");
    expect([whileAway, resumed, r.standIn.online.sessionOf(session.role!) === session]).toEqual([0, true, true]);
    await back.close();
    // Once the socket is closed the role must leave the online list, which happens some time after
    // the close and is therefore polled.
    await settle(() => r.standIn.online.sessionOf(session.role!) === undefined, "the role gone with its socket");
  });
});

describe("the chat block under its fault of a line before entering", () => {
  it("pushes a cast member's world line before the create answer, so before the enter-game answer", async () => {
    const arrived: string[] = [];
    r = await roleInGame("early", WATCHED, (s) => {
      // Switched on in the callback because the line is due before the role is even created; after
      // `roleInGame` returns it would be too late.
      s.standIn.chat.lineBeforeEnter = true;
      // The bound original is kept so that the wrapper can record an answer and still hand it on.
      // Without that call the client would not get the answers it needs to enter.
      const take = s.c.net.OnTocReturn.bind(s.c.net);
      s.c.net.OnTocReturn = (toc) => {
        // Chat lines are recorded by their text, which tells the early line apart from those of
        // other speakers.
        arrived.push(toc.constructor.name === "m_chat_msg_toc" ? data(toc).body : toc.constructor.name);
        take(toc);
      };
    });
    await r.next("m_chat_history_toc");
    const road = [LINE_BEFORE_ENTER, "m_client_create_role_toc", "m_client_enter_game_toc"];
    // The filter drops unrelated messages but keeps order and repeats, so a line that came late,
    // twice or not at all fails the comparison.
    expect(arrived.filter((name) => road.includes(name))).toEqual(road);
  });
});

describe("the friend block", () => {
  beforeEach(() => enter());

  async function lists(...index: number[]): Promise<[number, number[]][]> {
    // All requests go out before any answer is read, so the result also shows that the answers
    // come in the order of the requests.
    for (const i of index) r.send("m_friend_list_tos", { index: i });
    const got: [number, number[]][] = [];
    while (got.length < index.length) got.push(ids(await r.next("m_friend_list_toc")));
    return got;
  }

  it("a new role has two friends, one applicant, a clean blacklist and recommendations", async () => {
    expect(await lists(1, 2, 3, 4)).toEqual([[1, [900_001, 900_002]], [2, [900_003]], [3, []], [4, [900_004, 900_005]]]);
  });

  it("blacklisting answers the blacklist, friends and applications; taking it back the blacklist", async () => {
    r.send("m_friend_set_black_tos", { target_id: 900_001 });
    const got = [ids(await r.next("m_friend_list_toc")), ids(await r.next("m_friend_list_toc")), ids(await r.next("m_friend_list_toc"))];
    // One request brings three lists in a fixed order: the blacklist with the new entry, the
    // friends without it, then the applications.
    expect(got).toEqual([[3, [900_001]], [1, [900_002]], [2, [900_003]]]);
    r.send("m_friend_del_black_tos", { target_id: 900_001 });
    expect(ids(await r.next("m_friend_list_toc"))).toEqual([3, []]);
  });

  it("agreeing makes the applicant a friend; an application accepted by the GM word joins the friends", async () => {
    // Target 0 names no one, yet the waiting applicant 900003 is accepted: it joins the friends,
    // and the list of applications comes back empty.
    r.send("m_friend_agree_tos", { target_id: 0, agree: 1 });
    expect([ids(await r.next("m_friend_list_toc")), ids(await r.next("m_friend_list_toc"))]).toEqual([[1, [900_001, 900_002, 900_003]], [2, []]]);
    r.send("m_friend_apply_tos", { target_id: 900_004 });
    // An application alone changes no list here; the friend is added when the GM word lets the
    // cast member accept it.
    expect(ids((await gm("accept:900004"))[0]!)).toEqual([1, [900_001, 900_002, 900_003, 900_004]]);
  });

  // The id 10001 is the test role's own, which is what makes that application one to oneself. The
  // last row names a cast member who has not applied.
  it.each([
    ["an unknown list", "m_friend_list_tos", { index: 9 }, FriendText.noList],
    ["deleting a stranger", "m_friend_delete_tos", { target_id: 900_004 }, FriendText.notFriend],
    ["applying to oneself", "m_friend_apply_tos", { target_id: 10_001 }, FriendText.self],
    ["agreeing with nobody waiting", "m_friend_agree_tos", { target_id: 900_004, agree: 1 }, FriendText.noApply],
  ] as const)("refuses %s with 4902", async (_, name, fields, id) => {
    r.send(name, fields);
    expect(reason(await r.next("m_friend_error_toc"))).toBe(id);
  });

  it("under its faults answers index 9 too, and the blacklist before the applications", async () => {
    Object.assign(r.standIn.friends, { strayIndex: true, banFirst: true });
    // All three requests must be out before reading, since the blacklist, asked for last, is
    // expected ahead of the applications.
    for (const index of [1, 2, 3]) r.send("m_friend_list_tos", { index });
    const got: number[] = [];
    while (got.length < 6) got.push(ids(await r.next("m_friend_list_toc"))[0]);
    // Three requests give six answers, because a list with index 9 follows each real one; the real
    // ones come as 1, 3, 2.
    expect(got).toEqual([1, 9, 3, 9, 2, 9]);
  });

  it("a gift of items the bag lacks fails and takes nothing", async () => {
    // `ids` and `nums` are read side by side: one piece of item 3999999, which the bag does not
    // hold.
    r.send("m_friend_gift_tos", { friend: 900_001, ids: [3999999], nums: [1] });
    expect((await r.next("m_friend_gift_toc"))["succ"]).toBe(false);
  });
});
