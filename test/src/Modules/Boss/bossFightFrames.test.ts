// The fight model's frame records against the units' actions, with the engine times they arrive at.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { FightFrameType as K } from "../../../../src/Modules/Boss/cls/FightFrameType";
import type { FightVo } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { actionLog, bossClient, enterFight, frames, OWN, place, requests, vo, type BossClient } from "./bossKit";

let b: BossClient;

beforeEach(async () => {
  b = await bossClient();
});

afterEach(() => {
  getInstance(BossManager).CleanData();
  vi.restoreAllMocks();
});

/**
 * Skill 0 makes a normal hit, which plays the attack action and tells hp and damage 500 ms later;
 * with skill 201 the cases below expect both at once. The fixed is_hit and is_crit come back as
 * the last two values of beAttack.
 */
const hit = (from: number, to: number, new_hp: number, skill_id = 0): FightVo => vo(K.attack, "p_boss_attack", { from, to, skill_id, is_hit: true, is_crit: false, new_hp });

describe("frame records", () => {
  it.each<[string, FightVo[], string[]]>([
    [
      "a normal hit on the guest, then its hp record: the record's hp at once, the hit's hp and damage 500 ms later",
      [hit(1, 0, 4000), vo(K.hp, "p_boss_hp", { place_id: 0, new_hp: 3900 })],
      ["0 1 attack [0]", "0 0 hp [4000,3900]", "500 0 hp [5000,4000]", "500 0 beAttack [1,1000,true,false]"],
    ],
    [
      "a normal hit that takes a player to 0: die, hp and damage 500 ms later",
      [hit(1, 2, 0)],
      ["0 1 attack [2]", "500 2 die []", "500 2 hp [1000,0]", "500 2 beAttack [1,1000,true,false]"],
    ],
    [
      "a skill hit that kills: hp and damage at once, the fall 500 ms later; no attack action",
      [hit(1, 2, 0, 201)],
      ["0 2 hp [1000,0]", "0 2 beAttack [1,1000,true,false]", "500 2 die []"],
    ],
    ["a player's leave drops its pending hit", [hit(1, 2, 500), vo(K.down, "p_boss_down", { place_id: 2, role_id: 8 })], ["0 1 attack [2]", "0 2 destroy [2]"]],
    ["the own role's leave record is ignored", [vo(K.down, "p_boss_down", { place_id: 1, role_id: OWN })], []],
    ["a heal above the maximum stops at it; its damage is negative from the record's hp", [hit(2, 1, 1200, 201)], ["0 1 hp [1000,1000]", "0 1 beAttack [2,-200,true,false]"]],
    ["a raised maximum raises nothing", [vo(K.maxHp, "p_boss_max_hp", { place_id: 2, new_max_hp: 2000 })], []],
    ["a lowered maximum takes the hp down", [vo(K.maxHp, "p_boss_max_hp", { place_id: 2, new_max_hp: 600 })], ["0 2 hp [1000,600]"]],
    [
      "a buff on and off; a removal of a buff not held changes nothing but still tells",
      [vo(K.addBuff, "p_boss_add_buff", { to: 2, buff_id: 7 }), vo(K.delBuff, "p_boss_del_buff", { to: 2, buff_id: 7 }), vo(K.addBuff, "p_boss_add_buff", { to: 0, buff_id: 7 })],
      ["0 2 addBuff [7]", "0 2 delBuff [7]"],
    ],
    [
      "every hp of 0 falls again; a rise revives at once",
      [vo(K.hp, "p_boss_hp", { place_id: 2, new_hp: 0 }), vo(K.hp, "p_boss_hp", { place_id: 2, new_hp: -5 }), vo(K.hp, "p_boss_hp", { place_id: 2, new_hp: 1 })],
      ["0 2 hp [1000,0]", "0 2 hp [0,-5]", "0 2 rebirth []", "0 2 hp [-5,1]", "500 2 die []", "500 2 die []"],
    ],
    [
      "a place record for a known place takes its hp as the value before",
      [vo(K.place, "p_boss_place", place(2, 8, 300))],
      ["0 2 hp [300,300]"],
    ],
    [
      "a cast with its targets; one without a skill is ignored; unknown kinds and places are skipped",
      [
        vo(K.skillAttack, "p_boss_skill_attack", { from: 1, tar_list: [0, 2], skill_id: 201 }),
        vo(K.skillAttack, "p_boss_skill_attack", { from: 1, tar_list: [0], skill_id: 0 }),
        vo(K.skillAttack, "p_boss_skill_attack", { from: 2, tar_list: null, skill_id: 202 }),
        { type: 999, value: null },
        vo(K.hp, "p_boss_hp", { place_id: 9, new_hp: 1 }),
      ],
      ["0 1 skill [[0,2],201]", "0 2 skill [[],202]"],
    ],
  ])("%s", (_, list, expected) => {
    // Each case starts with the guest on place 0 at 5000 hp, and the own role on place 1 and
    // another player on place 2 at 1000 of 1000. The pairs in the expected logs count from these
    // values.
    const fight = enterFight([place(1, OWN), place(2, 8)]);
    const log = actionLog([fight.getBoss(), fight.getMainRole()!, fight.getRoleByPlaceId(2)!]);
    // The records of a case arrive in one message, so a time of 0 means a record was acted on at
    // once. A hit changes the model's hp on arrival even when it tells it later: in the first case
    // the hp record reports 4000 to 3900 at 0 ms, while the hit's own 5000 to 4000, damage 1000,
    // follows at 500 ms.
    frames(...list);
    // Runs well past the 500 ms delay, so a pending hit that should have been dropped would still
    // show up in the log.
    b.c.t.advance(1000, 100);
    expect(log).toEqual(expected);
  });

  it("the own role entered fallen sends no target request and falls 500 ms after the model is built", () => {
    const fight = enterFight([place(1, OWN, 0)]);
    const log = actionLog([fight.getMainRole()!]);
    b.c.t.advance(600, 100);
    expect([log, requests(b, ["m_boss_pvp_tos"])]).toEqual([["500 1 die []"], []]);
  });

  it("the own role entered alive asks the guest as target before the skills and team requests", () => {
    enterFight([place(1, OWN)]);
    expect(requests(b).map((r) => r.split(" ")[0])).toEqual(["m_boss_pvp_tos", "m_boss_skills_tos", "m_boss_team_info_tos", "m_boss_info_tos"]);
  });

  it("the belong rule: own, another, unknown keeps the last", () => {
    // Role 8 holds the belonging at entry and stands on place 3, so the first reading is 3. The
    // own role then gives 1, and role 99, who stands on no place, leaves that 1 as it is.
    const fight = enterFight([place(1, OWN), place(3, 8)], 5000, 8);
    const seen = [fight.getBelongPlaceId()];
    for (const belong_role of [OWN, 99]) {
      frames(vo(K.belong, "p_boss_belong", { belong_role }));
      seen.push(fight.getBelongPlaceId());
    }
    expect(seen).toEqual([3, 1, 1]);
  });

  it("target records move only the own role's target", () => {
    const fight = enterFight([place(1, OWN), place(2, 8)]);
    frames(vo(K.target, "p_boss_target", { from: 2, to: 1 }), vo(K.target, "p_boss_target", { from: 1, to: 2 }));
    expect(fight.getMainRole()!.curTarget).toBe(2);
  });
});

describe("target rules", () => {
  it("a new player while the own role attacks a beaten guest is asked as the target", () => {
    const fight = enterFight([place(1, OWN)], 0);
    frames(vo(K.target, "p_boss_target", { from: 1, to: 0 }));
    b.sent.length = 0;
    // The second record places the own role again. It must cause neither a request nor an entry
    // among the enemies, so place 3 is the single result in both lists.
    frames(vo(K.place, "p_boss_place", place(3, 9)), vo(K.place, "p_boss_place", place(1, OWN)));
    expect([requests(b), fight.getEnemyKvList().map(([p]) => p)]).toEqual([['m_boss_pvp_tos {"place_id":3}'], [3]]);
  });

  it.each<[string, () => void]>([
    ["in the enter record", () => void enterFight([place(1, OWN), place(2, 8, 0)], 0)],
    ["by a place record", () => (enterFight([place(1, OWN)], 0), frames(vo(K.place, "p_boss_place", place(2, 8, 0))))],
  ])("a player built down %s lies fallen, falling 500 ms after: never a valid target, nor the automatic one", (_, build) => {
    build();
    const fight = getInstance(BossManager).getFightController()!;
    frames(vo(K.target, "p_boss_target", { from: 1, to: 0 }));
    const log = actionLog([fight.getRoleByPlaceId(2)!]);
    b.sent.length = 0;
    // With the guest beaten and the one other player fallen, the forced pick has no valid place
    // left, so no target request may go out.
    getInstance(BossManager).autoChangeTarget(true);
    b.c.t.advance(600, 100);
    expect([fight.getRoleByPlaceId(2)?.isDead, getInstance(BossManager).checkTargetValid(2), requests(b, ["m_boss_pvp_tos"]), log]).toEqual([true, false, [], ["500 2 die []"]]);
  });

  it("with the guest beaten in mode all, the lowest valid place is asked", () => {
    // The places are listed as 2, 3, 1 and the own role holds 2, so asking for 1 shows that the
    // lowest number wins, not the first in the list.
    enterFight([place(2, OWN), place(3, 8), place(1, 9)], 0);
    b.sent.length = 0;
    getInstance(BossManager).autoChangeTarget(true);
    expect(requests(b)).toEqual(['m_boss_pvp_tos {"place_id":1}']);
  });

  it.each<[string, number, Partial<Parameters<typeof place>[3]>, boolean, string[]]>([
    ["peaceful", 0, {}, false, ["和平模式"]],
    ["league, a teammate", 1, {}, true, ["不能攻击队友"]],
    ["server, same server", 2, {}, false, ["不能攻击同服"]],
    ["server, another server", 2, { server_id: 2 }, false, []],
    ["all", 3, {}, true, []],
  ])("in mode %s the player is valid or refused with its tip", (_, mode, other, teammate, tips) => {
    const fight = enterFight([place(1, OWN, 1000, { fight_state: mode }), place(2, 8, 1000, other)]);
    // A team cut down to the one method the check needs, with role 8 as its member. Mode 1 refuses
    // him for it, while the row for mode 3 sets the same team and still expects him to be valid.
    if (teammate) getInstance(BossManager).myTeamInfo = { checkRoleExist: (id: number) => id === 8 } as never;
    const valid = getInstance(BossManager).checkTargetValid(2, true);
    expect([valid, b.tips]).toEqual([tips.length === 0, tips]);
    expect(fight.getRoleByPlaceId(2)?.id).toBe(8);
  });
});

describe("own skill check", () => {
  const skills = (list: [number, number][]): void => {
    getInstance(BossManager).getFightController()!.initMySkill(list.map(([skill_id, cd]) => ({ skill_id, cd }) as never));
  };
  const casts = (): string[] => requests(b, ["m_boss_attack_tos"]);

  it("the heavier skill first; equal weights in the server's order, 3000 ms apart (plus a frame)", () => {
    enterFight([place(1, OWN)]);
    // In the skill table 201 weighs 10, and 202 and 203 weigh 5 each. So 201 is cast first
    // although it stands last, and 203 goes before 202 as it does in this list.
    skills([[203, 0], [202, 0], [201, 0]]);
    const times: number[] = [];
    for (let ms = 0; ms < 6500; ms += 100) {
      // The cast count is compared around each 100 ms step, so a cast is noted at the end of its
      // step. The gaps are 3200 - 100 and 6300 - 3200, both 3100 ms: the 3000 ms plus one step.
      // The table's cooldowns of 8000 and 12000 outlast the 6500 ms watched, so no skill comes
      // round twice.
      const before = casts().length;
      b.c.t.advance(100);
      if (casts().length > before) times.push(ms + 100);
    }
    expect(times).toEqual([100, 3200, 6300]);
    expect(casts()).toEqual(['m_boss_attack_tos {"to":1,"skill_id":201}', 'm_boss_attack_tos {"to":1,"skill_id":203}', 'm_boss_attack_tos {"to":1,"skill_id":202}']);
  });

  it("nothing before the entry walk ends, nor while fallen, nor for a skill without its row", () => {
    const now = Math.floor(b.c.t.engine.timer.currTimer / 1000);
    enterFight([{ ...place(1, OWN), stime: 1000 + now + 2 } as never]);
    // No row of the skill table has the id 999. The 5000 ms that follow go past the entry's 2
    // seconds, so the skill stays uncast after the walk too.
    skills([[999, 0]]);
    b.c.t.advance(5000, 100);
    expect(casts()).toEqual([]);
  });
});
