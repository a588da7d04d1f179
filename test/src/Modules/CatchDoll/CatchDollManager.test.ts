// The claw machine's state: catches left, claims by bit, the catch count of a catch-all, claims in flight, red points.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CatchDollManager } from "../../../../src/Modules/CatchDoll/CatchDollManager";
import { CatchDollModel } from "../../../../src/Modules/CatchDoll/CatchDollModel";
import { ConAndSoulManager } from "../../../../src/Modules/ConAndSoulMate/ConAndSoulManager";
import { ConAndSoulModel } from "../../../../src/Modules/ConAndSoulMate/ConAndSoulModel";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { Struct } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { roadClient } from "../Login/roadKit";
import { deliver } from "../Net/netKit";
import { beauty, info } from "../ConAndSoulMate/soulMateKit";

/**
 * The manager is looked up on each call, since at load time no client has been started yet.
 */
const cd = (): CatchDollManager => getInstance(CatchDollManager);
type Doll = Struct<"p_beauty_doll">;
const doll = (id: number, satisfy: number, state: number): Doll => ({ id, satisfy, state }) as Doll;

beforeEach(async () => {
  await roadClient();
  // The models are created before any message is delivered, so that the answers handed in by the
  // tests find their handlers.
  getInstance(ConAndSoulModel);
  getInstance(ConAndSoulManager).Init();
  getInstance(CatchDollModel);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const infoToc = (dolls: Doll[] | null, times: number, buy_times: number): void => deliver(ProtoId.m_beauty_doll_info_toc, { dolls, times, buy_times });

describe("catches left", () => {
  it.each<[string, number, number, number, number]>([
    ["before any record: the free catches and the bonus", 0, 0, 1, 3],
    ["used and bought counted", 3, 2, 0, 1],
    ["every catch used", 4, 2, 0, 0],
  ])("%s", (_what, times, bought, extra, left) => {
    vi.spyOn(getInstance(GrowSysManager), "GetExtraCatchDollTimes").mockReturnValue(extra);
    // The first row sends no record at all, so it covers the state before the server has answered:
    // 2 free catches plus 1 extra make 3. In the second row 2 free plus 2 bought less 3 used leave
    // 1.
    if (times || bought) infoToc([], times, bought);
    expect(cd().getRestTimes()).toBe(left);
  });
});

describe("awards", () => {
  it("count from bit 1: bit 0 marks none, a threshold reached with its bit clear is claimable", () => {
    infoToc([doll(1, 60, 0b0001)], 0, 0);
    // A satisfaction of 60 reaches the first two thresholds but not the third, so award 3 cannot
    // be claimed. The set bit 0 belongs to no award, so award 1 still counts as open.
    expect([1, 2, 3].map((k) => [cd().hasGetAward(1, k), cd().canGetAward(1, k)])).toEqual([[false, true], [false, true], [false, false]]);
    infoToc([doll(1, 60, 0b0010)], 0, 0);
    expect([1, 2].map((k) => [cd().hasGetAward(1, k), cd().canGetAward(1, k)])).toEqual([[true, false], [false, true]]);
    // There is no record for soulmate 2, and the answer must be false, not an error.
    expect(cd().canGetAward(2, 1)).toBe(false);
  });

  it("two claims in flight show the award of each newly set bit, in the order answered", () => {
    const shown: unknown[] = [];
    vi.spyOn(AwardsTip, "ShowAward").mockImplementation((a: unknown) => void shown.push(a));
    infoToc([doll(1, 60, 0)], 0, 0);
    const model = getInstance(CatchDollModel);
    // Both claims go out before either is answered, so neither answer can simply be matched to the
    // latest claim.
    model.getAwards(1, 1);
    model.getAwards(1, 2);
    // Each answer is compared with the state before it: from 000 to 010 bit 1 is new, which is
    // award 1. From 010 to 110 bit 2 is new, which is award 2.
    deliver(ProtoId.m_beauty_doll_gift_toc, { succ: true, doll: doll(1, 60, 0b010) });
    deliver(ProtoId.m_beauty_doll_gift_toc, { succ: true, doll: doll(1, 60, 0b110) });
    expect(shown).toEqual([[10, 1011001, 1], [10, 1011001, 2]]);
  });
});

describe("answers", () => {
  it("a catch-all whose count rose by 3 raises the catch event with 3 and its awards", () => {
    // One catch is already used, so the answer's count of 4 means that 3 were made. The event must
    // carry this difference, not the total.
    infoToc([], 1, 2);
    const heard: unknown[] = [];
    getInstance(EventDispatcher).on(CatchDollManager.EventCatchDoll, heard, (made: number, awards: unknown[]) => void heard.push(made, awards.length));
    deliver(ProtoId.m_beauty_doll_get_toc, { succ: true, times: 4, awards: [1, 2, 3].map(() => Object.assign(new Net.classes.p_awards(), { type: 10, id: 1040201, count: 1 })), doll: doll(1, 30, 0) });
    expect(heard).toEqual([3, 3]);
    expect(cd().getCatchDollInfo(1)?.satisfy).toBe(30);
  });

  it("a refused catch changes nothing and raises the failure event only", () => {
    const heard: string[] = [];
    const bus = getInstance(EventDispatcher);
    bus.on(CatchDollManager.EventCatchDoll, heard, () => void heard.push("catch"));
    bus.on(CatchDollManager.EventCatchFailed, heard, () => void heard.push("failed"));
    // The refusal carries a count of 2 on purpose. The manager must ignore it and stay at 0.
    deliver(ProtoId.m_beauty_doll_get_toc, { succ: false, times: 2 });
    expect([heard, cd().getCatchTimes()]).toEqual([["failed"], 0]);
  });
});

describe("red points", () => {
  // Level 6 is high enough for the machine to be open. This runs after the outer beforeEach, which
  // creates the manager that takes the message.
  beforeEach(() => info([beauty(1, { level: 6 })]));

  it.each<[string, Doll[], number, boolean]>([
    ["catches left", [], 0, true],
    ["none left and nothing claimable", [doll(1, 20, 0)], 2, false],
    ["none left but an award claimable", [doll(1, 30, 0)], 2, true],
  ])("%s; the soulmate pages read the soulmate's point from the machine", (_what, dolls, times, on) => {
    vi.spyOn(getInstance(GrowSysManager), "GetExtraCatchDollTimes").mockReturnValue(0);
    // With no extra and no bought catches, a count of 2 uses up the free ones. What remains is the
    // award: a satisfaction of 20 misses the first threshold and 30 reaches it.
    infoToc(dolls, times, 0);
    expect([cd().showRedPoint(), cd().showRedPointBySmId(1), ConAndSoulManager.catchDollRedPoint(1)]).toEqual([on, on, on]);
  });

  it("a soulmate below the machine's level has none", () => {
    info([beauty(1, { level: 1 })]);
    // Free catches are still left here, so only the low level can keep the point off.
    expect(cd().showRedPointBySmId(1)).toBe(false);
  });
});
