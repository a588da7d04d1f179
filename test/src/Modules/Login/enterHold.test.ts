// The hold while entering the game: the enter-game answer first, whichever order the answers and the preload's end come in.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { NetReconnectManager } from "../../../../src/Manager/NetReconnectManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { LoginModel } from "../../../../src/Modules/Login/LoginModel";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { alertText, deliver, pressAlert, type NetClient, watchToc } from "../Net/netKit";
import { KICK_OFFS } from "./loginKit";
import { roadClient, spyIcons } from "./roadKit";

let c: NetClient;
/**
 * The order in which handlers ran, written by the feature watcher and the two stubs below; the
 * cases compare it as a whole.
 */
let ran: string[];

beforeEach(async () => {
  c = await roadClient();
  spyIcons();
  ran = [];
  getInstance(LoginModel);
  // Stubbed on the prototype, so the return is only noted in the log and the case goes on.
  vi.spyOn(LoginModel.prototype, "ReturnToLogin").mockImplementation(() => ran.push("login"));
  // Two feature answers that record their turn; the enter-game handler records its own.
  watchToc(ProtoId.m_client_exe_cmd_toc, (toc) => ran.push(toc.result));
  vi.spyOn(getInstance(MainUiManager), "OnEnterGame").mockImplementation(() => ran.push("205"));
});

afterEach(() => {
  vi.restoreAllMocks();
});

const feature = (name: string): void => deliver(ProtoId.m_client_exe_cmd_toc, { exeok: true, result: name });
/**
 * A successful answer with role 7, the id the cases later look for in Global.role_id.
 */
const enterGame = (): void => deliver(ProtoId.m_client_enter_game_toc, { succ: true, role_id: 7, role_base: null, server_time: 100 });

describe("the held answers", () => {
  it.each([
    ["A, 205, B during the preload run 205, A, B", ["A", "205", "B", "end"], ["205", "A", "B"]],
    ["the preload ending first holds C and D until 205", ["end", "C", "D", "205"], ["205", "C", "D"]],
    ["205 before the select's hold is released at the preload's end", ["205", "hold", "C", "end"], ["205", "C"]],
  ])("%s", (_, steps, order) => {
    const login = getInstance(LoginManager);
    // The hold is on from the start unless 205 comes first; that row switches it on later with its
    // own "hold" step.
    if (steps[0] !== "205") c.net.IsCacheToc = true;
    for (const step of steps) {
      if (step === "205") enterGame();
      else if (step === "end") login.OnEnterLoadOk();
      else if (step === "hold") c.net.IsCacheToc = true;
      else feature(step);
    }
    // In the first row A arrives under the hold, yet 205 is logged before it, and B comes last. In
    // the third, C arrives after "hold" and waits for "end".
    expect(ran).toEqual(order);
    // Afterwards neither the hold nor a replay of held answers may still be on, or later answers
    // would be stuck.
    expect([c.net.IsCacheToc, c.net.RunCached, Global.role_id]).toEqual([false, false, 7]);
  });

  it("a second 205 while in the game changes nothing, refused or not; 205 with succ false returns to login", () => {
    enterGame();
    enterGame();
    deliver(ProtoId.m_client_enter_game_toc, { succ: false });
    expect([ran, Global.role_id]).toEqual([["205"], 7]);
    // Role id 0 stands for not being in the game, so the same refusal that was ignored above now
    // leads back to login.
    Global.role_id = 0;
    deliver(ProtoId.m_client_enter_game_toc, { succ: false });
    expect(ran).toEqual(["205", "login"]);
  });
});

describe("kick-offs", () => {
  it.each(KICK_OFFS)("type %i alerts %s and OK returns to login", (type, text) => {
    const back = vi.spyOn(NetReconnectManager.prototype, "ReturnToLogin").mockImplementation(() => undefined);
    deliver(ProtoId.m_client_close_toc, { type });
    // The flag is already set while the alert is open, before the player presses OK.
    expect([alertText(), getInstance(NetReconnectManager).IsKickOff]).toEqual([text, true]);
    pressAlert();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
