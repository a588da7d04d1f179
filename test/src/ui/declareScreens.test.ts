import { describe, expect, it } from "vitest";
import { Box, Image, View } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";
import { BaseScene } from "../../../src/Core/core/BaseScene";
import { BaseView } from "../../../src/Core/core/BaseView";
import { declareScreens } from "../../../src/ui/declareScreens";
import { ui } from "../../../src/ui/ui";

const decl = declareScreens([
  { folder: "Common", name: "MsgUI_TipUI", kind: "View", layout: "Common/MsgUI_Tip", res: ["res/atlas/Common.atlas"] },
  { folder: "Equipment", name: "MsgUI_TipUI", kind: "View", layout: "Equipment/MsgUI_Tip", res: ["res/atlas/Equipment.atlas"] },
  { folder: "Fx", name: "Scene_FxUI", kind: "Scene", layout: "Fx/Scene_Fx", res: [] },
  { folder: "Fx", name: "ItemUI", kind: "Box", tree: { type: "Box", props: { width: 90 }, child: [{ type: "Image", props: { var: "icon" } }] } },
]);

class Tip extends decl.Common.MsgUI_TipUI {
  txt!: Image;
  seenInConstructor: Image;
  constructor() {
    super();
    this.seenInConstructor = this.txt;
  }
}

describe("screen declarations", () => {
  it("a path-loaded declaration carries its layout name and preload list, and builds its named nodes before the feature's constructor", () => {
    createTestEngine();
    View.uiMap = {
      "Common/MsgUI_Tip": { type: "View", props: { width: 400 }, child: [{ type: "Image", props: { var: "txt" } }] },
      "Equipment/MsgUI_Tip": { type: "View", props: { width: 500 } },
    };
    const tip = new Tip();
    expect([Tip.UiPath, Tip.UiRes]).toEqual(["Common/MsgUI_Tip", ["res/atlas/Common.atlas"]]);
    expect([tip.width, tip.txt, tip.seenInConstructor]).toEqual([400, expect.any(Image), tip.txt]);
    const other = new decl.Equipment.MsgUI_TipUI();
    expect([decl.Equipment.MsgUI_TipUI.UiRes, other.width, other.numChildren]).toEqual([["res/atlas/Equipment.atlas"], 500, 0]);
    expect(tip).toBeInstanceOf(BaseView);
    expect(new decl.Fx.Scene_FxUI()).toBeInstanceOf(BaseScene);
  });

  it("a layout the map lacks gives an empty view and a logged error", () => {
    const t = createTestEngine();
    View.uiMap = {};
    const view = new decl.Equipment.MsgUI_TipUI();
    expect(view.numChildren).toBe(0);
    expect(t.console.texts("error").some((l) => l.endsWith("layout not in the layout map: Equipment/MsgUI_Tip"))).toBe(true);
  });

  it("a built-in cell builds its own tree onto itself and carries it as uiView", () => {
    createTestEngine();
    const cell = new decl.Fx.ItemUI() as Box & { icon?: Image };
    expect([cell.width, cell.icon?.parent]).toEqual([90, cell]);
    expect(decl.Fx.ItemUI.uiView.type).toBe("Box");
  });

  it("the client's table names the loading screen's layout and preloads", () => {
    expect([ui.Login.StartLoadingViewUI.UiPath, ui.Login.StartLoadingViewUI.UiRes]).toEqual([
      "Login/StartLoadingView",
      ["res/Image/Login/login_loadingBg.jpg", "res/atlas/LoginLoading.atlas"],
    ]);
    expect(ui.MainUI.Scene_MainUI.UiPath).toBe("MainUI/Scene_Main");
  });
});
