// The title screen with its cells, the fashion tab with its cells, and the pendant screen.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Sprite } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { ChatManager } from "../../../../../src/Modules/Chat/ChatManager";
import { ChatModel } from "../../../../../src/Modules/Chat/ChatModel";
import { Global } from "../../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../../src/Modules/GrowSys/GrowSysManager";
import { FashionItem } from "../../../../../src/Modules/GrowSys/View/FashionItem";
import { PanelFashionView } from "../../../../../src/Modules/GrowSys/View/PanelFashionView";
import { PanelPendant } from "../../../../../src/Modules/GrowSys/View/PanelPendant";
import type { PendantRender } from "../../../../../src/Modules/GrowSys/View/PendantRender";
import { PanelTitleView } from "../../../../../src/Modules/GrowSys/View/PanelTitleView";
import { leftTimeText, type TitleItem } from "../../../../../src/Modules/GrowSys/View/TitleItem";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { ConfigManager } from "../../../../../src/Modules/Config/ConfigManager";
import { defined } from "../../../../defined";
import { HOSTILE_TEXTS } from "../../../../fixtures/hostileText";
import { deliver, type NetClient } from "../../Net/netKit";
import { spySent } from "../../Player/playerKit";
import { fashion, own, title } from "../growKit";
import { growClient, openScreen, renders } from "../growViewKit";

let c: NetClient;

beforeEach(async () => {
  // Bubble 2 has an attribute and bubble 1 has none, which the pendant test tells apart. The
  // goodsId values are the item ids a test puts in the bag to make a bubble or frame available.
  c = await growClient({
    ChatBubble: [
      { id: 1, skin: "Chat/b1.png", goodsId: 1096001, getway: "默认", attrs: [], fontColor: "#111111" },
      { id: 2, skin: "Chat/b2.png", goodsId: 1096002, getway: "商城", attrs: [[1, 30]], fontColor: "#222222" },
    ],
    HeadSkin: [
      { id: 1, skin: "Head/h1.png", goodsId: 1095001 },
      { id: 2, skin: "Head/h2.png", goodsId: 1095002 },
    ],
  });
  getInstance(ChatModel);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the title screen", () => {
  // Reads the ids from the view's sorted data, not from its cells.
  const shownIds = (view: PanelTitleView): number[] => view.showList.map((r) => r.id);

  it("lists tab 0 with activatable titles first, then active ones by id, then titles not owned by id; tab dots by type", async () => {
    // Titles 1, 2 and 4 have type 0. Title 2 is held but not active, 4 is active and 1 is missing
    // from the answer, hence 2, 4, 1. Titles 2 and 3 wait for activation, so the dots of types 0
    // and 1 are lit and that of type 2 is not.
    deliver(ProtoId.m_title_list_toc, { list: [title(4, true), title(2, false), title(3, false)] });
    const view = await openScreen(c, PanelTitleView);
    expect([view.tab_nav.labels, shownIds(view), view.redPointList.map((d) => d.visible)]).toEqual(["VIP称号,成就称号,活动称号", [2, 4, 1], [true, true, false]]);
    // Title 5 is the only one of type 2, and it is listed although the role does not hold it. The
    // list is read straight after the index changes, so the switch has to take effect at once.
    view.tab_nav.selectedIndex = 2;
    expect(shownIds(view)).toEqual([5]);
  });

  it("a refresh of another tab's title does not re-sort the shown list; one of the shown tab does", async () => {
    deliver(ProtoId.m_title_list_toc, { list: [title(4, true)] });
    const view = await openScreen(c, PanelTitleView);
    expect(shownIds(view)).toEqual([4, 1, 2]);
    // Title 3 has type 1: the second dot lights while the shown tab keeps 4, 1, 2.
    deliver(ProtoId.m_title_get_toc, { data: title(3, false) });
    expect([shownIds(view), view.redPointList.map((d) => d.visible)]).toEqual([[4, 1, 2], [false, true, false]]);
    // Title 2 belongs to the shown tab and can now be activated, so it moves from last place to
    // first.
    deliver(ProtoId.m_title_get_toc, { data: title(2, false) });
    expect(shownIds(view)).toEqual([2, 4, 1]);
  });

  it("cells show the buttons by state; wearing waits for the main-title answer", async () => {
    // Gives one title in each state: 1 active, 2 held but not active, 4 not held at all.
    deliver(ProtoId.m_title_list_toc, { list: [title(1, true), title(2, false)] });
    const view = await openScreen(c, PanelTitleView);
    // The spy is set after the screen has opened, so requests made while opening are not counted.
    const sent = spySent();
    const cells = renders<TitleItem>(view.titleList);
    // Cells are found by their row's id, because their position depends on the sorting.
    const byId = (id: number): TitleItem => defined(cells.find((r) => r.row?.id === id), "cell " + id);
    const state = (id: number): boolean[] => {
      const r = byId(id);
      // The flags stand for activate, wear, take off, worn mark, way to get it and red dot, in
      // that order. A node that was not found counts as hidden.
      return [r.btn_active, r.btn_use, r.btn_unUse, r.img_flag, r.txt_getway, r.img_redPoint].map((n) => n?.visible ?? false);
    };
    expect([state(2), state(1), state(4)]).toEqual([
      [true, false, false, false, false, true],
      [false, true, false, false, false, false],
      [false, false, false, false, true, false],
    ]);
    // The picture of a title that is not held carries exactly one filter.
    expect(byId(4).img_title?.filters?.length).toBe(1);
    byId(1).btn_use?.event("click");
    // The click only sends the request. The cell still offers wearing until the server names the
    // main title, so a refused request would leave nothing to undo.
    expect([sent(), state(1)]).toEqual([["m_title_set_main_tos id=1"], [false, true, false, false, false, false]]);
    deliver(ProtoId.m_title_get_main_toc, { id: 1 });
    expect(state(1)).toEqual([false, false, true, true, false, false]);
    // Both buttons are hidden in these states. The event is raised on them directly, past any hit
    // test, so the handlers themselves have to ignore it; the list of sent requests stays at one.
    byId(4).btn_use?.event("click");
    byId(1).btn_active?.event("click");
    expect(sent()).toEqual(["m_title_set_main_tos id=1"]);
  });

  it("activating from a cell sends the request; the answer writes the chat line", async () => {
    deliver(ProtoId.m_title_list_toc, { list: [title(2, false)] });
    const view = await openScreen(c, PanelTitleView);
    const sent = spySent();
    defined(renders<TitleItem>(view.titleList).find((r) => r.row?.id === 2), "cell 2").btn_active?.event("click");
    // With title 2 active and no other title held, the order becomes 2 first, then 1 and 4 by id.
    deliver(ProtoId.m_title_active_toc, { succ: true, id: 2 });
    expect([sent(), getInstance(ChatManager).systemMsgList.length, shownIds(view)]).toEqual([["m_title_active_tos id=2"], 1, [2, 1, 4]]);
  });

  // The day count is written even when it is 0, while hours appear only when there are some: 88200
  // seconds are 1 day and 30:00, 183600 seconds are 2 days and 03:00:00.
  it.each<[number, string]>([
    [86400 + 1800, "1天30:00"],
    [2 * 86400 + 3 * 3600, "2天03:00:00"],
    [59, "0天00:59"],
  ])("%i seconds left read %s", (left, text) => {
    expect(leftTimeText(left)).toBe(text);
  });

  it("counts down each second and stops at the end, keeping the last text; etime 0 shows no countdown", async () => {
    // The end time is set from the server clock in seconds, so title 1 starts with two seconds
    // left. An etime of 0 means no end, and its countdown is hidden.
    const now = Global.GetServerTime();
    deliver(ProtoId.m_title_list_toc, { list: [title(1, true, now + 2), title(2, true, 0)] });
    const view = await openScreen(c, PanelTitleView);
    const cells = renders<TitleItem>(view.titleList);
    const timed = defined(cells.find((r) => r.row?.id === 1), "cell 1");
    const forever = defined(cells.find((r) => r.row?.id === 2), "cell 2");
    expect([timed.txt_leftTime?.text, forever.txt_leftTime?.visible]).toEqual(["0天00:02", false]);
    c.t.advance(1000, 100);
    expect(timed.txt_leftTime?.text).toBe("0天00:01");
    // Three more seconds pass the end. The text stays at one second left and shows neither zero
    // nor a negative time.
    c.t.advance(3000, 100);
    expect(timed.txt_leftTime?.text).toBe("0天00:01");
  });
});

describe("table texts on the growth screens", () => {
  // Each text is wrapped in an array of its own because it.each spreads a row into the test's
  // arguments; %j prints it in JSON form in the test's name.
  it.each(HOSTILE_TEXTS.map((t) => [t]))("show %j as written in a title cell's way to get it and a fashion cell's name", async (text) => {
    // The config rows are changed in place before either screen reads them, so the test relies on
    // the screens getting these same row objects.
    defined(getInstance(ConfigManager).GetConfigByIdAync<{ getway: string }>("Title", 1) ?? undefined, "title 1").getway = text;
    defined(getInstance(ConfigManager).GetConfigByIdAync<{ name: string }>("Fashion", 1) ?? undefined, "fashion 1").name = text;
    const titles = await openScreen(c, PanelTitleView);
    const cell = defined(renders<TitleItem>(titles.titleList).find((r) => r.row?.id === 1), "cell 1");
    const fashions = new PanelFashionView();
    fashions.onInit();
    fashions.onShow();
    // Index 0 is fashion 1, because the tab leaves out the table's first row, whose id is 0.
    const fashionCell = defined(renders<FashionItem>(fashions.fashionList)[0], "fashion cell 1");
    expect([cell.txt_getway?.text, fashionCell.txt_name?.text]).toEqual([text, text]);
  });
});

describe("the fashion tab", () => {
  // The panel is made by hand and not opened through UIManager, so its two steps are called here:
  // onInit first, then onShow.
  async function tab(): Promise<PanelFashionView> {
    const view = new PanelFashionView();
    view.onInit();
    view.onShow();
    await c.t.flushAll();
    return view;
  }
  // The flags stand for the upgrade box, its button, the dress button, the text for the highest
  // star and the text for a fashion not owned.
  const visible = (view: PanelFashionView): boolean[] => [view.box_upgrade, view.btn_upgrade, view.btn_dress, view.txt_max, view.txt_haveNot].map((n) => n.visible);

  it("lists every role fashion but the first row, and selects the first listed while none is worn", async () => {
    const view = await tab();
    // The table holds ids 0, 1 and 2, and 0 is left out. With no fashion owned and no pieces in
    // the bag, only the last text shows.
    expect([view.listed.map((r) => r.id), view.selectedId, visible(view)]).toEqual([[1, 2], 1, [false, false, false, false, true]]);
  });

  it("a fashion not owned with one piece shows the activation alone, its button's dot only from the activation cost", async () => {
    // Fashion 2 costs 2 pieces of item 2002 to activate, the first entry of its starCost. One
    // piece is enough to show the button but not to light its dot, and the cost reads 1/2.
    own(2002, 1);
    const view = await tab();
    view.selectedId = 2;
    // The details are redrawn by hand after the new selection is written.
    view.refreshFashionInfo();
    const dot = view.btn_upgrade.getChildByName("upgradeRedPoint") as Sprite;
    expect([visible(view), view.btn_upgrade.label, view.txt_activeTip.text, dot.visible, view.costItem.lab_num.text]).toEqual([[true, true, false, false, false], "激活", "激活消耗", false, "1/2"]);
    const cell = defined(renders<FashionItem>(view.fashionList).find((_, i) => view.listed[i]?.id === 2), "cell 2");
    // The cell's own dot is already lit with one piece, unlike the button's. The activation text
    // takes the place of the stars.
    expect([cell.ImagePointRed?.visible, cell.txt_active?.visible, cell.starNode?.visible]).toEqual([true, true, false]);
  });

  it("an owned fashion below star 5 shows star-up and wear side by side; at star 5 the top text and wear alone", async () => {
    deliver(ProtoId.m_fashion_info_toc, { list: [fashion(1, 2, true, [[1, 300]])] });
    own(2001, 99);
    const view = await tab();
    // The fashion is worn, so the dress button reads 卸下, and it stands to the right of the star-up
    // button.
    expect([visible(view), view.btn_upgrade.label, view.btn_dress.label, view.btn_upgrade.x < view.btn_dress.x]).toEqual([[true, true, true, false, false], "升星", "卸下", true]);
    deliver(ProtoId.m_fashion_upgrade_toc, { fashion: fashion(1, 5, false, [[1, 600]]) });
    const cell = defined(renders<FashionItem>(view.fashionList)[0], "cell 1");
    // Left alone, the dress button is centred: 360 is half of the 720 wide stage. The & 4 keeps a
    // single bit of the red point mask, which must be clear at star 5 even though 99 pieces were
    // put in the bag.
    expect([visible(view), view.btn_dress.x, cell.ImagePointRed?.visible, getInstance(GrowSysManager).checkRedPoint() & 4]).toEqual([
      [false, false, true, true, false], 360 - view.btn_dress.width / 2, false, 0,
    ]);
  });

  it("wear and take off send the selected id or 0; activation answers dress the new fashion", async () => {
    deliver(ProtoId.m_fashion_info_toc, { list: [fashion(1, 0, true)] });
    // Two pieces of item 2002 are exactly what activating fashion 2 costs.
    own(2002, 2);
    const view = await tab();
    const sent = spySent();
    // Fashion 1 is worn, so the same button takes it off, which is sent as id 0.
    view.btn_dress.event("click");
    view.selectedId = 2;
    view.refreshFashionInfo();
    view.btn_upgrade.event("click");
    // Activation uses the same request and answer as star-up. When the answer brings the new
    // fashion, the client itself asks to dress it, so three requests follow from two clicks.
    deliver(ProtoId.m_fashion_upgrade_toc, { fashion: fashion(2, 0) });
    // curFashionId is checked only after this answer, which names the fashion now worn.
    deliver(ProtoId.m_fashion_dress_toc, { id: 2 });
    expect([sent(), getInstance(GrowSysManager).curFashionId, view.btn_dress.label]).toEqual([["m_fashion_dress_tos id=0", "m_fashion_upgrade_tos id=2", "m_fashion_dress_tos id=2"], 2, "卸下"]);
  });
});

describe("the pendant screen", () => {
  it("shows the bubble in use without its use button and another owned bubble with it; a pressed use sends the bubble", async () => {
    deliver(ProtoId.m_chat_bubble_list_toc, { list: [{ id: 1, use: true }, { id: 2, use: false }] as never });
    const view = await openScreen(c, PanelPendant);
    const sent = spySent();
    const [first, second] = renders<PendantRender>(view.infoList);
    // The bubble in use has its mark in place of the button. Bubble 2 shows its attribute list
    // because its row has the entry [1, 30].
    expect([first?.img_flag?.visible, first?.btn_use?.visible, second?.btn_use?.visible, second?.btn_use?.label, second?.attrList?.visible]).toEqual([true, false, true, "使 用", true]);
    second?.btn_use?.event("click");
    expect(sent()).toEqual(["m_chat_bubble_use_tos id=2"]);
  });

  it("the head frame in use reads 隐 藏 and takes the frame off; an unowned frame with its item in the bag offers activation", async () => {
    // Frame 1 is both owned and in use; frame 2 is not owned, but the next line puts its item in
    // the bag.
    Global.role_base = Object.assign(new Net.classes.p_role_base(), { head: 1, heads: [1] });
    own(1095002, 1);
    const view = await openScreen(c, PanelPendant);
    view.tab.selectedIndex = 1;
    const sent = spySent();
    const [inUse, locked] = renders<PendantRender>(view.infoList);
    // Unlike a bubble, the frame in use keeps its button, relabelled to hide it. Frame 2 shows
    // activation instead of the way to get it, and its picture is drawn at 0.6 scale.
    expect([inUse?.btn_use?.label, inUse?.img_flag?.visible, locked?.btn_active?.visible, locked?.txt_getway?.visible, locked?.img_icon?.scaleX]).toEqual(["隐 藏", true, true, false, 0.6]);
    inUse?.btn_use?.event("click");
    // Taking the frame off is the ordinary change request with id 0.
    expect(sent()).toEqual(["m_common_change_head_tos id=0"]);
  });
});
