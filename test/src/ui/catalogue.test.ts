/*
 * Checks the screen table as data: its totals, names, preload paths and component keys are
 * compared with fixed figures, so adding or dropping a row shows up here. The rows with a layout
 * path and their flattened preload lists are derived once at load and shared by the tests. The
 * last test turns to the classes made from the rows and matches them one to one with the table.
 */
import { describe, expect, it } from "vitest";
import { RegisterModules } from "../../../src/Modules/Common/ModuleSteps";
import { CATALOGUE } from "../../../src/ui/catalogue";
import { COMPONENT_TYPES } from "../../../src/ui/componentTypes";
import { ui } from "../../../src/ui/ui";
import { defined } from "../../defined";

type Row = (typeof CATALOGUE)[number];
/**
 * The guard narrows the union to the rows that have a layout, so the tests below can read layout
 * and res without a cast.
 */
const pathLoaded = CATALOGUE.filter((r): r is Extract<Row, { layout: string }> => "layout" in r);
const preloads = pathLoaded.flatMap((r) => [...r.res]);

/** Folders in declaration order with their number of declarations. */
const FOLDERS = `Achievement 1, Activity 20, Boss 20, BusyCompetition 9, BusySense 4, Card 8, CardFight 6, CardRecycle 4, CatchDoll 1,
Chat 1, Comic 2, Common 11, CompanyLevelUp 3, ConAndSoulMate 18, CornerAlert 1, CrossService 1, Culture 7, Draw 3, Dust 4,
Equipment 23, Friend 6, Gift 1, GrowSys 14, Guild 3, GuildFight 7, GuildRedEnvelope 6, HuntTreasur 9, ItemCompound 1,
JobAppoinment 6, Login 8, Lottery 7, LuxuryCar 2, LuxuryShip 1, Mail 6, MainUI 7, Mammon 8, Market 2, MIssion 5, Newspaper 2,
Opera 1, Order 14, Package 7, ParadiseLand 3, PatronSaint 4, Player 6, Product 10, PVE 11, Rank 5, RichGuide 2, RoleInfo 2,
Setting 2, Share 4, SoulMate 6, TalentFight 2, TipAlert 14, Train 7, Vip 8, Weal 2`;

/**
 * A Map keeps keys in the order of first insertion, and the folder test relies on that to compare
 * order as well as counts. Items keyed a, b, a give a = 2, b = 1.
 */
function countBy<T>(items: readonly T[], key: (item: T) => string): Map<string, number> {
  const out = new Map<string, number>();
  for (const item of items) out.set(key(item), (out.get(key(item)) ?? 0) + 1);
  return out;
}

describe("the screen catalogue", () => {
  it("holds 358 declarations in 58 folders, in the folder order and counts of the catalogue", () => {
    // The trim also removes the line breaks inside the template string, so "\nChat 1" becomes
    // ["Chat", "1"].
    const expected = FOLDERS.split(",").map((f) => f.trim().split(" "));
    expect([CATALOGUE.length, new Set(CATALOGUE.map((r) => r.folder)).size]).toEqual([358, 58]);
    // Both sides are arrays of pairs, so a folder that first appears in another position fails
    // even when its count is right.
    expect([...countBy(CATALOGUE, (r) => r.folder)]).toEqual(expected.map(([f, n]) => [f, Number(n)]));
  });

  it("has 349 path-loaded declarations, each named folder + '/' + class name less 'UI', two of them scenes", () => {
    expect(pathLoaded).toHaveLength(349);
    // Comparing the misfits with an empty list makes a failure print the offending rows. Folder
    // Login and name Panel_LoinUI must give "Login/Panel_Loin".
    expect(pathLoaded.filter((r) => r.layout !== `${r.folder}/${r.name.slice(0, -2)}`)).toEqual([]);
    expect(CATALOGUE.filter((r) => r.kind === "Scene").map((r) => r.name)).toEqual(["Scene_MainUI", "Scene_ProductUI"]);
    expect(CATALOGUE.filter((r) => r.kind === "Effect").map((r) => r.name)).toEqual(["btnAnimationUI"]);
    // The 8 boxes and 1 effect match in number the 358 - 349 = 9 rows that carry no layout path.
    expect(CATALOGUE.filter((r) => r.kind === "Box")).toHaveLength(8);
    expect(CATALOGUE.every((r) => r.name.endsWith("UI"))).toBe(true);
  });

  it("lists 1,267 preloads (772 atlases, 413 PNG, 82 JPEG) under res/, none twice in a list, 7 lists empty", () => {
    // The key is the last dot and what follows it, such as ".png". Since 772 + 413 + 82 = 1267,
    // the three counts leave no room for another extension.
    const kinds = countBy(preloads, (p) => p.slice(p.lastIndexOf(".")));
    expect([preloads.length, kinds.get(".atlas"), kinds.get(".png"), kinds.get(".jpg")]).toEqual([1267, 772, 413, 82]);
    expect(preloads.every((p) => /^res\/(atlas\/.+\.atlas|Image\/[^/]+\/.+\.(png|jpg))$/.test(p))).toBe(true);
    // A set smaller than its list means that a path stands in that list twice.
    expect(pathLoaded.filter((r) => new Set(r.res).size !== r.res.length)).toEqual([]);
    expect(pathLoaded.filter((r) => r.res.length === 0)).toHaveLength(7);
    expect(Math.max(...pathLoaded.map((r) => r.res.length))).toBe(18);
  });

  it("makes 412 registrations in 309 declarations with 11 keys, each resolving to a class once the start has registered its modules", () => {
    const keys = new Set(CATALOGUE.flatMap((r) => [...r.comps]));
    // The first figure adds up the list lengths, so a key counts again in each row that lists it;
    // the last counts distinct keys.
    expect([CATALOGUE.reduce((n, r) => n + r.comps.length, 0), CATALOGUE.filter((r) => r.comps.length > 0).length, keys.size]).toEqual([412, 309, 11]);
    const counts = countBy(CATALOGUE.flatMap((r) => [...r.comps]), (k) => k);
    // These three keys make 293 + 80 + 19 = 392 of the 412 registrations, which leaves 20 for the
    // other eight.
    expect([counts.get("Text"), counts.get("HTMLDivElement"), counts.get("ui.Common.ProgressProp")]).toEqual([293, 80, 19]);
    // Must run before the loop, because some keys may resolve only after the modules have
    // registered their classes.
    RegisterModules();
    for (const key of keys.values()) {
      // "ui.Common.ProgressProp" gives folder Common and name ProgressProp. A plain key such as
      // "Text" has neither and has to be found in COMPONENT_TYPES.
      const [, folder, name] = key.split(".");
      const cls = COMPONENT_TYPES[key]?.() ?? (ui as Record<string, Record<string, unknown>>)[folder ?? ""]?.[name ?? ""];
      expect(typeof cls, key).toBe("function");
    }
  });

  it("leaves 31 declarations without a user, and six class names stand in two folders each", () => {
    expect(CATALOGUE.filter((r) => r.users.length === 0)).toHaveLength(31);
    // Counts by name alone, across folders. Because of these repeats a class name does not
    // identify a row; folder and name together do.
    const twice = [...countBy(CATALOGUE, (r) => r.name)].filter(([, n]) => n > 1).map(([name]) => name);
    expect(twice.sort()).toEqual(["MsgUI_SkillUI", "MsgUI_TipUI", "Panel_OrderProductUI", "Panel_SelectComposeCompUI", "Panel_SelectComposeTargetUI", "Panel_ShopUI"]);
  });

  it("makes one distinct class per row under ui.<folder>.<name>, named as the row", () => {
    const classes = CATALOGUE.map((r) => defined((ui as Record<string, Record<string, Function>>)[r.folder]?.[r.name], `${r.folder}.${r.name}`));
    // Same-named rows must still give separate classes, so the set has as many members as the
    // table has rows.
    expect(new Set(classes).size).toBe(358);
    expect(classes.map((c) => c.name)).toEqual(CATALOGUE.map((r) => r.name));
    // The spellings Loin, HuntTreasur and MIssion are part of the paths and have to stay as they
    // are, or the layout lookup would miss.
    expect([ui.Login.Panel_LoinUI.UiPath, ui.HuntTreasur.Panel_HuntTreasureUI.UiPath, ui.MIssion.Panel_MissionUI.UiPath]).toEqual([
      "Login/Panel_Loin",
      "HuntTreasur/Panel_HuntTreasure",
      "MIssion/Panel_Mission",
    ]);
  });
});
