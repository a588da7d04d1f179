// The guild fight's state: the bracket from the seeds and wins, opponents, the champion, the state and round pushes,
// the join checks, the roster, paths and messages, and the two resets.
import { describe, expect, it, vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { ConAndSoulManager } from "../../../../src/Modules/ConAndSoulMate/ConAndSoulManager";
import { GuildManager } from "../../../../src/Modules/Guild/GuildManager";
import { GuildFightEvent } from "../../../../src/Modules/GuildFight/GuildFightEvent";
import { GuildFightInfo } from "../../../../src/Modules/GuildFight/GuildFightInfo";
import { GuildFightState } from "../../../../src/Modules/GuildFight/GuildFightState";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { deliver } from "../Net/netKit";
import { GUILD_ID, SERVER, eight, fight, fightCases, info, key, own, part, partyRole, rec, sentIds, text } from "./gfightKit";

/**
 * Feeds the fight state through delivered answers and reads it back through its getters, with no
 * window open. The full info is the base: its seeds fill the areas, the wins carry guilds up the
 * levels, and opponents and champion are derived from that. The hall has an order of its own: the
 * enter answer creates the roster, the path list creates the paths, and the smaller pushes change
 * what these two have set up. The function f gives the running test's client with its recorded
 * requests and tips.
 */
const f = fightCases();

/**
 * The seed standing in each of the eight areas, or undefined for an empty one.
 */
const areas = (): (number | undefined)[] => [0, 1, 2, 3, 4, 5, 6, 7].map((a) => fight().getGuildInfoByAreaId(a)?.pFightInfo.rank);

describe("the bracket", () => {
  // Neighbouring areas fight each other in round 1: 0 with 1, 2 with 3 and so on. Seeds 4 and 5
  // stand in areas 2 and 3, hence the pairing. Level 1 holds winners of round 1 and does not exist
  // before the first win.
  it("puts seeds 1, 8, 4, 5, 2, 7, 3, 6 in areas 0..7 with level 1 empty; seed 4 meets seed 5 in round 1", () => {
    info(eight(), GuildFightState.prepare, 1);
    expect([areas(), fight().matchDic.get(1), fight().getCurEnemyById(key(4))]).toEqual([[1, 8, 4, 5, 2, 7, 3, 6], undefined, key(5)]);
  });

  // Each win halves the slot, rounding down. From area 5 the first win leads to slot 2 of level 1
  // and the second to slot 1 of level 2. The opponent is the neighbour in the highest slot
  // reached: slot 3 of level 1 holds seed 3, while slot 0 of level 2 is still empty. A loss adds
  // no slot, so the loser keeps its place and its last opponent.
  it.each<[string, number[], [number, number][], boolean, string | undefined]>([
    ["two wins", [1, 1], [[1, 2], [2, 1]], false, undefined],
    ["a win, then a loss", [1, 0], [[1, 2]], true, key(3)],
  ])("area 5 (seed 7) with %s sits at %j, lost %s, opponent %s", (_, wins, slots, lost, enemy) => {
    // Seed 3 (area 6) won its first fight, so it holds slot 3 of level 1, the opponent slot of seed 7's.
    info([...eight({ 7: wins, 3: [1] })], GuildFightState.fight, 3);
    const seven = fight().getGuildInfoById(key(7))!;
    // Walks the three levels and collects each slot in which seed 7 stands, giving pairs of level
    // and slot.
    const placed = [1, 2, 3].flatMap((level) => [...(fight().matchDic.get(level) ?? [])].filter(([, id]) => id === key(7)).map(([slot]) => [level, slot]));
    expect([placed, seven.isLose, fight().getCurEnemyById(key(7))]).toEqual([slots, lost, enemy]);
  });

  // Seed 1 beats seed 8 and takes slot 0 of level 1. Slot 1 belongs to the winner of seeds 4 and
  // 5, and neither has a win, so there is no opponent to return.
  it("a winner of round 1 whose round-2 opponent slot is empty has a bye", () => {
    info(eight({ 1: [1], 8: [0] }), GuildFightState.prepare, 2);
    expect([fight().getCurEnemyById(key(1)), fight().getMatchInfo(1, 0), fight().getMatchInfo(1, 1)]).toEqual([undefined, key(1), undefined]);
  });

  // The bracket has places for seeds 1 to 8. Even with a recorded win, seed 9 must not claim a
  // slot, though it can still be looked up by key.
  it("a seed of 9 is listed without an area and in no slot", () => {
    info([rec(9, [1]), ...eight()], GuildFightState.prepare, 1);
    const nine = fight().getGuildInfoById(key(9))!;
    expect([nine.areaId, [...fight().guildIndexDic.values()].includes(key(9)), fight().matchDic.get(1)]).toEqual([undefined, false, undefined]);
  });

  // The guild ids are 100 plus the seed. In the first case seeds 1 and 4 both have three fights,
  // but seed 4 lost its last. In the second, seeds 2 and 5 both have two, and seed 2 has lost, so
  // 105 wins. Before the end state even three wins name no champion.
  it.each<[string, number, { [seed: number]: number[] }, number | undefined]>([
    ["three wins", GuildFightState.end, { 1: [1, 1, 1], 4: [1, 1, 0], 2: [1, 0] }, 101],
    ["a tie of fights goes to the guild that has not lost", GuildFightState.end, { 2: [1, 0], 5: [1, 1] }, 105],
    ["nothing before the end", GuildFightState.fight, { 1: [1, 1, 1] }, undefined],
  ])("the champion: %s", (_, state, wins, champion) => {
    info(eight(wins), state, 3);
    expect(fight().getChampion()?.id).toBe(champion);
  });

  // A null list of wins counts as an empty one: no fights and no loss. The wrapper keeps the very
  // record it was given, so data and pFightInfo are one object.
  it("wraps a record: fight count and loss from the wins, an empty list having neither", () => {
    const cases = [null, [], [1], [1, 0]].map((wins) => new GuildFightInfo(rec(1, wins)));
    expect(cases.map((i) => [i.fightCnt, i.isLose, i.data === i.pFightInfo])).toEqual([[0, false, true], [0, false, true], [1, false, true], [2, true, true]]);
  });
});

describe("the state", () => {
  // Only a change of round makes the held bracket stale, so only then is the full info requested.
  // The listener is attached before the first info, so the count of 2 also shows that the full
  // info does not raise this event.
  it("a state push of the same round asks nothing, a new round asks the full info; both raise the state event", () => {
    const raised = vi.fn();
    getInstance(EventDispatcher).on(GuildFightEvent.GuildFightEvent_StateChange, null, raised);
    info(eight(), GuildFightState.prepare, 1);
    deliver(ProtoId.m_gfight_info_update_toc, { state: GuildFightState.fight, round: 1, target_time: 5 });
    // Taken between the two pushes, so each push's requests can be told apart.
    const same = sentIds(f());
    deliver(ProtoId.m_gfight_info_update_toc, { state: GuildFightState.prepare, round: 2, target_time: 6 });
    getInstance(EventDispatcher).off(GuildFightEvent.GuildFightEvent_StateChange, null, raised);
    expect([same, sentIds(f()), raised.mock.calls.length, fight().curRound, fight().targetTime]).toEqual([[], [ProtoId.m_gfight_info_tos], 2, 2, 6]);
  });

  // Two infos in a row rebuild the icons once. The reset closes the fight and lets the next full
  // info rebuild again, which gives 2, but with state none the fight stays closed. The later state
  // push opens it without another rebuild.
  it("the first full info rebuilds the icons once; after the midnight reset the icon waits for a state other than none", () => {
    const rebuild = vi.spyOn(getInstance(UIUpperPanelManager), "UpdateSystemBtnShow").mockImplementation(() => undefined);
    info(eight(), GuildFightState.wait, 0);
    info(eight(), GuildFightState.wait, 0);
    const before = [rebuild.mock.calls.length, fight().checkGuildFightOpen()];
    fight().resetFight();
    const reset = fight().checkGuildFightOpen();
    info([], GuildFightState.none, 0);
    const none = [rebuild.mock.calls.length, fight().checkGuildFightOpen()];
    deliver(ProtoId.m_gfight_info_update_toc, { state: GuildFightState.prepare, round: 1 });
    expect([before, reset, none, rebuild.mock.calls.length, fight().checkGuildFightOpen()]).toEqual([[1, true], false, [2, false], 2, true]);
  });

  // The round enters the title only while preparing or fighting; none and wait share one title.
  it.each<[number, number, string]>([
    [GuildFightState.none, 0, "未开启"],
    [GuildFightState.wait, 0, "未开启"],
    [GuildFightState.prepare, 2, "第二轮等待中"],
    [GuildFightState.fight, 3, "第三轮争夺中"],
    [GuildFightState.end, 3, "已结束"],
  ])("state %i of round %i is titled %s", (state, round, title) => {
    info(eight(), state, round);
    expect(fight().getCurStateStr()).toBe(title);
  });
});

describe("joining", () => {
  // Each case spoils one condition of a setup that would otherwise be allowed to join; null as the
  // tip stands for the case that passes. The server case keeps the guild's id and changes only its
  // server, so a match by id alone would wrongly let it in.
  it.each<[string, () => void, string | null]>([
    ["in the scene already", () => deliver(ProtoId.m_gfight_enter_toc, { state: 2, round: 1, role_list: [] }), "已经在场景里"],
    ["without a guild", () => (getInstance(GuildManager).GuildInfo = null), "您还没有加入财团!"],
    ["with the own guild under another server", () => info([own(1, null, { server_id: 9 }), ...eight().slice(1)], 2), "您的财团无法参加!"],
    ["with a lost guild", () => info([own(1, [0]), ...eight().slice(1)], 2), "您的财团已结束战斗!"],
    ["with the own guild in", () => info([own(1, [1]), ...eight().slice(1)], 2), null],
  ])("%s tips %s", (_, given, tip) => {
    info([own(1), ...eight().slice(1)], GuildFightState.prepare);
    given();
    // The setup may send requests of its own, such as the path list after the enter answer, so the
    // record is emptied just before joining.
    f().sent.length = 0;
    fight().joinGuildFight();
    // A refused join gives exactly one tip and sends nothing; an allowed one gives no tip and
    // sends the enter request.
    expect([f().tips, sentIds(f())]).toEqual(tip ? [[tip], []] : [[], [ProtoId.m_gfight_enter_tos]]);
  });

  // The first join runs without a replaced soulmate lookup and sends 0; the second finds id 3007
  // and sends it as beauty_id.
  it("sends the most charming soulmate's id, or 0 without one", () => {
    info([own(1), ...eight().slice(1)], GuildFightState.prepare);
    fight().joinGuildFight();
    vi.spyOn(getInstance(ConAndSoulManager), "GetHighestCharmSM").mockReturnValue({ id: 3007 } as never);
    fight().joinGuildFight();
    expect(f().sent.map((m) => (m as unknown as { beauty_id: number }).beauty_id)).toEqual([0, 3007]);
  });

  // Entering triggers the request for the path list, so the paths are filled by a second answer.
  // Leaving clears the flag for being in the fight.
  it("the enter answer sets the state and roster and asks the path list", () => {
    deliver(ProtoId.m_gfight_enter_toc, { state: 2, round: 1, target_time: 9, role_list: [partyRole(1), partyRole(2)] });
    expect([fight().isInGuildFight, fight().getRoleEntryList()?.map((r) => r.role_id), sentIds(f())]).toEqual([true, [1, 2], [ProtoId.m_gfight_part_tos]]);
    deliver(ProtoId.m_gfight_leave_toc);
    expect(fight().isInGuildFight).toBe(false);
  });
});

describe("the roster, paths and messages", () => {
  // Records every guild fight event from the moment of the call, as its name or as name and id
  // when one is passed. Calling it after the setup keeps the setup's events out of the list.
  const events = (): string[] => {
    const seen: string[] = [];
    const bus = getInstance(EventDispatcher);
    for (const key of Object.values(GuildFightEvent)) bus.on(key, null, (id?: number) => void seen.push(id === undefined ? key : key + ":" + id));
    return seen;
  };

  // The getters must stay undefined, not become empty lists: an early push may not create a roster
  // or a path on its own.
  it("ignores role and path pushes before the enter answer and the path list", () => {
    deliver(ProtoId.m_gfight_role_update_toc, { type: 1, role_id: 3, role: partyRole(3) });
    deliver(ProtoId.m_gfight_part_update_toc, { part_id: 1, act: 1, role_id: 3 });
    deliver(ProtoId.m_gfight_part_state_toc, { part_id: 1, state: 1 });
    expect([fight().getRoleEntryList(), fight().getPathInfoByPathType(1)]).toEqual([undefined, undefined]);
  });

  // The repeated enter of role 2 raises its event again but does not add a second entry. The
  // update replaces role 1's record, and after role 2 leaves, only "new" remains. A leave push
  // carries just the id, without a role record.
  it("role pushes 1, 2 and 3 enter, leave and update, without duplicates", () => {
    deliver(ProtoId.m_gfight_enter_toc, { state: 2, round: 1, role_list: [partyRole(1)] });
    const seen = events();
    deliver(ProtoId.m_gfight_role_update_toc, { type: 1, role_id: 2, role: partyRole(2) });
    deliver(ProtoId.m_gfight_role_update_toc, { type: 1, role_id: 2, role: partyRole(2, { name: "again" }) });
    deliver(ProtoId.m_gfight_role_update_toc, { type: 3, role_id: 1, role: partyRole(1, { name: "new" }) });
    deliver(ProtoId.m_gfight_role_update_toc, { type: 2, role_id: 2 });
    expect([fight().getRoleEntryList()?.map((r) => r.name), seen]).toEqual([
      ["new"],
      ["GuildFightEvent_SceneRoleEnter:2", "GuildFightEvent_SceneRoleEnter:2", "GuildFightEvent_SceneRoleUpdate:1", "GuildFightEvent_SceneRoleLeave:2"],
    ]);
  });

  // The times 5, 9 and 7 are sorted to 9, 7, 5, which gives b, c, a. The absent member list
  // becomes an empty array, so later joins have a list to add to. Although messages change too,
  // one path event covers the whole answer.
  it("the path list replaces paths (an absent member list is empty) and sorts messages newest first, raising only the path event", () => {
    const seen = events();
    deliver(ProtoId.m_gfight_part_toc, { part_list: [part(1, null), part(2, [7])], text_list: [text(5, "a"), text(9, "b"), text(7, "c")] });
    expect([fight().getPathInfoByPathType(1)?.role_list, fight().getPathMessageList().map((m) => m.text), seen]).toEqual([[], ["b", "c", "a"], ["GuildFightEvent_PathInfoUpdate"]]);
  });

  // An act of 1 joins and 0 leaves, starting from members 7 and 8. Repeating a join or removing a
  // stranger must change nothing.
  it.each<[string, number, number, number[]]>([
    ["a leave for a role not on the path", 0, 9, [7, 8]],
    ["a leave", 0, 7, [8]],
    ["a join for a listed role", 1, 8, [7, 8]],
    ["a join", 1, 9, [7, 8, 9]],
  ])("%s gives %j", (_, act, roleId, members) => {
    deliver(ProtoId.m_gfight_part_toc, { part_list: [part(1, [7, 8])] });
    deliver(ProtoId.m_gfight_part_update_toc, { part_id: 1, act, role_id: roleId });
    // Path 3 was not in the path list, so this join must not create it.
    deliver(ProtoId.m_gfight_part_update_toc, { part_id: 3, act: 1, role_id: 9 });
    expect([fight().getPathInfoByPathType(1)?.role_list, fight().getPathInfoByPathType(3)]).toEqual([members, undefined]);
  });

  it("a result push sets a held path's state", () => {
    deliver(ProtoId.m_gfight_part_toc, { part_list: [part(2, [])] });
    deliver(ProtoId.m_gfight_part_state_toc, { part_id: 2, state: 1 });
    expect(fight().getPathInfoByPathType(2)?.state).toBe(1);
  });

  // Starting from times 9, 9, 5, the new message of time 9 goes behind both held ones of that
  // time, and the one of time 6 goes before the 5. Equal times thus keep their order of arrival.
  it("a message of the newest time goes after the held ones of that time, an older one at its place", () => {
    deliver(ProtoId.m_gfight_part_toc, { text_list: [text(9, "b"), text(9, "a"), text(5, "c")] });
    deliver(ProtoId.m_gfight_text_toc, { text: text(9, "new") });
    deliver(ProtoId.m_gfight_text_toc, { text: text(6, "mid") });
    expect(fight().getPathMessageList().map((m) => m.text)).toEqual(["b", "a", "new", "mid", "c"]);
  });

  // The midnight reset clears the in-fight flag and the messages but keeps the roster, so the role
  // push that follows still finds it and raises it to 2. CleanData drops the roster and paths as
  // well and marks the next full info as the first.
  it("midnight keeps the roster and paths of an open hall; the return to login forgets them", () => {
    deliver(ProtoId.m_gfight_enter_toc, { state: 2, round: 1, role_list: [partyRole(1)] });
    deliver(ProtoId.m_gfight_part_toc, { part_list: [part(1, [])], text_list: [text(1, "m")] });
    fight().resetFight();
    deliver(ProtoId.m_gfight_role_update_toc, { type: 1, role_id: 2, role: partyRole(2) });
    const midnight = [fight().isInGuildFight, fight().getRoleEntryList()?.length, fight().getPathInfoByPathType(1)?.part_id, fight().getPathMessageList().length];
    fight().CleanData();
    expect([midnight, fight().getRoleEntryList(), fight().getPathInfoByPathType(1), fight().isFirstInfo]).toEqual([[false, 2, 1, 0], undefined, undefined, true]);
  });

  it("the own guild is found by id and this server", () => {
    info([own(3), rec(1, null, { guild_id: GUILD_ID + 1, server_id: 1 })], GuildFightState.prepare);
    expect([fight().getMyGuildInfo()?.pFightInfo.rank, fight().checkHasMyGuild()]).toEqual([3, true]);
  });

  // Guild ids can repeat between servers, so the lookup has to use id and server together. With
  // the id alone the twin would overwrite the own guild, or be overwritten, and the table would
  // hold 7 entries instead of 8. Both list orders are tried because the later entry would win such
  // a clash.
  it.each<[string, number]>([
    ["listed after the own guild", 1],
    ["listed before the own guild", 0],
  ])("a guild of another server with the own guild's id, %s, is the own guild's opponent and hides nothing", (_, at) => {
    const twin = rec(8, null, { guild_id: GUILD_ID });
    const list = [own(1), ...eight().slice(1, 7)];
    // Inserts the twin at the front or at the end. Its seed 8 puts it in area 1, opposite the own
    // guild's seed 1 in area 0.
    list.splice(at === 0 ? 0 : list.length, 0, twin);
    info(list, GuildFightState.prepare);
    const mine = fight().getMyGuildInfo();
    const enemy = fight().getGuildInfoById(fight().getCurEnemyById(mine?.key ?? ""));
    expect([fight().guildInfoDic.size, mine?.pFightInfo.server_id, enemy?.pFightInfo.server_id, enemy?.id, fight().getGuildInfoByAreaId(0)?.pFightInfo.server_id])
      .toEqual([8, SERVER, 2, GUILD_ID, SERVER]);
    // Joining also depends on finding the own guild, so the request shows that the twin does not
    // block it.
    fight().joinGuildFight();
    expect(sentIds(f())).toEqual([ProtoId.m_gfight_enter_tos]);
  });
});
