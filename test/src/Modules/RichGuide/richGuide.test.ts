// Guided growth: entries and updates, new guides by level-up, the icon's red point, the window's lists and activation, the popup.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HTMLDivElement, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { NavigateManager } from "../../../../src/Modules/Common/NavigateManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { RichGuideManager } from "../../../../src/Modules/RichGuide/RichGuideManager";
import { RichGuideModel } from "../../../../src/Modules/RichGuide/RichGuideModel";
import type { RichGuideRow } from "../../../../src/Modules/RichGuide/RichGuideRow";
import { RichGuideActivatedView } from "../../../../src/Modules/RichGuide/View/RichGuideActivatedView";
import type { GuideListEntry } from "../../../../src/Modules/RichGuide/View/RichGuideEntryRender";
import type { GuideTask } from "../../../../src/Modules/RichGuide/View/RichGuideTaskRender";
import { RichGuideView } from "../../../../src/Modules/RichGuide/View/RichGuideView";
import { defined } from "../../../defined";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { roadClient } from "../Login/roadKit";
import { addScreenFiles } from "../Mission/missionKit";
import { deliver, type NetClient } from "../Net/netKit";

/**
 * The activation entry's id is the guide's id times 100, so entry 100 activates guide 1 and 200
 * activates guide 2. The tests build their activation entries on this.
 */
const guide = (id: number, openLevel: number, itemIds: number[]): RichGuideRow => ({
  id,
  name: "指南" + id,
  icon: "RichGuide/i" + id + ".png",
  openLevel,
  activateId: id * 100,
  itemIds,
  effectDesc: "效果" + id,
  tipImg: "RichGuide/t" + id + ".png",
});
/**
 * The opening levels lie on both sides of the tests' levels: guide 1 is open from the start, 2 to
 * 4 open one after another at 10, 11 and 12, and 5 stays closed until 20. The first digit of a
 * task id is its guide's id.
 */
const GUIDES = [guide(1, 1, [11, 12, 13]), guide(2, 10, [21]), guide(3, 11, [31]), guide(4, 12, [41]), guide(5, 20, [51])];
const ITEMS = [11, 12, 13, 21, 31, 41, 51].map((id) => ({ id, desc: "任务" + id, jumpId: 1, effects: [[5001, 100]] }));

let c: NetClient;
let sent: AnyProto[];
/**
 * Looked up on each call, so it returns the current instance after the client has been rebuilt.
 */
const guides = () => getInstance(RichGuideManager);
/**
 * The type is the id of the guide the entry belongs to. For a task, state 1 is in progress, 2
 * claimable and 3 claimed; an activation entry has state 3 once its guide is activated. The
 * default count is 0 of 3.
 */
const teach = (id: number, type: number, state: number, cur = 0, need = 3) => Object.assign(new Net.classes.p_teach(), { id, type, cur, need, state });

function levelTo(level: number): void {
  // The level is set before the event is raised, so listeners that read Global.level see the new
  // value and not the old one.
  Global.level = level;
  getInstance(EventDispatcher).event(CommonEnum.EventKey_RoleLevUp, level);
}

beforeEach(async () => {
  c = await roadClient({ RichGuide: GUIDES, RichGuideItem: ITEMS });
  addScreenFiles(c.t, ["RichGuide/Panel_RichGuide", "RichGuide/Panel_RichGuideActivated"]);
  // Has to come before CleanData, which takes the current level as the starting point for finding
  // new guides. At 9, guide 1 is already old and guide 2 is one level away.
  Global.level = 9;
  getInstance(RichGuideModel);
  guides().CleanData();
  sent = [];
  // Installed after the setup, so sent holds only what the test itself causes.
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function openWindow(): Promise<RichGuideView> {
  getInstance(UIManager).popView(RichGuideView);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(RichGuideView) as RichGuideView | null) ?? undefined, "the window");
}

/**
 * Both helpers read the lists' data instead of their cells, so they give the whole order, whatever
 * is drawn.
 */
const shownGuides = (view: RichGuideView): number[] => defined(view.guideList, "guides").array.map((e) => (e as GuideListEntry).row.id);
const shownTasks = (view: RichGuideView): number[] => defined(view.guideItemList, "tasks").array.map((t) => (t as GuideTask).row.id);

describe("the entries", () => {
  it("are replaced by the list, updated by id, and an update of an id not held is dropped; each change raises both events", () => {
    const raised: string[] = [];
    // Each event adds its key when raised, so the length of the array counts both kinds together.
    for (const key of [RichGuideManager.EventGuideItemUpdated, CommonEnum.EventKey_UpdateBtnRedPoint] as const) getInstance(EventDispatcher).on(key, null, () => raised.push(key));
    deliver(ProtoId.m_teach_list_toc, { list: [teach(11, 1, 1), teach(100, 1, 1)] });
    deliver(ProtoId.m_teach_update_toc, { teach: teach(11, 1, 2, 3) });
    // Id 77 is not held and adds no entry, but the answer still raises both events. Four answers
    // with two events each make the expected 8.
    deliver(ProtoId.m_teach_update_toc, { teach: teach(77, 1, 2) });
    // A null list counts as an empty one and clears the entries instead of keeping the old ones.
    deliver(ProtoId.m_teach_list_toc, { list: null });
    expect([guides().guideItemList.length, raised.length]).toEqual([0, 8]);
  });

  it("keep a refused commit from changing anything", () => {
    deliver(ProtoId.m_teach_list_toc, { list: [teach(11, 1, 2, 3)] });
    // The refusal carries state 3, the state after a successful claim. The held entry must stay at
    // 2, or the task would look claimed without its award.
    deliver(ProtoId.m_teach_commit_toc, { succ: false, teach: teach(11, 1, 3, 3) });
    expect(guides().getGuideItemById(11)?.state).toBe(2);
  });
});

describe("new guides and the icon's red point", () => {
  it("levelling from 9 to 12 marks the guides opening at 10, 11 and 12 new until each is selected", () => {
    // Several levels at once must not skip the guides between: those opening above 9 and up to 12
    // are new, which gives 2, 3 and 4. Guide 1 was open before and guide 5 opens later.
    levelTo(12);
    expect([guides().newGuideIds, guides().showRedPoint()]).toEqual([[2, 3, 4], true]);
    // With no entries delivered, new guides are the only cause of the red point, so it goes out
    // once the last of them is removed.
    for (const id of [2, 3, 4]) guides().removeNewGuide(id);
    expect(guides().showRedPoint()).toBe(false);
  });

  it("counts only guides past the level the role entered with: entering at 11 after the start at 0, a level-up to 12 opens guide 4 alone", () => {
    Global.level = 0;
    // Takes level 0 as the starting point, as before a role has entered.
    guides().CleanData();
    Global.level = 11;
    // Moves the starting point to 11, the level the role came in with. Without this, the level-up
    // to 12 would mark guides 1 to 4 as new instead of 4 alone.
    getInstance(EventDispatcher).event(EquipmentManager.EventRoleLvChange);
    levelTo(12);
    expect(guides().newGuideIds).toEqual([4]);
  });

  it("lights for a claimable task of an open guide, not of a guide above the level", () => {
    // Task 51 is claimable but belongs to guide 5, which opens at 20, so at level 9 it must not
    // light the icon. Task 11 belongs to the open guide 1 and does.
    deliver(ProtoId.m_teach_list_toc, { list: [teach(51, 5, 2, 3)] });
    const above = guides().showRedPoint();
    deliver(ProtoId.m_teach_list_toc, { list: [teach(11, 1, 2, 3)] });
    expect([above, guides().showRedPoint()]).toEqual([false, true]);
  });

  it("forgets the new guides and the entries on return to login", () => {
    levelTo(12);
    guides().CleanData();
    // The last level becomes the current one and not 0, so the next level-up is compared with 12.
    expect([guides().newGuideIds, guides().lastLevel]).toEqual([[], 12]);
  });
});

describe("the window", () => {
  it("lists the open guides with the activated last, selects the first, and keeps it new until selected again", async () => {
    levelTo(12);
    // Only guide 1's activation entry has state 3, so it moves behind 2, 3 and 4, which keep their
    // order.
    deliver(ProtoId.m_teach_list_toc, { list: [teach(100, 1, 3, 3, 3), teach(200, 2, 1, 0, 1), teach(300, 3, 1), teach(400, 4, 1)] });
    const view = await openWindow();
    // Guide 2 is selected because it comes first, but that choice by the window itself does not
    // count as seen. Its red point stays for the player to notice.
    expect([shownGuides(view), view.selectedId, guides().isNewGuide(2)]).toEqual([[2, 3, 4, 1], 2, true]);
    const cell = (i: number) => defined(view.guideList?.getCell(i) ?? undefined, "guide cell");
    // Cell 3 is guide 1 with its activated mark, and cell 0 is guide 2 with its red point.
    expect([(cell(3).getChildByName("imgActivated") as Sprite).visible, (cell(0).getChildByName("imgRedPoint") as Sprite).visible]).toEqual([true, true]);
    view.onSelectGuide(3);
    // Selecting guide 2 by hand clears its new mark, although the window had already opened on it.
    // Its name then has the colour of a selected entry.
    view.onSelectGuide(2);
    expect([guides().isNewGuide(2), guides().isNewGuide(3), (cell(0).getChildByName("textName") as Text).color]).toEqual([false, false, "#ffe076"]);
  });

  it("shows an activated guide's mark instead of its activation box", async () => {
    // At level 1 guide 1 is the only open one, so it is also the one selected and shown.
    Global.level = 1;
    deliver(ProtoId.m_teach_list_toc, { list: [teach(100, 1, 3, 3, 3)] });
    const view = await openWindow();
    expect([view.imgActivated?.visible, view.activateBox?.visible, view.textEffect?.text]).toEqual([true, false, "效果1"]);
  });

  it("orders the tasks claimable, in progress, claimed, and colours a count equal to its need green", async () => {
    Global.level = 1;
    // Delivered in the order claimed, in progress, claimable, so the expected 13, 12, 11 can only
    // come from sorting by state and not from the order received.
    deliver(ProtoId.m_teach_list_toc, { list: [teach(11, 1, 3, 3), teach(12, 1, 1, 1), teach(13, 1, 2, 3), teach(100, 1, 1, 1, 3)] });
    const view = await openWindow();
    expect(shownTasks(view)).toEqual([13, 12, 11]);
    // Fetches a child of a drawn task cell; the index is the place after sorting, so 0 is task 13.
    const task = (i: number, name: string) => defined(view.guideItemList?.getCell(i) ?? undefined, "task").getChildByName(name);
    expect([(task(0, "btnGet") as Sprite).visible, (task(1, "btnGo") as Sprite).visible, (task(2, "imgGot") as Sprite).visible]).toEqual([true, true, true]);
    // Task 13 has 3 of 3 and its count is green. Task 12 has 1 of 3 and gets red.
    expect((task(0, "itemDesc") as HTMLDivElement).innerHTML).toContain("<font style='fontSize:22' color='#01992c'>(3/3)</font>");
    expect((task(1, "itemDesc") as HTMLDivElement).innerHTML).toContain("#d82121");
    // The activation entry stands at 1 of 3, so the button takes no clicks and has no red point.
    expect([view.textProgress?.text, view.textProgress?.color, view.btnActivate?.mouseEnabled, view.imgRedPoint?.visible]).toEqual(["1/3", "#ff2d2d", false, false]);
    (task(0, "btnGet") as Sprite).event("click");
    const go = vi.spyOn(getInstance(NavigateManager), "OnLink").mockImplementation(() => undefined);
    // Follows the task's jumpId, 1, and closes the window. Going to a task sends no request, so
    // the only one recorded is the claim for 13.
    (task(1, "btnGo") as Sprite).event("click");
    expect([sent.map((m) => [m.GetProtoId(), m["id"]]), go.mock.calls, getInstance(UIManager).getView(RichGuideView)]).toEqual([[[ProtoId.m_teach_commit_tos, 13]], [[1]], null]);
  });

  it("activates a ready guide and opens the popup only on the granted answer", async () => {
    Global.level = 1;
    // Count and need are equal while the state is still 1, which makes the guide ready: the button
    // takes clicks and shows its red point.
    deliver(ProtoId.m_teach_list_toc, { list: [teach(100, 1, 1, 3, 3)] });
    const view = await openWindow();
    expect([view.textProgress?.color, view.btnActivate?.mouseEnabled, view.imgRedPoint?.visible]).toEqual(["#6bf540", true, true]);
    view.btnActivate?.event("click");
    // This answer holds the same entry as the granted one and differs only in succ. The popup must
    // therefore depend on succ and not on state 3.
    deliver(ProtoId.m_teach_commit_toc, { succ: false, teach: teach(100, 1, 3, 3, 3) });
    await c.t.flushAll();
    const refused = getInstance(UIManager).getView(RichGuideActivatedView);
    deliver(ProtoId.m_teach_commit_toc, { succ: true, teach: teach(100, 1, 3, 3, 3) });
    await c.t.flushAll();
    const popup = defined((getInstance(UIManager).getView(RichGuideActivatedView) as RichGuideActivatedView | null) ?? undefined, "the popup");
    // One click sends one request with the activation entry's id, 100, while the popup's texts are
    // those of guide 1.
    expect([sent.map((m) => m["id"]), refused, popup.textName?.text, popup.textDesc?.text, view.imgActivated?.visible]).toEqual([[100], null, "指南1", "效果1", true]);
  });

  it("grows the popup's content over 500 ms, then a tap closes it", async () => {
    Global.level = 1;
    getInstance(UIManager).popView(RichGuideActivatedView, [1]);
    await c.t.flushAll();
    const popup = defined((getInstance(UIManager).getView(RichGuideActivatedView) as RichGuideActivatedView | null) ?? undefined, "the popup");
    const early = popup.contentBox?.scaleX;
    // A tap during the growth does not finish it early: after 250 of the 500 ms the scale is 0.5.
    popup.event("click");
    c.t.advance(250);
    const half = popup.contentBox?.scaleX;
    // Brings the total to 510 ms, past the end of the growth, so the next tap is taken as the one
    // that closes the popup.
    c.t.advance(260);
    popup.event("click");
    await c.t.flushAll();
    expect([early, half, getInstance(UIManager).getView(RichGuideActivatedView)]).toEqual([0, 0.5, null]);
  });

  it("shows an empty list with no guide open, and hides the activation box of a guide without its entry", async () => {
    // Below the first opening level there is no guide to select, and the window must still open,
    // with both lists empty.
    Global.level = 0;
    const none = await openWindow();
    expect([shownGuides(none), shownTasks(none), none.activateBox?.visible, none.imgActivated?.visible]).toEqual([[], [], false, false]);
    none.close();
    // The first window has to be gone before the level changes, so that the second one is built
    // afresh.
    await c.t.flushAll();
    Global.level = 1;
    const view = await openWindow();
    // No entry has been delivered, so the tasks come from the table in its own order. The
    // activation box has no progress to show and stays hidden.
    expect([shownGuides(view), shownTasks(view), view.activateBox?.visible]).toEqual([[1], [11, 12, 13], false]);
  });

  it("shows hostile guide and task texts as given", async () => {
    Global.level = 1;
    const view = await openWindow();
    for (const text of HOSTILE_TEXTS) {
      // Replaces the table rows with one copy of guide 1 whose name and effect are the text under
      // test. Spying again on the same method just sets the next return value.
      vi.spyOn(guides(), "guideRows").mockReturnValue([{ ...defined(GUIDES[0], "guide"), name: text, effectDesc: text }]);
      // The open window reads the rows again here; without this call it would keep the texts of
      // the round before.
      view.updateView();
      const name = (view.guideList?.getCell(0)?.getChildByName("textName") as Text | null)?.text;
      // The texts must come out unchanged, with no part read as markup and nothing escaped twice.
      expect([name, view.textEffect?.text]).toEqual([text, text]);
    }
  });
});
