// The hand-made layouts of the gift, fashion, card and profile pop-ups and the gain message: every node their views
// look up, the texts they show (inside the stage, within their boxes, under no picture, no node name or raw
// identifier among them), rows sized for their lists, and the close each one draws, tapped where drawn.
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HTMLDivElement, List, Point, Sprite, Text, View, type LayoutNode, type Node } from "../../../../../engine";
import { coveredTexts } from "../../../../../engine/debug/coveredTexts";
import { shownTexts } from "../../../../../engine/debug/shownTexts";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../../../../../src/Core/UIManager";
import { ViewUtil, type TemplateSource } from "../../../../../src/Core/ViewUtil";
import type { BaseView } from "../../../../../src/Core/core/BaseView";
import { findNode } from "../../../../../src/Core/findNode";
import { TimeSequenceManager } from "../../../../../src/Manager/TimeSequenceManager";
import { ConAndSoulManager } from "../../../../../src/Modules/ConAndSoulMate/ConAndSoulManager";
import { ConAndSoulMateRegistration } from "../../../../../src/Modules/ConAndSoulMate/ConAndSoulMateRegistration";
import { ConAndSoulModel } from "../../../../../src/Modules/ConAndSoulMate/ConAndSoulModel";
import { MessageGiftSendSucc } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/MessageGiftSendSucc";
import { PopViewActivateFashion } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewActivateFashion";
import { PopViewFashionUpgrade } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewFashionUpgrade";
import { PopViewSmCompose } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewSmCompose";
import { PopViewSmDetail } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewSmDetail";
import { PopViewSmFashion } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewSmFashion";
import { PopViewSmGift } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/PopViewSmGift";
import type { SmFashionCell } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/SmFashionItemRender";
import { PackageManager } from "../../../../../src/Modules/Package/PackageManager";
import { CATALOGUE } from "../../../../../src/ui/catalogue";
import { ui } from "../../../../../src/ui/ui";
import { readManifest, type LayoutManifest } from "../../../../../tools/layoutManifest";
import { packLayouts } from "../../../../../tools/uiLayouts";
import { defined } from "../../../../defined";
import { tapWhereDrawn } from "../../Login/loginKit";
import { roadClient } from "../../Login/roadKit";
import type { NetClient } from "../../Net/netKit";
import { bagHolds, beauty, info, sentRequests } from "../soulMateKit";

/**
 * Resolved from the location of this module, so the data folder is found whatever directory the
 * tests are started from.
 */
const DATA = fileURLToPath(new URL("../../../../../data", import.meta.url));
/**
 * The bounds in design pixels that the shown texts must stay within.
 */
const STAGE = { width: 720, height: 1280 };
let c: NetClient;
/**
 * Manifest and layouts are filled by the first setup and reused afterwards, while the client is
 * new for each test. Treat both as read-only, since a change would reach the later tests.
 */
let manifest: LayoutManifest;
let layouts: Record<string, LayoutNode>;

const sm = (): ConAndSoulManager => getInstance(ConAndSoulManager);

beforeEach(async () => {
  c = await roadClient();
  layouts ??= await packLayouts(DATA, CATALOGUE);
  // Windows are built from this map, so the layouts have to be in it before the first one opens.
  // Packing happens once, the copying in every setup.
  Object.assign(View.uiMap, layouts);
  manifest ??= await readManifest(`${DATA}/uiManifest.json`);
  ConAndSoulMateRegistration.register();
  getInstance(ConAndSoulModel);
  sm().Init();
  getInstance(TimeSequenceManager).Init();
  sentRequests();
  // Soulmate 1 at level 3 with 100 charm; her page is the open one.
  info([beauty(1)]);
  // The gift and profile pop-ups are opened without arguments and take their soulmate from this
  // static field.
  ConAndSoulManager.smID = 1;
  // Owning fashion 1 with charm 20 is what the "+20" and the wear button of the fashion case rest
  // on. The case for activating it clears this list again.
  sm().setFashionData([{ id: 1, star: 1, charm: 20, effect: [] } as never]);
  bagHolds({ 1040101: 2, 1030101: 1 }, getInstance(PackageManager));
});

// Windows are closed before the mocks are restored, so their closing code still runs with the
// spies a test has set.
afterEach(() => {
  getInstance(UIManager).closeAllPopViews();
  vi.restoreAllMocks();
});

/**
 * One row holds what is needed to open a window and to check it. The layout name is the key into
 * both the manifest and the view map, so it must match them exactly. Within this module the name
 * hides the browser's own Window type.
 */
interface Window {
  layout: string;
  cls: ViewClass;
  from: TemplateSource;
  args: unknown[] | null;
  /** The control that closes it, by its path; none for the message, which closes itself. */
  close: string | null;
  /** What the case brings the window to after it opens. */
  then?: (view: BaseView) => void;
  /** Texts of the Parts it shows, as a node path and its text (or the start of a rich text). */
  texts: [path: string, text: string][];
}

/**
 * The fashion record in short form, as the star-up result takes it for before and after.
 */
const skin = (id: number, star: number, charm: number) => ({ id, star, charm, effect: [] });

/** Taps the fashion's cell, as the list's handler does. */
function selectFashion(view: BaseView, id: number): void {
  // Goes through the select function in the cell's data and needs no tap on the stage. A missing
  // list or id does nothing, and the text checks that follow then fail.
  ((findNode(view, "fashionList", List)?.array ?? []) as SmFashionCell[]).find((cell) => cell.id === id)?.select(id);
}

/**
 * The order matters in two places: the gain message has to stay first, as one test takes it by
 * index, and lookups by class or by node path use the first row that matches.
 */
const WINDOWS: [string, Window][] = [
  [
    "the gain message",
    { layout: "ConAndSoulMate/MessageGiftSend", cls: MessageGiftSendSucc, from: ui.ConAndSoulMate.MessageGiftSendUI, args: [10, 0, 1], close: null, texts: [["favorBox/textFavor", "+10"]] },
  ],
  [
    "the gift pop-up",
    {
      layout: "ConAndSoulMate/PopViewSmGift",
      cls: PopViewSmGift,
      from: ui.ConAndSoulMate.PopViewSmGiftUI,
      args: null,
      close: "BtnClose",
      texts: [
        ["ListGift/0/Btn", "赠送"],
        ["ListGift/1/Btn", "购买"],
        ["ListGift/2/Btn", "兑换"],
        ["ListGift/0/TextFavor", "+10"],
        ["ListGift/1/restTimesBox/textRestTimes", "3"],
      ],
    },
  ],
  [
    "the fashion pop-up on a fashion she owns",
    {
      layout: "ConAndSoulMate/PopViewSmFashion",
      cls: PopViewSmFashion,
      from: ui.ConAndSoulMate.PopViewSmFashionUI,
      args: [1],
      close: "btnClose",
      // Selects a fashion she owns, since the pop-up opens on the default outfit, which has
      // neither charm nor properties to show.
      then: (view) => selectFashion(view, 1),
      texts: [
        ["equipBox/textEquip", "穿戴"],
        ["textCharm", "+20"],
        ["propList/0/textProp", "魅力"],
        ["propList/0/textNum", "20"],
        ["fashionList/2/textActivate", "活动中获得"],
      ],
    },
  ],
  [
    "the fashion pop-up on one to activate",
    {
      layout: "ConAndSoulMate/PopViewSmFashion",
      cls: PopViewSmFashion,
      from: ui.ConAndSoulMate.PopViewSmFashionUI,
      args: [1],
      close: "btnClose",
      // The owned fashions are cleared first and the cell selected afterwards, so the selection
      // draws the panel from the empty list and the charm reads +0.
      then: (view) => {
        sm().setFashionData([]);
        selectFashion(view, 1);
      },
      texts: [
        ["textCharm", "+0"],
        ["fashionList/1/textActivate", "可激活"],
      ],
    },
  ],
  [
    "the activation result",
    { layout: "ConAndSoulMate/PopViewActivateFashion", cls: PopViewActivateFashion, from: ui.ConAndSoulMate.PopViewActivateFashionUI, args: [1, null], close: "clickBox2", texts: [["textCharm", "20"], ["propList/1/textProp", "收益"], ["propList/1/textNum", "2"]] },
  ],
  [
    "the star-up result",
    {
      layout: "ConAndSoulMate/PopViewFashionUpgrade",
      cls: PopViewFashionUpgrade,
      from: ui.ConAndSoulMate.PopViewFashionUpgradeUI,
      args: [skin(1, 1, 20), skin(1, 2, 30), null],
      close: "clickBox2",
      texts: [["textBeforeCharm", "20"], ["textAfterCharm", "30"], ["propList/0/textBeforeNum", "20"], ["propList/0/textAfterNum", "30"]],
    },
  ],
  [
    "the card of her meeting",
    { layout: "ConAndSoulMate/PopViewSMCompose", cls: PopViewSmCompose, from: ui.ConAndSoulMate.PopViewSMComposeUI, args: [1], close: "confirmBtn", texts: [["TextName", "知己"], ["Identitys/1/Text", "设计师"], ["GoodAts/1/Text", "理财"]] },
  ],
  [
    "the profile and stories",
    {
      layout: "ConAndSoulMate/PopViewSmDetail",
      cls: PopViewSmDetail,
      from: ui.ConAndSoulMate.PopViewSmDetailUI,
      args: null,
      close: "BtnClose",
      texts: [["TextName", "知己"], ["TextAge", "<font"], ["ListStory/1/NodeLock/Text", "好感度5级开启"]],
    },
  ],
];

/** The node at a path, where a number steps into a list's row or a slot by its index. */
function at(root: Node, path: string): Node | null {
  // "ListGift/0/Btn" goes to the list by name, to the first child of its content by index, then to
  // the button by name. In a node that is not a list, a number counts its direct children. A step
  // that leads nowhere gives null.
  let node: Node | null = root;
  for (const part of path.split("/")) {
    if (!node) return null;
    const k = Number(part);
    node = Number.isInteger(k) ? ((node instanceof List ? node.content : node).children[k] ?? null) : node.getChildByName(part);
  }
  return node;
}

/**
 * Covers plain text, rich text as its markup, and controls with a label. A missing node reads
 * "(none)", so a wrong path shows up in the comparison as a text and does not throw.
 */
const textOf = (node: Node | null): string => (node instanceof Text ? node.text : node instanceof HTMLDivElement ? node.innerHTML : node && "label" in node ? String(node.label) : "(none)");

/** Every name a layout tree gives its nodes. */
function namesOf(tree: LayoutNode): Set<string> {
  const names = new Set<string>();
  const walk = (n: LayoutNode): void => {
    // Both properties count, as a node can carry either. The set later serves to spot a text that
    // is really the name of a node.
    for (const key of ["name", "var"]) if (typeof n.props?.[key] === "string") names.add(n.props[key] as string);
    n.child?.forEach(walk);
  };
  walk(tree);
  return names;
}

function shownOnStage(node: Sprite): boolean {
  // A node counts as shown only if it and every sprite above it are visible. Parents that are not
  // sprites have no say.
  for (let n: Node | null = node; n; n = n.parent) if (n instanceof Sprite && !n.visible) return false;
  return true;
}

async function open(w: Window): Promise<BaseView> {
  // The gain message goes through its own call and is not found by getView, which is why the
  // lookup below falls back to searching the stage.
  if (w.cls === MessageGiftSendSucc) getInstance(UIManager).showMessageUI(w.cls, w.args);
  else getInstance(UIManager).popView(w.cls, w.args);
  await c.t.flushAll();
  // The search only knows the gain message. For any other window that failed to open, both lookups
  // give null and the check reports the layout's name.
  const view = getInstance(UIManager).getView(w.cls) ?? findMessage();
  return defined(view ?? undefined, w.layout);
}

function findMessage(): BaseView | null {
  // Walks the whole stage and returns the first message found, or null when there is none. The
  // test for closing relies on that null.
  const found: BaseView[] = [];
  const walk = (n: Node): void => {
    if (n instanceof MessageGiftSendSucc) found.push(n);
    n.children.forEach(walk);
  };
  walk(defined(c.t.engine.stage ?? undefined, "the stage"));
  return found[0] ?? null;
}

describe("the soulmate pop-ups on their hand-made layouts", () => {
  // Each check gathers its failures in a list and compares it with an empty one, so a failing
  // layout names all the nodes, templates or texts concerned at once.
  it.each(WINDOWS)("%s finds its nodes and shows the Parts' texts, legibly", async (_name, w) => {
    const view = await open(w);
    w.then?.(view);
    const entry = manifest[w.layout] ?? {};
    const tree = defined(View.uiMap[w.layout], w.layout);
    expect((entry.nodes ?? []).filter((n) => !view.findChild(n.path)).map((n) => n.path)).toEqual([]);
    expect((entry.templates ?? []).filter((t) => !ViewUtil.GetCompByName(w.from, t.name)).map((t) => t.name)).toEqual([]);
    // The found text is cut to the length of the expected one, so a rich text can be checked by
    // its start, such as "<font".
    expect(w.texts.map(([path, text]) => [path, textOf(at(view, path)).slice(0, text.length)])).toEqual(w.texts);

    const names = namesOf(tree);
    const shown = shownTexts(view);
    // Three signs of a text that was never filled in: it equals a node name, it still contains
    // "%%", or it has three or more Latin letters or underscores in a row. The proper texts are
    // Chinese, digits and signs, so a real word in Latin letters would be reported too.
    const raw = shown.filter((s) => names.has(s.text) || s.text.includes("%%") || /[A-Za-z_]{3,}/.test(s.text));
    // Touching the edge is allowed: a text ending exactly at x 720 is still inside.
    const outside = shown.filter((s) => s.x < 0 || s.y < 0 || s.x + s.width > STAGE.width || s.y + s.height > STAGE.height);
    const overflowing = [] as string[];
    const walk = (n: Node): void => {
      // Wrapped texts are left out, since they break at the width of their box. One pixel of
      // tolerance absorbs rounding in the measured width, and hidden texts do not count.
      if (n instanceof Text && n.text !== "" && shownOnStage(n) && !n.wordWrap && n.textWidth > n.width + 1) overflowing.push(n.name + ": " + n.text);
      n.children.forEach(walk);
    };
    walk(view);
    // All four lists are compared as one object, so a failure in one does not hide the others.
    expect({ raw, outside, overflowing, covered: coveredTexts(view) }).toEqual({ raw: [], outside: [], overflowing: [], covered: [] });
  });

  it.each([
    ["ListGift", 3],
    ["ListStory", 2],
    ["fashionList", 3],
  ])("%s holds its %i rows apart and in its view", async (path, rows) => {
    // Finds the window by the node path in the manifest, so the cases need to name only the list.
    // The extra step of the row is not run, and the list is measured as it first opens.
    const w = defined(WINDOWS.find(([, x]) => manifest[x.layout]?.nodes?.some((n) => n.path === path))?.[1], path);
    const view = await open(w);
    const list = defined(findNode(view, path, List) ?? undefined, path);
    // Only as many cells as the list has data entries are measured.
    const cells = list.content.children.slice(0, list.array.length) as Sprite[];
    const boxes = cells.map((s) => [s.x, s.y, s.x + s.width, s.y + s.height] as const);
    // A cell must begin at or beyond the right or the bottom edge of the one before it. That holds
    // for rows, columns and wrapping grids alike, and cells may touch.
    const apart = boxes.every((b, k) => k === 0 || b[0] >= boxes[k - 1]![2] || b[1] >= boxes[k - 1]![3]);
    // Right and bottom edges are compared with the size of the list itself, so all rows must fit
    // without scrolling.
    expect([list.array.length, apart, boxes.every((b) => b[2] <= list.width && b[3] <= list.height)]).toEqual([rows, true, true]);
  });

  it("the fashion pop-up opens on the default outfit with no item, no activation and no red point for it", async () => {
    const view = await open(defined(WINDOWS.find(([, w]) => w.cls === PopViewSmFashion)?.[1], "the fashion pop-up"));
    const cell = at(view, "fashionList/0");
    const shown = (root: Node | null, path: string): boolean => findNode(root, path, Sprite)?.visible ?? false;
    // The item node has to exist and be hidden: a missing one would give undefined, which does not
    // equal the expected false. The helper above it differs, as it counts a missing node as not
    // shown.
    const cellItem = findNode(cell, "itemContainer", Sprite)?.children[0] as Sprite | undefined;
    expect([textOf(at(cell ?? view, "textActivate")), shown(cell, "ImagePointRed"), cellItem?.visible, shown(view, "itemContainer"), sm().ShowFashionRedPoint(1)]).toEqual(["", false, false, false, false]);
  });

  it("the gain message shows the favour alone, takes no tap and closes itself after its second", async () => {
    const w = defined(WINDOWS[0]?.[1], "the message");
    const view = await open(w);
    const stage = defined(c.t.engine.stage ?? undefined, "the stage");
    const box = defined(findNode(view, "favorBox", Sprite) ?? undefined, "the favour box");
    const middle = box.localToGlobal(new Point(box.width / 2, box.height / 2));
    // Tested before time moves on. Once the message has closed itself, the point in its middle
    // would miss it in any case.
    const hit = stage.hitTest(middle.x, middle.y);
    // The message was opened with a charm gain of 0, which is why the charm box is hidden and the
    // favour box stands alone.
    const shown = [box.visible, findNode(view, "charmBox", Sprite)?.visible];
    c.t.advance(1000, 20);
    expect([shown, view.contains(hit), findMessage()]).toEqual([[true, false], false, null]);
  });

  // The filter leaves the activation and the star-up result, whose close is a click area rather
  // than a button.
  it.each(WINDOWS.filter(([, w]) => w.layout.includes("Fashion") && w.close === "clickBox2"))("%s closes by a tap outside its panel too", async (_name, w) => {
    await open(w);
    const stage = defined(c.t.engine.stage ?? undefined, "the stage");
    // A press and a release at the same point make a tap. (20, 20) lies in the top left corner,
    // away from the panel.
    stage.dispatchPointer("mousedown", 20, 20);
    stage.dispatchPointer("mouseup", 20, 20);
    await c.t.flushAll();
    expect(getInstance(UIManager).getView(w.cls)).toBeNull();
  });

  it.each(WINDOWS.filter(([, w]) => w.close !== null))("%s closes by its close tapped where drawn", async (_name, w) => {
    const view = await open(w);
    // Brings the window to the state of its case first, so the close is also tried after a fashion
    // has been selected.
    w.then?.(view);
    const close = defined(findNode(view, w.close ?? "", Sprite) ?? undefined, "the close");
    // The tap goes through the stage at the position of the close, so a node drawn over it would
    // take the tap and the window would stay open.
    tapWhereDrawn(defined(c.t.engine.stage ?? undefined, "the stage"), close);
    await c.t.flushAll();
    expect(getInstance(UIManager).getView(w.cls)).toBeNull();
  });
});
