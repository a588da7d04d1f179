// The lottery's server-wide rankings over the stand-in: a page the stand-in loses, or answers under another number, is
// asked again on the next scroll.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rightRanks } from "../../../../server/game/Ranks";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { PageLotteryServerHistory } from "../../../../src/Modules/Lottery/View/PageLotteryServerHistory";
import { PanelLotteryHistoryView } from "../../../../src/Modules/Lottery/View/PanelLotteryHistoryView";
import { RankModel } from "../../../../src/Modules/Rank/RankModel";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, type NetClient } from "../Net/netKit";

const run = standInForFile();
let c: NetClient;

beforeEach(async () => {
  // New rankings for each test, so a fault flag left set by a test that failed halfway cannot
  // reach the next one.
  run.standIn.ranks = rightRanks();
  c = await roadClient();
  spyIcons();
  getInstance(RankModel);
  await enterNewAccount(c, run.standIn, "lotrank", "榜");
});

afterEach(() => {
  getInstance(UIManager).closeAllPopViews();
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

/** The history pop-up on its server-wide page, once the answer to its first request is in. */
async function rankings(): Promise<PageLotteryServerHistory> {
  const ui = getInstance(UIManager);
  ui.popView(PanelLotteryHistoryView);
  await until(c.t, () => ui.getView(PanelLotteryHistoryView) !== null, "the history pop-up");
  const view = ui.getView(PanelLotteryHistoryView) as PanelLotteryHistoryView;
  view.select(1);
  const page = view.pages[1];
  if (!(page instanceof PageLotteryServerHistory)) throw new Error("no server-wide page");
  // Zero means no request is outstanding. It does not mean rows arrived: a wrongly numbered answer
  // also ends this wait.
  await until(c.t, () => page.pendingPage === 0, "the first answer");
  return page;
}

describe("the lottery rankings over the stand-in", () => {
  it("a page the stand-in loses is asked again on the first scroll after its 10 s", async () => {
    const page = await rankings();
    // Set only after page 1 is in, so the request lost is the one for page 2.
    run.standIn.ranks.losePages = 1;
    page.onScroll(1_000);
    await until(c.t, () => run.standIn.ranks.losePages === 0, "the lost request");
    c.t.advance(10_000);
    page.onScroll(2_000);
    await until(c.t, () => page.rows.length > 10, "page 2 asked again");
    // Two pages of ten: page 1 from opening, page 2 from the repeated request.
    expect(page.rows.length).toBe(20);
  });

  it("page 1 answered as page 3 is asked again on the next scroll", async () => {
    // Must be set before the page opens, since opening it already sends the request for page 1.
    run.standIn.ranks.wrongPage = true;
    const page = await rankings();
    const before = page.rows.length;
    run.standIn.ranks.wrongPage = false;
    page.onScroll(1);
    await until(c.t, () => page.rows.length > 0, "page 1 asked again");
    expect([before, page.rows.length]).toEqual([0, 10]);
  });
});
