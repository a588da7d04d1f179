// The worship scene's growing line and taps, and the single-list pop-up.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Text } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PanelWorshipComplete } from "../../../../src/Modules/Rank/View/PanelWorshipComplete";
import { RankPop } from "../../../../src/Modules/Rank/View/RankPop";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { defined } from "../../../defined";
import { deliver } from "../Net/netKit";
import { listAnswer, pop, rankClient, rankRow, sentOf, type RankClient } from "./rankKit";

let r: RankClient;

beforeEach(async () => {
  r = await rankClient();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the worship scene", () => {
  // The line the scene says when Math.random gives 0.
  const LINE = "今天也要努力赚钱！";
  const who = Object.assign(new Net.classes.p_info(), { role_id: 901, name: "p1", sex: 2, hero_id: 1001 });

  async function scene(): Promise<PanelWorshipComplete> {
    // Fixes the random choice so that the text can be compared with LINE. It has to be set before
    // the view opens, and afterEach lifts it.
    vi.spyOn(Math, "random").mockReturnValue(0);
    return pop(r, PanelWorshipComplete, [1, who]);
  }

  // Reads the bubble and its text together, because the bubble appears before the first character
  // does.
  const line = (view: PanelWorshipComplete): [boolean | undefined, string | undefined] => [view.imgWordBg?.visible, view.textWord?.text];

  it("starts the line after 0.6 s and grows it a character a tick", async () => {
    const view = await scene();
    const start = line(view);
    // Ten frames of 61 ms make 610 ms, just past the delay of 0.6 s. The bubble is visible by then
    // but still empty, and each of the next two frames adds one character.
    r.c.t.advance(61 * 10, 61);
    const bubble = line(view);
    r.c.t.advance(61 * 2, 61);
    expect([start, bubble, line(view)]).toEqual([[false, ""], [true, ""], [true, LINE.slice(0, 2)]]);
  });

  it("completes the line on a tap, shows the awards on the next, then closes", async () => {
    const view = await scene();
    const shown = vi.spyOn(AwardsTip, "ShowAward").mockImplementation(() => undefined);
    // This tap comes before the delay is over, yet it still brings up the bubble with the whole
    // line after one frame.
    view.event("click");
    r.c.t.advance(61, 61);
    const whole = line(view);
    view.event("click");
    // The awards have been handed to the tip once by the second tap. Only the third tap closes the
    // scene, so a player can't skip past them with a single tap.
    const awards = shown.mock.calls.map(([a]) => a);
    view.event("click");
    await r.c.t.flushAll();
    expect([whole, awards, getInstance(UIManager).getView(PanelWorshipComplete)]).toEqual([[true, LINE], [[[2, 2, 5000], [10, 1001001, 1]]], null]);
  });
});

describe("the pop-up list", () => {
  // The id is passed through the static showRankId, and the instance exists only after the flush.
  // The null of a pop-up that did not open is turned into undefined for defined to report.
  const open = (rankId: number): Promise<RankPop> => {
    RankPop.showRankId(rankId);
    return r.c.t.flushAll().then(() => defined(RankPop.Instance ?? undefined, "the pop-up"));
  };
  // Gives "none" for a missing row or a child that is not a text, so such a failure can't be
  // mistaken for an empty or masked value.
  const cell = (view: RankPop, i: number, name: string): string => {
    const found = view.rankList?.cells[i]?.findChild(name);
    return found instanceof Text ? found.text : "none";
  };

  it("titles the list by its value name, asks page 1, and appends only the page after the last", async () => {
    const view = await open(10);
    deliver(ProtoId.m_rank_list_toc, listAnswer(10, 1, 1, 10));
    // Page 1 comes a second time and must add nothing. Page 2 follows the last page held and is
    // appended, so the rows number 10 + 0 + 10 = 20.
    deliver(ProtoId.m_rank_list_toc, listAnswer(10, 1, 1, 10));
    deliver(ProtoId.m_rank_list_toc, listAnswer(10, 2, 11, 20));
    await r.c.t.flushAll();
    // The own row in these answers has place 0, which is shown as unranked. Only page 1 was asked
    // for, as page 2 was delivered without a request.
    expect([view.title?.text, view.valName?.text, sentOf(r, ProtoId.m_rank_list_tos).map((m) => [m["rank_id"], m["page_num"]]), view.rows.length, view.myRank?.text]).toEqual(["答题榜", "答题", [[10, 1]], 20, "无排名"]);
  });

  it("hides every value of list 7 and clears on another list's answer, keeping the own place of each", async () => {
    const view = await open(7);
    deliver(ProtoId.m_rank_list_toc, listAnswer(7, 1, 1, 3, rankRow(4)));
    await r.c.t.flushAll();
    // Read before the next answer, which empties the list.
    const values = [0, 1, 2].map((i) => cell(view, i, "labLev"));
    // An answer for list 8 while list 7 is open clears the rows and shows the empty tip, but its
    // own place, 9, is still taken over.
    deliver(ProtoId.m_rank_list_toc, listAnswer(8, 1, 1, 3, rankRow(9)));
    expect([values, view.rows.length, view.labTip?.visible, view.myRank?.text]).toEqual([["***", "***", "***"], 0, true, "9"]);
  });

  it("opens anew on the id given last", async () => {
    const first = await open(10);
    // Closed and flushed before the second opening, so that the pop-up starts again with the new
    // id. It holds no rows of list 10 and sends a request of its own for list 1.
    first.close();
    await r.c.t.flushAll();
    const second = await open(1);
    expect([second.curRankId, second.rows, sentOf(r, ProtoId.m_rank_list_tos).map((m) => m["rank_id"])]).toEqual([1, [], [10, 1]]);
  });
});
