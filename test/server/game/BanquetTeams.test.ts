// The stand-in's banquet teams with the hall's simulated guests: invitations both ways, a guest who left, leaving,
// removing, the call, following into the hall or a fight, and the guests' profiles.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, FightVo } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { HOSTILE_TEXTS } from "../../fixtures/hostileText";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

beforeEach(async () => {
  r = await roleInGame("teams", [
    ProtoId.m_boss_state_toc,
    ProtoId.m_boss_party_toc,
    ProtoId.m_boss_enter_toc,
    ProtoId.m_boss_frame_toc,
    ProtoId.m_boss_leave_toc,
    ProtoId.m_boss_error_toc,
    ProtoId.m_boss_team_info_toc,
    ProtoId.m_boss_team_invite_toc,
    ProtoId.m_boss_team_join_toc,
    ProtoId.m_boss_team_leave_toc,
    ProtoId.m_boss_team_dismiss_toc,
    ProtoId.m_boss_team_call_toc,
    ProtoId.m_role_info_role_toc,
    ProtoId.m_client_exe_cmd_toc,
  ]);
  CProto.Instance.InitProtoNames();
  role().level = 30;
});

afterEach(() => r.close());

const role = () => defined(r.standIn.accounts.rolesOf("teams")[0], "the role");
/** The hall's first simulated guests, the first of whom leaves after 6 s. */
const guest = (i: number): number => role().role_id * 1000 + 500 + i;

/** Each answer and push up to the team record asked for now, as "name field", a record as "team id: member ids". */
async function told(): Promise<string[]> {
  // The state request serves as an end mark: its answer comes after the team record, so everything
  // up to it has arrived and `slice` drops the mark itself. Reading also uses the messages up, so
  // each call tells only what came since the last one.
  r.send("m_boss_team_info_tos");
  r.send("m_boss_state_tos");
  return (await r.upTo("m_boss_state_toc")).slice(0, -1).map(show);
}

/**
 * Turns a message into one short line, so that a test can compare a whole sequence, order
 * included, with plain strings.
 */
function show(a: AnyProto): string {
  const name = a.constructor.name.replace("m_boss_", "");
  if (name === "team_info_toc") {
    const team = a["team_info"] as { team_id: number; team_roles: { role_id: number }[] | null };
    // A role without a team gets id 0 and perhaps a null list, which reads "team_info_toc 0: "
    // with the space at its end. Expected strings must keep that space.
    return name + " " + team.team_id + ": " + (team.team_roles ?? []).map((m) => m.role_id).join(",");
  }
  if (name === "error_toc") return name + " " + (a["reason"] as { id: number }).id;
  if (name === "team_invite_toc") return name + " " + (a["invite_info"] as { role_id: number }).role_id;
  if (name === "team_join_toc") return name + " " + (a["join_role"] as { role_id: number }).role_id;
  // A message without a `role_id` still gets the space: a dismissal reads "team_dismiss_toc ".
  return name + " " + String(a["role_id"] ?? "");
}

async function enter(): Promise<void> {
  r.send("m_boss_party_tos", { party_id: 101 });
  await r.next("m_boss_party_toc");
}

/** A GM word; what it pushed before its answer stays to be told, and is given. */
async function gm(cmd: string): Promise<AnyProto[]> {
  r.send("m_client_exe_cmd_tos", { cmd });
  const pushed = (await r.upTo("m_client_exe_cmd_toc")).slice(0, -1);
  // Puts the pushes back at the front in their old order, so the next `told` lists them before
  // anything that arrives later. Without this, reading up to the command's answer would swallow
  // them.
  r.answers.unshift(...pushed);
  return pushed;
}

/** The role's own invitations and what came back at once; then 1.5 s, after which the guests answer. */
async function invite(...ids: number[]): Promise<string[]> {
  // The requests go out one after another without waiting, so several invitations can be open when
  // the clock moves.
  for (const id of ids) r.send("m_boss_team_invite_tos", { invite_id: id });
  const got = await told();
  // The clock moves only after the immediate answers were read. The guests' replies therefore
  // never show in this result; the next `told` gives them.
  r.standIn.clock.advance(1500);
  return got;
}

/** The role joins a guest's team on the guest's invitation. */
async function joinGuest(id: number): Promise<void> {
  // The invitation must exist before it can be accepted, and `gm` waits for the command's answer,
  // so the join below cannot overtake it.
  await gm("team:invite," + id);
  r.send("m_boss_team_join_tos", { join_id: id });
}

const own = (): number => role().role_id;

describe("invitations", () => {
  it("a guest invited answers: a new team of the role as captain, then a join; a full team takes no more", async () => {
    await enter();
    // What comes back at once is not checked here; the guest's reply is what the following `told`
    // reads.
    await invite(guest(1));
    const first = await told();
    // Two guests are invited while only one place is left. Guest 2 joins and makes three members,
    // and guest 3 gives no join line, so a team ends at three.
    await invite(guest(2), guest(3));
    const second = await told();
    // The first list holds the team record twice: once pushed when the team is made, once as the
    // answer `told` asked for. Later joins push only the joining role. The invitation to guest 4
    // meets a full team and gets error 881 at once, with the three members unchanged.
    expect([first, second, await invite(guest(4))]).toEqual([
      [`team_info_toc ${own()}: ${own()},${guest(1)}`, `team_info_toc ${own()}: ${own()},${guest(1)}`],
      [`team_join_toc ${guest(2)}`, `team_info_toc ${own()}: ${own()},${guest(1)},${guest(2)}`],
      ["error_toc 881", `team_info_toc ${own()}: ${own()},${guest(1)},${guest(2)}`],
    ]);
  });

  it("an invitation to a guest who left is refused and never answered", async () => {
    await enter();
    // Takes the clock to the moment guest 0 leaves, 6 s after the hall was entered.
    r.standIn.clock.advance(6000);
    // `invite` moves the clock another 1.5 s after its refusal, so the second list would show a
    // late reply if one were made. It holds the empty team alone.
    expect([await invite(guest(0)), await told()]).toEqual([["error_toc 879", "team_info_toc 0: "], ["team_info_toc 0: "]]);
  });

  it("a guest's invitation accepted gives the whole team under the guest; a second accept has no invitation", async () => {
    await enter();
    await joinGuest(guest(4));
    // The first accept used the invitation up, so this one finds none and gets error 882. The team
    // made by the first stays as it was.
    r.send("m_boss_team_join_tos", { join_id: guest(4) });
    expect(await told()).toEqual([`team_invite_toc ${guest(4)}`, `team_info_toc ${guest(4)}: ${guest(4)},${own()}`, "error_toc 882", `team_info_toc ${guest(4)}: ${guest(4)},${own()}`]);
  });

  it("an invitation from a guest who left before the answer is refused", async () => {
    await enter();
    // The order matters: the invitation arrives while the guest is still there, the guest then
    // leaves, and only then does the role accept. The refusal is 879, the same as for inviting a
    // guest who is gone.
    await gm("team:invite," + guest(0));
    r.standIn.clock.advance(6000);
    r.send("m_boss_team_join_tos", { join_id: guest(0) });
    expect(await told()).toEqual([`team_invite_toc ${guest(0)}`, "error_toc 879", "team_info_toc 0: "]);
  });

  // The wire's strings drop a NUL, so the names with one are left out here.
  it.each(HOSTILE_TEXTS.filter((name) => !name.includes("\u0000")).map((name) => [name]))("an inviter named %j is sent as written", async (name) => {
    // The name has to be set before the command runs, since the invitation pushed by that command
    // carries it.
    r.standIn.banquetTeams.inviterName = name;
    await enter();
    // Takes the first push from the command's own result, as the text form of `told` shows only
    // the inviter's id and not the name.
    const [pushed] = await gm("team:invite," + guest(1));
    expect(pushed?.["invite_info"]).toMatchObject({ role_id: guest(1), name });
  });

  it("outside a banquet every team request is refused and the team is empty; leaving the banquet leaves the team", async () => {
    // Sent before `enter`, so the role is in no banquet yet; the answer is error 877.
    r.send("m_boss_team_invite_tos", { invite_id: guest(1) });
    const outside = await told();
    await enter();
    await invite(guest(1));
    r.send("m_boss_leave_tos", { state: 1, client_args: 0 });
    await r.next("m_boss_leave_toc");
    // After leaving, only the last line is compared: the team record asked for last. Pushes from
    // the guest's joining and from the leaving may stand before it.
    expect([outside, (await told()).slice(-1)]).toEqual([["error_toc 877", "team_info_toc 0: "], ["team_info_toc 0: "]]);
  });
});

describe("leaving, removing and calling", () => {
  // Each row gives an action and a function for the expected lines. Both are functions because the
  // table is built while the tests are being collected, before the hook sets `r`, and `own` and
  // `guest` read the role from it.
  it.each<[string, () => Promise<unknown>, () => string[]]>([
    ["the role leaves its own team", async () => r.send("m_boss_team_leave_tos"), () => [`team_leave_toc ${own()}`, "team_info_toc 0: "]],
    ["a teammate leaves, one is left", () => gm("team:leave," + guest(2)), () => [`team_leave_toc ${guest(2)}`, `team_info_toc ${own()}: ${own()},${guest(1)}`]],
    ["the captain removes a teammate", async () => r.send("m_boss_team_kickout_tos", { kick_id: guest(1) }), () => [`team_leave_toc ${guest(1)}`, `team_info_toc ${own()}: ${own()},${guest(2)}`]],
    ["the captain calls", async () => r.send("m_boss_team_call_tos"), () => [`team_call_toc ${own()}`, `team_info_toc ${own()}: ${own()},${guest(1)},${guest(2)}`]],
  ])("%s", async (_, act, after) => {
    await enter();
    await invite(guest(1), guest(2));
    // Reads away the two joins, so the comparison below starts with what the action itself causes.
    await told();
    await act();
    // The actions either send without waiting or go through `gm`, which puts its pushes back. In
    // both cases nothing has been read yet, and the lines come in the order of sending.
    expect(await told()).toEqual(after());
  });

  // The same guest leaves in both rows, but the team is made in two ways: by the role's
  // invitation, with the role as captain, or by the guest's, with the guest as captain. Either way
  // one member would remain, and the team is dismissed.
  it.each<[string, (id: number) => Promise<unknown>]>([
    ["the last teammate leaving", (id) => invite(id)],
    ["the captain leaving", (id) => joinGuest(id)],
  ])("%s dismisses the team", async (_, team) => {
    await enter();
    await team(guest(1));
    await told();
    await gm("team:leave," + guest(1));
    // The departure is told first, then the dismissal, then the empty record.
    expect(await told()).toEqual([`team_leave_toc ${guest(1)}`, "team_dismiss_toc ", "team_info_toc 0: "]);
  });

  it("a teammate who is not captain may neither remove nor call; the captain's call comes to it", async () => {
    await enter();
    await joinGuest(guest(1));
    await told();
    // The guest is captain here, so the role's own removal and call are each refused with 883. The
    // captain's call, made by the command after them, still reaches the role, and the team keeps
    // both members.
    r.send("m_boss_team_kickout_tos", { kick_id: guest(1) });
    r.send("m_boss_team_call_tos");
    await gm("team:call," + guest(1));
    expect(await told()).toEqual(["error_toc 883", "error_toc 883", `team_call_toc ${guest(1)}`, `team_info_toc ${guest(1)}: ${guest(1)},${own()}`]);
  });
});

describe("following a teammate", () => {
  it("into the hall gives the banquet answer; a player outside the team is refused", async () => {
    await enter();
    await invite(guest(1));
    await told();
    // The guest stands in the hall, so following it is answered with the same message as entering
    // the banquet, here for party 101.
    r.send("m_boss_team_follow_tos", { role_id: guest(1) });
    const party = await r.next("m_boss_party_toc");
    // Guest 5 is in the hall but was never invited, so it is no teammate; the refusal is 884.
    r.send("m_boss_team_follow_tos", { role_id: guest(5) });
    expect([party["party_id"], await told()]).toEqual([101, ["error_toc 884", `team_info_toc ${own()}: ${own()},${guest(1)}`]]);
  });

  it("into its fight enters that guest, where the teammate joins the fight", async () => {
    await enter();
    await invite(guest(1));
    // The guest must be in its fight before the role follows, or the follow would lead to the hall
    // as in the test above.
    await gm(`team:fight,${guest(1)},1002`);
    r.send("m_boss_team_follow_tos", { role_id: guest(1) });
    const entered = await r.next("m_boss_enter_toc");
    // One second on the game clock is needed before the frame in which the guest stands among the
    // fighters; the entry answer alone does not show it.
    r.standIn.clock.advance(1000);
    const frame = await r.next("m_boss_frame_toc");
    // Keeps the frame's entries of type 101 and takes the role id each one carries. An entry
    // without a role gives undefined, which would fail the comparison rather than be passed over.
    const places = ((frame["voList"] ?? []) as FightVo[]).filter((v) => v.type === 101).map((v) => (v.value?.["role"] as { role_id: number } | null)?.role_id);
    expect([entered["succ"], (entered["info"] as { boss_id: number }).boss_id, places]).toEqual([true, 1002, [guest(1)]]);
  });
});

it("a hall guest's profile is known while the role is in the banquet", async () => {
  await enter();
  r.send("m_role_info_role_tos", { id: guest(3) });
  const record = (await r.next("m_role_info_role_toc"))["role"] as { role_id: number; name: string };
  // The names count from one while `guest` counts from zero, so guest 3 is "宾客4".
  expect([record.role_id, record.name]).toEqual([guest(3), "宾客4"]);
});
