// Culture pieces: the answers that fill and change the list, its order, the suit tiers and the better-piece red point.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CultureManager } from "../../../../src/Modules/Culture/CultureManager";
import { CultureModel } from "../../../../src/Modules/Culture/CultureModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { deliver } from "../Net/netKit";
import { roadClient } from "../Login/roadKit";

/** Row ids read [position][star]: 703 is a 3-star piece of position 7. */
const row = (pos: number, star: number, composeTarget = 0) => ({ id: pos * 100 + star, name: "饰品", star, pos, composeTarget });
/**
 * Only 101 has a compose target; the rest exist so that every id used below finds its star and
 * position.
 */
const TABLES = {
  Culture: [row(1, 1, 102), row(1, 2), row(1, 3), row(1, 4), row(2, 4), row(2, 3), row(3, 3), row(3, 5), row(4, 5), row(7, 4), row(9, 5)],
};

let culture: CultureManager;
let tips: string[];
let raised: number;

/**
 * Mount 0 means loose, otherwise it is the position the piece is placed on. Effect pairs become
 * p_kvi structs, the form in which the server's answer carries them. Each call makes a new object,
 * so an answer never shares one with the list.
 */
function piece(id: number, cfgId: number, mount = 0, effect: [number, number][] = []): Net.Struct<"p_culture"> {
  const kvi = effect.map(([key, value]) => Object.assign(new Net.classes.p_kvi(), { key, value }));
  return Object.assign(new Net.classes.p_culture(), { id, cfg_id: cfgId, mount, effect: kvi });
}

const info = (pieces: Net.Struct<"p_culture">[] | null): void => deliver(ProtoId.m_culture_info_toc, { list: pieces });
/**
 * Ids in the manager's own order, so the cases check sorting as well as membership.
 */
const order = (): number[] => culture.getCultureList().map((p) => p.id);

// The client and its tables come first, then the manager is emptied. The listener is added last,
// so raised counts only the events of the test itself. The spy on tips replaces the display and
// keeps the texts in order.
beforeEach(async () => {
  await roadClient(TABLES);
  getInstance(CultureModel);
  culture = getInstance(CultureManager);
  culture.CleanData();
  tips = [];
  raised = 0;
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  getInstance(EventDispatcher).on(CultureManager.EventCultureDataUpdate, culture, () => raised++);
});

// Takes the tip spy off again, so each test starts with a fresh one writing to its own list.
afterEach(() => vi.restoreAllMocks());

describe("the list", () => {
  // Piece 3 has star 5 and leads. The other three have star 4, so position 2 goes before position
  // 7, and pieces 2 and 4, alike in both, stay as delivered.
  it("sorts by star down, then position up, equal pieces keeping their order", () => {
    info([piece(1, 704), piece(2, 204), piece(3, 905), piece(4, 204)]);
    expect([order(), raised]).toEqual([[3, 2, 4, 1], 1]);
  });

  // The count of 2 covers both answers: a null list is handled as an empty one, not skipped.
  it("an info answer without a list empties it and still raises the event", () => {
    info([piece(1, 101)]);
    info(null);
    expect([order(), raised]).toEqual([[], 2]);
  });

  it("a new piece is appended and sorted in", () => {
    info([piece(1, 101)]);
    deliver(ProtoId.m_culture_add_toc, { equip: piece(2, 905) });
    expect([order(), raised]).toEqual([[2, 1], 2]);
  });

  // The start order is 4, 1, 2, 3, because piece 4 has star 3 and the others star 1. The result is
  // matched by id: 4 is listed and gets replaced, 9 is not listed and is left out. The tip depends
  // on succ alone.
  it.each<[string, Partial<Net.Toc<"m_culture_compose_toc">>, number[], string[]]>([
    ["removes the used pieces and replaces the listed result", { succ: true, use_equips: [1, 2, 3], equip: piece(4, 305) }, [4], ["合成成功"]],
    ["a result not yet listed is not added, the tip shows all the same", { succ: true, use_equips: [1, 2, 3], equip: piece(9, 102) }, [4], ["合成成功"]],
    ["no used list removes nothing", { succ: true, use_equips: null, equip: null }, [4, 1, 2, 3], ["合成成功"]],
    ["a refusal changes nothing", { succ: false, use_equips: [1, 2, 3] }, [4, 1, 2, 3], []],
  ])("compose: %s", (_, toc, left, shown) => {
    info([piece(1, 101), piece(2, 101), piece(3, 101), piece(4, 303)]);
    deliver(ProtoId.m_culture_compose_toc, toc);
    expect([order(), tips]).toEqual([left, shown]);
  });

  // Expected pairs are id and mount. A swap brings two pieces in one answer, the new one and the
  // displaced one with mount 0, and both must be updated. Piece 1 stays first through its star 2.
  it.each<[string, Net.Struct<"p_culture">[], Partial<Net.Toc<"m_culture_equip_toc">>, [number, number][]]>([
    ["places a piece on an empty position", [piece(1, 102), piece(2, 101)], { succ: true, equip: piece(1, 102, 1), old_equip: null }, [[1, 1], [2, 0]]],
    ["the displaced piece comes off", [piece(1, 102, 1), piece(2, 101)], { succ: true, equip: piece(2, 101, 1), old_equip: piece(1, 102, 0) }, [[1, 0], [2, 1]]],
    ["takes a piece off", [piece(1, 102, 1), piece(2, 101)], { succ: true, equip: piece(1, 102, 0), old_equip: null }, [[1, 0], [2, 0]]],
    ["a refusal changes nothing", [piece(1, 102, 1), piece(2, 101)], { succ: false, equip: piece(2, 101, 1) }, [[1, 1], [2, 0]]],
  ])("equip: %s", (_, start, toc, mounts) => {
    info(start);
    deliver(ProtoId.m_culture_equip_toc, toc);
    expect(culture.getCultureList().map((p) => [p.id, p.mount])).toEqual(mounts);
  });

  // An unknown id gives null, and a position past the tenth gives an empty name rather than an
  // error.
  it("looks pieces up by id and position; CleanData empties the list", () => {
    info([piece(1, 102, 1), piece(2, 101)]);
    expect([culture.getCultureItemById(2)?.cfg_id, culture.getCultureByPos(1)?.id, culture.hasEquipCulture(1), culture.hasEquipCulture(5), culture.getCultureItemById(7)]).toEqual([101, 1, true, false, null]);
    expect([culture.getEquipedCultureList().map((p) => p.id), culture.getNotUseCultureList().map((p) => p.id)]).toEqual([[1], [2]]);
    expect([culture.getCulturePosName(1), culture.getCulturePosName(10), culture.getCulturePosName(11)]).toEqual(["名著精选集", "典藏拉菲", ""]);
    culture.CleanData();
    expect(order()).toEqual([]);
  });

  // 30 and 12 add up to 42; the 50 under key 9999 is dropped without failing.
  it("scores a piece by the score parts of its effects; an unknown effect adds nothing", () => {
    expect(culture.getCultureScore(piece(1, 101, 0, [[1, 30], [2, 12], [9999, 50]]))).toBe(42);
  });
});

describe("suit tiers", () => {
  // Each triple is grade, tier and expected state. Higher grades count towards a lower one: two of
  // grade 5 and two of grade 3 make four pieces for grade 3, so its tier 1 is on. Its tier 0 is
  // then off, while grade 5, with only two, has tier 0 on.
  it.each<[string, number[], [number, number, boolean][]]>([
    ["grades 5, 5, 3, 3", [305, 905, 303, 203], [[5, 0, true], [5, 1, false], [3, 0, false], [3, 1, true]]],
    ["one placed piece", [905], [[5, 0, false], [3, 0, false]]],
    ["two of grade 5 over unplaced pieces", [905, 405], [[5, 0, true], [5, 1, false]]],
  ])("%s", (_, placed, cases) => {
    // The position comes from the row id: 905 / 100 cut to a whole number is 9. Pieces 50 and 51
    // keep mount 0, so their grade 4 must not count.
    info([...placed.map((cfg, i) => piece(i + 1, cfg, (cfg / 100) | 0)), piece(50, 704), piece(51, 104)]);
    expect(cases.map(([star, tier]) => [star, tier, culture.isSuitEffectActivated(star, tier)])).toEqual(cases);
  });
});

describe("the better-piece red point", () => {
  // The comparison is by star within one position: an equal star does not light the point, a
  // higher one does, and so does any piece for an empty position. Placed pieces of 4 and 5 stars
  // elsewhere say nothing about position 1.
  it.each<[string, Net.Struct<"p_culture">[], boolean]>([
    ["a 3-star placed, another 3-star unplaced", [piece(1, 103, 1), piece(2, 103)], false],
    ["a 3-star placed, a 4-star unplaced", [piece(1, 103, 1), piece(2, 104)], true],
    ["an empty position with a piece for it", [piece(1, 102)], true],
    ["the placed piece alone", [piece(1, 104, 1)], false],
    ["a better piece of another position", [piece(1, 103, 1), piece(2, 204, 2), piece(3, 905, 9)], false],
    ["nothing owned", [], false],
  ])("%s", (_, pieces, lit) => {
    info(pieces);
    expect(culture.showRedPoint()).toBe(lit);
  });
});
