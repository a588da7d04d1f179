// The contest's pop-ups: the match result's titles, streak, award row and count-down, the awards pop-up's cells and strip, the quit buttons.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Image, Sprite, Text } from "../../../../engine";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { BusyCompetitionManager } from "../../../../src/Modules/BusyCompetition/BusyCompetitionManager";
import { BusyCompetitionRegistration } from "../../../../src/Modules/BusyCompetition/BusyCompetitionRegistration";
import { MsgUI_Award } from "../../../../src/Modules/BusyCompetition/View/MsgUI_Award";
import { MsgUI_FightEnd } from "../../../../src/Modules/BusyCompetition/View/MsgUI_FightEnd";
import { MsgUI_QuitAlert } from "../../../../src/Modules/BusyCompetition/View/MsgUI_QuitAlert";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { CommonItem } from "../../../../src/Modules/Package/View/CommonItem";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { defined } from "../../../defined";
import { addScreens } from "../GrowSys/growViewKit";
import { deliver, type NetClient } from "../Net/netKit";
import { spySent } from "../Player/playerKit";
import { CONTEST_TABLES, contestClient, SELF, unit, type ScreenLog } from "./contestKit";

/**
 * One entry per cell, each a list of [item type, count] pairs, in the order of the thresholds in
 * setting 6: 5 belongs to AWARDS[0], 10 to AWARDS[1]. The strip's items and width are checked
 * against these lengths.
 */
const AWARDS = [[[1, 10]], [[1, 20], [2, 1]], [[1, 30], [2, 2], [3, 1]], [[1, 40]]];
const TABLES = {
  ...CONTEST_TABLES,
  BusyComp_Settings: [
    ...CONTEST_TABLES["BusyComp_Settings"]!,
    { id: 6, Value: "[5,10,20,30]" },
    { id: 7, Value: JSON.stringify(AWARDS) },
    { id: 8, Value: "BusyCompetition/playoff_award.png" },
    { id: 9, Value: 5000 },
    { id: 14, Value: 3 },
    { id: 20, Value: "[[1,100]]" },
    { id: 21, Value: "[[1,80],[2,5]]" },
  ],
};

let c: NetClient & ScreenLog;

beforeEach(async () => {
  c = await contestClient(TABLES);
  await addScreens(c);
  BusyCompetitionRegistration.register();
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function pop<T extends object>(cls: ViewClass, args: unknown[] | null = null): Promise<T> {
  getInstance(UIManager).popView(cls, args);
  // popView does not hand back a finished view, so the flush comes before getView, which gives
  // null for a pop-up that is not open.
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(cls) as T | null) ?? undefined, cls.name);
}

const text = (root: Sprite | null, path: string): string => findNode(root, path, Text)?.text ?? "";

function result(winner_type: number, winner_id: number, awards: Net.Struct<"p_awards">[] = []): void {
  // Writes the result straight into the manager, where the pop-up reads it, so it has to run
  // before pop. With awards empty, the medals and points are what is left to show.
  contest().pk_msg_toc = Object.assign(new Net.classes.m_biz_pk_msg_toc(), { winner_type, winner_id, awards, reward_medal: 20, reward_point: 10 });
}

const contest = (): BusyCompetitionManager => getInstance(BusyCompetitionManager);

describe("the match result", () => {
  // Picture 1 is a win, 2 a loss and 3 a draw. Winner id 0 means a draw; type 1 marks a robot,
  // whose key is the negated id, so a robot numbered SELF must not count as the player.
  it.each([
    ["a win", 0, SELF, 1],
    ["a draw, whoever the player is", 0, 0, 3],
    ["a robot winner with the player's number: its key is negative", 1, SELF, 2],
    ["another player's win", 0, 8001, 2],
  ])("title of %s", async (_, type, id, n) => {
    result(type, id);
    const view = await pop<MsgUI_FightEnd>(MsgUI_FightEnd);
    expect(findNode(view, "ImgTitle", Image)?.skin).toBe(`res/Image/BusyCompetition/pvp_txt_${n}.png`);
  });

  // Setting 14 is the lowest streak shown: 2 stays hidden, 3 appears. The text is filled in either
  // way, which is why it is expected in both rows.
  it.each([
    [2, false],
    [3, true],
  ])("streak %i against setting 3: shown %s", async (streak, shown) => {
    deliver(ProtoId.m_biz_self_toc, { data: unit(SELF, { streak }) });
    result(0, SELF);
    const view = await pop<MsgUI_FightEnd>(MsgUI_FightEnd);
    const txt = findNode(view, "TxtWinTimes", Text);
    expect([txt?.visible, findNode(view, "TxtWord", Text)?.visible, txt?.text]).toEqual([shown, shown, "连胜场次:   " + streak]);
  });

  it("without awards shows medals then points, centred on 307.5; the record is left as it was; with one award three cells", async () => {
    result(0, SELF);
    const view = await pop<MsgUI_FightEnd>(MsgUI_FightEnd);
    // Cells lie 115 apart around 307.5: two at 250 and 365, three at 192.5, 307.5 and 422.5.
    // Hidden cells are filtered out. The medal and point cells must not be written into the
    // record's awards, or a later Redraw would take them for real awards.
    const cells = () => (findNode(view, "Items", Sprite)?.children ?? []).filter((n): n is CommonItem => n instanceof CommonItem && n.visible);
    const two = cells().map((cell) => [cell.typeId, cell.x]);
    expect([two, contest().pk_msg_toc?.awards]).toEqual([[[27, 250], [999, 365]], []]);
    contest().pk_msg_toc!.awards = [Object.assign(new Net.classes.p_awards(), { type: 1, id: 1, count: 5 })];
    view.Redraw();
    expect(cells().map((cell) => cell.x)).toEqual([192.5, 307.5, 422.5]);
  });

  it("counts 5 to 1 and closes at the fifth tick with the close event; a touch on the background closes at once", async () => {
    result(0, SELF);
    const closed = vi.fn();
    getInstance(EventDispatcher).on(BusyCompetitionManager.EventFightEndViewClose, null, closed);
    const view = await pop<MsgUI_FightEnd>(MsgUI_FightEnd);
    const seen = [text(view, "TxtClick")];
    // Setting 9 gives 5000 ms, so the label starts at 5 and four ticks bring it to 1 with the
    // pop-up still open; the fifth closes it and raises the event.
    for (let i = 0; i < 4; i++) {
      c.t.advance(1000);
      seen.push(text(view, "TxtClick"));
    }
    const before = closed.mock.calls.length;
    c.t.advance(1000);
    expect(seen).toEqual([5, 4, 3, 2, 1].map((s) => `点击空白区返回  ( ${s}s )`));
    expect([before, closed.mock.calls.length, getInstance(UIManager).getView(MsgUI_FightEnd)]).toEqual([0, 1, null]);
    const again = await pop<MsgUI_FightEnd>(MsgUI_FightEnd);
    findNode(again, "Bg", Image)?.event("click");
    // These 5000 ms would let a countdown still running close a second time; the total of 2 shows
    // one event per opening.
    c.t.advance(5000);
    expect([closed.mock.calls.length, getInstance(UIManager).getView(MsgUI_FightEnd)]).toEqual([2, null]);
  });
});

describe("the awards pop-up", () => {
  async function award(ids: number[]): Promise<MsgUI_Award> {
    deliver(ProtoId.m_biz_self_toc, { data: unit(SELF, { pk_award_ids: ids, point: 40, streak: -1, pk_count: 6, win_count: 4 }) });
    return pop<MsgUI_Award>(MsgUI_Award);
  }

  it("pk_award_ids [5]: only the first cell is marked and a touch claims 5; the second shows its strip at (160, 499)", async () => {
    const view = await award([5]);
    const sent = spySent();
    const marks = view.cells.map((cell) => findNode(cell.RootNode, "ImgRedPoint", Image)?.visible);
    // The same touch has two outcomes: a marked cell sends its claim with the threshold 5 as id,
    // an unmarked one is selected and opens the strip with its awards. AWARDS[1] has types 1 and
    // 2, hence the two items.
    view.cells[0]?.Icon?.event("click");
    view.cells[1]?.Icon?.event("click");
    const strip = defined(findNode(view, "AwardItemsTip/View", Sprite) ?? undefined, "the strip");
    const selected = view.cells.map((cell) => findNode(cell.RootNode, "ImgSelect", Image)?.visible);
    const items = (findNode(strip, "Items", Sprite)?.children ?? []).filter((n): n is CommonItem => n instanceof CommonItem && n.visible);
    expect([marks, sent(), [strip.x, strip.y, strip.visible], selected, items.map((i) => i.typeId)]).toEqual([
      [true, false, false, false], ["m_biz_take_pk_award_tos pk_award_id=5"], [160, 499, true], [false, true, false, false], [1, 2],
    ]);
    // The four values are points, streak, fights and wins; the streak of -1 is shown as 0.
    expect(["1", "2", "3", "4"].map((k) => text(view, k + "/TxtVal"))).toEqual(["40", "0", "6", "4"]);
    expect(view.cells.map((cell) => text(cell.RootNode, "TxtTimes"))).toEqual(["5场", "10场", "20场", "30场"]);
  });

  it("a strip of three entries is 314 wide; a touch on it hides it", async () => {
    const view = await award([]);
    // Index 2 is the cell with three entries. The width is read before the touch, which goes to
    // the outer node and not to the strip's View.
    view.OnClickCell(2);
    const bg = findNode(view, "AwardItemsTip/View/Bg", Image);
    const width = bg?.width;
    findNode(view, "AwardItemsTip", Sprite)?.event("click");
    expect([width, findNode(view, "AwardItemsTip", Sprite)?.visible]).toEqual([314, false]);
  });

  it("a confirmed claim shows the cell's awards; the own record's change clears the mark", async () => {
    const view = await award([5, 10]);
    vi.spyOn(AwardsTip, "ShowAward").mockImplementation(() => undefined);
    spySent();
    view.OnClickCell(1);
    // The reply delivered here carries no award id, so the awards must come from the cell touched
    // last, index 1. Its mark goes when the own record no longer lists 10.
    deliver(ProtoId.m_biz_take_pk_award_toc, { succ: true });
    deliver(ProtoId.m_biz_self_toc, { data: unit(SELF, { pk_award_ids: [5] }) });
    expect([vi.mocked(AwardsTip.ShowAward).mock.calls[0]?.[0], view.cells.map((cell) => cell.canGet)]).toEqual([AWARDS[1], [true, false, false, false]]);
  });

  it("the playoff table: bands with a setting show their label and items, the others are hidden", async () => {
    const view = await award([]);
    findNode(view, "Award2/ImgIcon", Image)?.event("click");
    // Settings 20 and 21 fill the first two bands; the other three rows are hidden. Row index 1 is
    // labelled as place 2.
    const rows = view.playoff?.rows ?? [];
    expect([findNode(view, "PlayoffAwardTip", Sprite)?.visible, rows.map((r) => r.RootNode.visible), text(rows[1]?.RootNode ?? null, "Txt")]).toEqual([true, [true, true, false, false, false], "第2名奖励"]);
  });
});

describe("the quit confirmation", () => {
  // The arguments are the right button's handler, then the left's, then the close button's, and
  // last the message, so btn_left counts on the second mock. Each button closes the alert besides
  // running its handler.
  it.each([
    ["btn_left", [0, 1, 0]],
    ["btn_right", [1, 0, 0]],
    ["btn_close", [0, 0, 1]],
  ])("%s runs its own handler and closes", async (name, calls) => {
    const handlers = [vi.fn(), vi.fn(), vi.fn()];
    const view = await pop<MsgUI_QuitAlert>(MsgUI_QuitAlert, [...handlers, "确定退出吗"]);
    const msg = text(view, "lab_msg");
    findNode(view, name, Button)?.event("click");
    expect([msg, handlers.map((h) => h.mock.calls.length), getInstance(UIManager).getView(MsgUI_QuitAlert)]).toEqual(["确定退出吗", calls, null]);
  });

  it("without handlers the buttons only close", async () => {
    const view = await pop<MsgUI_QuitAlert>(MsgUI_QuitAlert, [null, null, null, ""]);
    findNode(view, "btn_right", Button)?.event("click");
    expect(getInstance(UIManager).getView(MsgUI_QuitAlert)).toBeNull();
  });
});
