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
import { ShareManager } from "../../../../../src/Modules/Share/ShareManager";
import { ShareResult } from "../../../../../src/Modules/Share/ShareResult";
import { card, cardScreen, type CardScreen } from "./cardKit";

afterEach(() => vi.restoreAllMocks());

const popup = (): CardNewRoleView | undefined => LayerManager.UIPop.children.find((n) => n instanceof CardNewRoleView) as CardNewRoleView | undefined;

/** The queue holds `ids`, the new ones also in the new-card list, after a draw (guide on) or a recruit (off). */
async function queued(ids: number[], fresh: number[], guide = true, shareOn = true): Promise<{ s: CardScreen; walks: number[] }> {
  const s = await cardScreen([]);
  vi.spyOn(getInstance(ShareManager), "checkShareOpenById").mockReturnValue(shareOn);
  const walks: number[] = [];
  vi.spyOn(getInstance(GuideManager), "onGetNewCard").mockImplementation((id) => void walks.push(id));
  const cards = getInstance(CardManager);
  cards.NewCardList = [...fresh];
  cards.ShowCardList = [...ids];
  cards.IsShowNewCardGuid = guide;
  getInstance(PlayerManager).PopNewCardTip();
  await s.c.t.flushAll();
  return { s, walks };
}

const tap = (): void => void popup()?.closeMask.event("click");

describe("the new-card pop-up", () => {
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
    getInstance(DrawManager).ShowAwardCards();
    await s.c.t.flushAll();
    s.c.t.advance(1000 + wait, 50);
    const shownId = popup()?.curCardId;
    tap();
    await s.c.t.flushAll();
    expect([shownId, popup(), getInstance(EventDispatcher).hasListener(CommonEnum.EventKey_CloseNewCard), walks]).toEqual([shown, undefined, false, [shown]]);
  });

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
    vi.spyOn(getInstance(ShareManager), "doShare").mockImplementation((callback) => callback(ShareResult.success));
    findNode(popup()?.cardContent, "SharAwardBox/BtnShare", Sprite)?.event("click");
    await s.c.t.flushAll();
    expect([popup(), claims, walks]).toEqual([undefined, [true], walked]);
  });

  it("waits while the player is not in the normal state", async () => {
    const s = await cardScreen([card(9)]);
    const player = getInstance(PlayerManager);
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
