// The fetter pop-up: active fetters first, each fetter's cards with the shown card first, the cards not owned masked, and empty lists.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Image, List, Text } from "../../../../../engine";
import { getInstance } from "../../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../../src/Core/LayerManager";
import { UIManager } from "../../../../../src/Core/UIManager";
import { findNode } from "../../../../../src/Core/findNode";
import { CardManager } from "../../../../../src/Modules/Card/CardManager";
import { PanelCardFetter } from "../../../../../src/Modules/Card/View/PanelCardFetter";
import { JobAppointManager } from "../../../../../src/Modules/JobAppointment/JobAppointManager";
import { JobAppointModel } from "../../../../../src/Modules/JobAppointment/JobAppointModel";
import * as Net from "../../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../../../defined";
import { roadClient } from "../../Login/roadKit";
import { deliver, type NetClient } from "../../Net/netKit";

/** Card 9 carries A (1), B (2) and C (3); A is shared with 5 and 2, B with 2, C with 5. Card 4 has none and no texts. */
const TABLES = {
  Card: [
    { id: 2, name: "乙", fetters: [1, 2], avatar: "h2", headBg: "Card/hb.png" },
    { id: 4, name: "丁" },
    { id: 5, name: "戊", fetters: [1, 3], avatar: "h5", headBg: "Card/hb.png" },
    { id: 9, name: "壬", fetters: [1, 2, 3], fetterDesc: ["一", "二"], bigImg: "big9", avatar: "h9", headBg: "Card/hb.png" },
  ],
  CardFetter: [1, 2, 3].map((id) => ({ id, name: "ABC"[id - 1], desc: "羁绊" + id })),
};

/**
 * The client is replaced before each test, and pop() flushes through the current one.
 */
let c: NetClient;

beforeEach(async () => {
  c = await roadClient(TABLES);
  getInstance(JobAppointModel);
  getInstance(JobAppointManager).Init();
  // Cards 9 and 2 are owned and card 5 is not, which is why the third card cell of fetter A is the
  // masked one in the first test.
  getInstance(CardManager).SetCardList([9, 2].map((id) => Object.assign(new Net.classes.p_card(), { id, level: 1, star: 1, stage: 1 })));
  // Cards 9 and 2 sit in the production department: B is active, A and C are not.
  const careers = [9, 2].map((card_id, i) => Object.assign(new Net.classes.p_comp_career(), { id: 6 - i, card_id }));
  // Both careers sit in one unit, so fetter B, shared by cards 9 and 2, has its whole set there. A
  // and C also need card 5, which has no career, and stay inactive.
  deliver(ProtoId.m_comp_get_toc, { data: Object.assign(new Net.classes.p_comp(), { units: [Object.assign(new Net.classes.p_comp_unit(), { id: 1, lev: 2, careers })] }) });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Opens the pop-up with the card id as its one parameter, flushes the pending work and then looks
 * for the instance in the pop-up layer. The owned cards and careers must be set before the call,
 * since the masks and the fetter order depend on them.
 */
async function pop(cardId: number): Promise<PanelCardFetter> {
  getInstance(UIManager).popView(PanelCardFetter, [cardId]);
  await c.t.flushAll();
  return defined(LayerManager.UIPop.children.find((n) => n instanceof PanelCardFetter) as PanelCardFetter | undefined, "the fetter pop-up");
}

describe("the fetter pop-up", () => {
  it("lists B, A, C, and A's cards as 9, 2, 5 with 5 masked as not owned", async () => {
    const view = await pop(9);
    const fetters = view.fetterList.array as { cfg: { name: string } }[];
    // Cell 1 is A because the active B moves to the front: the card's own order 1, 2, 3 becomes 2,
    // 1, 3.
    const a = defined(view.fetterList.cells[1], "fetter A");
    const cards = defined(findNode(a, "cardList", List) ?? undefined, "A's cards");
    // A cell without the mask image gives undefined here, which does not pass for the expected
    // false.
    const masked = cards.cells.slice(0, 3).map((cell) => findNode(cell, "imgMask", Image)?.visible);
    const marks = [0, 1].map((i) => findNode(defined(view.fetterList.cells[i], "cell"), "imgActive", Image)?.visible);
    expect([fetters.map((f) => f.cfg.name), cards.array, masked, marks, view.descList.array, view.imgIcon.skin]).toEqual([
      ["B", "A", "C"],
      [9, 2, 5],
      [false, false, true],
      [true, false],
      ["一", "二"],
      "res/Image/Card/big9.png",
    ]);
    // The description ends in the fetter's id, so 1 proves that the second cell shows A and not B,
    // which stands second in the card's own list.
    expect(findNode(a, "textDesc", Text)?.text).toBe("羁绊1");
  });

  it("a card without fetters or texts shows empty lists", async () => {
    // Card 4's row leaves out both fetters and fetterDesc, so the view has to turn absent fields,
    // not empty arrays, into empty lists.
    const view = await pop(4);
    expect([view.fetterList.array, view.descList.array]).toEqual([[], []]);
  });
});
