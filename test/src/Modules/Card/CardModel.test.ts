// The card answers as the network hands them in: recruits, draws' duplicates, pushed cards, level-ups and star-ups.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { CardModel } from "../../../../src/Modules/Card/CardModel";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { Toc } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { roadClient } from "../Login/roadKit";
import { deliver } from "../Net/netKit";

/**
 * Card 101 is the one the cases bring in as new, and its name is what the chat line must contain.
 * Card 102 is owned from the start and serves for duplicates and updates.
 */
const TABLES = {
  Card: [
    { id: 101, name: "甲", quality: 4, jobs: [], fetters: [] },
    { id: 102, name: "乙", quality: 1, jobs: [], fetters: [] },
  ],
};

let cards: CardManager;
let chat: string[];
let tips: string[];
let popped: number;
let sent: [number, unknown][];

/**
 * The level is the marker in these cases: the owned card starts at 1 and each answer carries
 * another level, so reading it back tells whether the answer was applied.
 */
function card(id: number, level = 1): Net.Struct<"p_card"> {
  return Object.assign(new Net.classes.p_card(), { id, level, exp: 0, star: 0, stage: 1, active_job: [] });
}

function awards(...ids: number[]): Net.Struct<"p_awards">[] {
  return ids.map((id) => Object.assign(new Net.classes.p_awards(), { type: 1, id, count: 5 }));
}

beforeEach(async () => {
  await roadClient(TABLES);
  // The result is dropped. The call makes sure the model exists before a case delivers its first
  // message.
  getInstance(CardModel);
  cards = getInstance(CardManager);
  cards.SetCardList([card(102)]);
  Global.role_id = 7;
  chat = [];
  tips = [];
  popped = 0;
  sent = [];
  vi.spyOn(getInstance(ChatManager), "addSystemMsg").mockImplementation((text) => void chat.push(text));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  // The pop-up request is counted and goes no further, so ShowCardList keeps what the answer put
  // there and can be compared.
  vi.spyOn(getInstance(PlayerManager), "PopNewCardTip").mockImplementation(() => void popped++);
  vi.spyOn(getInstance(CardModel), "SendTos").mockImplementation((id, fields) => void sent.push([id, fields]));
});

afterEach(() => vi.restoreAllMocks());

describe("new cards", () => {
  // Order matters here: the push fills the queue, and the later answer moves it to the pop-up's
  // list. After that 101 stands in ShowCardList alone, both new-card lists are empty, and the
  // guide flag is off, which marks a recruit as opposed to a draw.
  it("a recruit: the push appends and queues the card, the answer presents it alone", () => {
    deliver(ProtoId.m_card_add_toc, { succ: true, card_id: 0, new_card: card(101) });
    expect([cards.HasGetCard(101), cards.IsNewCard(101), chat.length]).toEqual([true, true, 1]);
    expect(chat[0]).toContain("你获得新员工：");
    expect(chat[0]).toContain("甲");
    deliver(ProtoId.m_card_buy_toc, { succ: true });
    expect([cards.ShowCardList, cards.NewCardList, cards.AwardNewCard, cards.IsShowNewCardGuid, popped]).toEqual([[101], [], [], false, 1]);
  });

  it("a recruit answer with nothing queued leaves the pop-up's list empty and opens nothing", () => {
    deliver(ProtoId.m_card_buy_toc, { succ: true });
    expect([cards.ShowCardList, popped]).toEqual([[], 0]);
  });

  // The card was pushed before the refusal, so it stays queued in NewCardList and the pop-up's
  // list remains empty.
  it("a refused recruit changes nothing", () => {
    deliver(ProtoId.m_card_add_toc, { succ: true, card_id: 0, new_card: card(101) });
    deliver(ProtoId.m_card_buy_toc, { succ: false });
    expect([cards.ShowCardList, cards.NewCardList]).toEqual([[], [101]]);
  });

  // Two fields together choose the path. Success with card_id 0 is a new card; failure with a
  // card_id is a duplicate whose awards are kept in OldCarAwards. The other pairings must not
  // reach the queue or the chat, though a success with a card_id still adds the card to the owned
  // list.
  it.each<[string, Partial<Toc<"m_card_add_toc">>, boolean, number, number[]]>([
    ["a duplicate of a draw: no chat line, its awards kept", { succ: false, card_id: 102, awards: awards(9001) }, false, 0, [9001]],
    ["a failure with card_id 0 changes nothing", { succ: false, card_id: 0, awards: awards(9001) }, false, 0, []],
    ["a failure without awards changes nothing", { succ: false, card_id: 102, awards: [] }, false, 0, []],
    ["a success with a card_id appends without the chat line or the queue", { succ: true, card_id: 101, new_card: card(101) }, true, 0, []],
  ])("%s", (_, fields, owned, lines, old) => {
    deliver(ProtoId.m_card_add_toc, fields);
    expect([cards.HasGetCard(101), cards.IsNewCard(101), chat.length, cards.OldCarAwards.map((a) => a.id)]).toEqual([owned, false, lines, old]);
  });

  // The count of 2 is card 102 from the setup plus 101 once: the second push replaces the owned
  // entry, and neither queue takes the id again.
  it("the same card pushed as new twice is queued and written once", () => {
    deliver(ProtoId.m_card_add_toc, { succ: true, card_id: 0, new_card: card(101) });
    deliver(ProtoId.m_card_add_toc, { succ: true, card_id: 0, new_card: card(101) });
    expect([cards.NewCardList, cards.AwardNewCard, chat.length, cards.HasCardCount()]).toEqual([[101], [101], 1, 2]);
  });

  it("the return to login empties the draw's new-card list too", () => {
    deliver(ProtoId.m_card_add_toc, { succ: true, card_id: 0, new_card: card(101) });
    cards.CleanData();
    // CleanData puts the guide flag back to true, so the draw's behaviour is the starting state
    // and a recruit has to switch it off.
    expect([cards.AwardNewCard, cards.NewCardList, cards.JumpCardId, cards.IsShowNewCardGuid]).toEqual([[], [], 0, true]);
  });
});

describe("level-ups and star-ups", () => {
  it("a level-up answer with is_mul leaves the card as it was; the multiple level-up goes for that card", () => {
    // This request also makes the model remember card 102: MulLevelUpCard below is given no id,
    // yet its message carries 102.
    getInstance(CardModel).UpgradeCardTos(102, 10);
    deliver(ProtoId.m_card_upgrade_toc, { succ: true, is_mul: true, new_card: card(102, 11) });
    // The delivered card has level 11, but with is_mul set this answer is not written. The level
    // changes with the answer to the multiple level-up, which brings 21.
    expect(cards.GetCardInfo(102)?.level).toBe(1);
    getInstance(CardModel).MulLevelUpCard(true);
    expect(sent).toEqual([
      [ProtoId.m_card_upgrade_tos, { id: 102, cnt: 10 }],
      [ProtoId.m_card_upgrade_mul_tos, { id: 102, is_mul: true }],
    ]);
    deliver(ProtoId.m_card_upgrade_mul_toc, { is_mul: true, new_card: card(102, 21) });
    expect(cards.GetCardInfo(102)?.level).toBe(21);
  });

  // Each message carries the card at level 5, so 5 means applied and 1 means ignored. The update
  // push has no succ field and is applied without one.
  it.each<[string, number, Partial<Toc<"m_card_upgrade_toc">>, number]>([
    ["a level-up", ProtoId.m_card_upgrade_toc, { succ: true, is_mul: false }, 5],
    ["a refused level-up", ProtoId.m_card_upgrade_toc, { succ: false, is_mul: false }, 1],
    ["an advance", ProtoId.m_card_upstage_toc, { succ: true }, 5],
    ["a refused advance", ProtoId.m_card_upstage_toc, { succ: false }, 1],
    ["a promotion", ProtoId.m_card_promote_job_toc, { succ: true }, 5],
    ["an update push", ProtoId.m_card_update_toc, {}, 5],
  ])("%s", (_, id, fields, level) => {
    // The cast is for the type checker alone: one call serves several message ids, and the id of
    // the case is what is delivered.
    deliver(id as typeof ProtoId.m_card_upgrade_toc, { ...fields, new_card: card(102, 5) });
    expect(cards.GetCardInfo(102)?.level).toBe(level);
  });

  // The tip and the card update hang on the same succ field, so a failed star-up must show neither
  // the text nor level 5.
  it.each<[string, boolean, string[], number]>([
    ["a star-up tips and updates", true, ["升星成功"], 5],
    ["a failed star-up shows no success", false, [], 1],
  ])("%s", (_, succ, shown, level) => {
    deliver(ProtoId.m_card_upstar_toc, { succ, new_card: card(102, 5) });
    expect([tips, cards.GetCardInfo(102)?.level]).toEqual([shown, level]);
  });

  // The message reports success and carries a changed card, so a level still at 1 shows that
  // nothing takes it in.
  it("the switch-job answer has no handler", () => {
    deliver(ProtoId.m_card_switch_job_toc, { succ: true, new_card: card(102, 5) });
    expect(cards.GetCardInfo(102)?.level).toBe(1);
  });
});

describe("senders", () => {
  // The senders do no checks of their own: cards 1, 3 and 4 are neither owned nor in the table
  // here, and their requests still go out. The info request has no fields, hence undefined.
  it("fill each request's fields", () => {
    const model = getInstance(CardModel);
    model.AdvanceCardTos(1);
    model.UpStarCardTos(2);
    model.CardBuyTos(3);
    model.PromoteJob(4, 14);
    model.GetCardInfoTos();
    expect(sent).toEqual([
      [ProtoId.m_card_upstage_tos, { id: 1 }],
      [ProtoId.m_card_upstar_tos, { id: 2 }],
      [ProtoId.m_card_buy_tos, { id: 3 }],
      [ProtoId.m_card_promote_job_tos, { id: 4, job: 14 }],
      [ProtoId.m_card_info_tos, undefined],
    ]);
  });
});
