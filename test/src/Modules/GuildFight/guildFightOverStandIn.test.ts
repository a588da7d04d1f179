// The guild fight over the stand-in: a founded guild's fight from "gfight:start" through its phases, entering the
// hall with its path list, paths and messages, the refusals, midnight and the return to login, and the stand-in's faults.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Role } from "../../../../server/game/Accounts";
import { growthOf } from "../../../../server/game/GrowthStore";
import { rightGuildFight } from "../../../../server/game/GuildFight";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { GuildManager } from "../../../../src/Modules/Guild/GuildManager";
import { GuildModel } from "../../../../src/Modules/Guild/GuildModel";
import { GuildFightEvent } from "../../../../src/Modules/GuildFight/GuildFightEvent";
import { GuildFightModel } from "../../../../src/Modules/GuildFight/GuildFightModel";
import { GuildFightState } from "../../../../src/Modules/GuildFight/GuildFightState";
import { PanelGuildFightScene } from "../../../../src/Modules/GuildFight/View/PanelGuildFightScene";
import { LoginModel } from "../../../../src/Modules/Login/LoginModel";
import { PlayerModel } from "../../../../src/Modules/Player/PlayerModel";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { defined } from "../../../defined";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, watchToc, type NetClient } from "../Net/netKit";
import { fight } from "./gfightKit";

const run = standInForFile();
let c: NetClient;
let role: Role;
let answers: string[];
let refusals: number[];
/** Full infos applied. */
let infos: number;

beforeEach(async () => {
  // The fight is put in before the client connects, so the login already meets it. The cases at
  // the end write their faults into this object, and replacing it here keeps those faults from
  // reaching the next case.
  run.standIn.gfight = rightGuildFight();
  c = await roadClient();
  spyIcons();
  vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
  getInstance(GuildModel);
  getInstance(GuildFightModel);
  getInstance(PlayerModel);
  role = await enterNewAccount(c, run.standIn, "gfight", "战", (r) => void (r.attr.diamond_white = 10_000));
  // The count of full infos starts after the login, and the listener below is added only then. An
  // info applied while entering the game is not counted, which is what lets the first case expect
  // 0 after "gfight:start".
  answers = [];
  refusals = [];
  infos = 0;
  getInstance(EventDispatcher).on(GuildFightEvent.GuildFightEvent_FightInfoUpdate, null, () => void (infos += 1));
  // One entry is pushed per answered command, "ok" or the server's result text, in the order of
  // arrival. `gm` finds its own answer by position in this list. Refusals of the fight are kept
  // apart as reason ids, with 0 for a refusal that carries no reason.
  watchToc(ProtoId.m_client_exe_cmd_toc, (toc) => answers.push(toc.exeok ? "ok" : toc.result));
  watchToc(ProtoId.m_gfight_error_toc, (toc) => refusals.push(toc.reason?.id ?? 0));
  c.net.SendTos(Object.assign(defined(CProto.Instance.GetTosById(ProtoId.m_guild_create_tos) ?? undefined, "create"), { name: "战队" + run.standIn.accepted, badge: 1, announcement: "欢迎" }));
  // Founding is asynchronous, and the cases count on an own guild when they start the fight, so
  // none may begin before the guild is held.
  await until(c.t, () => getInstance(GuildManager).GuildInfo !== null, "the founded guild");
});

// The connection is closed before the fight's data is emptied, so that a late push cannot fill the
// manager again for the next case.
afterEach(() => {
  getInstance(UIManager).closeAllPopViews();
  c.net.CloseConnect();
  fight().CleanData();
  vi.restoreAllMocks();
});

/**
 * Remembers how many answers there are, sends the command and waits for one more: with two answers
 * held, the new one is `answers[2]`. Commands must be awaited one by one, as two sent together
 * would both read the same place. A refused command does not throw but gives back its result text,
 * so a caller that needs success has to compare with "ok".
 */
async function gm(text: string): Promise<string | undefined> {
  const before = answers.length;
  getInstance(LoginModel).sendcmd(text);
  await until(c.t, () => answers.length > before, "the answer of " + text);
  return answers[before];
}


/**
 * Two commands lead here: start gives the waiting phase, next gives round 1. The last wait asks
 * for both the state and the eight guilds, because the full info is asked for only after the new
 * round is known, so the state can be there before the list.
 */
async function toPrepare(): Promise<void> {
  expect(await gm("gfight:start")).toBe("ok");
  await until(c.t, () => fight().curState === GuildFightState.wait, "wait");
  expect(await gm("gfight:next")).toBe("ok");
  await until(c.t, () => fight().guildInfoDic.size === 8 && fight().curState === GuildFightState.prepare, "round 1");
}

/**
 * Needs the prepare phase, since entering in wait is refused. Being in the fight and holding the
 * paths come from separate answers; path 3 being known is the sign that the path list has arrived
 * too.
 */
async function enterHall(): Promise<void> {
  fight().joinGuildFight();
  await until(c.t, () => fight().isInGuildFight && fight().getPathInfoByPathType(3) !== undefined, "the hall");
}

describe("the fight over the stand-in", () => {
  it("start pushes wait without a new round; the next phase's new round asks the full info with the own guild seeded 1, against a guild of another server with its id", async () => {
    expect(await gm("gfight:start")).toBe("ok");
    await until(c.t, () => fight().curState === GuildFightState.wait, "wait");
    // The count is taken between the two commands, so its 0 shows that the start alone brought no
    // full info.
    const asked = infos;
    expect(await gm("gfight:next")).toBe("ok");
    await until(c.t, () => fight().guildInfoDic.size === 8, "the guilds");
    // Own guild and enemy carry the same id here and differ only in the server. The enemy is
    // therefore looked up by `mine.key`; a lookup by the bare id could not tell the two apart.
    const mine = fight().getMyGuildInfo()!;
    const enemy = fight().getGuildInfoById(fight().getCurEnemyById(mine.key))!;
    expect([asked, fight().checkGuildFightOpen(), mine.pFightInfo.rank, enemy.pFightInfo.rank, enemy.id === mine.id, enemy.pFightInfo.server_id === mine.pFightInfo.server_id]).toEqual([0, true, 1, 8, true, false]);
  });

  it("entering in wait is refused and changes nothing", async () => {
    expect(await gm("gfight:start")).toBe("ok");
    await until(c.t, () => fight().curState === GuildFightState.wait, "wait");
    getInstance(GuildFightModel).enterGuildFightTos(0);
    // The refusal is awaited first. Without that, `isInGuildFight` would be false simply because
    // no answer had come yet.
    await until(c.t, () => refusals.length > 0, "the refusal");
    expect([refusals, fight().isInGuildFight]).toEqual([[6501], false]);
  });

  it("join enters the hall with the own role and a cast member, asks the paths and opens the scene; pushes follow", async () => {
    await toPrepare();
    // The power is set before entering, because the own roster entry is made on entering and is
    // expected to show this value.
    growthOf(role).power = 1415;
    await gm("gfight:enter,900001");
    await enterHall();
    // The roster is copied into plain values at this point, before the second cast member enters.
    // The cast member that entered first stands before the own role.
    const hall = [fight().getRoleEntryList()?.map((r) => r.role_id), getInstance(UIManager).getView(PanelGuildFightScene) !== null];
    // The own entry carries the role's power, not one made from its level.
    expect(fight().getRoleEntryList()?.find((r) => r.role_id === role.role_id)?.power).toBe(1415);
    await gm("gfight:enter,900002");
    await until(c.t, () => fight().getSceneRoleById(900_002) !== undefined, "the second cast member");
    getInstance(GuildFightModel).joinPathTos(2);
    await until(c.t, () => fight().getPathInfoByPathType(2)?.role_list?.includes(role.role_id) === true, "on path 2");
    // Joining path 1 while on path 2 is a move: the empty role list expected of path 2 at the end
    // shows that the role left it without a leave request.
    getInstance(GuildFightModel).joinPathTos(1);
    await until(c.t, () => fight().getPathInfoByPathType(1)?.role_list?.includes(role.role_id) === true, "on path 1");
    await gm("gfight:path,900001,3,1");
    await until(c.t, () => fight().getPathInfoByPathType(3)?.role_list?.includes(900_001) === true, "the cast on path 3");
    await gm("gfight:next");
    // The results follow the state in pushes of their own, so the wait names one of them. Path 1
    // with the own role and path 3 with the cast member end at 1, the deserted path 2 at 0.
    await until(c.t, () => fight().curState === GuildFightState.fight && fight().getPathInfoByPathType(2)?.state === 0, "the results");
    expect([hall, fight().getPathInfoByPathType(2)?.role_list, [1, 2, 3].map((p) => fight().getPathInfoByPathType(p)?.state)]).toEqual([[[900_001, role.role_id], true], [], [1, 0, 1]]);
    getInstance(GuildFightModel).joinPathTos(2);
    await until(c.t, () => refusals.length > 0, "the refusal in fight");
    expect(refusals).toEqual([6504]);
  });

  it("the president's message comes back to the guild; a blank one is refused", async () => {
    await toPrepare();
    await enterHall();
    // The blank message goes first. Once the second one has come back, the refusal of the first is
    // already in, so a single wait covers both, and a list of length 1 shows the blank one was not
    // stored.
    getInstance(GuildFightModel).writeMessageTos("   ");
    getInstance(GuildFightModel).writeMessageTos("守住赌场");
    await until(c.t, () => fight().getPathMessageList().length === 1, "the message");
    expect([refusals, fight().getPathMessageList()[0]?.text]).toEqual([[6507], "守住赌场"]);
  });

  it("the fight won on two paths of three goes to round 2 with the own guild at level 1", async () => {
    await toPrepare();
    await enterHall();
    // The join is not awaited; it goes out on the same connection ahead of the commands. The first
    // next starts the fight, the second closes the round with paths 1 and 2 won, and `wins` gains
    // one entry, 1, for that round.
    getInstance(GuildFightModel).joinPathTos(1);
    await gm("gfight:path,900001,2,1");
    await gm("gfight:next");
    await gm("gfight:next");
    await until(c.t, () => fight().curRound === 2 && fight().getMatchInfo(1, 0) !== undefined, "round 2");
    expect(fight().getMyGuildInfo()?.pFightInfo.wins).toEqual([1]);
  });

  it("midnight resets the fight and hides the icon; an open hall keeps its roster; the return to login empties it", async () => {
    await toPrepare();
    await enterHall();
    expect(await gm("midnight")).toBe("ok");
    // Counted after the command's answer, so the wait ends only with an info applied later than
    // that. The closed check is part of the same wait, as an unrelated info would not close the
    // fight.
    const before = infos;
    await until(c.t, () => infos > before && !fight().checkGuildFightOpen(), "the midnight info");
    const after = [fight().checkGuildFightOpen(), fight().getRoleEntryList()?.length];
    fight().CleanData();
    expect([after, fight().getRoleEntryList()]).toEqual([[false, 1], undefined]);
  });

  // The third column is a function because the values must be read after round 1 has come, not
  // when the table is built. A guild with seed 9 is still held by key, hence 8, but gets no place
  // among the seeds, hence 7.
  it.each<[string, Partial<typeof run.standIn.gfight.faults>, () => unknown, unknown]>([
    ["no guild list", { noCompList: true }, () => [fight().guildInfoDic.size, fight().checkGuildFightOpen()], [0, true]],
    ["the own guild missing", { ownMissing: true }, () => [fight().guildInfoDic.size, fight().getMyGuildInfo()], [7, undefined]],
    ["a seed of 9", { seedOutOfRange: true }, () => [fight().guildInfoDic.size, fight().guildIndexDic.size], [8, 7]],
  ])("the full info with %s", async (_, faults, read, expected) => {
    Object.assign(run.standIn.gfight.faults, faults);
    expect(await gm("gfight:start")).toBe("ok");
    await gm("gfight:next");
    // `toPrepare` cannot be used here: it waits for eight guilds, and two of these faults leave 0
    // or 7, so it would never finish.
    await until(c.t, () => fight().curRound === 1 && infos > 0, "round 1");
    expect(read()).toEqual(expected);
  });

  // All three faults can be set together because the guild list stays whole and `toPrepare` still
  // works. The roster must hold the own role alone, without anything from the early pushes.
  it("pushes before the roster and a fourth path do no harm; no message list is an empty one", async () => {
    Object.assign(run.standIn.gfight.faults, { pushesBeforeRoster: true, fourthPath: true, noTextList: true });
    await toPrepare();
    await enterHall();
    expect([fight().getRoleEntryList()?.map((r) => r.role_id), fight().getPathInfoByPathType(1)?.role_list, fight().getPathMessageList()]).toEqual([[role.role_id], [], []]);
  });
});
