/*
 * Tests how table rows become view classes, first with small tables written here and then with the
 * full catalogue and the layouts packed from the data folder. A test that builds a path-loaded
 * view first makes an engine or client and then fills View.uiMap, where the constructor looks its
 * layout up. Tests that open a view go through UIManager and read the requested files from the
 * Loader before flushing the pending work. The map and the managers are shared state, so the order
 * of these steps matters.
 */
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { Box, Handler, Image, View, type HTMLDivElement, type LayoutNode, type List, type Sprite, Text } from "../../../engine";
import { createTestEngine, type TestEngine } from "../../../engine/testing/TestKit";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { ObjectUtil } from "../../../src/Common/ObjectUtil";
import { ViewUtil } from "../../../src/Core/ViewUtil";
import { BaseScene } from "../../../src/Core/core/BaseScene";
import { BaseView } from "../../../src/Core/core/BaseView";
import { LayerManager } from "../../../src/Core/LayerManager";
import { Loader } from "../../../src/Core/Loader";
import { PackLoader, type ScreenClass } from "../../../src/Core/PackLoader";
import { UIManager } from "../../../src/Core/UIManager";
import { ScreenClasses } from "../../../src/Project/ScreenClasses";
import { CATALOGUE } from "../../../src/ui/catalogue";
import { declareScreens } from "../../../src/ui/declareScreens";
import { ui } from "../../../src/ui/ui";
import { packLayouts } from "../../../tools/uiLayouts";
import { addAtlas, screenClient, png } from "../Core/fixtures";
import { defined } from "../../defined";

/**
 * Resolved from this module's own location, so the tests do not depend on the working directory.
 */
const DATA = fileURLToPath(new URL("../../../data", import.meta.url));

/**
 * Two rows share a class name in different folders, to show that the folder keeps them apart. The
 * Fx rows cover a scene and a box; the box carries its tree in the row and so needs neither a
 * layout path nor a preload list.
 */
const decl = declareScreens([
  { folder: "Common", name: "MsgUI_TipUI", kind: "View", layout: "Common/MsgUI_Tip", res: ["res/atlas/Common.atlas"] },
  { folder: "Equipment", name: "MsgUI_TipUI", kind: "View", layout: "Equipment/MsgUI_Tip", res: ["res/atlas/Equipment.atlas"] },
  { folder: "Fx", name: "Scene_FxUI", kind: "Scene", layout: "Fx/Scene_Fx", res: [] },
  { folder: "Fx", name: "ItemUI", kind: "Box", tree: { type: "Box", props: { width: 90 }, child: [{ type: "Image", props: { var: "icon" } }] } },
]);

class Tip extends decl.Common.MsgUI_TipUI {
  /**
   * Typing only. If this were emitted as a real field, it would be set to undefined after super()
   * and wipe out the node that the base constructor had stored.
   */
  txt!: Image;
  seenInConstructor: Image;
  constructor() {
    super();
    // Records what the field held as soon as super() returned, so the test can tell early building
    // from later building.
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
    // The third entry is the real check: the value seen inside the constructor is the finished
    // image, so a feature's constructor may use its named nodes at once.
    expect([tip.width, tip.txt, tip.seenInConstructor]).toEqual([400, expect.any(Image), tip.txt]);
    const other = new decl.Equipment.MsgUI_TipUI();
    // Width 500 and no children can only come from the Equipment layout, as the Common one has
    // width 400 and an image.
    expect([decl.Equipment.MsgUI_TipUI.UiRes, other.width, other.numChildren]).toEqual([["res/atlas/Equipment.atlas"], 500, 0]);
    expect(tip).toBeInstanceOf(BaseView);
    expect(new decl.Fx.Scene_FxUI()).toBeInstanceOf(BaseScene);
  });

  it("a layout the map lacks gives an empty view and a logged error", () => {
    const t = createTestEngine();
    View.uiMap = {};
    // Construction must not throw here: the caller gets a usable view without children, and the
    // console tells which layout was missing.
    const view = new decl.Equipment.MsgUI_TipUI();
    expect(view.numChildren).toBe(0);
    expect(t.console.texts("error").some((l) => l.endsWith("layout not in the layout map: Equipment/MsgUI_Tip"))).toBe(true);
  });

  it("a built-in cell builds its own tree onto itself and carries it as uiView", () => {
    createTestEngine();
    // No layout map is set in this test, since the row's own tree is the source.
    const cell = new decl.Fx.ItemUI() as Box & { icon?: Image };
    // The icon's parent is the cell itself, so the tree's root props and children are applied to
    // the new object and no wrapper is put in between.
    expect([cell.width, cell.icon?.parent]).toEqual([90, cell]);
    expect(decl.Fx.ItemUI.uiView.type).toBe("Box");
  });

  it("the client's table names the loading screen's layout and preloads", () => {
    // Reads static fields without building a view, so no engine is needed.
    expect([ui.Login.StartLoadingViewUI.UiPath, ui.Login.StartLoadingViewUI.UiRes]).toEqual([
      "Login/StartLoadingView",
      ["res/Image/Login/login_loadingBg.jpg", "res/atlas/LoginLoading.atlas"],
    ]);
    expect(ui.MainUI.Scene_MainUI.UiPath).toBe("MainUI/Scene_Main");
  });
});

describe("component types of declarations", () => {
  // HostUI names ui.Kx.ItemUI, which stands two rows further down, so its key cannot be resolved
  // while the table is being read from top to bottom. Its list also holds "Text" twice, which must
  // do no harm. The second argument supplies classes for plain keys through functions, called when
  // a key is resolved.
  const later = declareScreens(
    [
      { folder: "Kx", name: "HostUI", kind: "View", layout: "Kx/Host", comps: ["Text", "ui.Kx.ItemUI", "Text"], res: [] },
      { folder: "Kx", name: "BadUI", kind: "View", layout: "Kx/Bad", comps: ["NoSuchKey"], res: [] },
      { folder: "Kx", name: "ItemUI", kind: "View", layout: "Kx/Item", comps: ["Text"], res: ["res/atlas/Item.atlas"] },
    ],
    { Text: () => Text },
  );

  it("registers the keys before the layout is built, resolving a declaration defined later in the table", () => {
    createTestEngine();
    View.uiMap = {
      "Kx/Host": { type: "View", child: [{ type: "ui.Kx.ItemUI", props: { var: "cell", x: 7 } }, { type: "Text", props: { var: "txt", text: "a" } }] },
      "Kx/Item": { type: "View", props: { width: 130 }, child: [{ type: "Text", props: { var: "lab_num" } }] },
    };
    const host = new later.Kx.HostUI() as InstanceType<typeof later.Kx.HostUI> & { cell: View & { lab_num: Text }; txt: Text };
    expect(host.cell).toBeInstanceOf(later.Kx.ItemUI);
    // Two layouts meet in this node: width 130 and lab_num come from the item's own layout, x = 7
    // from the props the host gives it.
    expect([host.cell.width, host.cell.x, host.cell.lab_num]).toEqual([130, 7, expect.any(Text)]);
    expect(host.txt).toBeInstanceOf(Text);
  });

  it("a key that resolves to nothing logs an error, and its nodes become boxes with a warning", () => {
    const t = createTestEngine();
    View.uiMap = { "Kx/Bad": { type: "View", child: [{ type: "NoSuchKey", props: { var: "odd" } }] } };
    const view = new later.Kx.BadUI() as BaseView & { odd: unknown };
    // The node is still bound to its var name although its type is unknown, so code that reads the
    // field finds a box instead of undefined.
    expect(view.odd).toBeInstanceOf(Box);
    // Two messages are expected for one bad key: an error for the key in the row's list and a
    // warning for the node in the layout that uses it.
    expect(t.console.texts("error").some((l) => l.endsWith("component type not found: NoSuchKey"))).toBe(true);
    expect(t.console.texts("warn")).toContain("unknown component type: NoSuchKey");
  });
});

/** A built cell with its named nodes as fields. */
const nodes = (cell: Box): Box & Record<string, Sprite> => cell as unknown as Box & Record<string, Sprite>;

describe("the catalogue's declarations", () => {
  let layouts: Record<string, LayoutNode>;
  beforeAll(async () => {
    // Packed once for the whole group, and withLayouts hands the same object to View.uiMap each
    // time. A test that changed a layout in place would affect those after it.
    layouts = await packLayouts(DATA, CATALOGUE);
  });

  // Gives a fresh client, so loads and open views of an earlier call do not count in the next.
  function withLayouts(): TestEngine {
    const t = screenClient();
    View.uiMap = layouts;
    return t;
  }

  /** The files one open of the class asks the loader for, and whether the view was built without any load; registered first under a full name when given. */
  async function preloadOf(cls: ScreenClass & (new () => BaseView), fullName?: string): Promise<{ urls: string[]; built: boolean }> {
    const t = withLayouts();
    // Has to precede popView, because the extra preload list is found through the full name under
    // which the class is registered.
    if (fullName) ScreenClasses.reg(fullName, cls);
    getInstance(UIManager).popView(cls);
    // Read straight after popView, with no waiting in between. A view that already exists here
    // cannot have waited for a load.
    const built = getInstance(UIManager).getView(cls) !== null;
    // Taken while the load is still pending. The Loader groups the files by class name, and a
    // class with nothing to load has no group, which becomes an empty list.
    const urls = (getInstance(Loader).group2Url.get(ObjectUtil.getClsName(cls)) ?? []) as string[];
    // Lets the pending loads finish, so none is left running when the caller goes on.
    await t.flushAll();
    return { urls, built };
  }

  // Each case gives the registered name, the declaration and the expected files. ConAndSoulMate
  // expects SoulMate.atlas, so the extra file cannot be worked out from the screen's name. The
  // parameter decl hides the small table of the same name above.
  it.each([
    ["CardFight.Panel_CardFight", ui.CardFight.Panel_CardFightUI, ["res/atlas/CardFight.atlas"]],
    ["CornerAlert", ui.CornerAlert.CornerAlertUI, ["res/atlas/CornerAlert.atlas"]],
    ["ConAndSoulMate.Panel_ConAndSoulMate", ui.ConAndSoulMate.Panel_ConAndSoulMateUI, ["res/atlas/SoulMate.atlas"]],
  ])("an empty list loads the extra list of %s alone", async (fullName, decl, urls) => {
    // Registered over the client's own registrations, which the fresh client makes again.
    expect(await preloadOf(class extends decl {}, fullName)).toEqual({ urls, built: false });
  });

  it("a screen with no list and no extra list builds at once, loading nothing", async () => {
    // No full name is passed, so the class is not registered here. With nothing to wait for, the
    // view exists as soon as popView returns.
    expect(await preloadOf(class extends ui.BusyCompetition.Panel_BusyCompetitionUI {})).toEqual({ urls: [], built: true });
  });

  it("same-named declarations of two folders load their own layouts and lists", async () => {
    const common = await preloadOf(class extends ui.Common.MsgUI_TipUI {});
    const equip = await preloadOf(class extends ui.Equipment.MsgUI_TipUI {});
    // Each call of preloadOf starts its own client, so the second list cannot contain files left
    // over from the first.
    expect([common.urls, equip.urls]).toEqual([ui.Common.MsgUI_TipUI.UiRes, ui.Equipment.MsgUI_TipUI.UiRes]);
    withLayouts();
    // Each builds its own hand-made layout: the common tip with its title, the equipment one with its text at the top level.
    const tip = new ui.Common.MsgUI_TipUI();
    const equipTip = new ui.Equipment.MsgUI_TipUI();
    // The title is looked up in both views, because its absence from the second shows that the
    // layouts were not mixed up. The ?? null makes a missing child compare equal whether it comes
    // back as null or undefined.
    expect([tip.findChild("TxtTitle") instanceof Text, equipTip.findChild("TxtTitle") ?? null, equipTip.findChild("TxtMsg") instanceof Text]).toEqual([true, null, true]);
    // As many children as the layout has at its top level, so no node was dropped or added.
    expect(tip.numChildren).toBe(defined(layouts["Common/MsgUI_Tip"], "the tip layout").child?.length);
  });

  it("an item-cell node inside the award pop-up is the cell declaration, built from its own layout, its list not loaded", async () => {
    const t = withLayouts();
    addAtlas(t, "Common");
    t.files.set("res/Image/Common/common_title_gxhd.png", png(8, 8));
    class Awards extends ui.TipAlert.AwardsTipUI {
      /**
       * With declare no field is emitted, so the list stored during construction stays in place.
       */
      declare awardList: List;
    }
    getInstance(UIManager).popView(Awards);
    await t.flushAll();
    const view = getInstance(UIManager).getView(Awards) as Awards;
    // Two entries give two filled cells, and index 1 below is the second of them.
    view.awardList.array = [1, 2];
    const cell = view.awardList.getCell(1) as InstanceType<typeof ui.Package.CommonItemUI> & { lab_num: Text };
    expect(cell).toBeInstanceOf(ui.Package.CommonItemUI);
    expect([cell.width, cell.lab_num]).toEqual([130, expect.any(Text)]);
    // The cell is created as part of the pop-up and is not opened through the loader, so no group
    // exists for its class. Its pictures have to come from what the opening screen loads.
    expect(getInstance(Loader).group2Url.get(ObjectUtil.getClsName(ui.Package.CommonItemUI))).toBeUndefined();
    // Cuts a query off the address, so "res/a.png?v=1" counts as "res/a.png". Files ending in
    // Common.png are left out, so the rest can be compared with the declared list, order included.
    const files = t.files.requested.map((u) => u.split("?")[0] ?? u).filter((u) => u.startsWith("res/") && !u.endsWith("Common.png"));
    expect(files).toEqual([...ui.TipAlert.AwardsTipUI.UiRes]);
  });

  it("templates clone out of layouts before any screen opens, each clone a fresh tree, the root never matched", () => {
    withLayouts();
    // Both calls work from the layout data, with no screen opened. Two separate objects are
    // needed, since a caller may change or move its clone.
    const [a, b] = [ViewUtil.CloneViewComp(ui.Boss.BossCloneItemUI, "Title"), ViewUtil.CloneViewComp(ui.Boss.BossCloneItemUI, "Title")];
    expect([a?.name, a !== b, ViewUtil.CloneViewComp(ui.Product.Scene_ProductUI, "InLevelUpUI")?.name]).toEqual(["Title", true, "InLevelUpUI"]);
    // Root and child are both called Fab, and x = 3 tells them apart: the lookup must return the
    // child. A name that is not in the tree gives null.
    const store = declareScreens([{ folder: "Kx", name: "StoreUI", kind: "Box", tree: { type: "Box", props: { name: "Fab" }, child: [{ type: "Box", props: { name: "Fab", x: 3 } }] } }]);
    expect([ViewUtil.GetCompByName(store.Kx.StoreUI, "Fab")?.props?.["x"], ViewUtil.CloneViewComp(store.Kx.StoreUI, "Gone")]).toEqual([3, null]);
  });

  it("a second open while the first loads is dropped; the first completes", async () => {
    const t = withLayouts();
    class Rule extends ui.TipAlert.RuleTipUI {}
    getInstance(UIManager).popView(Rule);
    // Comes before any flush, so the first open is still loading. If this call were queued instead
    // of dropped, two views would end up in the layer.
    getInstance(UIManager).popView(Rule);
    await t.flushAll();
    expect(LayerManager.UIPop.children.filter((c) => c instanceof Rule)).toHaveLength(1);
  });

  it.each([
    ["CardItemUI", ui.Card.CardItemUI, ["res/Image/CardItemHead/hero133.png"]],
    ["SoulMateItemUI", ui.SoulMate.SoulMateItemUI, ["res/Image/SoulMate/hy_01.png"]],
    ["MailItemUI", ui.Mail.MailItemUI, []],
  ])("the built-in %s preloads its res/Image skins only", async (_name, cls, urls) => {
    // The layout map is not filled, as these cells bring their own trees.
    const t = screenClient();
    const runs: number[] = [];
    getInstance(PackLoader).loadView(cls, null, new Handler(null, () => runs.push(1)));
    // Checked before the flush. The mail cell has no files, so its handler has already run once;
    // the other two still wait for one picture and have run theirs zero times.
    expect([getInstance(Loader).group2Url.get(ObjectUtil.getClsName(cls)) ?? [], runs.length]).toEqual([urls, urls.length === 0 ? 1 : 0]);
    await t.flushAll();
  });

  it("the nine built-in layouts build without the layout map, with their named nodes", () => {
    const t = createTestEngine();
    // An empty map proves the point of the test: a cell that looked for its layout there would log
    // an error, and the last check would catch it.
    View.uiMap = {};
    // Turns a list of field names into the class names of the nodes they hold. A missing node
    // gives undefined at its position, so a failure shows which name is wrong.
    const fields = (node: object, names: string): unknown[] => names.split(" ").map((n) => (node as Record<string, unknown>)[n]?.constructor.name);
    const card = nodes(new ui.Card.CardItemUI());
    expect([card.width, card.height]).toEqual([200, 281]);
    expect(fields(card, "imgBg img imgBg2 textTag btnGet starList recruitBox textProgress stageBox textStage")).toEqual(
      ["Image", "Image", "Image", "Text", "Button", "List", "Box", "Text", "Box", "Text"],
    );
    // These are the texts the layout itself carries, before data is set on the cell.
    expect(["textTag", "textName", "textLevel", "textRecruitRequire", "textProgress", "textStage"].map((n) => (card[n] as Text).text)).toEqual([
      "助理",
      "小魔仙",
      "300级",
      "/10",
      "999",
      "+6",
    ]);
    const hidden: string[] = [];
    // The mask is recognised by identity, other hidden nodes by name, so an unexpected hidden node
    // appears in the failure under its own name.
    card.forEachChildren((n) => (n as Sprite).visible === false && hidden.push(n === card.imgMask ? "imgMask" : n.name));
    expect(hidden).toEqual(["imgMask"]);
    // One node is reachable in two ways: by its node name with a capital I, and by the field taken
    // from its var.
    expect(card.findChild("ImgRedPoint")).toBe(card["imgRedPoint"]);
    // itemRender is the plain description from which the list makes its cells, not a built node,
    // so it is compared as data.
    expect((card["starList"] as List).itemRender).toMatchObject({ type: "Image", props: { skin: "Common/card_star.png" } });

    const draw = new ui.Card.CardDrawItemUI();
    expect([draw.width, draw.numChildren, draw.findChild("ImgRedPoint")?.constructor.name]).toEqual([140, 2, "Image"]);
    const halo = nodes(new ui.Card.EffectHaloUI());
    expect([halo.name, halo.anchorX, defined(halo["img2"], "img2").skewY, defined(halo["img4"], "img4").skewX]).toEqual(["EffectHalo", 0.5, 180, 180]);
    const stage = nodes(new ui.PVE.StageItemUI());
    expect([stage.findChild("TextName"), (stage["textName"] as Text).stroke, defined(stage["starBox"], "starBox").numChildren]).toEqual([stage["textName"], 4, 3]);
    const sweep = nodes(new ui.PVE.SweepItemUI());
    // The render template may hold more props than the two named here, hence the partial match.
    expect([defined(sweep["imgBg1"], "imgBg1").height, (sweep["awardList"] as List).repeatX, (sweep["awardList"] as List).itemRender]).toEqual([
      211,
      4,
      expect.objectContaining({ props: expect.objectContaining({ name: "render", width: 91 }) }),
    ]);
    const rank = nodes(new ui.Rank.RankActivityItemUI());
    // This list brings no cell template, so itemRender is null until code sets one.
    expect([defined(rank["text"], "text").constructor.name, (rank["text"] as HTMLDivElement).innerHTML, (rank["awardList"] as List).itemRender]).toEqual([
      "HTMLDivElement",
      "1231",
      null,
    ]);
    const soul = nodes(new ui.SoulMate.SoulMateItemUI());
    expect([soul.name, (soul["giftList"] as List).spaceX, (soul["textDes"] as Text).wordWrap]).toEqual(["render", -25, true]);
    const mail = new ui.Mail.MailItemUI();
    expect(mail.numChildren).toBe(9);
    const effect = new ui.Common.btnAnimationUI();
    // Compared by identity: the effect holds the very tree of its declaration, not a copy, so a
    // change to one would show in the other.
    expect(effect.effectData).toBe(ui.Common.btnAnimationUI.uiView);
    expect(t.console.lines.filter((l) => l.level !== "log")).toEqual([]);
  });

  it("every used declaration builds from the packed layouts without a warning or an error", () => {
    const t = withLayouts();
    // Rows without a user are skipped, as are the built-in ones, which the test above covers.
    const built = CATALOGUE.filter((r) => "layout" in r && r.users.length > 0).map((r) => {
      const cls = defined((ui as unknown as Record<string, Record<string, new () => BaseView>>)[r.folder]?.[r.name], `${r.folder}.${r.name}`);
      // Calling the constructor directly goes round the loader, so no preload files have to be
      // provided.
      return new cls().numChildren;
    });
    // A layout missing from the packed map would give an empty view, which this catches along with
    // the logged error below.
    expect(built.every((n) => n > 0)).toBe(true);
    expect(t.console.lines.filter((l) => l.level !== "log")).toEqual([]);
  });
});
