// The detail window: one page per tab with its background, the worn pieces by slot, the guardian, soulmate, car, yacht and wealth gods.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Image, type Node, SkeletonPlayer, Sprite, Tab, Text } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../../src/Core/UIManager";
import { EquipItem } from "../../../../../src/Modules/Equipment/View/EquipItem";
import { PopviewNotGotTip } from "../../../../../src/Modules/Equipment/View/PopviewNotGotTip";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import type { RoleEquip, RoleRecord } from "../../../../../src/Modules/RoleInfo/RoleInfoManager";
import { RoleDetailView } from "../../../../../src/Modules/RoleInfo/View/RoleDetailView";
import { defined } from "../../../../defined";
import { HOSTILE_TEXTS } from "../../../../fixtures/hostileText";
import { popped, profileClient, record, type ProfileClient } from "../roleInfoKit";

let m: ProfileClient;

/**
 * equips may be a list, null or left out, and the view receives it unchanged, so tests can check
 * how it treats a missing list.
 */
const detail = (role: RoleRecord, equips?: RoleEquip[] | null): Promise<RoleDetailView> => popped(m, RoleDetailView, [role, equips]);
/**
 * Finds a node by path and checks its class at run time, so a renamed or retyped node fails with
 * its path instead of a later error on a wrong cast. The abstract constructor type with never[]
 * arguments lets any class be passed, whatever its constructor takes.
 */
const at = <T extends object>(view: Node, path: string, kind: abstract new (...a: never[]) => T): T => {
  const node = view.findChild(path);
  if (!(node instanceof kind)) throw new Error("no " + path);
  return node;
};
const piece = (cfg_id: number, pos_id: number): RoleEquip => Object.assign(new Net.classes.p_equip(), { id: cfg_id, cfg_id, pos_id });
/** The tab bar, inside its scrolling strip's content. */
function tabBar(node: Node): Tab | null {
  // Depth first: the node itself, then each child's whole subtree before the next child. The first
  // Tab found ends the search, and null means that this subtree has none.
  if (node instanceof Tab) return node;
  for (let i = 0; i < node.numChildren; i++) {
    const found = tabBar(defined(node.getChildAt(i) ?? undefined, "a child"));
    if (found) return found;
  }
  return null;
}
const openTab = async (view: RoleDetailView, tab: number): Promise<void> => {
  // A missing bar and a missing item both end up as undefined, so defined reports either one as
  // the absent tab. The flush afterwards lets the page and its pictures finish loading before the
  // test reads them.
  defined(tabBar(view.tabNode)?.getChildByName("item" + tab) ?? undefined, "tab " + tab).event("click");
  await m.c.t.flushAll();
};
/**
 * One flag for each of the five pages in tab order, so an assertion shows both that the right page
 * is open and that the other four are closed.
 */
const pages = (view: RoleDetailView): boolean[] => [0, 1, 2, 3, 4].map((i) => at(view, "box" + i, Sprite).visible);
/**
 * Returns the skins in child order, so a test checks which stars are lit and not merely how many.
 */
const stars = (view: RoleDetailView, path: string): string[] => {
  const box = at(view, path, Sprite);
  return Array.from({ length: box.numChildren }, (_, i) => (box.getChildAt(i) as Image).skin);
};
/**
 * The car and yacht pages use the same child names, so one reader serves both. The order is name,
 * charm, total charm, whether the picture is visible, then the star skins.
 */
const luxuryPage = (view: RoleDetailView, page: string): unknown[] => [
  ...["TxtName", "TxtCharm", "TxtTotleCharm"].map((n) => at(view, page + "/" + n, Text).text),
  at(view, page + "/ImgCar", Image).visible,
  stars(view, page + "/Stars"),
];

beforeEach(async () => {
  m = await profileClient();
});

afterEach(() => vi.restoreAllMocks());

describe("tabs and pages", () => {
  it("starts on tab 0 with the equipment background; each tab shows only its page and its background's place", async () => {
    const view = await detail(record());
    const bg = at(view, "ViewBg/Bg", Image);
    // Read before any click to capture the opening state. The values are copied out one by one
    // because the same background image is changed by each later tab.
    const seen: unknown[] = [[pages(view), bg.skin, bg.x, bg.y, bg.width]];
    for (const tab of [2, 4]) {
      await openTab(view, tab);
      seen.push([pages(view), bg.skin, bg.x, bg.y, bg.width]);
    }
    // All three share x 360, but tab 2 places its background at y 480 where the others use 640, so
    // a position left over from the previous tab would show.
    expect(seen).toEqual([
      [[true, false, false, false, false], "res/Image/Background/equipment_bg.jpg", 360, 640, 720],
      [[false, false, true, false, false], "res/Image/Background/bg_personal.jpg", 360, 480, 720],
      // The wealth gods' background keeps the picture's own size.
      [[false, false, false, false, true], "res/Image/Mammon/gods_bg_under.jpg", 360, 640, 8],
    ]);
  });

  it("player data on every tab: name, Lv., power, guild or 无", async () => {
    const view = await detail(record({ guild: "" }));
    // Tab 3 is opened first to show that the player's texts, which lie outside the pages, still
    // hold after a switch.
    await openTab(view, 3);
    expect([view.textName.text, view.textLevel.text, view.txtPower.text, view.textGuild.text]).toEqual(["卖家2", "Lv.25", "23000", "无"]);
  });
});

describe("outside text", () => {
  it.each(HOSTILE_TEXTS)("the name and guild %j show as written", async (text) => {
    const view = await detail(record({ name: text, guild: text }));
    expect([view.textName.text, view.textGuild.text]).toEqual([text, text]);
  });
});

describe("the equipment and guardian page", () => {
  it("each worn piece shows in its slot over the default art; empty slots show theirs; no list counts as empty", async () => {
    // Slots follow pos_id and not list order: the second piece belongs in slot 5, and slot 2 gets
    // nothing.
    const view = await detail(record(), [piece(2100003, 1), piece(2100001, 5)]);
    const slot = (part: number): unknown[] => {
      const node = at(view.equipBox, String(part), Sprite);
      // The piece is read as the slot's last child, above the default art. An empty slot may end
      // in some other node or a hidden item, so both the class and the visibility are checked
      // before its typeid is taken.
      const item = node.getChildAt(node.numChildren - 1);
      const shown = item instanceof EquipItem && item.visible ? item.EquipVol?.typeid : null;
      return [shown, at(node, "defaultEquipment", Image).visible];
    };
    expect([1, 2, 5].map(slot)).toEqual([[2100003, false], [null, true], [2100001, false]]);
    view.close();
    await m.c.t.flushAll();
    // The first window is closed and flushed before another of the same class opens, so bare is
    // surely the new one. Its null list must become an empty array.
    const bare = await detail(record({ role_id: 1 }), null);
    expect(bare.equips).toEqual([]);
  });

  it("a tap on a piece opens the not-owned tip of that piece", async () => {
    const view = await detail(record(), [piece(2100003, 1)]);
    // The replacement records the call and keeps the tip from opening. It is installed once the
    // window is up, so the first recorded call is the one made by the tap.
    const shown = vi.spyOn(getInstance(UIManager), "showMessageUI").mockImplementation(() => undefined);
    const node = at(view.equipBox, "1", Sprite);
    defined(node.getChildAt(node.numChildren - 1) ?? undefined, "the piece").event("click");
    // showMessageUI receives the view class and then an argument array whose first entry is the
    // tapped piece; its typeid must equal the cfg_id the piece was made with.
    const [cls, args] = defined(shown.mock.calls[0], "the tip");
    expect([cls, (args?.[0] as { typeid?: number } | undefined)?.typeid]).toEqual([PopviewNotGotTip, 2100003]);
  });

  it.each([
    ["a look with a row", 1001, true, "res/DragonBones/PatronSaint/patron_1001.sk"],
    ["no guardian", 0, false, ""],
    ["a look without a row", 1009, false, ""],
  ])("the guardian: %s", async (_case, guardian_id, visible, file) => {
    const view = await detail(record({ guardian_id }));
    const patron = at(view, "box0/SpPatron", Sprite);
    const sk = patron.getChildAt(0);
    // An expected file of \"\" means that the skeleton player is there with nothing loaded,
    // whereas null would mean there is no player at all. A guardian id without a row must
    // therefore look exactly like having no guardian.
    expect([patron.visible, sk instanceof SkeletonPlayer ? sk.url : null]).toEqual([visible, file]);
  });
});

describe("soulmate, car, yacht and wealth gods", () => {
  it("the soulmate: three of five stars lit, its name, level and total charm, the full-size skeleton looping", async () => {
    const view = await detail(record());
    await openTab(view, 1);
    const sk = view.smBox.getChildAt(0) as SkeletonPlayer;
    // The soulmate's stars use card_star for lit and card_star2 for unlit, a different pair from
    // the car and yacht pages.
    expect(stars(view, "box1/smStar")).toEqual([...Array(3).fill("CommonNew/card_star.png"), ...Array(2).fill("CommonNew/card_star2.png")]);
    expect([view.textSmName.text, view.textSmLevel.text, view.textSmCharm.text, sk.url, sk.playing, sk.scaleX, sk.y]).toEqual(["知己", "5", "300", "res/DragonBones/SoulMate/soulmate_1.sk", "idle", 0.66, 100]);
  });

  it("a car with a row: name with Lv., charms, picture and two stars lit; the yacht page its own", async () => {
    const view = await detail(record());
    await openTab(view, 2);
    const car = luxuryPage(view, "box2");
    await openTab(view, 3);
    // Here start_off is the lit star and start_no the unlit one, despite the names. lit(2) gives
    // two start_off followed by 5 - 2 = 3 start_no.
    const lit = (n: number, of = 5): string[] => [...Array(n).fill("Common/start_off.png"), ...Array(of - n).fill("Common/start_no.png")];
    expect([car, luxuryPage(view, "box3")]).toEqual([["跑车Lv.3", "80", "160", true, lit(2)], ["游艇Lv.2", "90", "200", true, lit(4)]]);
  });

  // Id 0 and an id without a row must give the same page: blank name, hidden picture, and charms
  // that read \"0\" instead of being left blank.
  it.each([0, 9])("car %i (none, or no row) shows an empty car page with charms 0 and every star unlit", async (car_id) => {
    const view = await detail(record({ car_id }));
    await openTab(view, 2);
    expect(luxuryPage(view, "box2")).toEqual(["", "0", "0", false, Array(5).fill("Common/start_no.png")]);
  });

  // Gods are ranked by score, highest first, whatever the order of the ids. Ids 1, 2, 3 score 10,
  // 30, 20 and so come out as 2, 3, 1. With seven gods there are only six slots, and god 7 is the
  // one left out. Id 99 has no row and takes no slot, so god 1 stands alone.
  it.each([
    ["scores 10, 30, 20 show 30, 20, 10", [1, 2, 3], ["2", "3", "1"]],
    ["seven gods show the six best", [1, 2, 3, 4, 5, 6, 7], ["6", "4", "5", "2", "3", "1"]],
    ["a god without a row is not shown", [99, 1], ["1"]],
  ])("wealth gods: %s", async (_case, mammon_id, shown) => {
    const view = await detail(record({ mammon_id }));
    await openTab(view, 4);
    // Slots without a god are hidden, so filtering by visibility gives the number shown as well as
    // their order.
    const slots = [1, 2, 3, 4, 5, 6].map((n) => at(view, "box4/" + n, Sprite)).filter((s) => s.visible);
    // The god's id is read back from the icon's file name. A skin that doesn't match gives
    // undefined, which fails the comparison instead of passing unnoticed.
    expect(slots.map((s) => /gods_icon_(\d+)/.exec((s.getChildByName("Icon") as Image).skin)?.[1])).toEqual(shown);
  });
});
