/*
 * Checks that field names and value types are held against the message catalogue in both
 * directions: when an answer is turned into bytes and when a handler reads a request. The first
 * two groups call the checks directly; the last case sends requests from a role in the game, so
 * that a failing handler is seen through the failure list, the log and the message count together.
 */
import { describe, expect, it } from "vitest";
import { checkedFields } from "../../../server/protocol/checkedFields";
import { FieldCheckError } from "../../../server/protocol/fields";
import { messageBody } from "../../../server/protocol/frameWriter";
import { takeHandlerFailures } from "../../../server/game/HandlerFailures";
import { CProto } from "../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../defined";
import { roleInGame } from "../game/roleKit";

describe("answers the stand-in writes, checked against the catalogue", () => {
  // The error gives the path to the field: a dot enters a record and a zero-based index picks a
  // list element, so the bad second order is order[1]. Values are not converted: the text "4" is
  // refused where a number is declared.
  it.each([
    ["a misspelt field", "m_client_exe_cmd_toc", { exeok: true, reslt: "" }, "m_client_exe_cmd_toc has no field reslt"],
    ["a misspelt field of a record", "m_vip_info_toc", { vip: { vip_lvl: 3 } }, "m_vip_info_toc.vip has no field vip_lvl"],
    ["a misspelt field of a list element", "m_order_update_toc", { order: [{ id: 1 }, { id: 2, stat: 1 }] }, "m_order_update_toc.order[1] has no field stat"],
    ["a text for a number", "m_common_attr_notice_toc", { up: [{ key: "4", value: 1 }] }, "m_common_attr_notice_toc.up[0].key is Int32, not string 4"],
    ["a fraction for a whole number", "m_vip_info_toc", { vip: { vip_exp: 1.5 } }, "m_vip_info_toc.vip.vip_exp is Int32, not number 1.5"],
    ["a number for a flag", "m_client_exe_cmd_toc", { exeok: 1 }, "m_client_exe_cmd_toc.exeok is Boolean, not number 1"],
    ["a number for a text", "m_client_exe_cmd_toc", { result: 7 }, "m_client_exe_cmd_toc.result is string, not number 7"],
    ["a record for a list", "m_order_update_toc", { order: { id: 1 } }, "m_order_update_toc.order is p_order[], not an object"],
    ["a list for a record", "m_vip_info_toc", { vip: [] }, "m_vip_info_toc.vip is p_vip, not a list"],
    ["a server text without a whole id", "m_order_error_toc", { reason: { id: "701" } }, "m_order_error_toc.reason.id is Int32, not string 701"],
  ])("throws on %s, naming the message and the field", (_case, name, values, message) => {
    // Given an error object, toThrow wants the whole message to match; a plain string would accept
    // a part of it.
    expect(() => messageBody(name, values)).toThrow(new FieldCheckError(message));
  });

  it("writes a field left out, or null, as its default, the same bytes as the default given", () => {
    // vip_free is left out in three ways across this case: null here, missing in the next call,
    // undefined in the last.
    const given = messageBody("m_vip_info_toc", { vip: { vip_lv: 0, vip_exp: 0, award_state: false, buy_state: 0, vip_card: 0, end_time: 0 }, vip_free: null });
    expect(messageBody("m_vip_info_toc", { vip: {} })).toEqual(given);
    expect(messageBody("m_vip_info_toc", { vip: { vip_lv: null }, vip_free: undefined })).toEqual(given);
  });
});

describe("requests the stand-in reads, checked against the catalogue", () => {
  const fields = checkedFields("m_client_exe_cmd_tos", { cmd: "coin:2,5" });

  it("reads a declared field and refuses a misspelt one by name", () => {
    expect(fields["cmd"]).toBe("coin:2,5");
    // Reading an undeclared name throws, where a plain object would give undefined and let the
    // handler go on with it.
    expect(() => fields["command"]).toThrow(new FieldCheckError("m_client_exe_cmd_tos has no field command"));
  });

  it("still lets a handler spread, list, test for and log the fields", () => {
    expect({ ...fields }).toEqual({ cmd: "coin:2,5" });
    expect(Object.keys(fields)).toEqual(["cmd"]);
    // Testing for an undeclared name answers false and does not throw, unlike reading it.
    expect("pos" in fields).toBe(false);
    // JSON.stringify looks up toJSON on the object, a name the message does not declare, so that
    // lookup must not throw.
    expect(JSON.stringify(fields)).toBe('{"cmd":"coin:2,5"}');
  });

  it("a handler that pushes a misspelt field fails where every test sees it, and the stand-in serves on, its numbering whole", async () => {
    const role = await roleInGame("fieldcheck", [ProtoId.m_client_exe_cmd_toc]);
    try {
      role.standIn.on("m_client_award_info_tos", ({ session }) => session.push("m_client_award_info_toc", { lst: [] }));
      role.send("m_client_award_info_tos");
      role.send("m_client_exe_cmd_tos", { cmd: "coin:2,5" });
      // The failing request went first, so this answer shows that the session outlived the
      // failure.
      await role.next("m_client_exe_cmd_toc");
      // Taking the failures also clears them; left in the list, they would fail this case in the
      // check that runs after every test.
      expect(takeHandlerFailures()).toEqual(["handler of m_client_award_info_tos failed: m_client_award_info_toc has no field lst"]);
      expect(role.standIn.logged).toContain("handler of m_client_award_info_tos failed: m_client_award_info_toc has no field lst");
      // The push that failed took no number: the client's count still matches what the session sent, so a reconnect resumes.
      expect(CProto.Instance.m_recvPackID).toBe(defined([...role.standIn.sessions.values()][0], "the session").sentMessages);
    } finally {
      await role.close();
    }
  });
});
