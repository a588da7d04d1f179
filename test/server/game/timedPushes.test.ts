// Pushes a timer sends later (an order's end, a VIP trial's end) reach the player across a cut link and across a reload.
import { afterEach, describe, expect, it } from "vitest";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { LoginModel } from "../../../src/Modules/Login/LoginModel";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, TocId } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { netClient, pump, until, watchToc } from "../../src/Modules/Net/netKit";
import { roleOutlet } from "../../../server/game/World";
import { defined } from "../../defined";
import { roleInGame, sendTos, takeUpTo, type RoleInGame, type RoleSession } from "./roleKit";

const WATCHED: readonly TocId[] = [ProtoId.m_order_list_toc, ProtoId.m_order_update_toc, ProtoId.m_order_finish_toc, ProtoId.m_vip_info_toc, ProtoId.m_vip_buy_card_toc];
/** The daily order the development book starts with, and how long it runs. */
const DAILY = 2001;
const RUN_MS = 60_000;
/** Below the stand-in's idle limit, so that a live client is never cut for silence. */
const STEP_MS = 10_000;

let r: RoleInGame;
afterEach(() => r.close());

type Order = { id: number; state: number };
const ordersOf = (toc: AnyProto): Order[] => (toc["order"] as Order[] | null) ?? [];
const names = (answers: readonly AnyProto[]): string[] => answers.map((a) => a.constructor.name);

/** The stand-in's clock on, in steps a live client fills with an order-list request (or without a client, at once). */
async function pass(s: RoleSession, ms: number, live: boolean): Promise<void> {
  for (let left = ms; left > 0; left -= STEP_MS) {
    s.standIn.clock.advance(Math.min(STEP_MS, left));
    if (!live) continue;
    sendTos(s, "m_order_list_tos");
    await takeUpTo(s, "m_order_list_toc").then((got) => s.answers.unshift(...got.filter((a) => a.constructor.name !== "m_order_list_toc")));
  }
}

async function startDaily(s: RoleSession): Promise<void> {
  sendTos(s, "m_order_product_tos", { order_id: DAILY, type: 2, plant_id: 1 });
  expect(ordersOf(defined((await takeUpTo(s, "m_order_update_toc")).at(-1), "the start"))[0]).toMatchObject({ id: DAILY, state: 1 });
}

/** Cuts the socket from the server's side, and the client's reconnect after its pause. */
async function cutAndResume(s: RoleSession, meanwhile: () => Promise<void>): Promise<void> {
  defined(s.standIn.connections[0], "the connection").cut();
  await until(s.c.t, () => s.c.events.includes("NetClosed"), "the close");
  await meanwhile();
  s.c.events.length = 0;
  s.c.t.advance(2001);
  await pump(s.c.t, s.standIn.nextConnection(), "the reconnect");
  await until(s.c.t, () => s.c.events.includes("OnNetConnected"), "the resumed session");
}

/** The page reloaded: a fresh client over the same stand-in logs the account in again and selects its role. */
async function reload(s: RoleSession, account: string): Promise<RoleSession> {
  s.c.net.CloseConnect();
  const again: RoleSession = { c: await netClient(), standIn: s.standIn, answers: [] };
  getInstance(LoginModel);
  for (const id of [ProtoId.m_client_login_toc, ProtoId.m_client_enter_game_toc, ...WATCHED]) watchToc(id, (toc) => again.answers.push(toc), again.c.net);
  again.c.net.ConnectServer(s.standIn.mainAddress);
  await pump(again.c.t, s.standIn.nextConnection());
  await until(again.c.t, () => again.c.net.IsConnectActive() && !again.c.net.webSocket.isNewConnect, "the handshake");
  sendTos(again, "m_client_login_tos", { account });
  const roleId = Number(defined((await takeUpTo(again, "m_client_login_toc")).at(-1), "the login")["last_role"]);
  sendTos(again, "m_client_select_tos", { role_id: roleId });
  await takeUpTo(again, "m_client_enter_game_toc");
  return again;
}

describe("an order's end", () => {
  it.each([
    ["comes after the link is resumed when it ends while the socket is down", 30_000, 31_000, 0],
    ["comes on the resumed link when it ends after the reconnect", 20_000, 5_000, 40_000],
  ])("%s", async (_case, before, away, after) => {
    r = await roleInGame("cutmid", WATCHED);
    await startDaily(r);
    await pass(r, before, true);
    await cutAndResume(r, () => pass(r, away, false));
    await pass(r, after, true);
    const end = await r.upTo("m_order_finish_toc");
    expect(names(end).filter((n) => n !== "m_order_list_toc")).toEqual(["m_order_update_toc", "m_order_finish_toc"]);
    expect(ordersOf(defined(end[0], "the end"))[0]).toMatchObject({ id: DAILY, state: 2 });
    expect(defined(end[1], "the claim")["id"]).toBe(DAILY);
  });

  it("reaches the reloaded page, whose login answers show the order still running", async () => {
    r = await roleInGame("reloader", WATCHED);
    await startDaily(r);
    await pass(r, 20_000, true);
    const again = await reload(r, "reloader");
    r = { ...r, ...again, close: r.close };
    sendTos(again, "m_order_list_tos");
    const list = defined((await takeUpTo(again, "m_order_list_toc")).at(-1), "the list");
    expect((list["list"] as Order[]).find((o) => o.id === DAILY)).toMatchObject({ state: 1 });
    await pass(again, RUN_MS - 20_000, true);
    const end = await takeUpTo(again, "m_order_finish_toc");
    expect(names(end)).toContain("m_order_update_toc");
    expect(defined(end.at(-1), "the claim")["id"]).toBe(DAILY);
  });
});

describe("a push for the role that a timer sends, as a VIP trial's end does", () => {
  it("is kept while the socket is down and follows the reconnect, on the session the role is on", async () => {
    r = await roleInGame("trialcut", WATCHED);
    const role = defined(r.standIn.accounts.rolesOf("trialcut")[0], "the role");
    await cutAndResume(r, async () => {
      roleOutlet(r.standIn, role).push("m_vip_info_toc", { vip: { vip_lv: 2 } });
    });
    expect(defined(await r.next("m_vip_info_toc"), "the push")["vip"]).toMatchObject({ vip_lv: 2 });
  });
});
