// The team pop-ups: the invitation list's candidates per tab and its held invite buttons, the invitation received,
// the role menu's entries by relation, its placement and actions, and the captain's call.
import { describe, expect, it, vi } from "vitest";
import { Button, Image, Text, type Sprite } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { findNode } from "../../../../src/Core/findNode";
import { UIManager } from "../../../../src/Core/UIManager";
import { BossManager } from "../../../../src/Modules/Boss/BossManager";
import { BanquetState } from "../../../../src/Modules/Boss/BanquetState";
import { BossTeamMenuKind } from "../../../../src/Modules/Boss/BossTeamMenuKind";
import { PopBossInviteList } from "../../../../src/Modules/Boss/View/PopBossInviteList";
import { PopBossTeamInvite } from "../../../../src/Modules/Boss/View/PopBossTeamInvite";
import { PopBossTeamMenu } from "../../../../src/Modules/Boss/View/PopBossTeamMenu";
import { FriendManager } from "../../../../src/Modules/Friend/FriendManager";
import { GuildManager } from "../../../../src/Modules/Guild/GuildManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { Struct } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { EnumInfoType } from "../../../../src/Modules/RoleInfo/EnumInfoType";
import { EnumShowRoleInfoType } from "../../../../src/Modules/RoleInfo/EnumShowRoleInfoType";
import { RoleInfoManager } from "../../../../src/Modules/RoleInfo/RoleInfoManager";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { deliver } from "../Net/netKit";
import { enterFight, OWN, place, rec } from "./bossKit";
import { bossViewCases, isOpen, names, popped, shows, VIEW_TABLES } from "./bossViewKit";

/**
 * The two hero rows have different heads, so a row's picture tells its source: hall records below
 * use hero 1, while friend, team and fight records use hero 2.
 */
const { t, said } = bossViewCases({ ...VIEW_TABLES, CreateRole: [{ id: 1, icon: "Head/hero_1.png" }, { id: 2, icon: "Head/hero_2.png" }] });
const boss = (): BossManager => getInstance(BossManager);

const CAPTAIN = 20;
const MATE = 30;
const OTHER = 40;
const FIGHTER = 50;
const AWAY = 60;

/**
 * Each kind of record gets its own name prefix and level, so an expected row such as "宾40 … Lv.10"
 * proves that the hall record was shown and not the friend's or the guild's. The given fields are
 * spread last and override these defaults.
 */
const partyRole = (role_id: number, fields: Partial<Struct<"p_party_role">> = {}): Struct<"p_party_role"> =>
  rec("p_party_role", { role_id, name: "宾" + role_id, hero_id: 1, level: 10, icon: "", ...fields });
const teamRole = (role_id: number, fields: Partial<Struct<"p_party_team_role">> = {}): Struct<"p_party_team_role"> =>
  rec("p_party_team_role", { role_id, name: "队" + role_id, hero_id: 2, level: 30, icon: "", ...fields });

/** In a banquet whose hall holds the own role and these others. */
function inBanquet(others: number[]): void {
  deliver(ProtoId.m_boss_party_toc, { party_id: 101, role_list: [partyRole(OWN), ...others.map((id) => partyRole(id))] });
}

/** A team of the captain, the own role and the mates. */
function team(captain: number, mates: number[]): void {
  // Keeps the first occurrence of each id, so team(OWN, [MATE]) builds [OWN, OWN, MATE] and sends
  // [OWN, MATE]. The captain's id doubles as the team id, which makes the own role captain in that
  // call.
  const roles = [captain, OWN, ...mates].filter((id, i, all) => all.indexOf(id) === i).map((id) => teamRole(id));
  deliver(ProtoId.m_boss_team_info_toc, { team_info: rec("p_party_team", { team_id: captain, team_roles: roles }) });
}

/** A fight of the own role with these other players on places 2, 3, ... */
function inFight(others: { id: number; name?: string; level?: number }[]): void {
  // The own role takes place 1, so the first other player lands on 2. An empty list still starts a
  // fight, with the own role alone, which is how the menu tests get "in a fight" without further
  // players.
  enterFight([place(1, OWN), ...others.map((o, i) => place(i + 2, o.id, 1000, { name: o.name ?? "战" + o.id, level: o.level ?? 40, hero_id: 2, icon: "" }))]);
}

function friends(ids: number[]): void {
  getInstance(FriendManager).updateFriendList(ids.map((role_id) => rec("p_friend_info", { role_id, name: "友" + role_id, hero_id: 2, level: 7 })));
}

function guild(members: Partial<Struct<"p_role_guild">>[]): void {
  // The guild is assigned straight to the manager, not delivered as a message. Members carry a
  // picture path of their own, which the guild tab shows in place of a head looked up by hero.
  getInstance(GuildManager).GuildInfo = rec("p_guild_info", { mem_list: members.map((m) => rec("p_role_guild", { name: "员" + m.role_id, level: 9, picture: "", ...m })) });
}

/** The list's rows of a tab (0 scene, 1 guild, 2 friend) as "id name head Lv", and whether the empty label shows. */
async function tab(index: number): Promise<{ rows: string[]; none: boolean }> {
  // Reuses the view when it is already open, so successive calls switch tabs on one and the same
  // list; only the first call in a test opens it.
  const view = (getInstance(UIManager).getView(PopBossInviteList) as PopBossInviteList | null) ?? (await popped(t(), PopBossInviteList));
  if (view.tab_type) view.tab_type.selectedIndex = index;
  // The rows are read only after the pending work of the tab change has run; otherwise the cells
  // could still show the former tab.
  await t().flushAll();
  // Cells beyond the length of the data array hold no current row and are cut off.
  const cells = (view.playerList?.cells ?? []).slice(0, view.playerList?.array.length ?? 0);
  // A missing text or skin joins as an empty string, so a row without a head shows two spaces
  // between name and level.
  const rows = cells.map((c) => [findNode(c, "txt_name", Text)?.text, findNode(c, "img_head", Image)?.skin, findNode(c, "txt_level", Text)?.text].join(" "));
  return { rows, none: view.txt_none?.visible ?? false };
}

describe("the invitation list", () => {
  it("shows its three tabs in order, the same scene's first", async () => {
    const view = await popped(t(), PopBossInviteList);
    expect([view.tab_type?.labels, view.tab_type?.selectedIndex]).toEqual(["同场景,财团成员,好友", 0]);
  });

  // The first case never enters a banquet; the second enters one with a candidate in its hall and
  // then goes idle, so nothing of the old hall may linger in the list.
  it.each<[string, () => void]>([
    ["outside any banquet", () => undefined],
    ["after leaving one", () => {
      inBanquet([OTHER]);
      boss().toIdleState();
    }],
  ])("%s has no rows on any tab, only the empty label", async (_, before) => {
    // The same player is both friend and guild member, so the empty tabs come from the lack of a
    // shared place and not from empty friend or guild data.
    friends([OTHER]);
    guild([{ role_id: OTHER }]);
    before();
    const shown = [await tab(0), await tab(1), await tab(2)];
    expect(shown).toEqual([{ rows: [], none: true }, { rows: [], none: true }, { rows: [], none: true }]);
  });

  // Of the ids involved, OWN is the player, MATE and CAPTAIN are in the team, and AWAY is a friend
  // and member but not in the hall. That leaves only 40, shown on each tab from that tab's own
  // record.
  it("lists neither the own role nor a teammate on any tab, nor friends and members present nowhere", async () => {
    inBanquet([MATE, OTHER, CAPTAIN]);
    team(CAPTAIN, [MATE]);
    friends([OWN, MATE, OTHER, AWAY]);
    guild([OWN, MATE, OTHER, AWAY].map((role_id) => ({ role_id, picture: "Head/guild_" + role_id + ".png" })));
    expect([await tab(0), await tab(1), await tab(2)]).toEqual([
      { rows: ["宾40 Head/hero_1.png Lv.10"], none: false },
      { rows: ["员40 Head/guild_40.png Lv.9"], none: false },
      { rows: ["友40 Head/hero_2.png Lv.7"], none: false },
    ]);
  });

  // The row itself must survive: name and level still appear, and only the picture is left empty,
  // hence the two spaces in the expected text.
  it.each([
    ["a web address", "http://evil.example/h.png"],
    ["a path upwards", "../../secret.png"],
    ["markup", "<img src=x>"],
  ])("shows a guild member's head of %s as no head", async (_, picture) => {
    inBanquet([OTHER]);
    guild([{ role_id: OTHER, picture }]);
    expect((await tab(1)).rows).toEqual(["员40  Lv.9"]);
  });

  // The hall holds 40, 50 and 15 and the fight 50 and 12, which merge to 12, 15, 40, 50. Player 50
  // is in both and appears once as "战士" with level 44, not as the hall's level 10. On the friend
  // tab, being in the fight is enough for 12 to count as present, while 60 is in neither place and
  // drops out.
  it("in a fight lists its other players and the hall's rest once each, by ascending role id, a fight unit with its own record", async () => {
    inBanquet([OTHER, FIGHTER, 15]);
    inFight([{ id: FIGHTER, name: "战士", level: 44 }, { id: 12 }]);
    friends([12, AWAY]);
    expect([await tab(0), await tab(2)]).toEqual([
      { rows: ["战12 Head/hero_2.png Lv.40", "宾15 Head/hero_1.png Lv.10", "宾40 Head/hero_1.png Lv.10", "战士 Head/hero_2.png Lv.44"], none: false },
      { rows: ["友12 Head/hero_2.png Lv.7"], none: false },
    ]);
  });
});

describe("the invite button", () => {
  const buttonOf = (view: PopBossInviteList, row: number): Button => findNode(view.playerList?.cells[row] as Sprite, "btn_invite", Button) ?? fail();
  // The invited ids in the order they were sent, with other messages left out.
  const invites = (): unknown[] => said().sent.filter(([n]) => n === "m_boss_team_invite_tos").map(([, f]) => f["invite_id"]);

  // The hall's two others make row 0 player 40 and row 1 player 60. Tips are emptied after
  // opening, so a test sees only those its own clicks cause.
  async function list(): Promise<PopBossInviteList> {
    inBanquet([OTHER, AWAY]);
    const view = await popped(t(), PopBossInviteList);
    said().tips.length = 0;
    return view;
  }

  // Row 0 sends at 0 ms, is refused with the "too frequent" tip at 499 and sends again at exactly
  // 500. Row 1 sends at 499, which shows the hold belongs to the cell and not to the whole list.
  it("holds its own cell for 500 ms after an invitation; another row's button sends meanwhile", async () => {
    const view = await list();
    buttonOf(view, 0).event("click");
    t().advance(499);
    buttonOf(view, 0).event("click");
    buttonOf(view, 1).event("click");
    t().advance(1);
    buttonOf(view, 0).event("click");
    expect([invites(), said().tips]).toEqual([[OTHER, AWAY, OTHER], ["邀请已发送", "总裁您操作太频繁了，请稍后再试", "邀请已发送", "邀请已发送"]]);
  });

  // The player leaves after the list is built, while row 0 still stands for 40, so presence has to
  // be checked at the click. Two clicks are needed: had the first one held the cell, the second
  // would give the "too frequent" tip instead of the same "left" tip.
  it("sends nothing for a player who left since the list was built, and does not hold the cell", async () => {
    const view = await list();
    deliver(ProtoId.m_boss_party_role_toc, { type: 2, role_id: OTHER, role: null });
    buttonOf(view, 0).event("click");
    buttonOf(view, 0).event("click");
    expect([invites(), said().tips]).toEqual([[], ["玩家已离开场景", "玩家已离开场景"]]);
  });
});

describe("the invitation received", () => {
  // Here the message itself opens the pop-up, so the view is fetched after the flush and not
  // opened by hand.
  it.each(HOSTILE_TEXTS.map((name) => [name]))("shows the inviter name %j as written", async (name) => {
    deliver(ProtoId.m_boss_team_invite_toc, { invite_info: teamRole(CAPTAIN, { name, level: 33 }) });
    await t().flushAll();
    const view = getInstance(UIManager).getView(PopBossTeamInvite) as PopBossTeamInvite;
    // The name is wrapped in the Unicode isolate characters U+2068 and U+2069, which keep a
    // right-to-left name from reordering the level and the sentence after it.
    expect(shows(view.txt_content)).toBe("\u2068" + name + "\u2069(33级)要与您结为同盟，是否同意？");
  });

  it.each<[string, string, string[]]>([
    ["agree", "btn_agree", ["m_boss_team_join_tos"]],
    ["refuse", "btn_refuse", []],
    ["close", "btn_close", []],
  ])("%s closes it and sends %j", async (_, button, sent) => {
    const view = await popped(t(), PopBossTeamInvite, [teamRole(CAPTAIN)]);
    // Emptied after opening, so only what the button sends is compared. Agreeing answers with the
    // inviter's role id as join_id.
    said().sent.length = 0;
    // The cast only satisfies the type checker; the button pressed is the one named in the row.
    (view[button as "btn_agree"] ?? fail()).event("click");
    expect([said().sent, isOpen(PopBossTeamInvite)]).toEqual([sent.map((n) => [n, { join_id: CAPTAIN }]), false]);
  });
});

describe("the role menu", () => {
  // Only as many cells as the menu has entries are read, since the list may hold more cells than
  // are in use.
  const labels = (menu: PopBossTeamMenu): string[] => (menu.btnList?.cells ?? []).slice(0, menu.menuTypes.length).map((c) => findNode(c, "btn_menu", Button)?.label ?? "");
  // The arguments go to the pop-up as target, touch point x and y, the anchor ax and ay, and the
  // menu kind. An anchor of 0 puts the left or top edge at the touch, 1 the right or bottom edge.
  const open = (target: number, kind: number = BossTeamMenuKind.team, x = 100, y = 200, ax = 0, ay = 0): Promise<PopBossTeamMenu> =>
    popped(t(), PopBossTeamMenu, [target, x, y, ax, ay, kind]);

  // The same teammate gains entries step by step: leaving needs a shared team, kicking out needs
  // the own role as captain, and calling needs a running fight as well. The normal kind ignores
  // the team altogether and offers the friend entry instead. Where two set-ups are joined by a
  // comma, the team is formed before the fight starts.
  it.each<[string, () => void, number, number, string[]]>([
    ["no team", () => undefined, OTHER, BossTeamMenuKind.team, ["查看信息", "邀请组队"]],
    ["a team, the target outside it", () => team(OWN, [MATE]), OTHER, BossTeamMenuKind.team, ["查看信息", "邀请组队"]],
    ["a teammate, not captain", () => team(CAPTAIN, [MATE]), MATE, BossTeamMenuKind.team, ["查看信息", "跟随玩家", "退出队伍"]],
    ["the captain outside a fight", () => team(OWN, [MATE]), MATE, BossTeamMenuKind.team, ["查看信息", "跟随玩家", "踢出玩家", "退出队伍"]],
    ["the captain in a fight", () => (team(OWN, [MATE]), inFight([])), MATE, BossTeamMenuKind.team, ["查看信息", "跟随玩家", "召唤队员", "踢出玩家", "退出队伍"]],
    ["the guild fight, a teammate", () => (team(OWN, [MATE]), inFight([])), MATE, BossTeamMenuKind.normal, ["查看信息", "加为好友"]],
    ["the guild fight, no team", () => undefined, OTHER, BossTeamMenuKind.normal, ["查看信息", "加为好友"]],
  ])("with %s shows %j", async (_, before, target, kind, shown) => {
    before();
    expect(labels(await open(target, kind))).toEqual(shown);
  });

  it.each<[string, number, number, number, number, [number, number]]>([
    ["left and top edges at the touch", 100, 200, 0, 0, [100, 200]],
    ["right and bottom edges at the touch", 600, 1100, 1, 1, [600, 1100]],
  ])("with five entries is 5 × 59 plus four gaps high, its %s", async (_, x, y, ax, ay, [px, py]) => {
    // Captain, teammate and fight together give the longest team menu, five entries. With a gap of
    // 5, for instance, the list would be 295 + 20 = 315 high.
    team(OWN, [MATE]);
    inFight([]);
    const menu = await open(MATE, BossTeamMenuKind.team, x, y, ax, ay);
    const list = menu.btnList ?? fail();
    const box = menu.box_menu ?? fail();
    const high = 5 * 59 + 4 * list.spaceY;
    // Works back from position and anchor to the real top left corner, so the check holds whether
    // the box is placed by its anchor or by shifted coordinates. A box 200 wide at x 600 with
    // anchor 1 starts at 400, and its right edge, 400 + 200, is at the touch.
    const left = box.x - (box.anchorX ?? 0) * box.width;
    const top = box.y - (box.anchorY ?? 0) * box.height;
    // The background and the box exceed the list by its own offset y, once above and once below.
    expect([list.height, menu.img_bg?.height, box.height, left + ax * box.width, top + ay * box.height]).toEqual([high, high + 2 * list.y, high + 2 * list.y, px, py]);
  });

  // Finds the entry by its shown label, so tests do not depend on its position. A label that is
  // absent gives index -1, and then nothing is clicked.
  const click = (menu: PopBossTeamMenu, label: string): void => {
    const at = labels(menu).indexOf(label);
    menu.btnList?.cells[at]?.getChildByName("btn_menu")?.event("click");
  };

  // Following has three outcomes. Outside a fight the request goes out at once; with the target
  // not in the own fight the player first asks to leave it; with the target in the same fight
  // nothing is sent and a tip says so.
  it.each<[string, () => void, number, string, string[]]>([
    ["invite", () => undefined, OTHER, "邀请组队", ['m_boss_team_invite_tos {"invite_id":40}']],
    ["leave", () => team(CAPTAIN, [MATE]), MATE, "退出队伍", ["m_boss_team_leave_tos {}"]],
    ["kick out", () => team(OWN, [MATE]), MATE, "踢出玩家", ['m_boss_team_kickout_tos {"kick_id":30}']],
    ["call", () => (team(OWN, [MATE]), inFight([])), MATE, "召唤队员", ["m_boss_team_call_tos {}"]],
    ["follow outside a fight", () => team(CAPTAIN, [MATE]), MATE, "跟随玩家", ['m_boss_team_follow_tos {"role_id":30}']],
    ["follow out of a fight", () => (team(CAPTAIN, [MATE]), inFight([{ id: OTHER }])), MATE, "跟随玩家", ['m_boss_leave_tos {"state":2,"client_args":2}']],
    ["follow within the same fight", () => (team(CAPTAIN, [MATE]), inFight([{ id: MATE }])), MATE, "跟随玩家", []],
    ["add as friend", () => undefined, OTHER, "加为好友", []],
  ])("%s sends what it names and closes the menu", async (_, before, target, label, sent) => {
    before();
    // The friend entry exists only in the normal kind, so that one case opens the menu
    // differently.
    const menu = await open(target, label === "加为好友" ? BossTeamMenuKind.normal : BossTeamMenuKind.team);
    said().sent.length = 0;
    said().tips.length = 0;
    click(menu, label);
    // The expected tip follows from the row: a follow that sends nothing must explain itself, an
    // invitation confirms, and the other actions stay silent.
    const tips = label === "跟随玩家" && sent.length === 0 ? ["已处于同一场景中!"] : label === "邀请组队" ? ["邀请已发送"] : [];
    expect([said().sent.map(([n, f]) => n + " " + JSON.stringify(f)), said().tips, isOpen(PopBossTeamMenu)]).toEqual([sent, tips, false]);
  });

  // The second half of following out of a fight: the leave reply brings back the client_args of 2
  // that the request carried, and only then is the follow sent. Just the last message is compared,
  // because the leave request comes before it.
  it("follows once the fight's leave is answered", async () => {
    team(CAPTAIN, [MATE]);
    inFight([]);
    click(await open(MATE), "跟随玩家");
    deliver(ProtoId.m_boss_leave_toc, { succ: true, new_state: BanquetState.banquet, client_args: 2 });
    expect(names(said()).slice(-1)).toEqual(["m_boss_team_follow_tos"]);
  });

  // The party id alone differs between the cases: 501 must open the profile with the Paradise info
  // type, 101 with the default one. The call is replaced by a spy, so its arguments are checked
  // without opening a profile.
  it.each<[string, number, number]>([
    ["on the island", 501, EnumInfoType.Paradise],
    ["in the hall", 101, EnumInfoType.Default],
  ])("opens the profile %s with its team-invite button", async (_, partyId, info) => {
    deliver(ProtoId.m_boss_party_toc, { party_id: partyId, role_list: [partyRole(OWN), partyRole(OTHER)] });
    const show = vi.spyOn(getInstance(RoleInfoManager), "ShowRoleInfo").mockImplementation(() => undefined);
    click(await open(OTHER), "查看信息");
    expect(show.mock.calls).toEqual([[OTHER, EnumShowRoleInfoType.Default, info, true]]);
  });
});

describe("the captain's call", () => {
  it.each<[string, number, string[]]>([
    ["from the own role asks nothing", OWN, []],
    ["from the captain asks, and going follows the captain", CAPTAIN, ['m_boss_team_follow_tos {"role_id":20}']],
  ])("%s", (_, from, sent) => {
    deliver(ProtoId.m_boss_team_call_toc, { role_id: from });
    // Accepts each question that was asked. For a call from the own role there is none, so the
    // loop does nothing and the sent list must stay empty too.
    for (const [, ok] of said().alerts) ok?.run();
    expect([said().alerts.map(([text]) => text), said().sent.map(([n, f]) => n + " " + JSON.stringify(f))]).toEqual([
      from === OWN ? [] : ["您的队长正在召唤您，是否前往？"],
      sent,
    ]);
  });
});

/**
 * Returning never lets "?? fail()" strip null and undefined from a type, and a missing node stops
 * the test at once with an error. As a function declaration it is hoisted, so the tests above can
 * use it.
 */
function fail(): never {
  throw new Error("missing");
}
