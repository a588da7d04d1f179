// The player's road against the stand-in, started as the page starts: every answer and push it sends finds a handler.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { rightRoad } from "../../../../server/game/RoadFaults";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { Initer } from "../../../../src/Modules/Common/Initer";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { OperaManager } from "../../../../src/Modules/Opera/OperaManager";
import { defined } from "../../../defined";
import { click } from "../../Core/fixtures";
import { developmentTables } from "../Config/tablesKit";
import { loginScreen, roadClient, standInForFile, startLogin } from "../Login/roadKit";
import { until, type NetClient } from "../Net/netKit";

const run = standInForFile();
let c: NetClient;

beforeEach(async () => {
  run.standIn.road = rightRoad();
  c = await roadClient();
  getInstance(Initer).InitModules();
  getInstance(Initer).InitGameParams();
});

afterEach(() => {
  c.net.CloseConnect();
  run.standIn.accounts.newRoleLevel = 1;
});

/** The names of the answers that reached no handler, in order of arrival. */
function unhandled(): string[] {
  return c.t.console
    .texts("warn")
    .map((line) => /消息未注册回调：(\S+)/.exec(line)?.[1])
    .filter((name): name is string => name !== undefined);
}

/** Three seconds of frames with socket I/O between them: every answer the last step asked for is back. */
async function settle(): Promise<void> {
  for (let i = 0; i < 60; i++) {
    await new Promise<void>((next) => setImmediate(next));
    c.t.advance(50);
  }
}

/** Opens a screen the way its main-interface icon does, lets its answers come, and closes what it opened. */
async function tapIcon(icon: string): Promise<void> {
  getInstance(MainUiManager).OnClickIcon(icon);
  await settle();
  getInstance(UIManager).closeAllViews(false);
  await settle();
}

/** The city level of the development tables. */
async function cityLevel(): Promise<number> {
  const rows = ((await developmentTables())["Common"] ?? []) as { id: number; Value?: unknown }[];
  return Number(defined(rows.find((row) => row.id === 128), "Common 128").Value);
}

describe("a new player's road, as the browser suites walk it", () => {
  it.each([
    ["below the city level: the production screen and the orders", false, [CommonEnum.Icon_Product, CommonEnum.Icon_Order]],
    [
      "at the city level: the city, the bag, a shop, missions, welfare, the growth hub, VIP",
      true,
      [CommonEnum.Icon_SceneChange, CommonEnum.Icon_Package, CommonEnum.Icon_Shop, CommonEnum.Icon_Task, CommonEnum.Icon_Weal, CommonEnum.Icon_Home, CommonEnum.Icon_Vip],
    ],
  ])("%s: login, the opening story and the role made; no answer or push goes unhandled", async (_road, inCity, icons) => {
    if (inCity) run.standIn.accounts.newRoleLevel = await cityLevel();
    startLogin(await loginScreen(c, run.standIn), "road" + run.standIn.accepted + Math.random().toString(36).slice(2));
    await until(c.t, () => OperaManager.view !== null, "the opening story");
    OperaManager.endOpera();
    await until(c.t, () => getInstance(LoginManager).view !== null, "the creation screen");
    const creation = defined(getInstance(LoginManager).view ?? undefined, "the creation screen");
    // The rows share the stand-in, which refuses a name a role holds: a drawn one can be the other row's.
    creation.input_name.text = "新老板" + run.standIn.accepted;
    click(creation.btn_create);
    await until(c.t, () => Global.role_id !== 0, "entering the game");
    await settle();
    for (const icon of icons) await tapIcon(icon);
    expect(unhandled()).toEqual([]);
  });
});
