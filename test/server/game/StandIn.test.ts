import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RefusalText } from "../../../server/game/LoginRoad";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { LoginModel } from "../../../src/Modules/Login/LoginModel";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { netClient, pump, startStandIn, until, type NetClient, watchToc } from "../../src/Modules/Net/netKit";
import { defined } from "../../defined";
import { PType } from "../../../src/Modules/Net/Proto/PType";
import { BareClient } from "./BareClient";

let c: NetClient;
let standIn: Awaited<ReturnType<typeof startStandIn>>;
let answers: AnyProto[];

beforeEach(async () => {
  c = await netClient();
  standIn = await startStandIn();
  // Has to be emptied for each test, because loggedIn waits for a length of exactly 1 and later
  // waits count on from there.
  answers = [];
  // The model sends the requests; the test takes its answers.
  getInstance(LoginModel);
  // Only watched answers raise the count the tests wait on, so adding an id here shifts the
  // expected lengths and indexes.
  for (const id of [ProtoId.m_client_login_toc, ProtoId.m_client_select_toc, ProtoId.m_client_create_role_toc, ProtoId.m_client_enter_game_toc]) {
    watchToc(id, (toc) => answers.push(toc));
  }
});

afterEach(async () => {
  c.net.CloseConnect();
  await standIn.close();
});

/**
 * Works in three waits: the server has accepted the connection, the handshake is over, the login
 * is answered. It needs an empty answer list and returns on a refusal as well as on a success.
 */
async function loggedIn(account: string): Promise<void> {
  c.net.ConnectServer(standIn.mainAddress);
  await pump(c.t, standIn.nextConnection());
  // An active connection is not enough; the new-connection flag must be cleared too before the
  // login goes out.
  await until(c.t, () => c.net.IsConnectActive() && !c.net.webSocket.isNewConnect, "the handshake");
  const login = CProto.Instance.GetTosById(ProtoId.m_client_login_tos);
  login.account = account;
  c.net.SendTos(login);
  await until(c.t, () => answers.length === 1, "the login answer");
}

/**
 * Gives lines such as "m_client_login_toc true", so one comparison covers the kind, the order and
 * the success of the answers.
 */
const names = (): string[] => answers.map((a) => `${a.constructor.name} ${a["succ"]}`);

describe("the stand-in's login road", () => {
  it("creates a role once its name passes, and pushes the enter-game answer after it", async () => {
    await loggedIn("bob");
    expect(answers[0]).toMatchObject({ succ: true, account: "bob", has_role: false, roles: null });
    getInstance(LoginModel).CreateRoleTos("老板", 1, 1002, "");
    // One create request brings two answers: with the login answer that makes 1 + 2 = 3.
    await until(c.t, () => answers.length === 3, "two answers");
    expect(names()).toEqual(["m_client_login_toc true", "m_client_create_role_toc true", "m_client_enter_game_toc true"]);
    expect(defined(answers[2], "the third answer")["role_base"]).toMatchObject({ role_name: "老板", account_name: "bob", sex: 1, hero_id: 1002, level: 1 });
  });

  it.each([
    ["an empty name", "  ", RefusalText.nameEmpty],
    ["a name over 7 characters", "一二三四五六七八", RefusalText.nameTooLong],
    ["a taken name", "安妮", RefusalText.nameTaken],
    ["a taken name with NUL inside, which the client reads and draws as the taken one", "安\0妮", RefusalText.nameTaken],
    ["a name of NUL only", "\0\0", RefusalText.nameEmpty],
    ["a taken name with a zero-width space inside", "安\u200b妮", RefusalText.nameIllegal],
    ["a name with a direction override", "\u202e板老", RefusalText.nameIllegal],
    ["a name of control characters only", "\u0001\u0002", RefusalText.nameIllegal],
    ["a name holding a word of the word filter", "大坏蛋", RefusalText.nameIllegal],
  ])("refuses %s", async (_, name, textId) => {
    // Makes the name taken by another account, so bob still logs in without a role and the
    // taken-name cases have something to collide with.
    standIn.accounts.create("ann", "安妮", 2, 1, 1, 0);
    await loggedIn("bob");
    getInstance(LoginModel).CreateRoleTos(name, 1, 2, "");
    await until(c.t, () => answers.length === 2, "the answer");
    // Index 0 is the login answer, so the refusal is at 1. The text id tells the cases apart; a
    // bare failure would not show which check caught the name.
    expect(answers[1]).toMatchObject({ succ: false, reason: { id: textId } });
  });

  it("lists an account's roles and selects only its own", async () => {
    const mine = standIn.accounts.create("ann", "安妮", 2, 1, 1, 0);
    // The role really exists, so the refusal below comes from its belonging to another account,
    // and it carries the same noSuchRole text regardless.
    const other = standIn.accounts.create("bob", "鲍勃", 1, 1, 1, 0);
    await loggedIn("ann");
    expect(answers[0]).toMatchObject({ has_role: true, last_role: mine.role_id });
    expect((defined(answers[0], "the first answer")["roles"] as AnyProto[]).map((r) => r["role_name"])).toEqual(["安妮"]);
    getInstance(LoginModel).ClientSelectTos(other.role_id);
    await until(c.t, () => answers.length === 2, "the refusal");
    expect(answers[1]).toMatchObject({ succ: false, reason: { id: RefusalText.noSuchRole } });
  });

  it("tells the older connection of an account that it logged in elsewhere, and only that one", async () => {
    // This answer is not among those watched in beforeEach; without this line the wait for a
    // second answer would not end.
    watchToc(ProtoId.m_client_close_toc, (toc) => answers.push(toc));
    await loggedIn("ann");
    // Logs in under the same account while the first connection stays open, which makes the client
    // under test the older one.
    const bare = await BareClient.open(standIn.mainAddress);
    await bare.connect();
    const login = CProto.Instance.GetTosById(ProtoId.m_client_login_tos);
    login.account = "ann";
    bare.request(login, 1);
    // One login answer plus one close notice makes 2.
    await until(c.t, () => answers.length === 2, "the kick-off");
    expect(answers[1]).toMatchObject({ type: 1 });
    // The newer one has its handshake and its own login answer, nothing more.
    expect((await bare.next())[0]).toBe(PType.buff);
    expect(bare.bodies.length).toBe(2);
    bare.ws.close();
  });

  it("refuses a login without an account", async () => {
    // The helper can be used for a refusal because it waits for an answer and does not look at its
    // success.
    await loggedIn("");
    expect(answers[0]).toMatchObject({ succ: false, reason: { id: RefusalText.noAccount } });
  });
});

describe("the stand-in's frame checks", () => {
  it("refuses a reconnect with a guid it never gave", async () => {
    c.net.ConnectServer(standIn.mainAddress);
    const conn = await pump(c.t, standIn.nextConnection());
    await until(c.t, () => c.events.includes("OnNetConnected"));
    // Cut from the server's side, so the client has to notice the loss and keeps its session data
    // for a reconnect.
    conn.cut();
    await until(c.t, () => c.events.includes("NetClosed"), "the close");
    // Changes the kept guid in place before the client reconnects, so the one it presents no
    // longer matches what the server gave out.
    CProto.Instance.m_guid!.bytes.fill(0);
    // The test makes no second ConnectServer call; moving the time on by 2001 ms lets the client
    // reconnect by itself.
    c.t.advance(2001);
    const next = await pump(c.t, standIn.nextConnection());
    await until(c.t, () => c.events.includes("WebSocketClose"), "the refusal");
    // A refused reconnect leaves its connection without a session.
    expect(next.session).toBeNull();
  });

  it("drops a request under the wrong number and keeps counting from the last one it took", async () => {
    c.net.ConnectServer(standIn.mainAddress);
    const conn = await pump(c.t, standIn.nextConnection());
    await until(c.t, () => c.events.includes("OnNetConnected"));
    // Moves the client's counter away from what the server expects, so the next request goes out
    // under a wrong number.
    CProto.Instance.m_sendPackID = 5;
    c.net.SendTos(CProto.Instance.GetTosById(ProtoId.m_client_cn_times_tos));
    await until(c.t, () => conn.dropped === 1, "the drop");
    // The dropped request did not move the server's count, so starting again from 0 is accepted
    // and lastRecv becomes 1.
    CProto.Instance.m_sendPackID = 0;
    c.net.SendTos(CProto.Instance.GetTosById(ProtoId.m_client_cn_times_tos));
    await until(c.t, () => conn.session!.lastRecv === 1, "the request");
    // Only accepted frames are recorded: the handshake with seed 0 and the second request with
    // seed 1.
    expect(conn.received.map((r) => [r.frame.kind, r.seed])).toEqual([
      ["connect", 0],
      ["message", 1],
    ]);
  });
});
