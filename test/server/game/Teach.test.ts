// The stand-in's guided-growth block: the open guides' entries, claims with their effects, activations, the teach command, refusals; and the talent push.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Connection } from "../../../server/game/Connection";
import type { World } from "../../../server/game/World";
import { pushTalents, TeachText } from "../../../server/game/Teach";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { enterNewRole, leaveRole, sendTos, takeUpTo, type RoleSession } from "./roleKit";

/** The development guides: guide 1 (level 1) with tasks 101 and 102 and activation 1900; guide 2 opens at 10. */
const WATCHED = [ProtoId.m_teach_list_toc, ProtoId.m_teach_commit_toc, ProtoId.m_teach_update_toc, ProtoId.m_common_effect_toc, ProtoId.m_talent_info_toc];

let s: RoleSession;

/**
 * In these tests an entry shows state 1 in a new role's list and 3 once it is claimed or
 * activated.
 */
type Entry = { id: number; type: number; cur: number; need: number; state: number };
const names = (list: AnyProto[]): string[] => list.map((a) => a.constructor.name);
/**
 * A missing answer and an answer without an entry both give null, so the checks below can read on
 * with "?." and fail on the value.
 */
const teach = (a: AnyProto | undefined): Entry | null => (a?.["teach"] as Entry | null) ?? null;

/**
 * Returns the answer together with what was pushed before it. An accepted claim therefore gives
 * several items, while a refusal gives one.
 */
async function commit(id: number): Promise<AnyProto[]> {
  sendTos(s, "m_teach_commit_tos", { id });
  return takeUpTo(s, "m_teach_commit_toc");
}

/** The guide list and the talent push after it, taken. */
async function listed(): Promise<void> {
  // Waits for the talent push and not for the list, so that neither is left over to mix with a
  // later claim's answers.
  sendTos(s, "m_teach_list_tos");
  await takeUpTo(s, "m_talent_info_toc");
}

async function gm(cmd: string): Promise<void> {
  sendTos(s, "m_client_exe_cmd_tos", { cmd });
  // Waits for the pushed update, not for an answer to the command, so it suits only commands that
  // push one. The level test sends its commands directly.
  await takeUpTo(s, "m_teach_update_toc");
}

describe("guided growth", () => {
  beforeEach(async () => {
    s = await enterNewRole("teach", WATCHED);
  });

  afterEach(() => leaveRole(s));

  it("lists the open guide's tasks and activation, then pushes the talents", async () => {
    sendTos(s, "m_teach_list_tos");
    const list = ((await takeUpTo(s, "m_teach_list_toc")).at(-1)?.["list"] as Entry[]).map((e) => [e.id, e.type, e.state]);
    // Goes on where the take before it ended, so a single name here shows that nothing came
    // between the list and the talents.
    const talents = (await takeUpTo(s, "m_talent_info_toc"));
    expect([names(talents), talents.at(-1)?.["point"], list]).toEqual([["m_talent_info_toc"], 3, [[101, 1, 1], [102, 1, 1], [1900, 1, 1]]]);
  });

  it("a level-up pushes the guide list again with the entries of the guide it opened; before the first list, nothing", async () => {
    // Sent before the first list request, so it must push no list; the count of 1 further down is
    // the answer to the request alone.
    sendTos(s, "m_client_exe_cmd_tos", { cmd: "level:2" });
    sendTos(s, "m_teach_list_tos");
    const lists = (await takeUpTo(s, "m_talent_info_toc")).filter((a) => a.constructor.name === "m_teach_list_toc").length;
    // Level 10 opens guide 2. Its entries join the list after those of guide 1, which keep the
    // first three places.
    sendTos(s, "m_client_exe_cmd_tos", { cmd: "level:10" });
    const list = ((await takeUpTo(s, "m_teach_list_toc")).at(-1)?.["list"] as Entry[]).map((e) => [e.id, e.type]);
    expect([lists, list.some(([, type]) => type === 2), list.slice(0, 3)]).toEqual([1, true, [[101, 1], [102, 1], [1900, 1]]]);
  });

  it("claims a complete task with its effects and the activation's progress, then activates a ready guide", async () => {
    await listed();
    // Completes the task without claiming it, which is the state a claim needs.
    await gm("teach:101,3");
    const first = await commit(101);
    // The second item is the activation's update: its progress stands at 1 because one of its two
    // tasks has been claimed.
    expect([names(first), teach(first.at(-1))?.state, teach(first[1])?.cur]).toEqual([
      ["m_common_effect_toc", "m_teach_update_toc", "m_teach_commit_toc"],
      3,
      1,
    ]);
    // Tried with only one task claimed, so it is refused with notDone. The same request succeeds
    // once 102 is claimed too.
    const early = await commit(1900);
    await gm("teach:102,3");
    await commit(102);
    const done = await commit(1900);
    expect([early.at(-1)?.["succ"], (early.at(-1)?.["reason"] as { id: number }).id, done.at(-1)?.["succ"], teach(done.at(-1))?.state]).toEqual([false, TeachText.notDone, true, 3]);
  });

  it.each([
    ["a task in progress", 101, false],
    ["an id no entry has", 555, false],
    ["anything while refusing", 101, true],
  ])("refuses %s", async (_what, id, refuse) => {
    if (refuse) s.standIn.teach.refuseCommit = true;
    await listed();
    // Completes the task for the switch case, so that the switch is the only thing left that can
    // refuse the claim.
    if (refuse) await gm("teach:101,3");
    const got = await commit(id);
    // A refused claim sends its answer alone, with no effect or update in front of it.
    expect([names(got), got.at(-1)?.["succ"]]).toEqual([["m_teach_commit_toc"], false]);
  });
});

describe("the talent push", () => {
  it.each([
    [false, [1]],
    [true, [1, 99]],
  ])("with the fault %s names the talents %j", (unknownTalent, ids) => {
    const pushed: Record<string, unknown>[] = [];
    // Keeps only the pushed values. The casts here and below hide missing members from the
    // compiler, so if pushTalents comes to use more of the connection or the world, these stubs
    // must grow with it.
    const conn = { push: (_name: string, values: Record<string, unknown>) => void pushed.push(values) } as unknown as Connection;
    pushTalents(conn, { teach: { refuseCommit: false, unknownTalent } } as unknown as World);
    // The fault adds talent 99 behind the normal one and does not replace it.
    expect((pushed[0]?.["talent_list"] as { id: number }[]).map((t) => t.id)).toEqual(ids);
  });
});
