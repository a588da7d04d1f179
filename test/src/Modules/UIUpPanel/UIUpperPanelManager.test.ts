import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { SceneManager } from "../../../../src/Core/SceneManager";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { SceneMain } from "../../../../src/Modules/MainUI/SceneMain";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { netClient } from "../Net/netKit";

beforeEach(async () => {
  await netClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("UIUpperPanelManager.OnSystemBtnClickCB", () => {
  it.each([
    ["SceneChange", [[SceneMain]], []],
    ["Shop", [], [["Shop"]]],
  ])("%s: scene %j, icon %j", (key, scenes, icons) => {
    const joined = vi.spyOn(getInstance(SceneManager), "joinScene").mockImplementation(() => undefined);
    const tapped = vi.spyOn(getInstance(MainUiManager), "OnClickIcon").mockImplementation(() => undefined);
    getInstance(UIUpperPanelManager).OnSystemBtnClickCB(key);
    expect([joined.mock.calls, tapped.mock.calls]).toEqual([scenes, icons]);
  });
});
