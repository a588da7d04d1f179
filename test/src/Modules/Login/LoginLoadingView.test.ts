import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { Initer, STEPS_DONE } from "../../../../src/Modules/Common/Initer";
import { CONFIG_ZIP_URL } from "../../../../src/Modules/Config/ConfigManager";
import { LoginLoadingView } from "../../../../src/Modules/Login/View/LoginLoadingView";
import { PanelLoginView } from "../../../../src/Modules/Login/View/PanelLoginView";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { PlayerModel } from "../../../../src/Modules/Player/PlayerModel";
import { packConfig } from "../../../../tools/configArchive";
import { packTables } from "../Config/configKit";
import { netClient, type NetClient } from "../Net/netKit";

let c: NetClient;

beforeEach(async () => {
  c = await netClient();
  vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

async function openLoading(): Promise<void> {
  getInstance(UIManager).openView(LoginLoadingView, null, false);
  await c.t.flushAll();
}

describe("the login loading screen", () => {
  it("with the configuration archive: the module steps, the currency names, the login screen, itself closed, the protocol names", async () => {
    c.t.files.set(CONFIG_ZIP_URL, await packTables({ GeneralsBase: [{ typeid: 1, name: "绑定钻石" }, { typeid: 2, name: "金币" }, { typeid: 3, name: "钻石" }] }));
    const names = vi.spyOn(CProto.Instance, "InitProtoNames");
    await openLoading();
    expect([Initer.initStep, Global.Money_1, names.mock.calls.length]).toEqual([STEPS_DONE, "金币", 1]);
    expect([PanelLoginView.Instance?.parent !== null, LoginLoadingView.Instance]).toEqual([true, null]);
  });

  it("a module step that throws still lets the login screen open", async () => {
    c.t.files.set(CONFIG_ZIP_URL, await packTables({ GeneralsBase: [{ typeid: 2, name: "金币" }] }));
    vi.spyOn(PlayerModel.prototype, "InitTocHandle").mockImplementation(() => {
      throw new Error("step five");
    });
    await openLoading();
    expect([Initer.initStep, Global.Money_1, PanelLoginView.Instance?.parent !== null, LoginLoadingView.Instance]).toEqual([STEPS_DONE, "金币", true, null]);
  });

  it("with the development data set: every table and row the start reads is there, so it logs no error", async () => {
    c.t.files.set(CONFIG_ZIP_URL, await packConfig(fileURLToPath(new URL("../../../../data/config", import.meta.url))));
    await openLoading();
    expect([Initer.initStep, PanelLoginView.Instance?.parent !== null]).toEqual([STEPS_DONE, true]);
    expect([vi.mocked(Debug.logError).mock.calls, c.t.console.texts("error")]).toEqual([[], []]);
  });

  it("without it: the failure text, and neither step", async () => {
    await openLoading();
    const view = LoginLoadingView.Instance!;
    expect([view.labPercent.text, Initer.initStep, Global.Money_1, PanelLoginView.Instance]).toEqual(["配置文件加载失败请重启游戏", 0, null, null]);
  });
});
