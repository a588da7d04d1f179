// The player's popups through the real screen manager: level-up, new feature, rename; the figure; the level-up preview.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { Animator } from "../../../../src/Modules/Animation/Animator";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { GuideManager } from "../../../../src/Modules/Guide/GuideManager";
import { GuildManager } from "../../../../src/Modules/Guild/GuildManager";
import { GuildModel } from "../../../../src/Modules/Guild/GuildModel";
import { Figure } from "../../../../src/Modules/Player/Figure";
import { LevelUpManager } from "../../../../src/Modules/Player/LevelUpManager";
import { OpenFunction } from "../../../../src/Modules/Player/OpenFunction";
import { PanelChangeName } from "../../../../src/Modules/Player/PanelChangeName";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { PlayerModel } from "../../../../src/Modules/Player/PlayerModel";
import { Role_LevelUp } from "../../../../src/Modules/Player/Role_LevelUp";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { defined } from "../../../defined";
import { addAtlas, png } from "../../Core/fixtures";
import { addAtlases } from "../Animation/animKit";
import { PLAYER_TABLES, playerClient } from "./playerKit";

/**
 * playerClient lays these over PLAYER_TABLES, so the MainUI rows used below still come from there.
 * The PlayerLevelUp rows hold one, two, no and one entries, which gives the preview tests a row to
 * split, a row to pass over and an end to run into.
 */
const TABLES: Record<string, unknown[]> = {
  Animation: [
    { id: 190, atlas: "Award", flag: "light", start: 1, end: 2, interval: 100 },
    { id: 191, atlas: "Award", flag: "burst", start: 1, end: 2, interval: 100 },
    { id: 192, atlas: "openNew", flag: "jsxgl_qian", start: 1, end: 2, interval: 100 },
  ],
  WordFilter: [{ name: "坏蛋" }],
  Fashion: [{ id: 1, manFigure: "man_body_1", girlFigure: "girl_body_1", manHead: "man_head_{0}", girlHead: "girl_head_{0}" }],
  PlayerLevelUp: [
    { id: 1, level: 3, icon: ["a"], desc: ["da"], title: ["ta"] },
    { id: 2, level: 5, icon: ["b", "c"], desc: ["db", "dc"], title: ["tb", "tc"] },
    { id: 3, level: 8, icon: [], desc: [], title: [] },
    { id: 4, level: 10, icon: ["d"], desc: ["dd"], title: ["td"] },
  ],
};

let t: TestEngine;

beforeEach(async () => {
  // Level 10 matters twice: the level-up popup shows the step from 9 to 10, and 10 is the level
  // whose MainUI row asks for the new-feature popup.
  t = await playerClient(10, TABLES);
  for (const name of ["Common", "Player", "Background", "BackgroundNew", "OpenFunction"]) addAtlas(t, name);
  for (const file of ["res/Image/Common/common2_009.png", "res/Image/OpenFunction/jsxxt_001.png", "res/Image/OpenFunction/xxtjs.png"]) t.files.set(file, png(4, 4));
  addAtlases(t, TABLES["Animation"] as Parameters<typeof addAtlases>[1]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Pops the popup and lets its files load. */
async function pop<T>(cls: ViewClass, args: readonly unknown[] | null = null): Promise<T | undefined> {
  // Goes through the real UIManager, so the popup loads its files before it appears, and flushAll
  // lets that finish. The result is undefined when no such popup is left on the layer, which the
  // rename dialog's last test relies on.
  getInstance(UIManager).popView(cls, args);
  await t.flushAll();
  return LayerManager.UIPop.children.find((n) => n instanceof cls) as T | undefined;
}

describe("the level-up popup", () => {
  it("from 9 to 10 shows 9级 and 10级, closes itself after half a second, then the queue goes on, then the tutorial hears of level 10", async () => {
    // Both spies write to one array, so the last check can tell that the queue moves on before the
    // tutorial is told.
    const order: string[] = [];
    vi.spyOn(PlayerManager.prototype, "ShowNextPop").mockImplementation(() => void order.push("next"));
    vi.spyOn(GuideManager.prototype, "onLevelUp").mockImplementation((level) => void order.push("guide " + level));
    const view = defined(await pop<Role_LevelUp>(Role_LevelUp), "the popup");
    expect([view.lv1.text, view.lv2.text, view.logo.scaleX]).toEqual(["9级", "10级", 0.6]);
    const [burst, light] = [view.aniNode1.getChildAt(0), view.aniNode2.getChildAt(0)] as Animator[];
    expect([burst?.scaleX, light?.scaleX, burst?.x, burst?.y]).toEqual([2, 2, 0, 0]);
    // Time moves in steps of 50 ms. At 450 the popup is still open and nothing has been called; at
    // 550, past the half second, it is gone and the logo has grown from 0.6 to 1.
    t.advance(450, 50);
    expect([view.destroyed, order]).toEqual([false, []]);
    t.advance(100, 50);
    expect([view.destroyed, view.logo.scaleX, order]).toEqual([true, 1, ["next", "guide 10"]]);
  });

  it("stops and hides the burst after 500 ms", async () => {
    const view = defined(await pop<Role_LevelUp>(Role_LevelUp), "the popup");
    t.advance(450, 50);
    expect([view.burst?.visible, view.light?.visible]).toEqual([true, true]);
    // This lands on exactly 500 ms, where the burst is already hidden while the popup and its
    // light remain. The burst must therefore be stopped before the popup closes, not as a result
    // of closing.
    t.advance(50, 50);
    expect([view.burst?.visible, view.light?.visible, view.destroyed]).toEqual([false, true, false]);
  });
});

describe("the new-feature popup", () => {
  // Index 3 is the Icon_Renown row of MainUI. It is copied with the given name, so the shared
  // table stays unchanged between tests.
  const row = (name: string) => ({ ...(PLAYER_TABLES["MainUI"]?.[3] as object), name }) as NonNullable<typeof OpenFunction.cfg>;

  it("shows the feature's name and icon over its burst at scale 4, and a tap anywhere closes it and frees the queue", async () => {
    const next = vi.spyOn(PlayerManager.prototype, "ShowNextPop").mockImplementation(() => undefined);
    // The popup reads its feature from this static field and gets no arguments, so the field must
    // be set before popping.
    OpenFunction.cfg = row("声望");
    const view = defined(await pop<OpenFunction>(OpenFunction), "the popup");
    expect([view.txt.text, view.logo.skin, view.ani?.scaleX, view.ani?.parent]).toEqual(["声望", "res/Image/OpenFunction/icon_renown.png", 4, view.aniNode]);
    // The click is raised on the popup itself, not on a button, which stands for a tap at any
    // point of it.
    view.event("click");
    expect([view.destroyed, next.mock.calls.length]).toEqual([true, 1]);
  });

  it.each(HOSTILE_TEXTS.map((text) => [text]))("shows a table's name as itself: %s", async (text) => {
    OpenFunction.cfg = row(text);
    const view = defined(await pop<OpenFunction>(OpenFunction), "the popup");
    // The label has to hold the table's name character for character, with nothing in it
    // interpreted or dropped.
    expect(view.txt.text).toBe(text);
  });

  it("show(level) pops it only for a level whose row asks for it", async () => {
    // Level 11 has a row, Mail, but with showTip 0, so nothing pops. It runs first because a popup
    // opened for level 10 would still be on the layer and spoil the check.
    OpenFunction.show(11);
    await t.flushAll();
    expect(LayerManager.UIPop.children.some((n) => n instanceof OpenFunction)).toBe(false);
    OpenFunction.show(10);
    await t.flushAll();
    expect([LayerManager.UIPop.children.some((n) => n instanceof OpenFunction), OpenFunction.cfg?.OnlyName]).toEqual([true, "Icon_Renown"]);
  });
});

describe("the rename dialog", () => {
  let tip: ReturnType<typeof vi.spyOn>;
  let roleRename: ReturnType<typeof vi.spyOn>;
  let guildRename: ReturnType<typeof vi.spyOn>;

  // Runs after the outer setup. Both rename requests are replaced, so a test can see which one was
  // called and with what, and nothing is sent.
  beforeEach(() => {
    tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    roleRename = vi.spyOn(PlayerModel.prototype, "ChangeRoleNameTos").mockImplementation(() => undefined);
    guildRename = vi.spyOn(GuildModel.prototype, "GuildUpdateAdTos").mockImplementation(() => undefined);
  });

  // The first argument is the card's stack and the second the guild flag. Stacks start at 1, so 0
  // can't be mistaken for a card.
  const GUILD = [0, true];
  const open = async (args: unknown[]): Promise<PanelChangeName> => defined(await pop<PanelChangeName>(PanelChangeName, args), "the dialog");
  // Puts the text straight into the field and runs the button's handler, as typing and tapping
  // would. A button without a handler does nothing here, and the test then fails on the calls it
  // expects.
  function type(view: PanelChangeName, name: string, button: "btnOk" | "btnGuildOk" = "btnOk"): void {
    view.inputName.text = name;
    view[button].clickHandler?.run();
  }

  // Stacks are numbered from 1: the first stack renames the role as any other does.
  it.each([88, 1])("for a rename card on stack %i: my new name, only the OK button; 6 characters are sent with the card's stack and close it", async (stackId) => {
    const view = await open([stackId]);
    expect([view.labName.text, view.btnOk.visible, view.btnGuildOk.visible, view.packageId]).toEqual(["我的新名字", true, false, stackId]);
    // Six characters is the longest name a role may have; the refusals below start at seven. For a
    // guild the limit is one higher, with seven accepted and eight refused.
    type(view, "一二三四五六");
    expect([roleRename.mock.calls, guildRename.mock.calls, view.destroyed]).toEqual([[["一二三四五六", stackId]], [], true]);
  });

  // The stack 88 is the role's rename, the guild flag the guild's; the guild's field shows the masked text.
  it.each([
    ["7 characters for the role", [88], "一二三四五六七", "角色名过长，请重新输入", "一二三四五六七"],
    ["an empty name for the role", [88], "", "请输入角色名字", ""],
    ["a shielded word for the role, kept as typed", [88], "大坏蛋", "名字不可用：包含非法字符", "大坏蛋"],
    ["8 characters for the guild", GUILD, "一二三四五六七八", "财团名称过长，请重新输入", "一二三四五六七八"],
    ["an empty name for the guild", GUILD, "", "请输入财团名称", ""],
    ["a shielded word for the guild, shown masked", GUILD, "坏蛋财团", "名字不可用：包含非法字符", "**财团"],
    ["a lone surrogate for the role", [88], "老\udc00板", "名字不可用：包含非法字符", "老\udc00板"],
    ["a lone surrogate for the guild", GUILD, "财\ud800团", "名字不可用：包含非法字符", "财\ud800团"],
  ])("refuses %s, sends nothing and focuses the field", async (_, args, name, text, shown) => {
    const view = await open(args);
    // The guild cases press the plain OK button too, since the rename is free in them.
    type(view, name);
    // Calls to both requests are gathered into one list, so a name sent through the wrong one
    // would be noticed as well.
    const sent = [...roleRename.mock.calls, ...guildRename.mock.calls];
    // The dialog stays open with the field focused, so the player can correct the name. Only a
    // shielded word in a guild name alters the field, one star per character: 坏蛋财团 becomes **财团. A
    // lone surrogate gets the same message but is left as typed.
    expect([tip.mock.calls, sent, view.destroyed, view.inputName.text, view.inputName.focus]).toEqual([[[text]], [], false, shown, true]);
  });

  // Only texts longer than six are used: they are refused as role names, which keeps the dialog
  // open so that its field can still be read.
  it.each(HOSTILE_TEXTS.filter((text) => text.length > 6).map((text) => [text]))("keeps a typed name as itself: %s", async (text) => {
    const view = await open([88]);
    type(view, text);
    expect(view.inputName.text).toBe(text);
  });

  it("for the guild: a free rename shows the OK button; 7 characters are sent as the guild's name", async () => {
    const view = await open(GUILD);
    expect([view.labName.text, view.btnOk.visible, view.btnGuildOk.visible]).toEqual(["新财团名称", true, false]);
    type(view, "一二三四五六七");
    expect([guildRename.mock.calls, view.destroyed]).toEqual([[[1, "一二三四五六七"]], true]);
  });

  it("a paid guild rename shows Common 267 on its button; without the diamonds 钻石不足 and nothing is sent, with them it is", async () => {
    // A rename_cnt of 1 is what makes this rename a paid one and swaps the plain OK button for the
    // one with a price. The object has no prototype, so it holds nothing but this field.
    getInstance(GuildManager).GuildInfo = Object.assign(Object.create(null) as NonNullable<GuildManager["GuildInfo"]>, { rename_cnt: 1 });
    // One short of the price of 500, and exactly 500 further down, so the pair pins the
    // comparison: having just the price is enough. The balance checked is diamond_white, not
    // diamond.
    defined(Global.role_attr ?? undefined, "the attributes").diamond_white = 499;
    const view = await open(GUILD);
    const cost = view.btnGuildOk.getChildByName("labCost") as { text: string } | null;
    expect([view.btnOk.visible, view.btnGuildOk.visible, cost?.text, view.GuildCost]).toEqual([false, true, "500", 500]);
    type(view, "新财团", "btnGuildOk");
    expect([tip.mock.calls, guildRename.mock.calls, view.destroyed]).toEqual([[["钻石不足"]], [], false]);
    defined(Global.role_attr ?? undefined, "the attributes").diamond_white = 500;
    // The refusal left the same dialog open, and the balance is read again on this press, so
    // topping up doesn't require reopening it.
    type(view, "新财团", "btnGuildOk");
    expect([guildRename.mock.calls, view.destroyed]).toEqual([[[1, "新财团"]], true]);
  });

  // A stack must be a number: the text "88" is turned away just like a missing argument. The popup
  // list must be empty afterwards, because an entry left there would remain after its popup had
  // closed.
  it.each([["no argument", undefined], ["a text", "88"]])("closes at once with %s", async (_, arg) => {
    expect(await pop<PanelChangeName>(PanelChangeName, [arg])).toBeUndefined();
    expect(getInstance(UIManager).checkPopListIsEmpty()).toBe(true);
  });
});

describe("the figure", () => {
  beforeEach(() => {
    // Both the male and the female pair are supplied, so a wrong choice shows up as a wrong skin
    // and not as a file that failed to load.
    for (const name of ["man_head_1001", "man_body_1", "girl_head_1001", "girl_body_1"]) t.files.set(`res/Image/Role/${name}.png`, png(4, 4));
    getInstance(GrowSysManager).curFashionId = 1;
  });

  it("setRoleData(0, 0, -1) shows the own role in the worn fashion, head and body together once both have loaded", async () => {
    const figure = new Figure(false);
    expect(figure.setRoleData(0, 0, -1)?.id).toBe(1001);
    // The row is returned at once, but both skins stay empty until the files are in, so a head is
    // never seen without its body.
    expect([figure.head.skin, figure.body.skin]).toEqual(["", ""]);
    await t.flushAll();
    expect([figure.head.skin, figure.body.skin]).toEqual(["res/Image/Role/man_head_1001.png", "res/Image/Role/man_body_1.png"]);
  });

  it("shows only the pair asked for last", async () => {
    const figure = new Figure(false);
    // The second request starts before the first has loaded. Once everything is in, the first pair
    // must not overwrite the second: 1 asks for the male pair and 2 for the female one.
    figure.setRoleData(0, 1);
    figure.setRoleData(0, 2);
    await t.flushAll();
    expect([figure.head.skin, figure.body.skin, figure.headRes]).toEqual(["res/Image/Role/girl_head_1001.png", "res/Image/Role/girl_body_1.png", "girl_head_1001"]);
  });

  it("keeps a name it is not given, and sets the mask's height", async () => {
    // Without the false argument a figure shows the own role by itself, which gives it the male
    // head that the empty name below must leave in place.
    const figure = new Figure();
    await t.flushAll();
    figure.setData("", "girl_body_1");
    figure.setMaskHeight(300);
    await t.flushAll();
    expect([figure.head.skin, figure.body.skin, figure.maskImg.height]).toEqual(["res/Image/Role/man_head_1001.png", "res/Image/Role/girl_body_1.png", 300]);
  });
});

describe("the level-up preview", () => {
  // Sets the role's level first, since getLevelUpDatas takes no argument and works from
  // Global.level, then flattens each entry to a short array.
  const entries = (level: number) => {
    Global.level = level;
    return new LevelUpManager().getLevelUpDatas().map((d) => [d.level, d.url, d.desc, d.title]);
  };

  // From level 2, row 3 gives one entry and row 5 two, which makes three, so row 10 is not
  // reached. From level 4, row 5 gives two, row 8 none and row 10 the third. From level 9 only row
  // 10 remains, and the list is simply shorter.
  it.each([
    ["from level 2, the first rows until three entries", 2, [[3, "a", "da", "ta"], [5, "b", "db", "tb"], [5, "c", "dc", "tc"]]],
    ["from level 4, each row once, past a row without entries", 4, [[5, "b", "db", "tb"], [5, "c", "dc", "tc"], [10, "d", "dd", "td"]]],
    ["from level 9, what is left", 9, [[10, "d", "dd", "td"]]],
    ["above every row, nothing", 11, []],
  ])("%s", (_, level, expected) => {
    expect(entries(level)).toEqual(expected);
  });

  it("finds the first row at or above a level, and whether the role's level has one", () => {
    const manager = new LevelUpManager();
    Global.level = 10;
    // Kept in a variable because hasLevelUpTips reads Global.level when called, and the level
    // changes on the next line. Level 10 has a row of its own, while 11 lies above the last one,
    // so the lookup gives null there and 4 finds the row for 5.
    const found = manager.hasLevelUpTips();
    Global.level = 11;
    expect([manager.getCfgByLevel(4)?.level, manager.getCfgByLevel(11), found, manager.hasLevelUpTips()]).toEqual([5, null, true, false]);
  });
});
