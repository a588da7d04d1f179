// The new-card pop-up on the stepped clock: cards two seconds apart, a tap finishing the fade or closing, the title, the share box, the guide and the queue.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Box, Sprite } from "../../../../../engine";
import { EventDispatcher } from "../../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../../src/Core/LayerManager";
import { findNode } from "../../../../../src/Core/findNode";
import { PlayerCommonState } from "../../../../../src/Common/PlayerCommonState";
import { CardManager } from "../../../../../src/Modules/Card/CardManager";
import { CommonEnum } from "../../../../../src/Modules/Common/CommonEnum";
import { CardNewRoleView } from "../../../../../src/Modules/Card/View/CardNewRoleView";
import { DrawManager } from "../../../../../src/Modules/Draw/DrawManager";
import { GuideManager } from "../../../../../src/Modules/Guide/GuideManager";
import { PlayerManager } from "../../../../../src/Modules/Player/PlayerManager";
import { ShareManager, type ShareCallback } from "../../../../../src/Modules/Share/ShareManager";
import { ShareResult, type ShareResultValue } from "../../../../../src/Modules/Share/ShareResult";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { chain } from "../../Guide/guideKit";
import { card, cardScreen, type CardScreen } from "./cardKit";

afterEach(() => vi.restoreAllMocks());

/**
 * Looked up afresh on each call, so the result turns undefined once the pop-up has left the layer.
 * A case that needs the view after that has to keep its own reference.
 */
const popup = (): CardNewRoleView | undefined => LayerManager.UIPop.children.find((n) => n instanceof CardNewRoleView) as CardNewRoleView | undefined;

/** The queue holds `ids`, the new ones also in the new-card list, after a draw (guide on) or a recruit (off); the pop-up is asked for. */
async function popQueued(s: CardScreen, ids: number[], fresh: number[], guide: boolean): Promise<void> {
  const cards = getInstance(CardManager);
  // Both lists are copied, because a caller may pass one array for both, as sharedPopup does, and
  // the two lists change independently afterwards.
  cards.NewCardList = [...fresh];
  cards.ShowCardList = [...ids];
  cards.IsShowNewCardGuid = guide;
  getInstance(PlayerManager).PopNewCardTip();
  // The pop-up opens asynchronously, so the pending work has to run before popup() can find it.
  await s.c.t.flushAll();
}

/** The pop-up of `popQueued`, the guide's hand-overs recorded instead of walked. */
async function queued(ids: number[], fresh: number[], guide = true, shareOn = true): Promise<{ s: CardScreen; walks: number[] }> {
  const s = await cardScreen([]);
  // The spies go in before the pop-up is asked for, so that it already meets them while it opens.
  vi.spyOn(getInstance(ShareManager), "checkShareOpenById").mockReturnValue(shareOn);
  const walks: number[] = [];
  vi.spyOn(getInstance(GuideManager), "onGetNewCard").mockImplementation((id) => void walks.push(id));
  await popQueued(s, ids, fresh, guide);
  return { s, walks };
}

/**
 * With no pop-up open this does nothing, so a stray tap cannot fail a case by itself.
 */
const tap = (): void => void popup()?.closeMask.event("click");

describe("the new-card pop-up", () => {
  // The readings fall at 0, 1950, 2050, 4000 and 4100 ms and give cards 1, 1, 2, 2 and 3. Another
  // 4000 ms, twice the interval, leaves card 3 in place with state 1, so the last card does not
  // close by timer.
  it("shows three cards 0, 2 and 4 seconds in; the last stays until tapped", async () => {
    const { s } = await queued([1, 2, 3], [1, 2, 3]);
    const seen = [popup()?.curCardId];
    // The timers tick with the frames: each card comes on the first frame past its two seconds.
    s.c.t.advance(1950, 50);
    seen.push(popup()?.curCardId);
    s.c.t.advance(100, 50);
    seen.push(popup()?.curCardId);
    s.c.t.advance(1950, 50);
    seen.push(popup()?.curCardId);
    s.c.t.advance(100, 50);
    seen.push(popup()?.curCardId);
    s.c.t.advance(4000, 50);
    expect([seen, popup()?.curCardId, popup()?.curState]).toEqual([[1, 1, 2, 2, 3], 3, 1]);
  });

  // At 500 ms the state is 0 and the alpha is still short of 1. The first tap moves straight to
  // state 1 and alpha 1, and the second closes. The clock then runs on for 4000 ms to show that no
  // timer of the closed view brings up card 2 or calls the guide again.
  it("a tap before 900 ms only finishes the fade; the next tap closes, the rest of the queue unshown, and the guide walks once", async () => {
    const { s, walks } = await queued([1, 2, 3], [1, 2, 3]);
    s.c.t.advance(500, 50);
    const view = popup();
    const fading = [view?.curState, view?.cardContent.alpha !== 1];
    tap();
    const after = [view?.curState, view?.cardContent.alpha];
    tap();
    await s.c.t.flushAll();
    s.c.t.advance(4000, 50);
    expect([fading, after, popup(), getInstance(CardManager).ShowCardList, walks]).toEqual([[0, true], [1, 1], undefined, [], [1]]);
  });

  it.each<[string, number, number]>([
    ["on the first card", 0, 1],
    ["on the second", 2050, 2],
  ])("an early close %s empties the queue before the draw hears it, so the draw stops listening; the guide gets the card shown", async (_, wait, shown) => {
    const s = await cardScreen([]);
    const walks: number[] = [];
    vi.spyOn(getInstance(GuideManager), "onGetNewCard").mockImplementation((id) => void walks.push(id));
    const cards = getInstance(CardManager);
    cards.NewCardList = [1, 2, 3];
    cards.ShowCardList = [1, 2, 3];
    cards.IsShowNewCardGuid = true;
    // This goes through the draw and not through PopNewCardTip, because the draw's own listener
    // for the close event is what the case is about.
    getInstance(DrawManager).ShowAwardCards();
    await s.c.t.flushAll();
    // The extra 1000 ms take the shown card past its 900 ms fade, so one tap is enough to close.
    // For the second card the tap comes at 3050 ms, about a second after it appeared.
    s.c.t.advance(1000 + wait, 50);
    const shownId = popup()?.curCardId;
    tap();
    await s.c.t.flushAll();
    // The draw drops its listener when the queue is already empty as the close event reaches it.
    // If the event came before the emptying, hasListener would still be true here.
    expect([shownId, popup(), getInstance(EventDispatcher).hasListener(CommonEnum.EventKey_CloseNewCard), walks]).toEqual([shown, undefined, false, [shown]]);
  });

  // The card is in the queue in both cases. Whether it is also in NewCardList decides the title.
  it.each<[string, number[], boolean]>([
    ["a new card carries the title", [1], true],
    ["a card already owned comes without it", [], false],
  ])("%s", async (_, fresh, title) => {
    await queued([1], fresh);
    expect(findNode(popup()?.cardContent, "titleImgLab", Sprite)?.visible).toBe(title);
  });

  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])("share feature 13 on %s: the share box shown %s", async (on, shown) => {
    await queued([1], [1], true, on);
    expect(findNode(popup()?.cardContent, "SharAwardBox", Box)?.visible).toBe(shown);
  });

  it.each<[string, boolean, number[]]>([
    ["after a draw the close hands the card over to the guide once", true, [1]],
    ["after a recruit it does not", false, []],
  ])("the share button claims and closes: %s", async (_, guide, walked) => {
    const { s, walks } = await queued([1], [1], guide);
    const claims: boolean[] = [];
    vi.spyOn(getInstance(CardManager), "newCardSharHandler").mockImplementation((ok) => void claims.push(ok));
    // The share answers at once, inside the click, so the claim is made before the pop-up closes.
    // The claims are recorded through the other spy and not carried out.
    vi.spyOn(getInstance(ShareManager), "doShare").mockImplementation((callback) => callback(ShareResult.success));
    findNode(popup()?.cardContent, "SharAwardBox/BtnShare", Sprite)?.event("click");
    await s.c.t.flushAll();
    expect([popup(), claims, walks]).toEqual([undefined, [true], walked]);
  });

  it("waits while the player is not in the normal state", async () => {
    const s = await cardScreen([card(9)]);
    const player = getInstance(PlayerManager);
    // The state is set directly to begin with. Further down enterState is used, since entering the
    // normal state is what lets the waiting pop-up open.
    player.playerState = PlayerCommonState.Fighting;
    getInstance(CardManager).ShowCardList = [1];
    player.PopNewCardTip();
    await s.c.t.flushAll();
    const during = popup();
    player.enterState(PlayerCommonState.Normal);
    await s.c.t.flushAll();
    expect([during, popup()?.curCardId]).toEqual([undefined, 1]);
  });
});

describe("the share and the close hand the card to the guide", () => {
  /** A chain of one step for each of the cards 1 to 3, started by the new card. */
  const GUIDE = [1, 2, 3].flatMap((id) => chain({ id, trigger: { nc: id } }, [{ id: id * 10 + 1 }]));

  /** A pop-up of `ids`, all new, after a draw or a recruit; its share answers before the close, or is held to answer after it. */
  async function sharedPopup(s: CardScreen, ids: number[], shareFirst: boolean, result: ShareResultValue, draw = true): Promise<void> {
    await popQueued(s, ids, ids, draw);
    const held: ShareCallback[] = [];
    // With shareFirst the answer comes during the click. Otherwise the callback is kept and
    // answered after the click has returned, which puts the close ahead of the answer.
    vi.spyOn(getInstance(ShareManager), "doShare").mockImplementation((callback) => (shareFirst ? callback(result) : void held.push(callback)));
    findNode(popup()?.cardContent, "SharAwardBox/BtnShare", Sprite)?.event("click");
    for (const answer of held) answer(result);
    await s.c.t.flushAll();
  }

  /** Ends each chain that runs, letting the next card's follow, until the walk is over. */
  function endChains(s: CardScreen): void {
    // The bound of five keeps a chain that does not end from hanging the test; the comparison then
    // fails instead.
    for (let i = 0; i < 5 && getInstance(GuideManager).CurrStep; i++) {
      getInstance(GuideManager).finishCurrGuide();
      // The next card's chain does not start in the same call, so the clock is stepped to let it
      // begin before the loop looks at CurrStep again.
      s.c.t.advance(120, 20);
    }
  }

  /** The card client with the chains, recording the chains started, the summaries asked for and the share claims sent. */
  async function watched() {
    const s = await cardScreen([], 10, 1e6, { Guide: GUIDE });
    vi.spyOn(getInstance(ShareManager), "checkShareOpenById").mockReturnValue(true);
    const starts: number[] = [];
    getInstance(EventDispatcher).on(GuideManager.EventStartGuide, null, (trigger) => void starts.push(trigger.id));
    // Spied on the prototype, so the call is caught on whichever instance makes it, and the
    // summary itself is not opened.
    const summaries = vi.spyOn(DrawManager.prototype, "ShowAwardView").mockImplementation(() => undefined);
    // A function and not a list, so it reads the messages sent up to the moment of the comparison.
    const claims = (): number[] => s.sent.filter((m) => m.GetProtoId() === ProtoId.m_wx_share_c_take_tos).map((m) => Number(m["id"]));
    return { s, starts, summaries, claims };
  }

  // The button is pressed while card 1 is up, so the claim is for 1, and card 2 gets its chain
  // without having been shown. Chain 2 starts first and chain 1 after it has ended. A failed share
  // changes the claims but not the chains, and the summary comes once for each pop-up.
  it.each<[string, boolean, ShareResultValue, number[]]>([
    ["a shared card, the share answering first", true, ShareResult.success, [1, 3]],
    ["a shared card, the close coming first", false, ShareResult.success, [1, 3]],
    ["a failed share answering first", true, ShareResult.fail, []],
    ["a failed share answering after the close", false, ShareResult.fail, []],
  ])("%s: each new card's chain once, one at a time, then one summary; a second pop-up's card still walks", async (_, shareFirst, result, claimed) => {
    const { s, starts, summaries, claims } = await watched();
    await sharedPopup(s, [1, 2], shareFirst, result);
    // Copied, because the recorder keeps appending to the same array while the chains are ended.
    const first = [...starts];
    endChains(s);
    const afterFirst = [[...starts], summaries.mock.calls.length];
    await sharedPopup(s, [3], shareFirst, result);
    endChains(s);
    expect([first, afterFirst, starts, summaries.mock.calls.length, claims()]).toEqual([[2], [[2, 1], 1], [2, 1, 3], 2, claimed]);
  });

  it("after a recruit the close hands nothing over, the share's answer hands the card to the guide", async () => {
    const { s } = await watched();
    // Spied without a replacement, so the real hand-over still runs. Exactly one call with card 2
    // means that the close, which comes first here, made none.
    const handed = vi.spyOn(getInstance(GuideManager), "onGetNewCard");
    await sharedPopup(s, [2], false, ShareResult.success, false);
    expect(handed.mock.calls).toEqual([[2]]);
  });
});
