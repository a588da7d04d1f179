// Requests that have no answer under their own id: what answers each instead, and none is left among the unanswered.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;
/** The level world chat opens at, so that a case can speak there. */
const CHAT_LEVEL = 10;
/** A request whose answer comes after every answer of the request sent before it. */
const FENCE = "m_common_world_lv_toc";

beforeEach(async () => {
  r = await roleInGame(
    "otherids",
    [
      ProtoId.m_order_update_toc, ProtoId.m_order_error_toc, ProtoId.m_biz_state_toc, ProtoId.m_biz_enter_toc, ProtoId.m_fight_start_toc,
      ProtoId.m_fight_frame_toc, ProtoId.m_fight_dungeon_end_toc, ProtoId.m_fight_load_toc, ProtoId.m_chat_msg_toc, ProtoId.m_common_world_lv_toc,
    ],
    (s) => void (s.standIn.accounts.newRoleLevel = CHAT_LEVEL),
  );
});

afterEach(() => r.close());

/** The names of the watched answers that came between the request and the fence, each once, in order. */
async function answersTo(name: TosName, fields: Record<string, unknown> = {}): Promise<string[]> {
  r.send(name, fields);
  r.send("m_common_world_lv_tos");
  return [...new Set((await r.upTo(FENCE)).map((a) => a.constructor.name))].filter((n) => n !== FENCE);
}

async function inFight(): Promise<void> {
  r.send("m_dungeon_enter_tos", { type: 1, dungeon_id: 1 });
  await r.upTo("m_fight_start_toc");
}

/** The requests the stand-in has kept as having no answer yet. */
const unanswered = (): string[] => [...r.standIn.sessions.values()].flatMap((s) => s.requests.map((q) => q.name));

describe("requests with no answer of their own id", () => {
  it.each<[TosName, Record<string, unknown>, (() => Promise<void>) | null, string[]]>([
    ["m_order_product_tos", { order_id: 2001, type: 2, plant_id: 1 }, null, ["m_order_update_toc"]],
    ["m_biz_login_tos", {}, null, ["m_biz_state_toc"]],
    ["m_fight_load_tos", { process: 200 }, inFight, ["m_fight_frame_toc", "m_fight_dungeon_end_toc"]],
    ["m_fight_skip_tos", {}, inFight, ["m_fight_dungeon_end_toc"]],
    ["m_common_pos_tos", { pos: "杭州" }, null, []],
  ])("%s gets %j and is not kept as unanswered", async (name, fields, setup, expected) => {
    await setup?.();
    expect([await answersTo(name, fields), unanswered()]).toEqual([expected, []]);
  });

  it("the city the client sends stands on the role's chat lines", async () => {
    await answersTo("m_common_pos_tos", { pos: "杭州" });
    r.send("m_chat_msg_tos", { channel_id: 1, target_id: 0, body: "大家好" });
    const line = (await r.next("m_chat_msg_toc"))["data"] as { role_pos: string; body: string };
    expect([line.role_pos, line.body]).toEqual(["杭州", "大家好"]);
  });
});
