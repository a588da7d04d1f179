// The tutorial against the stand-in: a client holding a `Guide` table, a role logged in with the raw requests, its store.
import type { Connection } from "../../../../server/game/Connection";
import type { StandIn } from "../../../../server/game/StandIn";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { GuideManager } from "../../../../src/Modules/Guide/GuideManager";
import { GuideModel } from "../../../../src/Modules/Guide/GuideModel";
import type { GuideRow } from "../../../../src/Modules/Guide/GuideRow";
import { GuideView } from "../../../../src/Modules/Guide/View/GuideView";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import type { TosForId, TosId } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { loadArchive, packTables } from "../Config/configKit";
import { vi } from "vitest";
import { connectTo, netClient, until, type NetClient } from "../Net/netKit";

/** A trigger row and its chain of text steps, each clicked on (time 0); the last id ends it. */
export function chain(trigger: Omit<GuideRow, "nextId">, steps: readonly (Partial<GuideRow> & { id: number })[]): GuideRow[] {
  return [
    { ...trigger, nextId: steps[0]?.id ?? 0 },
    ...steps.map((s, i) => ({ time: 0, text: "第" + s.id + "步", nextId: steps[i + 1]?.id ?? 0, ...s })),
  ];
}

/** The network client with these `Guide` rows (and other tables), the tutorial's model and engine made. */
export async function guideClient(rows: readonly GuideRow[], tables: Record<string, unknown[]> = {}): Promise<NetClient> {
  const c = await netClient();
  await loadArchive(c.t, await packTables({ Common: [{ id: 60, Value: "[1,1,1]" }], ...tables, Guide: [...rows] }));
  getInstance(GuideModel);
  getInstance(GuideManager);
  return c;
}

export function guide(): GuideManager {
  return getInstance(GuideManager);
}

/** The overlays on the message layer. */
export function overlays(): GuideView[] {
  return LayerManager.UIMessage.children.filter((n): n is GuideView => n instanceof GuideView);
}

export function send<I extends TosId>(c: NetClient, id: I, fields: Partial<TosForId<I>>): void {
  c.net.SendTos(Object.assign(CProto.Instance.GetTosById(id), fields));
}

let accounts = 0;

/** A new account on the stand-in with one role, entered; steps until the role's store has arrived. */
export async function enterNewRole(c: NetClient, standIn: StandIn): Promise<Connection> {
  const conn = await connectTo(c, standIn);
  await newRole(c, standIn, conn);
  return conn;
}

/** Logs in with a new account on the connection and enters its new role. */
export async function newRole(c: NetClient, standIn: StandIn, conn: Connection): Promise<void> {
  const name = "g" + ++accounts;
  send(c, 202, { account: name, server_id: standIn.serverId });
  await until(c.t, () => conn.session?.account === name, "the login");
  await storeAfter(c, () => send(c, 204, { role_name: name, sex: 1, hero_id: 1001 }));
}

/** The return to login and the same role entered again: its store arrives afresh. */
export async function relogin(c: NetClient, standIn: StandIn, conn: Connection): Promise<void> {
  guide().CleanData();
  await storeAfter(c, () => send(c, 203, { role_id: conn.session?.role?.role_id ?? 0 }));
}

/** Runs `enter` and steps until the role's store has reached the engine. */
async function storeAfter(c: NetClient, enter: () => void): Promise<void> {
  const init = vi.spyOn(guide(), "init");
  const before = init.mock.calls.length;
  enter();
  await until(c.t, () => init.mock.calls.length > before, "the role's store");
}

/** Steps frames of 0 ms with socket I/O in between. */
export async function frames(c: NetClient, count = 20): Promise<void> {
  for (let i = 0; i < count; i++) {
    await new Promise<void>((next) => setImmediate(next));
    c.t.engine.stepFrame(0);
  }
}

/** Steps until the stand-in has been asked for `count` stores in all, and their answers have had time to arrive. */
export async function settle(c: NetClient, standIn: StandIn, count: number): Promise<void> {
  await until(c.t, () => standIn.guide.asked.length >= count, count + " stores");
  await frames(c);
}
