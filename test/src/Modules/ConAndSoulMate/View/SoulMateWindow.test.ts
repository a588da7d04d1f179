// The soulmate window over the development tables and layouts: the list page, her page, its touch words and date box.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { List, Panel, Sprite, Text, type Node } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../../src/Core/findNode";
import { TimeSequenceManager } from "../../../../../src/Manager/TimeSequenceManager";
import { ConAndSoulManager } from "../../../../../src/Modules/ConAndSoulMate/ConAndSoulManager";
import { ConAndSoulMateRegistration } from "../../../../../src/Modules/ConAndSoulMate/ConAndSoulMateRegistration";
import { ConAndSoulModel } from "../../../../../src/Modules/ConAndSoulMate/ConAndSoulModel";
import { SoulMateListView } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/SoulMateListView";
import { SoulMateRoleView } from "../../../../../src/Modules/ConAndSoulMate/SoulMate/SoulMateRoleView";
import { ComicManager } from "../../../../../src/Modules/Comic/ComicManager";
import { Tips } from "../../../../../src/Modules/TipAlert/Tips";
import { Global } from "../../../../../src/Modules/Common/Global";
import { defined } from "../../../../defined";
import { addAtlas } from "../../../Core/fixtures";
import { roadClient } from "../../Login/roadKit";
import type { NetClient } from "../../Net/netKit";
import { beauty, info, sentRequests } from "../soulMateKit";

let c: NetClient;
/**
 * Replaced before each test; the ShowTip spy writes to whichever array is current.
 */
let tips: string[];

/**
 * Fetched on each call, so it gives the instance that belongs to the running test.
 */
const sm = (): ConAndSoulManager => getInstance(ConAndSoulManager);
/**
 * Gives "(none)" for a missing node, so a wrong path can't pass for an empty label.
 */
const text = (root: Node, path: string): string => findNode(root, path, Text)?.text ?? "(none)";

// Puts the client's files in place before the managers start, so that the art is there when a page
// first asks for it.
beforeEach(async () => {
  c = await roadClient();
  for (const atlas of ["Common", "CommonNew", "SoulMate", "SkillIcon", "Card"]) addAtlas(c.t, atlas);
  // Gives each of the three soulmates a small skeleton with a 1000 ms idle loop and an 800 ms
  // touch animation. The touch test depends on both names.
  for (const id of [1, 2, 3]) c.t.files.set(`res/DragonBones/SoulMate/soulmate_${id}.sk`, JSON.stringify({ animations: [{ name: "idle", duration: 1000 }, { name: "touch", duration: 800 }] }));
  ConAndSoulMateRegistration.register();
  getInstance(ConAndSoulModel);
  sm().Init();
  getInstance(TimeSequenceManager).Init();
  tips = [];
  vi.spyOn(Tips, "ShowTip").mockImplementation((t) => void tips.push(t ?? ""));
});

afterEach(() => {
  // Closes the window before the spies are removed, so that whatever closing triggers still meets
  // the mocks.
  sm().ShowView(false);
  vi.restoreAllMocks();
});

async function openWindow(): Promise<void> {
  // Delivering this message is what brings the window up; nothing here calls ShowView(true). Her
  // charm parts add up to 100 + 20 + 50 = 170. The 3 and 65 are the stamina and the seconds until
  // the next point.
  info([beauty(1, { wish: 0b0010, charm: 100, gift_charm: 20, wish_charm: 50 })], 3, 65, true, { story: [[301, 1]] });
  await c.t.flushAll();
}

/**
 * Returns the window's current page typed as the class asked for. If another page is open, or
 * none, the check on undefined reports the class name, so calling this also asserts which page is
 * showing.
 */
function page<T>(cls: abstract new () => T): T {
  const child = sm().conAndSoulUI?.ChildView;
  return defined(child instanceof cls ? child : undefined, cls.name);
}

describe("the list page", () => {
  it("shows the total charm, soulmate 1 met and the two to meet, and the first boss skill unlocked", async () => {
    await openWindow();
    const list = page(SoulMateListView);
    // The met and unmet groups are looked up in the panel's content, the part that scrolls, while
    // the charm total and the skills are looked up on the page itself.
    const content = defined(findNode(list, "PanelView", Panel)?.content, "the panel");
    const met = defined(findNode(content, "HasKnow/ListHasKnow", List) ?? undefined, "the met list");
    const toMeet = defined(findNode(content, "NotKnow/ListNotKnow", List) ?? undefined, "the list to meet");
    const skills = defined(findNode(list, "bossSkillList", List) ?? undefined, "the skills");
    // The unmet group starts at 229, which is 20 beyond the met list's height of 209, so its
    // position follows how tall that list is.
    expect([text(list, "textTotalCharm"), met.array, met.height, toMeet.array, findNode(content, "NotKnow", Sprite)?.y, skills.array.length]).toEqual(["170", [1], 209, [2, 3], 229, 5]);
    // 170 charm: the first skill (0) is open, the second (500) locked.
    const cells = skills.content.children as Node[];
    expect(cells.slice(0, 2).map((cell) => findNode(cell, "ImageLock", Sprite)?.visible)).toEqual([false, true]);
  });
});

describe("her page", () => {
  // The record goes in first, then the jump target, and only then does the window open, so it
  // starts on her page and not on the list. openWindow delivers a second record, so tests see that
  // one, with wish 1 fulfilled.
  async function herPage(): Promise<SoulMateRoleView> {
    info([beauty(1)]);
    sm().SetJumpSmId(1);
    await openWindow();
    return page(SoulMateRoleView);
  }

  it("plays her skeleton and shows her level, stars, experience and the date box with its countdown", async () => {
    const view = await herPage();
    const sk = defined(view.skeleton ?? undefined, "her skeleton");
    // Level 3 of quality 3 needs 900.
    expect([sk.url, sk.playing, text(view, "textLevel"), text(view, "textExpSlider"), text(view, "dateNode/TextCurSpirit"), text(view, "dateNode/TextTotleSpirit"), text(view, "dateNode/TextTime")]).toEqual(["res/DragonBones/SoulMate/soulmate_1.sk", "idle", "3", "40/900", "3", "/10", "(01:05 后恢复1点)"]);
    // The six seconds run in 100 ms steps, so that the countdown ticks as it would in play. The
    // text comes down from 01:05 to 01:00.
    c.t.advance(6000, 100);
    expect(text(view, "dateNode/TextTime")).toBe("(01:00 后恢复1点)");
  });

  // Below an hour the time reads as minutes and seconds. At exactly 3600 seconds the hours appear
  // as well.
  it.each([
    [65, "(01:05 后恢复1点)"],
    [3600, "(01:00:00 后恢复1点)"],
  ])("reads %d seconds to the next point as %s, and a full stamina as full", async (left, shown) => {
    const view = await herPage();
    // The second value is the moment the next point arrives, not a duration, so the seconds left
    // are added to the server time.
    sm().smSpiritData?.SetHpAndTime(3, Global.GetServerTime() + left);
    view.UpdateView();
    const short = text(view, "dateNode/TextTime");
    // Ten of ten is full, so no countdown applies and the zero time is not displayed.
    sm().smSpiritData?.SetHpAndTime(10, 0);
    view.UpdateView();
    expect([short, text(view, "dateNode/TextTime")]).toEqual([shown, "(体力已满)"]);
  });

  it("shows a touch word for 2.5 s with her touch animation, then takes up her loop at the frame shown", async () => {
    const view = await herPage();
    const sk = defined(view.skeleton ?? undefined, "her skeleton");
    const touch = defined(findNode(view, "SmRoleSk", Sprite) ?? undefined, "the touch node");
    // Moves the idle loop to 300 ms, so the position read after the click shows where the touch
    // animation begins.
    c.t.advance(300, 100);
    touch.event("click");
    // Read before the clock moves again: the touch animation begins at 300, where the loop stood,
    // and the node takes no further clicks while the word is up.
    const during = [findNode(view, "WordNode", Sprite)?.visible, sk.playing, Math.round(sk.position), touch.mouseEnabled];
    // The 800 ms touch animation is long over by now; it is the word's own 2.5 s that bring back
    // the loop and the clicks.
    c.t.advance(2500, 100);
    expect([during, findNode(view, "WordNode", Sprite)?.visible, sk.playing, touch.mouseEnabled]).toEqual([[true, "touch", 300, false], false, "idle", true]);
  });

  it("sends one date for two presses within 500 ms, with the tip", async () => {
    // Runs the end-of-comic callback at once, so a request that waits for the comic still goes out
    // within the click.
    vi.spyOn(ComicManager.prototype, "startComic").mockImplementation((_id, done) => void done?.run());
    const log = sentRequests();
    const view = await herPage();
    const button = defined(findNode(view, "dateNode/BtnDate", Sprite) ?? undefined, "the date button");
    // The presses fall at 0, 400 and 600 ms. The second is too early and brings the tip. The third
    // counts, being 600 ms after the first, although only 200 ms after the refused one, so a
    // refused press doesn't restart the wait.
    button.event("click");
    c.t.advance(400, 100);
    button.event("click");
    c.t.advance(200, 100);
    button.event("click");
    expect([log.sent.filter(([n]) => n === "m_beauty_date_tos").length, tips]).toEqual([2, ["点击速度过快"]]);
  });

  it("locks the claw machine below level 5 and opens the others; fills the four skill places, locked ones greyed", async () => {
    const view = await herPage();
    const slots = (findNode(view, "tabContentBox/tabContent0/skillNode", Sprite)?.children ?? []) as Sprite[];
    // Level 3 with wish 1 fulfilled: the default skill and wish 1's are open, wishes 2 and 3 locked.
    expect(slots.map((s) => [s.visible, findNode(s, "ImageLock", Sprite)?.visible, text(s, "TextSkillLevel")])).toEqual([[true, false, "贴心"], [true, false, "浪漫"], [true, true, "默契"], [true, true, "倾心"]]);
    // Buttons are keyed by number. Key 7 is the claw machine, closed at level 3 with the level it
    // needs on its lock; key 1 stands for the open ones.
    expect([view.buttons.get(7)?.unlocked, view.buttons.get(1)?.unlocked, text(view, "BtnCatchDoll/imgLock/textLockLevel")]).toEqual([false, true, "5级开启"]);
  });

  it("goes back to the list page", async () => {
    const view = await herPage();
    findNode(view, "BtnClose", Sprite)?.event("click");
    // The flush lets the page change finish before the current child is read.
    await c.t.flushAll();
    expect(sm().conAndSoulUI?.ChildView).toBeInstanceOf(SoulMateListView);
  });
});
