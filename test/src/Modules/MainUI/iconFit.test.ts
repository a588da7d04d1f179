// The development icon table on the real HUD layouts: at every level up to the highest open level, every
// icon that can show, all shown at once, lies on the stage, clear of the HUD's fixed controls and of each other.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Point, Rectangle, rectIn, Sprite } from "../../../../engine";
import { Debug } from "../../../../src/Common/Debug";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { ChatBarView } from "../../../../src/Modules/Chat/View/ChatBarView";
import { Global } from "../../../../src/Modules/Common/Global";
import { IconRows } from "../../../../src/Modules/MainUI/IconRows";
import type { MainUIRow } from "../../../../src/Modules/MainUI/MainUIRow";
import { PanelMainUI } from "../../../../src/Modules/MainUI/PanelMainUI";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { WealManager } from "../../../../src/Modules/Weal/WealManager";
import { defined } from "../../../defined";
import { hud, hudClient } from "../UIUpPanel/hudKit";
import { devTables } from "./mainUiKit";

const TABLES = await devTables(["MainUI", "Common"]);
const TOP_LEVEL = Math.max(...(defined(TABLES["MainUI"], "the icon table") as MainUIRow[]).map((row) => row.OpenLev));
const LEVELS = Array.from({ length: TOP_LEVEL }, (_, i) => i + 1);

/** A named box on the stage. */
interface Placed {
  name: string;
  box: Rectangle;
}

/** The shown icons, the fixed controls and the stage's own box. */
interface Hud {
  icons: Placed[];
  controls: Placed[];
  stage: Rectangle;
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The home scenes' HUD at that level, every state-dependent icon test passing (the quiz running, the contest
 * and the guild fight open, the week activities on, no first pay yet...), and the GM button on.
 */
async function worstCaseHud(level: number, review: boolean): Promise<Hud> {
  const c = await hudClient(level, { Common: defined(TABLES["Common"], "the Common table") });
  Debug.IsShowLog = true;
  Global.IsVerifyIosNative = review;
  for (const key of Object.keys(IconRows.opens)) vi.spyOn(IconRows.opens, key).mockReturnValue(true);
  vi.spyOn(WealManager.prototype, "chargeShow").mockReturnValue(true);
  vi.spyOn(WealManager.prototype, "firstChargeShow").mockReturnValue(true);
  const panel = LayerManager.UIMain.addChild(new PanelMainUI());
  panel.onInit();
  panel.onShow();
  const chat = LayerManager.UIUpUIView.addChild(new ChatBarView());
  chat.onInit();
  ChatBarView.updatePos();
  const stage = defined(c.t.engine.stage ?? undefined, "the stage");
  const place = (name: string, node: Sprite | null | undefined): Placed => ({ name, box: rectIn(defined(node ?? undefined, name), stage) });
  const child = (root: Sprite, path: string): Sprite | null => {
    const node = root.findChild(path);
    return node instanceof Sprite ? node : null;
  };
  const columns = defined(hud().UpBtnsUI ?? undefined, "the upper columns");
  // A node's own box, without its children: a button's red dot and countdown label may run past it.
  const own = (name: string, node: Sprite | null | undefined): Placed => {
    const found = defined(node ?? undefined, name);
    const at = found.localToGlobal(new Point(0, 0));
    return { name, box: new Rectangle(at.x, at.y, found.width, found.height) };
  };
  const icons = (["left", "right", "mid", "prevue"] as const).flatMap((group) =>
    columns[group].items.filter((item) => item.IsShow()).map((item) => own(`${group} ${item.BtnType}`, item.node)),
  );
  // Each control counts as shown, whatever state shows it. Left out: the layouts' return-to-banquet and chat
  // red-packet buttons, which nothing shows, the quick-use box, which offers an item for a few seconds, and the
  // guild's floating red-packet notice, fixed at the middle of the stage over the grid's lowest row.
  const controls = [
    place("money bar", hud().UpMoneyUI),
    place("role header", hud().UpRoleHeadUI),
    place("fold button", columns.UpRightBtn),
    place("bottom bar", hud().BottomBtnsUI),
    place("chat bar", child(chat, "ChatBar")),
    own("task bar", child(panel, "Bottom/mainTaskBar")),
    place("mystery shop", child(panel, "Bottom/mainTaskBar/secretShopBtn")),
    place("renown badge", child(panel, "Bottom/mainTaskBar/renownBar")),
  ];
  return { icons, controls, stage: new Rectangle(0, 0, stage.designWidth, stage.designHeight) };
}

const overlap = (a: Rectangle, b: Rectangle): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const inside = (a: Rectangle, b: Rectangle): boolean => a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;

/** Every clash: an icon off the stage, over a control, or over another icon. */
function clashes({ icons, controls, stage }: Hud): string[] {
  return icons.flatMap((icon, i) => [
    ...(inside(icon.box, stage) ? [] : [`${icon.name} off the stage`]),
    ...[...controls, ...icons.slice(i + 1)].filter((other) => overlap(icon.box, other.box)).map((other) => `${icon.name} over ${other.name}`),
  ]);
}

describe.each([false, true])("the HUD's icons, review flag %s", (review) => {
  it.each(LEVELS)("at level %i, all that can show fit clear of each other and of the fixed controls", async (level) => {
    const hudAt = await worstCaseHud(level, review);
    expect(clashes(hudAt)).toEqual([]);
  });
});

it("the highest level shows every icon of the columns, the grid and the preview slot", async () => {
  const { icons } = await worstCaseHud(TOP_LEVEL, false);
  const upper = [UIUpperPanelManager.btnTypeLeft, UIUpperPanelManager.btnTypeRight, UIUpperPanelManager.btnTypeMid, UIUpperPanelManager.btnTypeMid2];
  const rows = (defined(TABLES["MainUI"], "the icon table") as MainUIRow[]).filter((row) => upper.includes(row.Pos));
  expect(icons.map((icon) => icon.name.split(" ")[1]).sort()).toEqual(rows.map((row) => row.OnlyName).sort());
});
