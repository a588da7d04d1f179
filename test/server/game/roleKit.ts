// A client connected to a fresh stand-in as a new role that has entered the game, with the answers it watches.
import type { StandInOptions } from "../../../server/game/StandIn";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { LoginModel } from "../../../src/Modules/Login/LoginModel";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, TocId, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { netClient, pump, startStandIn, until, type NetClient, watchToc } from "../../src/Modules/Net/netKit";
import { defined } from "../../defined";

export interface RoleSession {
  c: NetClient;
  standIn: Awaited<ReturnType<typeof startStandIn>>;
  /** The watched answers not taken yet, in order of arrival. */
  answers: AnyProto[];
}

/**
 * Logs `account` in, creates its role and takes every answer up to entering the game; `prepare` sees the session
 * first (to set the fresh stand-in's faults); `options` start the stand-in (its clock at another instant).
 */
export async function enterNewRole(account: string, watched: readonly TocId[], prepare?: (s: RoleSession) => void, options?: StandInOptions): Promise<RoleSession> {
  const s: RoleSession = { c: await netClient(), standIn: await startStandIn(options), answers: [] };
  prepare?.(s);
  getInstance(LoginModel);
  for (const id of [ProtoId.m_client_enter_game_toc, ...watched]) watchToc(id, (toc) => s.answers.push(toc), s.c.net);
  s.c.net.ConnectServer(s.standIn.mainAddress);
  await pump(s.c.t, s.standIn.nextConnection());
  await until(s.c.t, () => s.c.net.IsConnectActive() && !s.c.net.webSocket.isNewConnect, "the handshake");
  sendTos(s, "m_client_login_tos", { account });
  getInstance(LoginModel).CreateRoleTos("老板", 1, 1002, "");
  await takeUpTo(s, "m_client_enter_game_toc");
  return s;
}

export async function leaveRole(s: RoleSession): Promise<void> {
  s.c.net.CloseConnect();
  await s.standIn.close();
}

export function sendTos(s: RoleSession, name: TosName, fields: Record<string, unknown> = {}): void {
  s.c.net.SendTos(Object.assign(defined(CProto.Instance.GetTosById(ProtoId[name]) ?? undefined, name), fields));
}

/** Every answer until and with the next of that name, taken. */
export async function takeUpTo(s: RoleSession, name: string): Promise<AnyProto[]> {
  await until(s.c.t, () => s.answers.some((a) => a.constructor.name === name), name);
  return s.answers.splice(0, s.answers.findIndex((a) => a.constructor.name === name) + 1);
}

/** A role in the game with its requests and answers as methods. */
export interface RoleInGame extends RoleSession {
  send(name: TosName, fields?: Record<string, unknown>): void;
  /** Waits for the next answer of that name and takes every answer up to it. */
  next(name: string): Promise<AnyProto>;
  /** Every answer until and with the next of that name. */
  upTo(name: string): Promise<AnyProto[]>;
  close(): Promise<void>;
}

/** `enterNewRole` with its helpers bound to the session. */
export async function roleInGame(account: string, watched: readonly TocId[], prepare?: (s: RoleSession) => void, options?: StandInOptions): Promise<RoleInGame> {
  const s = await enterNewRole(account, watched, prepare, options);
  const upTo = (name: string): Promise<AnyProto[]> => takeUpTo(s, name);
  return {
    ...s,
    send: (name, fields) => sendTos(s, name, fields),
    upTo,
    next: async (name) => defined((await upTo(name)).at(-1), name),
    close: () => leaveRole(s),
  };
}
