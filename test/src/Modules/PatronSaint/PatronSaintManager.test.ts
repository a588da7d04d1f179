// The guardian's state: the answers that fill it, the training, breach and look rules, the worn look and the activation that dresses.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PatronSaintManager } from "../../../../src/Modules/PatronSaint/PatronSaintManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { fashion, own } from "../GrowSys/growKit";
import { deliver } from "../Net/netKit";
import { spySent } from "../Player/playerKit";
import { guardian, PIECE, saint, saintClient, STONE } from "./saintKit";

// The tables and managers have to be in place before a test delivers an answer, so the
// asynchronous set-up is awaited here for each test.
beforeEach(async () => {
  await saintClient();
});

// Several tests spy on shared prototypes such as MainUiManager; restoring them keeps one test's
// calls and mocks out of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Reads both gates together, training first and breach second, so that a case also pins the gate
 * that should stay shut.
 */
const rules = () => [saint().CanTrainOnce(), saint().CanBreach()];

describe("the guardian's stage", () => {
  it("the info answer fills stage and values; attributes the server leaves out count 0 against their caps", () => {
    const heard: string[] = [];
    // The listener goes on before the delivery, because the event is heard while the answer is
    // handled. Attribute 1 is missing from this answer, yet the stage 1 row caps it at 1000, hence
    // [1, 0, 1000] in the result.
    getInstance(EventDispatcher).on(PatronSaintManager.EventStageChange, null, () => heard.push("stage"));
    deliver(ProtoId.m_guardian_info_toc, { info: guardian(1, [[2, 1000]]) });
    expect([saint().stage, saint().GetCurAttrs(), heard]).toEqual([1, [[1, 0, 1000], [2, 1000, 1000]], ["stage"]]);
  });

  // Stage 1 asks 1 stone for training and 10 for a breach. A value above its cap counts as capped:
  // 1200 of 1000 ends training, and with 9 stones the breach is closed too. At stage 3 the 99
  // stones would cover the listed costs of 3 and 30, so it is the top stage that closes the breach
  // there.
  it.each<[string, number, [number, number][], number, [boolean, boolean]]>([
    ["below the caps with the training stone", 1, [[1, 400], [2, 1000]], 1, [true, false]],
    ["below the caps without stones", 1, [[1, 400], [2, 1000]], 0, [false, false]],
    ["every value at its cap with the breach stones", 1, [[1, 1000], [2, 1000]], 10, [false, true]],
    ["every value at its cap one breach stone short", 1, [[1, 1000], [2, 1200]], 9, [false, false]],
    ["the top stage, whatever the bag holds", 3, [[1, 6000]], 99, [false, false]],
    ["a stage without a row", 0, [], 99, [false, false]],
  ])("training and breach: %s", (_, step, values, stones, expected) => {
    if (stones > 0) own(STONE, stones);
    deliver(ProtoId.m_guardian_info_toc, { info: guardian(step, values) });
    expect(rules()).toEqual(expected);
  });

  it("a refused training or breach changes nothing; a granted one replaces stage and values and re-evaluates the icon", () => {
    const checked = vi.spyOn(MainUiManager.prototype, "CheckShowRedPoint");
    deliver(ProtoId.m_guardian_info_toc, { info: guardian(1, [[1, 400]]) });
    // The refused answer carries 900 in its info, so the 400 read afterwards shows that the info
    // of a refusal is not taken over.
    deliver(ProtoId.m_guardian_up_toc, { succ: false, reason: Object.assign(new Net.classes.p_msg(), { id: 6601 }), info: guardian(1, [[1, 900]]) });
    expect(saint().GetCurAttrs()[0]).toEqual([1, 400, 1000]);
    deliver(ProtoId.m_guardian_upstep_toc, { succ: true, info: guardian(2, []) });
    // The granted answer brings no values, so both attributes fall to 0 and the caps come from the
    // stage 2 row. The spy was set before the first delivery, so its count covers all three
    // answers: two checks for three answers.
    expect([saint().stage, saint().GetCurAttrs(), checked.mock.calls.length]).toEqual([2, [[1, 0, 3000], [2, 0, 3000]], 2]);
  });

  it("the shown skill of a slot is the last unlocked, else the first; the next is the first still locked", () => {
    // The stage is passed in, so no answer has to be delivered first. A slot without a row becomes
    // null, which keeps the pairs comparable.
    const at = (stage: number) => [1, 2, 3].map((pos) => [saint().GetPosUnlockSkill(pos, stage)?.lv ?? null, saint().GetNextUnlockSkill(pos, stage)?.lv ?? null]);
    // Slot 1 opens level 1 at stage 1 and level 2 at stage 2. At stage 0 nothing is open, so level
    // 1 is both shown and next. At stage 2 nothing is left locked and the next skill is the level
    // 1 row, not null; null appears only for slot 3, which has no rows.
    expect([at(0), at(1), at(2)]).toEqual([
      [[1, 1], [1, 1], [null, null]],
      [[1, 2], [1, 1], [null, null]],
      [[2, 1], [1, 1], [null, null]],
    ]);
    // The lookup by level is exact: level 3 does not exist in slot 1 and gives null, with no fall
    // back to level 2.
    expect([saint().GetSkillByPosLv(1, 2)?.attr, saint().GetSkillByPosLv(1, 3)]).toEqual([[1, 300], null]);
  });
});

describe("the guardian's looks", () => {
  // The price comes from the row of the star to be reached: 2 pieces on the star 0 row for
  // activation, 3 on the star 1 row for an owned look at star 0. In the last case 1001 is at its
  // top star, so only the cost-free 1002 could raise the red point.
  it.each<[string, [number, number][], number, boolean]>([
    ["nothing owned, no pieces", [], 0, false],
    ["a look not owned with its activation pieces", [], 2, true],
    ["a look not owned one piece short", [], 1, false],
    ["an owned look at star 0 with the next star's pieces", [[1001, 0]], 3, true],
    ["an owned look at star 0 with only the activation's pieces", [[1001, 0]], 2, false],
    ["an owned look at its top star", [[1001, 2]], 99, false],
    ["a look whose rows name no cost, owned or not", [[1001, 2], [1002, 0]], 99, false],
  ])("red point: %s", (_, owned, pieces, red) => {
    // The list is handed straight to the manager, without a net answer, and it may be empty.
    saint().m_fashion_info(owned.map(([id, star]) => fashion(id, star)));
    if (pieces > 0) own(PIECE, pieces);
    expect([saint().CanActiveLook(), saint().CanRedPoint()]).toEqual([red, red]);
  });

  it("looks handed on by the fashion answers re-evaluate the guardian icon; an empty hand-off does not", () => {
    const checked = vi.spyOn(MainUiManager.prototype, "CheckShowRedPoint");
    own(PIECE, 3);
    saint().m_fashion_info([]);
    // Id 2 has no row in the looks table; together with 1001 it still leads to a single check.
    deliver(ProtoId.m_fashion_info_toc, { list: [fashion(2, 0), fashion(1001, 0)] });
    deliver(ProtoId.m_fashion_upgrade_toc, { fashion: fashion(1001, 1) });
    // The spy lets the real method run, so its results can be read. With 3 pieces, star 1 is
    // affordable at 3 and gives true; once the look is at star 1, the next costs 4 and gives
    // false.
    expect([checked.mock.calls, checked.mock.results.map((r) => r.value)]).toEqual([[[CommonEnum.Icon_PatronSaint], [CommonEnum.Icon_PatronSaint]], [true, false]]);
  });

  // In the second case 1002 comes first in the list and 1001 still wins, so the id decides and not
  // the order. With none worn the star reads 0, although 1001 is owned at star 2.
  it.each<[string, [number, number, boolean][], number | null, number, boolean]>([
    ["one look worn", [[1002, 1, true]], 1002, 1, true],
    ["two looks worn: the lower id", [[1002, 1, true], [1001, 2, true]], 1001, 2, true],
    ["none worn", [[1001, 2, false]], null, 0, false],
  ])("the worn look: %s", (_, records, id, star, wearing) => {
    saint().m_fashion_info(records.map(([i, s, worn]) => fashion(i, s, worn)));
    expect([saint().wearLookID, saint().wearLookStar, saint().HasWearLook()]).toEqual([id, star, wearing]);
  });

  it("a dress of 1000 takes the look off; a record of a look without rows is told and the others still apply", () => {
    const tips = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    // The look without rows comes first and is marked as worn, so a handler that stopped there
    // would never reach 1001.
    saint().m_fashion_info([fashion(1099, 0, true), fashion(1001, 1, true)]);
    expect([tips.mock.calls, saint().wearLookID]).toEqual([[["外观数据未配置:  id=1099"]], 1001]);
    deliver(ProtoId.m_fashion_dress_toc, { id: 1000 });
    expect([saint().wearLookID, saint().wearLookStar, saint().HasWearLook()]).toEqual([null, 0, false]);
  });

  it("an activation asked for dresses the look by itself when its record comes, once", () => {
    const sent = spySent();
    saint().m_fashion_info([fashion(1002, 1, true)]);
    // Set by hand, this plays the part of a request to activate 1001. The first answer for that id
    // sends the dress request and puts the field back to 0, so the second answer sends nothing.
    saint().preActiveLookID = 1001;
    deliver(ProtoId.m_fashion_upgrade_toc, { fashion: fashion(1001, 0) });
    deliver(ProtoId.m_fashion_upgrade_toc, { fashion: fashion(1001, 1) });
    // Sending the request does not change the worn look: 1002 stays on until the server's dress
    // answer arrives below.
    expect([sent(), saint().preActiveLookID, saint().wearLookID]).toEqual([["m_fashion_dress_tos id=1001"], 0, 1002]);
    deliver(ProtoId.m_fashion_dress_toc, { id: 1001 });
    expect([saint().wearLookID, saint().lookInfos.get(1002)?.isWear]).toEqual([1001, false]);
  });

  it("the return to login forgets stage, values and looks", () => {
    deliver(ProtoId.m_guardian_info_toc, { info: guardian(2, [[1, 5]]) });
    saint().m_fashion_info([fashion(1001, 2, true)]);
    saint().CleanData();
    const look = saint().lookInfos.get(1001);
    // The entry of 1001 is still in lookInfos after the clean-up, with star and flags reset; a
    // removed entry would give undefined here instead of 0 and false.
    expect([saint().stage, saint().GetCurAttrs(), saint().wearLookID, look?.star, look?.isActive, look?.isWear]).toEqual([0, [], null, 0, false, false]);
  });
});
