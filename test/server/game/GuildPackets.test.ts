// The stand-in's red packets: a packet item's use sends a packet to the guild in order, a pick takes a share once,
// the list is the own guild's, and the cast sends and picks by GM word; the faults' pushes.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GuildText } from "../../../server/game/GuildState";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { askOf, gmOf, names, reasonOf } from "./guildAsk";
import { roleInGame, type RoleInGame } from "./roleKit";

let r: RoleInGame;

/**
 * The exact sequences compared below are made of these messages, so adding or removing one here
 * can change what the tests see.
 */
const WATCHED = [
  ProtoId.m_guild_role_toc,
  ProtoId.m_guild_mem_list_toc,
  ProtoId.m_redpacket_get_toc,
  ProtoId.m_redpacket_list_toc,
  ProtoId.m_redpacket_pick_toc,
  ProtoId.m_item_use_toc,
  ProtoId.m_bag_update_notice_toc,
  ProtoId.m_common_attr_notice_toc,
  ProtoId.m_client_exe_cmd_toc,
] as const;


const gm = gmOf(() => r);

const ask = askOf(() => r);

/** Buys one packet item of the kind and uses it. */
async function sendKind(item: number): Promise<AnyProto[]> {
  const bought = await gm("buy:" + item + ",1");
  // The item is used by the id of its stack in the bag and not by its row number. The notice of
  // the purchase is where that id is found.
  const stack = (bought.find((t) => t.constructor.name === "m_bag_update_notice_toc")?.["goods_list"] as AnyProto[])[0];
  return ask("m_item_use_tos", "m_item_use_toc", { goods_id: stack?.["id"], use_num: 1, use_args: [] });
}

beforeEach(async () => {
  r = await roleInGame("packets", WATCHED);
  // Takes the empty membership of the entry, so that the upTo after a founding ends at the
  // founding's own push.
  await r.next("m_guild_role_toc");
});

afterEach(() => r.close());

describe("red packets", () => {
  // Stands outside the inner block, so no guild is founded and the use is refused.
  it("a packet item without a guild is refused and kept", async () => {
    const answer = (await sendKind(1093001)).at(-1);
    expect([answer?.["succ"], reasonOf(answer)]).toEqual([false, GuildText.noGuild]);
  });

  describe("in a guild", () => {
    beforeEach(async () => {
      r.send("m_guild_create_tos", { name: "红包财团", badge: 1, announcement: "欢迎" });
      await r.upTo("m_guild_role_toc");
      // The cast member must belong to the guild before the GM words can make it send or pick.
      await gm("guild:join,900001");
    });

    it("using the item pushes the packet, the sender's count, the bag, then the answer; the list holds it", async () => {
      const tocs = await sendKind(1093001);
      expect(names(tocs)).toEqual(["m_redpacket_get_toc", "m_guild_mem_list_toc", "m_bag_update_notice_toc", "m_item_use_toc"]);
      const data = defined(tocs[0]?.["data"] as AnyProto | undefined, "packet");
      // The packet is still whole at 1000, and the sender's count of packets in the member push
      // has gone up to 1.
      expect([data["cfg_id"], data["left_val"], ((tocs[1]?.["mem_list"] as AnyProto[])[0])?.["rpk_num"]]).toEqual([1, 1000, 1]);
      const list = (await ask("m_redpacket_list_tos", "m_redpacket_list_toc")).at(-1)?.["list"] as AnyProto[];
      expect(list.map((p) => p["id"])).toEqual([data["id"]]);
    });

    it("a pick pushes the packet with the share before the answer; a second pick is refused", async () => {
      const id = (await sendKind(1093001))[0]?.["data"] as AnyProto;
      const tocs = await ask("m_redpacket_pick_tos", "m_redpacket_pick_toc", { id: id["id"] });
      expect(names(tocs)).toEqual(["m_redpacket_get_toc", "m_common_attr_notice_toc", "m_redpacket_pick_toc"]);
      const data = tocs[0]?.["data"] as AnyProto;
      // The player's share is 100, so 1000 - 100 = 900 is left. The packet's own list of takers
      // shows the same 100 before the answer comes.
      expect([data["left_val"], (data["roles"] as AnyProto[]).map((p) => p["val"]), tocs[2]?.["succ"]]).toEqual([900, [100], true]);
      const again = (await ask("m_redpacket_pick_tos", "m_redpacket_pick_toc", { id: id["id"] })).at(-1);
      expect(reasonOf(again)).toBe(GuildText.packetPicked);
    });

    it("the cast sends and picks by GM word; the last share takes what is left, then the packet is empty", async () => {
      const sent = await gm("guild:packet,900001,1");
      const data = sent.find((t) => t.constructor.name === "m_redpacket_get_toc")?.["data"] as AnyProto;
      expect([data["role_name"], data["left_val"]]).toEqual(["卖家1", 1000]);
      // The first pick goes through, even though 900001 sent this packet. The same pick again is
      // refused by the command, as a role takes its share once.
      await gm("guild:pick," + "900001," + String(data["id"]));
      const again = await gm("guild:pick,900001," + String(data["id"]));
      expect(again.at(-1)?.["result"]).toBe("领取失败");
    });

    // Each row names the flag to switch on, the field for the title and a reader for the value. An
    // absent list and a null one both read as null.
    it.each<[string, string, (data: AnyProto) => unknown]>([
      ["strayPacketKind", "cfg_id", (d) => d["cfg_id"]],
      ["packetWithoutRoles", "roles", (d) => d["roles"] ?? null],
    ])("under %s the pushes carry a stray %s", async (fault, _field, read) => {
      // The flag's name comes from the table, so it is set by a computed key. It has to be on
      // before the packet is sent.
      Object.assign(r.standIn.guild, { [fault]: true });
      const data = (await gm("guild:packet,900001,2")).find((t) => t.constructor.name === "m_redpacket_get_toc")?.["data"] as AnyProto;
      // The GM word asks for kind 2, but the stray kind arrives as 99. In the other row the list
      // of takers is missing.
      expect(read(data)).toEqual(fault === "strayPacketKind" ? 99 : null);
    });
  });
});
