// The login road against the stand-in: the development tables' client with the login model's handlers, the login screen on its server, and the road's steps.
import { afterAll, beforeAll, vi } from "vitest";
import type { Role } from "../../../../server/game/Accounts";
import type { StandIn } from "../../../../server/game/StandIn";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { LoginModel } from "../../../../src/Modules/Login/LoginModel";
import { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { tablesClient } from "../Config/tablesKit";
import { startStandIn, until, type NetClient } from "../Net/netKit";
import { defined } from "../../../defined";
import { applyList, row } from "./loginKit";

/** The network client with the development tables, these replaced, and the login model's handlers. */
export async function roadClient(replace: Record<string, unknown[]> = {}): Promise<NetClient> {
  const c = await tablesClient(replace);
  getInstance(LoginModel);
  getInstance(LoginManager).SetPmsgFun();
  return c;
}

/** The login screen open on the stand-in's server 1. */
export async function loginScreen(c: NetClient, standIn: StandIn): Promise<PanelLoginView> {
  applyList([row(1, { game: standIn.mainAddress })]);
  getInstance(LoginManager).curServerInfo = getInstance(LoginManager).GetServerInfoById(1);
  getInstance(UIManager).openView(PanelLoginView, null, false);
  await c.t.flushAll();
  return defined(PanelLoginView.Instance ?? undefined, "the login screen");
}

/** Logs in with the account from the login screen, as the enter button does with a known account. */
export function startLogin(view: PanelLoginView, account: string): void {
  view.userAcc = account;
  getInstance(LoginManager).curUserName = account;
  view.StartLogin();
}

/** The main interface's icon clicks, recorded and doing nothing. */
export function spyIcons() {
  return vi.spyOn(MainUiManager.prototype, "OnClickIcon").mockImplementation(() => undefined);
}

/** Steps until a role has entered the game. */
export async function entered(c: NetClient): Promise<void> {
  await until(c.t, () => Global.role_id !== 0, "entering the game");
}

/** A new account of the stand-in, named from `prefix`, with a role named from `roleName` (given to `prepare` before the login), logged in from the login screen and entered. */
export async function enterNewAccount(c: NetClient, standIn: StandIn, prefix: string, roleName: string, prepare: (role: Role) => void = () => undefined): Promise<Role> {
  const account = prefix + standIn.accepted + "_" + Math.random().toString(36).slice(2);
  const role = standIn.accounts.create(account, roleName + standIn.accepted, 1, 1001, standIn.serverId, 0);
  prepare(role);
  startLogin(await loginScreen(c, standIn), account);
  await entered(c);
  return role;
}

/** The stand-in of a test file: started before the file's tests, closed after them. */
export function standInForFile(): { standIn: Awaited<ReturnType<typeof startStandIn>> } {
  const run = {} as { standIn: Awaited<ReturnType<typeof startStandIn>> };
  beforeAll(async () => {
    run.standIn = await startStandIn();
  });
  afterAll(async () => {
    await run.standIn.close();
  });
  return run;
}
