// Every name that a table or a call of the client uses reaches something the start's registrations put there.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../src/Core/UIManager";
import { BANQUET_KINDS } from "../../../src/Modules/Boss/BanquetKinds";
import { CommonEnum } from "../../../src/Modules/Common/CommonEnum";
import { LINK_TABLE, type Dispatch, type FuncLinkRow } from "../../../src/Modules/Common/NavigateManager";
import { GuideCommands } from "../../../src/Modules/Guide/GuideCommands";
import type { GuideRow } from "../../../src/Modules/Guide/GuideRow";
import { classOfName, isBarName } from "../../../src/Modules/Guide/GuidePanels";
import { GuideStep, WAIT_COMMAND } from "../../../src/Modules/Guide/GuideStep";
import { IconRows } from "../../../src/Modules/MainUI/IconRows";
import type { MainUIRow } from "../../../src/Modules/MainUI/MainUIRow";
import { barTable } from "../../../src/Modules/UIUpPanel/barTable";
import { FeatureOps } from "../../../src/Project/FeatureOps";
import { SCENE_FILES } from "../../../src/Project/SceneResConfig";
import { ScreenClasses } from "../../../src/Project/ScreenClasses";
import { CONFIG_NAMES, EXTRA_FILES } from "../../../src/Project/UIResConfig";
import { freshClient } from "../clientKit";
import { clientSources, nameUses, type NameKind, type NameUse } from "./nameUses";

/** What the names of each kind reach, and the registry that holds them. */
type Kind = NameKind | "guide command" | "guide screen" | "link";

/** A name of a table, with its kind and the table. */
interface TableUse {
  /**
   * Picks the registry that `registered` asks about this name.
   */
  readonly kind: Kind;
  /**
   * For a link this is the dispatch and its target joined by a colon, as in "OpenScene:Town"; for
   * the other kinds it is the name as the table holds it.
   */
  readonly name: string;
  /**
   * Words for the failure message that lead back to the table or its row; calls give a file and
   * line here instead.
   */
  readonly where: string;
}

/**
 * The path is resolved from this file's URL, so the working directory does not matter. The cast
 * checks nothing: a row that does not fit T shows up only where it is used.
 */
const readTable = <T>(name: string): T[] => JSON.parse(readFileSync(new URL(`../../../data/config/${name}.json`, import.meta.url), "utf8")) as T[];

/** The names the base's and the hubs' tables hold, each with its table. */
function tableUses(): TableUse[] {
  // Collects in the order of the tables and keeps duplicates, so a name that two tables use is
  // reported once for each of them.
  const rows: TableUse[] = [];
  const add = (kind: Kind, where: string, ...names: (string | null | undefined)[]): void => {
    // Null, undefined and empty names are dropped here, which lets the callers below pass optional
    // columns without a test of their own.
    for (const name of names) if (name) rows.push({ kind, name, where });
  };
  for (const [name] of EXTRA_FILES) add("screen", "the screen resource table (UIResConfig)", name);
  for (const [, fullName] of CONFIG_NAMES) add("screen", "the screen names of UIResConfig.configName2Cls", fullName);
  for (const [name] of SCENE_FILES) add("screen", "the scene resource table (SceneResConfig)", name);
  const bars = barTable();
  // Entries of the bar table that are not strings are no names to look up, so only the strings are
  // added.
  for (const ref of [...bars.own.map(([view]) => view), ...bars.defaults]) if (typeof ref === "string") add("screen", "the bar table", ref);
  for (const [dispatch, target, steps] of LINK_TABLE) {
    const where = `the link table (${dispatch} ${target})`;
    // A step is told apart by the key it carries. One without icon, open or pop is taken as an
    // operation, so a new form of step needs its own branch before the last one.
    for (const step of steps) {
      if ("icon" in step) add("icon", where, step.icon);
      else if ("open" in step) add("screen", where, step.open);
      else if ("pop" in step) add("screen", where, step.pop);
      else add("operation", where, step.op);
    }
  }
  for (const [kind, row] of BANQUET_KINDS) {
    add("screen", `the banquet kinds (${kind})`, row.scene);
    // Only the first element of `back` is an icon key; a row without `back` gives undefined, which
    // `add` drops.
    add("icon", `the banquet kinds (${kind})`, row.icon, row.back?.[0]);
  }
  for (const row of readTable<GuideRow>("Guide")) {
    const step = new GuideStep(row);
    const where = `table Guide row ${row.id}`;
    // The command of a row with a trigger is not looked at; such a row gives only its trigger's
    // panel below.
    if (!row.trigger && step.isEvalCommand()) add("guide command", where, step.evalTarget);
    // A row with a trigger names its screen inside the trigger, and its own panel column is then
    // ignored. The cast is needed because the trigger's values are not typed as text.
    add("guide screen", where, row.trigger ? (row.trigger["panel"] as string | undefined) : row.panel);
  }
  // A row without a group is no button, only an opening level that other screens read.
  for (const row of readTable<MainUIRow>("MainUI")) if (row.Pos) add("icon", `table MainUI row ${row.id}`, row.OnlyName);
  for (const row of readTable<FuncLinkRow>("FuncLink")) {
    const lp = row.linkParam ?? {};
    // A scene link keeps its target under another key than a panel or pop-up link does.
    const target = row.link === "OpenScene" ? lp.SceneName : lp.PanelName;
    // Other kinds of link are skipped. A row of these three kinds without a target still gives a
    // name such as "OpenPanel:", which is not empty and so passes the filter in `add` and gets
    // checked.
    if (["OpenPanel", "PopView", "OpenScene"].includes(row.link)) add("link", `table FuncLink row ${row.id}`, `${row.link}:${target ?? ""}`);
  }
  return rows;
}

/** Main-interface keys whose click does nothing: no feature registers them. */
const KEYS_WITHOUT_ACTION: readonly string[] = [CommonEnum.Icon_Banquet, CommonEnum.Icon_MansionScene, CommonEnum.Icon_EquipStageUp, CommonEnum.Icon_EquipStarUp];

/** Whether the start's registrations give the name of that kind something to reach. */
function registered(kind: Kind, name: string): boolean {
  // Reads the registries as they stand, so it gives a true answer only after `freshClient` has
  // filled them. The switch covers each member of Kind; a new kind needs a case here.
  switch (kind) {
    case "operation":
      return FeatureOps.has(name);
    case "screen":
      return ScreenClasses.get(name) !== undefined;
    case "icon":
      // `Object.hasOwn` keeps inherited keys out: with a plain `in`, a name like "toString" would
      // count as registered.
      return Object.hasOwn(IconRows.clicks, name) || KEYS_WITHOUT_ACTION.includes(name);
    case "guide command":
      // The wait command is accepted by itself, without an entry in GuideCommands.
      return name === WAIT_COMMAND || GuideCommands.get(name) !== undefined;
    case "guide screen":
      // A guide may point at a bar by name as well as at a screen that has a class, so either one
      // is enough.
      return isBarName(name) || classOfName(name) !== undefined;
    case "link": {
      // A panel or a pop-up the link table has no row for is opened by its screen name, a scene only by a row.
      const [dispatch, target] = name.split(/:(.*)/) as [Dispatch, string];
      // The split cuts at the first colon only, because the group takes all the rest:
      // "OpenPanel:a:b" gives "OpenPanel" and "a:b". Targets are compared as text, since the link
      // table may hold one that is not a string.
      const listed = LINK_TABLE.some(([d, t]) => d === dispatch && String(t) === target);
      return listed || (dispatch !== "OpenScene" && getInstance(UIManager).UIConfig.configName2Cls.get(target) !== undefined);
    }
  }
}

describe("names that go nowhere", () => {
  it("every name of a table or a call of the client is registered by the start", () => {
    // Must come first: `tableUses` and `registered` both read what the start's registrations have
    // put in place.
    freshClient();
    const calls: NameUse[] = nameUses(clientSources(), { ...CommonEnum });
    const uses = [...tableUses(), ...calls];
    // Each missing name becomes a sentence with its kind and place, so comparing with an empty
    // list prints all the gaps of a run at once instead of stopping at the first.
    const missing = uses.filter((u) => !registered(u.kind, u.name)).map((u) => `${u.kind} "${u.name}" used by ${u.where}`);
    expect(missing).toEqual([]);
  });
});

describe("the names of the calls, read from the source", () => {
  // The lines of the first text are counted from 1 in the expected results, so a line added in the
  // middle shifts the numbers after it. Three of its calls should give nothing: the name passed by
  // the arrow function, `row.view`, and the call inside `pop`, which only makes `pop` a call to
  // follow.
  const FIXTURE = [
    {
      path: "src/Fx/FxView.ts",
      text: [
        'export const HALL = "Fx.Hall";',
        'const PAGES: Readonly<Record<number, string>> = { [1]: "Fx.PageOne", [2]: "Fx.PageTwo" };',
        'const Screens = { popup: "Fx.Popup", other: "Fx.Other" } as const;',
        "function pop(name: string): void {",
        "  const cls = ScreenClasses.view(name);",
        "}",
        "export class FxView {",
        "  run(type: number, row: { view: string }): void {",
        '    FeatureOps.run("Fx.op", [1]);',
        "    ScreenClasses.get(Screens.popup);",
        '    ScreenClasses.view(PAGES[type] ?? "");',
        '    pop("Fx.Popped");',
        "    MainIcons.OnClickIcon(CommonEnum.Icon_Fx, null);",
        '    const level = Number(row["Value"]);',
        "    MainIcons.OnClickIcon(level > 2 ? CommonEnum.Icon_Fx : CommonEnum.Icon_Other, null);",
        '    ["Fx.unread"].forEach((name) => FeatureOps.run(name));',
        "    ScreenClasses.view(row.view);",
        "  }",
        "}",
      ].join("\n"),
    },
    { path: "src/Fx/FxUser.ts", text: "ScreenClasses.view(HALL);" },
  ];

  it("reads literals, constants of the file or exported, tables and their entries, CommonEnum's keys, and what a function of the file passes on", () => {
    const uses = nameUses(FIXTURE, { Icon_Fx: "Fx", Icon_Other: "Other" });
    expect(uses.map((u) => `${u.kind} ${u.name} ${u.where}`)).toEqual([
      "operation Fx.op src/Fx/FxView.ts:9",
      "screen Fx.Popup src/Fx/FxView.ts:10",
      "screen Fx.PageOne src/Fx/FxView.ts:11",
      "screen Fx.PageTwo src/Fx/FxView.ts:11",
      "icon Fx src/Fx/FxView.ts:13",
      "icon Fx src/Fx/FxView.ts:15",
      "icon Other src/Fx/FxView.ts:15",
      "screen Fx.Popped src/Fx/FxView.ts:12",
      "screen Fx.Hall src/Fx/FxUser.ts:1",
    ]);
  });
});
