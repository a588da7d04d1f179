// Staff cards against the stand-in: a recruit from pieces as the client presents it, with the stand-in's fault modes.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { giveItems } from "../../../../server/game/BagStore";
import { rightCards } from "../../../../server/game/Cards";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { CardModel } from "../../../../src/Modules/Card/CardModel";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, type NetClient } from "../Net/netKit";
import { defined } from "../../../defined";

/**
 * Shared by the tests of this file, so whatever a test switches on in it has to be reset before
 * the next one.
 */
const run = standInForFile();
let c: NetClient;
let chat: string[];
let popped: number;

beforeEach(async () => {
  // Puts back the card behaviour without faults: the tests below set recruitAnswerFirst and
  // failedAdd on this object.
  run.standIn.cards = rightCards();
  c = await roadClient();
  spyIcons();
  chat = [];
  popped = 0;
  // Both presentation steps are replaced by records, so a test can count the chat lines and
  // new-card tips of a recruit.
  vi.spyOn(getInstance(ChatManager), "addSystemMsg").mockImplementation((text) => void chat.push(text));
  vi.spyOn(getInstance(PlayerManager), "PopNewCardTip").mockImplementation(() => void popped++);
  getInstance(CardModel);
  await enterNewAccount(c, run.standIn, "recruit", "聘");
  getInstance(CardModel).GetCardInfoTos();
  // A new account starts with two cards; waiting for them makes sure that a recruited card really
  // arrives as an addition to a loaded list.
  await until(c.t, () => cards().HasCardCount() === 2, "the card list");
});

afterEach(() => {
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

const cards = (): CardManager => getInstance(CardManager);

/** Recruits card 105 from 20 pieces the stand-in gives, until the client holds it. */
async function recruit(): Promise<void> {
  // The pieces go straight into the account's bag on the server side, and the recruit then travels
  // the usual way as a request with an answer and a push.
  giveItems(defined(run.standIn.accounts.byId(Global.role_id) ?? undefined, "the role"), 1100105, 20);
  getInstance(CardModel).CardBuyTos(105);
  await until(c.t, () => cards().HasGetCard(105), "the recruited card");
  // Holding the card is not the end: the steps that present it may still be pending and have to
  // run before the lists are compared.
  await c.t.flushAll();
}

describe("a recruit over the stand-in", () => {
  it("appends the card, writes the chat line and presents that card alone", async () => {
    await recruit();
    // The card has moved from the new list to the shown list, so an empty NewCardList beside [105]
    // means that it was presented and not left over.
    expect([cards().GetCardList()?.at(-1)?.id, cards().ShowCardList, cards().NewCardList, chat.length, popped]).toEqual([105, [105], [], 1, 1]);
  });

  it("answered before its push, presents nothing and leaves the card queued as new", async () => {
    // With the answer first there is no new card yet to present, and the push that follows only
    // queues it.
    run.standIn.cards.recruitAnswerFirst = true;
    await recruit();
    expect([cards().ShowCardList, cards().NewCardList, popped]).toEqual([[], [105], 0]);
  });

  it.each<["zeroId" | "noAwards"]>([["zeroId"], ["noAwards"]])("a failed new-card push (%s) before it changes nothing", async (fault) => {
    run.standIn.cards.failedAdd = fault;
    await recruit();
    // One chat line and one shown card are the work of the good push; a failed push that had any
    // effect would add to these counts.
    expect([cards().OldCarAwards, cards().ShowCardList, chat.length]).toEqual([[], [105], 1]);
  });
});
