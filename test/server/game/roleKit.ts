// A client connected to a fresh stand-in with a new role in the game, and the answers it watches.
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { LoginModel } from "../../../src/Modules/Login/LoginModel";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, TocId, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { netClient, pump, startStandIn, until, type NetClient } from "../../src/Modules/Net/netKit";
import { defined } from "../../defined";

export interface RoleInGame {
  c: NetClient;
  standIn: Awaited<ReturnType<typeof startStandIn>>;
  /** The watched answers not taken yet, in order. */
  answers: AnyProto[];
  send(name: TosName, fields?: Record<string, unknown>): void;
  /** Waits for the next answer of that name and takes every answer up to it. */
  next(name: string): Promise<AnyProto>;
  /** Every answer until and with the next of that name. */
  upTo(name: string): Promise<AnyProto[]>;
  close(): Promise<void>;
}

/** Logs in as `account`, creates a role and waits for the enter-game answer; `watched` answers are kept. */
export async function roleInGame(account: string, watched: readonly TocId[]): Promise<RoleInGame> {
  const c = await netClient();
  const standIn = await startStandIn();
  const answers: AnyProto[] = [];
  getInstance(LoginModel);
  for (const id of [ProtoId.m_client_enter_game_toc, ...watched]) c.net.AddTocHandler(id, (toc) => answers.push(toc));
  c.net.ConnectServer(standIn.mainAddress);
  await pump(c.t, standIn.nextConnection());
  await until(c.t, () => c.net.IsConnectActive() && !c.net.webSocket.isNewConnect, "the handshake");
  const send = (name: TosName, fields: Record<string, unknown> = {}): void => {
    c.net.SendTos(Object.assign(defined(CProto.Instance.GetTosById(ProtoId[name]) ?? undefined, name), fields));
  };
  const upTo = async (name: string): Promise<AnyProto[]> => {
    await until(c.t, () => answers.some((a) => a.constructor.name === name), name);
    return answers.splice(0, answers.findIndex((a) => a.constructor.name === name) + 1);
  };
  const next = async (name: string): Promise<AnyProto> => defined((await upTo(name)).at(-1), name);
  send("m_client_login_tos", { account });
  getInstance(LoginModel).CreateRoleTos("老板", 1, 1002, "");
  await next("m_client_enter_game_toc");
  const close = async (): Promise<void> => {
    c.net.CloseConnect();
    await standIn.close();
  };
  return { c, standIn, answers, send, next, upTo, close };
}
