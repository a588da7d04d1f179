// Composing and the god outfit: the compose page, the target chooser and the material chooser over the development tables and layouts.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Box, Button, HTMLDivElement, Image, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { EnumViewType } from "../../../../src/Modules/Equipment/EnumViewType";
// The store first: the pages' modules load after it, as the start loads them.
import { EquipmentManager } from "../../../../src/Modules/Equipment/EquipmentManager";
import { PanelEquipmentFuseNew } from "../../../../src/Modules/Equipment/View/PanelEquipmentFuseNew";
import { PanelEquipmentSelect } from "../../../../src/Modules/Equipment/View/PanelEquipmentSelect";
import { Panel_Equip } from "../../../../src/Modules/Equipment/View/Panel_Equip";
import { PopviewGotNoWearTip } from "../../../../src/Modules/Equipment/View/PopviewGotNoWearTip";
import { Popview_EquipComposeSelect } from "../../../../src/Modules/Equipment/View/Popview_EquipComposeSelect";
import type { EquipItemVo } from "../../../../src/Modules/Package/EquipItemVo";
import { EnumTipBtnType } from "../../../../src/Modules/Package/EnumTipBtnType";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { addScreens, openScreen } from "../GrowSys/growViewKit";
import { deliver } from "../Net/netKit";
import { equipClient, equipId, pequip, push, sendList, sendMount, slot, type EquipClient } from "./equipKit";

/**
 * The one item the replaced bag count knows; every other id counts as 0.
 */
const STONE = 2310001;
/**
 * The arguments of `equipId` are stage, sex, part, colour and star. Colour 4 is Orange, 5 Red and
 * 6 Pink in these three helpers, and all of them build the man's piece.
 */
const orange = (part: number, stage = 5): number => equipId(stage, 1, part, 4, 1);
const red = (part: number, star: number, stage = 5): number => equipId(stage, 1, part, 5, star);
const pink = (part: number, stage = 5): number => equipId(stage, 1, part, 6, 3);
let e: EquipClient;
let tips: string[];
/**
 * Read again at each count, so a test can change it while a page is open; the page still needs an
 * event before it redraws.
 */
let stones: number;

beforeEach(async () => {
  e = await equipClient();
  await addScreens(e.c);
  tips = [];
  stones = 10;
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(text ?? ""));
  // A plain assignment and not a spy, so `restoreAllMocks` doesn't undo it; each test starts with
  // a fresh function and ten stones.
  Global.PackGoodsNum = (id) => (id === STONE ? stones : 0);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Owned pieces [id, config, worn part or 0], and the slot records naming the worn ones. */
function own(pieces: [number, number, number?][]): void {
  // The list goes first, so that the slot records name pieces the store already holds. [3,
  // orange(3), 3] gives piece 3 with `pos_id` 3 and a record of slot 3 with id 3; a piece with
  // part 0 or none gets no record.
  sendList(pieces.map(([id, cfg, pos]) => pequip(id, cfg, pos ?? 0)));
  sendMount(pieces.filter(([, , pos]) => pos).map(([id, , pos]) => slot(pos ?? 0, { id })));
}

async function page(): Promise<PanelEquipmentFuseNew> {
  // Has to be set before the window opens, because it chooses the child view. The child loads
  // asynchronously, hence the flush before it is read.
  getInstance(EquipmentManager).curEquipViewType = EnumViewType.EquipCompose;
  const window = await openScreen(e.c, Panel_Equip);
  await e.c.t.flushAll();
  return defined(window.ChildView instanceof PanelEquipmentFuseNew ? window.ChildView : undefined, "the compose page");
}

/** Presets the page from a tip's Compose button on the piece. */
function fromTip(id: number): void {
  // The button handler gets no piece as an argument; it works on the one stored here, so the order
  // of these two lines matters.
  e.store.equipTipEquipVol = defined(e.store.getEquipById(id) ?? undefined, "piece " + id);
  e.store.OnClickEquipTipBtn(EnumTipBtnType.Compose, null, null);
}

const button = (root: Sprite, name: string): Button => defined(findNode(root, name, Button) ?? undefined, name);
/**
 * A copy, so a result taken now doesn't change when the page later edits its list.
 */
const slotIds = (view: PanelEquipmentFuseNew): number[] => [...view.chosen];
const sent = (id: number): Record<string, unknown>[] => e.sent.filter((m) => m.id === ProtoId.m_equip_compound_tos || m.id === ProtoId.m_equip_god_compound_tos).filter((m) => m.id === id).map((m) => m.fields);
/**
 * Looks through both popup layers and counts only visible windows, so null means closed or hidden
 * as well as never opened.
 */
const popup = <T>(cls: abstract new () => T): T | null =>
  ([...LayerManager.UIPop.children, ...LayerManager.UIMessage.children].find((n) => n instanceof cls && (n as unknown as Sprite).visible) as T | undefined) ?? null;

describe("targets from a tip", () => {
  it("a Red 2-star piece targets the Red 3-star piece of its part, stage and sex, with the piece in the first slot", async () => {
    own([[11, red(1, 2)], [12, red(2, 1)]]);
    fromTip(11);
    const view = await page();
    // The conditions are stage, star, sex, part and colour. Piece 11 is stage 5, 2-star, a man's,
    // part 1 and Red, so only the star goes up: [5, 3, 1, 1, 5].
    expect([PanelEquipmentFuseNew.EquipConds, view.shownTarget?.typeid, slotIds(view)]).toEqual([[5, 3, 1, 1, 5], red(1, 3), [11]]);
    expect([findNode(view, "ItemNode", Sprite)?.visible, findNode(view, "ItemNodeGod", Sprite)?.visible, button(view, "BtnAutoAdd").disabled]).toEqual([true, false, false]);
  });

  it("a Red 3-star piece targets the Pink piece in the god view; the god compose consumes exactly that piece", async () => {
    // Piece 7 is just as fitting and has the lower id, which is the one taken when no piece is
    // remembered. Sending 11 therefore proves that the tip's piece was kept.
    own([[7, red(1, 3)], [11, red(1, 3)]]);
    fromTip(11);
    const view = await page();
    expect([view.shownTarget?.typeid, findNode(view, "ItemNodeGod", Sprite)?.visible, findNode(view, "ItemNode", Sprite)?.visible, button(view, "BtnAutoAdd").disabled]).toEqual([pink(1), true, false, true]);
    button(view, "BtnCompose").event("click");
    expect(sent(ProtoId.m_equip_god_compound_tos)).toEqual([{ meta_id: 11, cfg_id: pink(1) }]);
  });

  it("a tip's Compose while the page shows takes the new presets at once", async () => {
    own([[11, red(1, 2)], [12, orange(3)]]);
    const view = await page();
    // The page opens without presets and so without a target; the tip's presets then have to reach
    // a page that is already built, with no second opening.
    expect(view.shownTarget).toBeNull();
    fromTip(12);
    expect([view.shownTarget?.typeid, slotIds(view)]).toEqual([red(3, 1), [12]]);
  });
});

describe("the material slots", () => {
  /** Presets a Red 1-star Clothes target of stage 5 without a first piece. */
  async function redOneTarget(pieces: [number, number, number?][]): Promise<PanelEquipmentFuseNew> {
    // Pieces and presets both come before `page()`, since the page takes its target from the two
    // static fields as it opens. If the tables hold no such target, the null makes the page open
    // without one.
    own(pieces);
    PanelEquipmentFuseNew.EquipConds = [5, 1, 1, 1, 5];
    PanelEquipmentFuseNew.ComposeTargetEquip = e.store.compose.GetComposeTargetEquipAll(5, 5, 1, 1, 1)[0] ?? null;
    return page();
  }

  it("auto add with three open slots, one filled and five candidates adds exactly two distinct pieces, none already chosen", async () => {
    // The parts repeat 1, 2, 3 over the ids, so 1 and 4 are both of part 1. With 4 chosen, the
    // candidates are 1, 2, 3, 5 and 6.
    const view = await redOneTarget([1, 2, 3, 4, 5, 6].map((id) => [id, orange(((id - 1) % 3) + 1)]));
    view.chosen.push(4);
    view.OnAutoAddClick();
    const [first, ...added] = slotIds(view);
    // The pick is random, so the test checks its properties and not its ids: 4 stays first, and
    // two different pieces from the owned range join it.
    expect([first, added.length, new Set(added).size, added.includes(4), added.every((id) => id >= 1 && id <= 6)]).toEqual([4, 2, 2, false, true]);
    expect(button(view, "BtnCompose").disabled).toBe(false);
  });

  it("more open slots than candidates adds each candidate once; none at all shows the tip", async () => {
    const view = await redOneTarget([[1, orange(1)], [2, orange(2)]]);
    view.OnAutoAddClick();
    // Sorted because the order of a random pick isn't fixed.
    expect(slotIds(view).sort()).toEqual([1, 2]);
    // Empties the page's own array in place, since replacing it isn't what the page's code would
    // see. With both pieces chosen again no candidate is left, and the list must stay as it is.
    view.chosen.length = 0;
    view.chosen.push(1, 2);
    view.OnAutoAddClick();
    expect([slotIds(view), tips]).toEqual([[1, 2], ["没有合成所需装备"]]);
  });

  // The target needs Orange pieces of its own stage and sex, of whatever part except the Device. A
  // worn piece counts only when it sits on the target's part and the player picks by hand, so
  // random filling can't use up worn equipment.
  it.each([
    { name: "an Orange piece of another part", cfg: orange(4), pos: 0, byHand: false, takes: true },
    { name: "a Red piece for a 1-star target", cfg: red(2, 1), pos: 0, byHand: false, takes: false },
    { name: "a piece of another stage", cfg: orange(1, 6), pos: 0, byHand: false, takes: false },
    { name: "a piece of the other sex", cfg: equipId(5, 2, 1, 4, 1), pos: 0, byHand: false, takes: false },
    { name: "a Device piece", cfg: equipId(5, 0, 6, 4, 1), pos: 0, byHand: true, takes: false },
    { name: "the piece worn on the target's part, by hand", cfg: orange(1), pos: 1, byHand: true, takes: true },
    { name: "the piece worn on the target's part, at random", cfg: orange(1), pos: 1, byHand: false, takes: false },
    { name: "a piece worn on another part, by hand", cfg: orange(2), pos: 2, byHand: true, takes: false },
  ])("the filter of a Red 1-star Clothes target: $name → $takes", async ({ cfg, pos, byHand, takes }) => {
    const view = await redOneTarget([[9, cfg, pos]]);
    // Comes before the filter is asked, because the filter depends on this flag: the Orange piece
    // worn on part 1 passes with true and fails with false.
    view.UpdateComposeConds(byHand);
    expect(view.filterFunc(defined(e.store.getEquipById(9) ?? undefined, "the piece"))).toBe(takes);
  });

  it("a 2-star target takes only Red 1-star pieces", async () => {
    own([[1, red(2, 1)], [2, orange(2)], [3, red(3, 2)]]);
    PanelEquipmentFuseNew.EquipConds = [5, 2, 1, 1, 5];
    // The first argument is the colour, the second the stage and the fourth the star; they have to
    // agree with the conditions set above.
    PanelEquipmentFuseNew.ComposeTargetEquip = e.store.compose.GetComposeTargetEquipAll(5, 5, 1, 2, 1)[0] ?? null;
    const view = await page();
    view.UpdateComposeConds(false);
    // Piece 1 is Red 1-star and passes though it is of another part; 2 fails by colour and 3 by
    // star.
    expect(e.store.getEquipmentByFilter((p) => view.filterFunc(p)).map((p) => p.id)).toEqual([1]);
  });

  it("Compose sends the chosen ids in order and clears the target; success retargets on the new piece with empty open slots", async () => {
    const view = await redOneTarget([[3, orange(3)], [1, orange(1)], [2, orange(2)]]);
    // Deliberately out of id order, so that a sorted request would fail.
    view.chosen.push(3, 1, 2);
    button(view, "BtnCompose").event("click");
    // The target clears on sending, before any answer. The flag is raised at the same time, so
    // that the chooser accepts the same conditions once more for the next compose.
    expect([sent(ProtoId.m_equip_compound_tos), view.shownTarget, Popview_EquipComposeSelect.CanSelectSameConds]).toEqual([[{ meta_ids: [3, 1, 2], cfg_id: red(1, 1) }], null, true]);
    // The new piece arrives in the store before the answer that names it, and the page then shows
    // piece 20 as its target.
    push(pequip(20, red(1, 1)));
    deliver(ProtoId.m_equip_compound_toc, { succ: true, equip: pequip(20, red(1, 1)) });
    // Three slots show the open picture and the fourth a different one, as a 1-star target takes
    // three pieces. Compose is disabled again because the new slots are empty.
    const slots = [0, 1, 2, 3].map((i) => findNode(view, "ItemNode/" + i + "/Img", Image)?.skin);
    expect([view.shownTarget?.id, slotIds(view), slots, button(view, "BtnCompose").disabled]).toEqual([20, [], ["Common/common_006.png", "Common/common_006.png", "Common/common_006.png", "Common/common_019.png"], true]);
  });

  it("a refused compose leaves the page without target", async () => {
    const view = await redOneTarget([[1, orange(1)], [2, orange(2)], [3, orange(3)]]);
    view.chosen.push(1, 2, 3);
    button(view, "BtnCompose").event("click");
    // The answer carries no piece. The target was already cleared on sending and nothing puts it
    // back, so automatic adding is disabled as well.
    deliver(ProtoId.m_equip_compound_toc, { succ: false });
    expect([view.shownTarget, button(view, "BtnAutoAdd").disabled, tips]).toEqual([null, true, ["合成失败"]]);
  });

  it("a tap on an open slot opens the material chooser on the page's own list; confirm redraws the slots", async () => {
    const view = await redOneTarget([[1, orange(1)], [2, orange(2)], [3, orange(3), 3]]);
    findNode(view, "ItemNode/0", Box)?.event("click");
    await e.c.t.flushAll();
    const chooser = defined(popup(PanelEquipmentSelect) ?? undefined, "the material chooser");
    // The worn Shoes piece is of another part than the target's: not offered.
    expect((chooser.equipmentList.array as EquipItemVo[]).map((p) => p.id)).toEqual([2, 1]);
    // The chooser works on the page's list, so after confirm the page has [1] and the open-slot
    // picture of slot 0 is gone.
    chooser.toggle(1);
    chooser.btn_confirm.event("click");
    expect([slotIds(view), findNode(view, "ItemNode/0/Img", Image)?.visible]).toEqual([[1], false]);
  });
});

describe("the god view", () => {
  async function godPage(pieces: [number, number, number?][]): Promise<PanelEquipmentFuseNew> {
    own(pieces);
    // The same stage, star, sex and part as a Red 3-star piece, but with colour 6: the colour is
    // what makes it a god target.
    PanelEquipmentFuseNew.EquipConds = [5, 3, 1, 1, 6];
    PanelEquipmentFuseNew.ComposeTargetEquip = e.store.compose.GetComposeTargetEquipAll(6, 5, 1, 3, 1)[0] ?? null;
    return godPageOpen();
  }
  // `godPage` is declared above this line but reads the name only when a test runs, after the
  // whole block has been set up.
  const godPageOpen = page;

  it("Compose waits for the god items and is enabled as soon as they arrive while the page shows", async () => {
    // Set before the page opens, so that the first drawing counts one stone. One is too few and
    // its count is drawn in #fa2323; two are enough.
    stones = 1;
    const view = await godPage([[5, red(1, 3)]]);
    expect([button(view, "BtnCompose").disabled, findNode(view, "ItemNodeGod/3/TxtCount", HTMLDivElement)?.innerHTML.includes("#fa2323")]).toEqual([true, true]);
    stones = 2;
    // Changing the number alone tells the page nothing; this event makes it count again without
    // being reopened.
    getInstance(EventDispatcher).event(CommonEnum.EventKey_PackageItem);
    expect(button(view, "BtnCompose").disabled).toBe(false);
  });

  it("without a remembered piece the lowest-id Red piece is consumed, the worn one included; the answer retargets on the Pink piece", async () => {
    // Piece 4 is worn and 8 is in the bag. The lower id decides, so being worn doesn't protect a
    // piece here, unlike in random filling.
    const view = await godPage([[8, red(1, 3)], [4, red(1, 3), 1]]);
    button(view, "BtnCompose").event("click");
    expect(sent(ProtoId.m_equip_god_compound_tos)).toEqual([{ meta_id: 4, cfg_id: pink(1) }]);
    // The Pink piece comes back on part 1, where the consumed piece was worn; the page stays in
    // the god view with piece 30 as target.
    push(pequip(30, pink(1), 1));
    deliver(ProtoId.m_equip_god_compound_toc, { succ: true, equip: pequip(30, pink(1), 1) });
    expect([view.shownTarget?.id, findNode(view, "ItemNodeGod", Sprite)?.visible]).toEqual([30, true]);
  });

  it("without any Red piece nothing is sent and the target still clears", async () => {
    const view = await godPage([]);
    expect(button(view, "BtnCompose").disabled).toBe(true);
    view.UpdateToGodView();
    // Called directly, because the button is disabled and the method isn't public. Even on this
    // path no request may go out without a piece to consume.
    (view as unknown as { onCompose(): void }).onCompose();
    expect([sent(ProtoId.m_equip_god_compound_tos), view.shownTarget]).toEqual([[], null]);
  });
});

describe("the target chooser", () => {
  async function chooser(level: number, conds: number[] = []): Promise<Popview_EquipComposeSelect> {
    // Level and conditions are set before the window opens, as it builds its buttons from them.
    // The empty default also removes what an earlier test left in the static field.
    Global.level = level;
    Popview_EquipComposeSelect.EquipConds = conds;
    getInstance(UIManager).popView(Popview_EquipComposeSelect);
    await e.c.t.flushAll();
    return defined(popup(Popview_EquipComposeSelect) ?? undefined, "the target chooser");
  }
  // Nodes without a text node or with an empty text are dropped, so the result holds only the
  // buttons that carry a label, in their order in the group.
  const labels = (view: Sprite, group: string): string[] => (findNode(view, group, Box)?.children ?? []).map((n) => findNode(n as Sprite, "Txt", Text)?.text ?? "").filter((t) => t);
  // Finds the button by its label and not by its index, so a label that isn't there fails the test
  // by name.
  const tap = (view: Sprite, group: string, label: string): void => {
    const node = (findNode(view, group, Box)?.children ?? []).find((n) => findNode(n as Sprite, "Txt", Text)?.text === label);
    defined(node, label).event("click");
  };

  // The two levels lie on either side of the limit: 39 gives the six ordinary grades, 40 adds the
  // two god ones. Both still offer stages 5 and 6 only.
  it.each([
    { level: 39, god: false },
    { level: 40, god: true },
  ])("at level $level the god buttons show: $god", async ({ level, god }) => {
    const view = await chooser(level);
    const grades = ["一星男装", "二星男装", "三星男装", "一星女装", "二星女装", "三星女装"];
    expect(labels(view, "CondStarSex")).toEqual(god ? [...grades, "男士神装", "女士神装"] : grades);
    expect(labels(view, "CondStage")).toEqual(level >= 50 ? ["5阶", "6阶", "7阶"] : ["5阶", "6阶"]);
  });

  it("a stage below Common 246 hides the god buttons; a god button starts the stages at 6 and clears a lower one", async () => {
    const view = await chooser(40);
    tap(view, "CondStage", "5阶");
    expect(labels(view, "CondStarSex")).not.toContain("男士神装");
    // Stage 6 brings the god buttons back, so the god button can be tapped next. After that stage
    // 5 is no longer offered, and level 40 doesn't reach stage 7.
    tap(view, "CondStage", "6阶");
    tap(view, "CondStarSex", "男士神装");
    expect(labels(view, "CondStage")).toEqual(["6阶"]);
  });

  it("OK is disabled until all five conditions are chosen; OK hands the page the conditions and the part's piece", async () => {
    const view = await chooser(35);
    const heard: (EquipItemVo | null)[] = [];
    // The array is also passed as the owner of the listener, so no separate object is needed.
    getInstance(EventDispatcher).on(Popview_EquipComposeSelect.EventComposeSelectEnd, heard, (piece) => void heard.push(piece));
    // One tap sets star 2, sex 1 and colour 5 together. With the stage that makes four of five
    // conditions, so OK stays disabled until the part is tapped.
    tap(view, "CondStarSex", "二星男装");
    tap(view, "CondStage", "5阶");
    expect(button(view, "BtnOK").disabled).toBe(true);
    findNode(view, "CondPart/3", Box)?.event("click");
    button(view, "BtnOK").event("click");
    // The page receives [5, 2, 1, 3, 5] and the matching Red 2-star piece of part 3, while the
    // chooser's own conditions are emptied for its next opening.
    expect([PanelEquipmentFuseNew.EquipConds, heard.map((p) => p?.typeid), Popview_EquipComposeSelect.EquipConds]).toEqual([[5, 2, 1, 3, 5], [red(3, 2)], []]);
  });

  it("OK with unchanged conditions only closes, except right after a compose", async () => {
    const heard: unknown[] = [];
    getInstance(EventDispatcher).on(Popview_EquipComposeSelect.EventComposeSelectEnd, heard, () => void heard.push(1));
    PanelEquipmentFuseNew.EquipConds = [5, 2, 1, 3, 5];
    // The chooser opens with the conditions the page already has, so OK has nothing new to report:
    // no event is heard, and the window is gone.
    let view = await chooser(35, [5, 2, 1, 3, 5]);
    findNode(view, "CondPart/3", Box)?.event("click");
    button(view, "BtnOK").event("click");
    expect([heard.length, popup(Popview_EquipComposeSelect)]).toEqual([0, null]);
    // Stands for a compose that has just been sent. The same conditions now raise the event once,
    // and the flag drops back to false, so the exception is used up.
    Popview_EquipComposeSelect.CanSelectSameConds = true;
    view = await chooser(35, [5, 2, 1, 3, 5]);
    findNode(view, "CondPart/3", Box)?.event("click");
    button(view, "BtnOK").event("click");
    expect([heard.length, Popview_EquipComposeSelect.CanSelectSameConds]).toEqual([1, false]);
  });

  it("levelling up while it shows adds the new stages", async () => {
    const view = await chooser(35);
    // The level changes before the event, as the game state should already be new when listeners
    // run. Stage 7 must then appear in the open window.
    Global.level = 50;
    getInstance(EventDispatcher).event(CommonEnum.EventKey_RoleLevUp, [50]);
    expect(labels(view, "CondStage")).toEqual(["5阶", "6阶", "7阶"]);
  });
});

describe("the material chooser", () => {
  async function materials(chosen: number[], max: number | undefined, onConfirm: (ids: number[]) => void = () => undefined): Promise<PanelEquipmentSelect> {
    own([[1, orange(1)], [5, orange(2)], [3, orange(3)], [9, orange(1)]]);
    // The window's arguments are the filter, the confirm callback, the opener's chosen list and
    // the highest count. All four owned pieces are Orange, so the filter lets each of them
    // through.
    getInstance(UIManager).popView(PanelEquipmentSelect, [(p: EquipItemVo) => p.color === 4, onConfirm, chosen, max]);
    await e.c.t.flushAll();
    return defined(popup(PanelEquipmentSelect) ?? undefined, "the material chooser");
  }

  it("lists the chosen first, each group by id from the highest", async () => {
    const view = await materials([3, 1], 3);
    // The chosen 3 and 1 lead, then 9 and 5 follow. Ordering by id alone would put 9 first.
    expect((view.equipmentList.array as EquipItemVo[]).map((p) => p.id)).toEqual([3, 1, 9, 5]);
  });

  it("past the highest count a tap shows 最多选择3项 and chooses nothing; a chosen piece still unchooses; confirm calls back once", async () => {
    const chosen = [1, 3, 5];
    const calls: number[][] = [];
    // The callback stores a copy, so the check sees the ids as they were at confirm, even if the
    // list changes later.
    const view = await materials(chosen, 3, (ids) => void calls.push([...ids]));
    // Three of three are chosen, so 9 is refused with the tip and the list stays as it is.
    // Removing 3 isn't held back by the limit and leaves [1, 5].
    view.toggle(9);
    view.toggle(3);
    expect([tips, chosen]).toEqual([["最多选择3项"], [1, 5]]);
    view.btn_confirm.event("click");
    expect(calls).toEqual([[1, 5]]);
  });

  it("closing without confirm puts the opener's list back and calls nothing", async () => {
    const chosen = [1];
    const calls: number[][] = [];
    const view = await materials(chosen, 3, (ids) => void calls.push(ids));
    // The two taps change the opener's own array from [1] to [1, 9] and then to [9]. Closing has
    // to restore the contents of that same array, since the opener keeps its reference.
    view.toggle(9);
    view.toggle(1);
    view.btn_close.event("click");
    expect([chosen, calls]).toEqual([[1], []]);
  });
});

describe("the long press on a compose slot", () => {
  it("holding a material slot for Common 167 ms opens the piece's tip; a release anywhere before that cancels it", async () => {
    own([[11, red(1, 2)]]);
    // The tip's preset puts piece 11 into slot 0; an empty slot would have no piece to show.
    fromTip(11);
    const view = await page();
    const stage = defined(e.c.t.engine.stage ?? undefined, "the stage");
    const slot0 = defined(findNode(view, "ItemNode/0", Box) ?? undefined, "slot 0");
    stage.dispatchTo("mousedown", slot0);
    e.c.t.advance(300);
    // Released at a point of the stage and not on the slot, so the cancel must not depend on the
    // pointer still being over it.
    stage.dispatchPointer("mouseup", 5, 5);
    // Brings the total to 700 ms, longer than the 600 ms that open the tip below. An uncancelled
    // timer would therefore have fired by now.
    e.c.t.advance(400);
    await e.c.t.flushAll();
    expect(popup(PopviewGotNoWearTip)).toBeNull();
    stage.dispatchTo("mousedown", slot0);
    e.c.t.advance(600);
    await e.c.t.flushAll();
    expect(e.store.equipTipEquipVol?.id).toBe(11);
    expect(popup(PopviewGotNoWearTip)).not.toBeNull();
  });
});
