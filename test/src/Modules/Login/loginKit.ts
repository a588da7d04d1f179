// Server rows, a served list on the internal content server (its buster is a query, which the memory files ignore), and the build switches.
import { Point, type Sprite, type Stage } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LoginSettings } from "../../../../src/Project/LoginSettings";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import type { ServerInfo } from "../../../../src/Modules/Login/ServerInfo";

/** The list file of the tests' definition. */
export const LIST_URL = LoginSettings.internalContentBase + "/ServerList/ServerList.json";

/** A row with an id, a name "s" + id, an address, and the given fields. */
export function row(id: number, fields: Partial<ServerInfo> = {}): ServerInfo {
  return { server_ID: id, server_name: id + "服", name: "s" + id, isHot: 1, isActive: "1", game: "127.0.0.1:8091", ...fields };
}

/** Rows 1 to n, all free. */
export function rows(n: number): ServerInfo[] {
  return Array.from({ length: n }, (_, i) => row(i + 1));
}

/** The definition names the list file, which holds these rows (none: the file is missing). */
export function serveList(t: TestEngine, list: unknown): void {
  getInstance(LoginManager).GameDefine = { serverlist_url: LIST_URL };
  if (list === undefined) t.files.files.delete(LIST_URL);
  else t.files.set(LIST_URL, JSON.stringify(list));
}

/** The rows applied as the loading screen applies the first list. */
export function applyList(list: ServerInfo[]): LoginManager {
  const login = getInstance(LoginManager);
  login.SetServerListData(list);
  return login;
}

type Switch = "IsDev" | "IsDevPack" | "LocalDev";

/** Sets build switches, constants of a build, for one case; the fresh client puts them back. */
export function buildSwitches(on: readonly Switch[]): void {
  const debug = Debug as unknown as Record<Switch, boolean>;
  for (const name of on) debug[name] = true;
}

/** A press and a release at the middle of the node, where it is drawn: whatever lies on top takes them. */
export function tapWhereDrawn(stage: Stage, node: Sprite): void {
  const at = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  stage.dispatchPointer("mousedown", at.x, at.y);
  stage.dispatchPointer("mouseup", at.x, at.y);
}

/** Kick-off types and their alerts; any type but 1 to 4 reads as a forced one. */
export const KICK_OFFS: readonly (readonly [number, string])[] = [
  [1, "帐号在其他地方登录"],
  [2, "已被强制下线"],
  [3, "防沉迷下线提示"],
  [4, "帐号已被禁用"],
  [0, "已被强制下线"],
  [5, "已被强制下线"],
];
