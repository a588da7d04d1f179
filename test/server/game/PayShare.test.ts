// The stand-in's payment and share blocks: receipts credited once with their modes, bought counts, the share state and the takes.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ShareText } from "../../../server/game/Share";
import { PayText } from "../../../server/game/Pay";
import type { AnyProto, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import { defined } from "../../defined";
import { enterNewRole, leaveRole, sendTos, takeUpTo, type RoleSession } from "./roleKit";

/**
 * Replaced before each test, so receipts, share counts and modes set in one test do not reach the
 * next. The helpers below read it when called, not when defined.
 */
let s: RoleSession;

beforeEach(async () => {
  s = await enterNewRole("payer", [
    ProtoId.m_wx_pay_pay_toc,
    ProtoId.m_pay_shop_info_toc,
    ProtoId.m_pay_daily_info_toc,
    ProtoId.m_pay_sign_h5_toc,
    ProtoId.m_wx_share_get_toc,
    ProtoId.m_wx_share_b_take_toc,
    ProtoId.m_wx_share_c_take_toc,
    ProtoId.m_wx_share_d_take_toc,
    ProtoId.m_common_attr_notice_toc,
  ]);
});

afterEach(() => leaveRole(s));

const send = (name: TosName, fields: Record<string, unknown> = {}): void => sendTos(s, name, fields);
const last = (list: AnyProto[]): AnyProto => defined(list.at(-1), "the answer");
/**
 * Looked up again at each call, so a balance read after a receipt is the account's present one.
 * The account name must match the one given to enterNewRole.
 */
const role = () => defined(s.standIn.accounts.rolesOf("payer")[0], "the role");
/**
 * A taken list may also hold answers that came before the awaited one, such as the share state or
 * an attribute notice, so it is filtered by class name first.
 */
const succ = (list: AnyProto[], name: string): unknown[] => list.filter((a) => a.constructor.name === name).map((a) => a["succ"]);

describe("receipts", () => {
  it("after the share state that follows entering, credit the goods once by pay number, then count in the shop's bought counts", async () => {
    // The credit is judged as a difference, so the test does not depend on what a new role starts
    // with.
    const before = role().attr.diamond_white;
    send("m_wx_pay_pay_tos", { id: 101, pay_num: "m1", open_id: "o", session_id: "s" });
    const first = await takeUpTo(s, "m_wx_pay_pay_toc");
    // The same pay number again is answered with success but credits nothing. The balance is
    // compared after both receipts, so the difference must be 60, not 120, and the bought count
    // for 101 must be 1.
    send("m_wx_pay_pay_tos", { id: 101, pay_num: "m1" });
    const again = await takeUpTo(s, "m_wx_pay_pay_toc");
    send("m_pay_shop_info_tos");
    const counts = last(await takeUpTo(s, "m_pay_shop_info_toc"))["pay_cnts"] as { key: number; value: number }[];
    expect([first.map((a) => a.constructor.name), last(again)["succ"], role().attr.diamond_white - before, counts.map((c) => [c.key, c.value])]).toEqual([
      ["m_wx_share_get_toc", "m_common_attr_notice_toc", "m_wx_pay_pay_toc"],
      true,
      60,
      [[101, 1]],
    ]);
  });

  it.each<["refuse" | "twice", unknown[]]>([
    ["refuse", [false]],
    ["twice", [true, true]],
  ])("mode %s", async (mode, answers) => {
    // The mode has to be set before the receipt is sent, as it decides how that receipt is
    // answered.
    s.standIn.pay.receiptMode = mode;
    send("m_wx_pay_pay_tos", { id: 101, pay_num: "m1" });
    const got = await takeUpTo(s, "m_wx_pay_pay_toc");
    // In this mode one receipt gets two answers, and the first take ends at the first of them, so
    // a second take is needed to collect the other.
    if (mode === "twice") got.push(...(await takeUpTo(s, "m_wx_pay_pay_toc")));
    // Under "twice" no answer fails, so nothing is found and the id below becomes null, as
    // expected for that mode.
    const refusal = got.find((a) => a["succ"] === false)?.["reason"] as { id?: number } | undefined;
    expect([succ(got, "m_wx_pay_pay_toc"), refusal?.id ?? null]).toEqual([answers, mode === "refuse" ? PayText.refused : null]);
  });

  it("an unknown goods is refused; the daily counts list only the asked ids; the portal signature echoes money and callback", async () => {
    send("m_wx_pay_pay_tos", { id: 999, pay_num: "x" });
    const unknown = last(await takeUpTo(s, "m_wx_pay_pay_toc"))["succ"];
    send("m_pay_daily_info_tos", { ids: [201] });
    // The only receipt so far was refused, so goods 201 has no count; an absent list is read as an
    // empty one.
    const daily = last(await takeUpTo(s, "m_pay_daily_info_toc"))["pay_cnts"] ?? [];
    send("m_pay_sign_h5_tos", { money: 6, callback: "1_101" });
    const sign = last(await takeUpTo(s, "m_pay_sign_h5_toc"));
    expect([unknown, daily, sign["succ"], sign["money"], sign["callback"], String(sign["sign"]).length > 0]).toEqual([false, [], true, 6, "1_101", true]);
  });
});

describe("the share block", () => {
  const bOf = (toc: AnyProto) => toc["wx_share_b"] as { count: number; takes: number[] };

  it("a group share pushes the state with one more group; a step is taken once and only when reached", async () => {
    // No group share has been made yet, so step 1 is not reached and this take must fail. Waiting
    // for its answer also consumes the share state that follows entering; otherwise the wait for
    // m_wx_share_get_toc below would stop at that older state, with a count of 0.
    send("m_wx_share_b_take_tos", { count: 1 });
    const early = last(await takeUpTo(s, "m_wx_share_b_take_toc"));
    send("m_wx_share_inc_tos");
    const after = bOf(last(await takeUpTo(s, "m_wx_share_get_toc")));
    send("m_wx_share_b_take_tos", { count: 1 });
    const taken = last(await takeUpTo(s, "m_wx_share_b_take_toc"));
    // The same step again: the count still reaches it, so the refusal must come from the recorded
    // take, which the reason id confirms.
    send("m_wx_share_b_take_tos", { count: 1 });
    const twice = last(await takeUpTo(s, "m_wx_share_b_take_toc"));
    expect([early["succ"], after.count, taken["succ"], (taken["awards"] as unknown[]).length > 0, twice["succ"], (twice["reason"] as { id: number }).id]).toEqual([
      false,
      1,
      true,
      true,
      false,
      ShareText.taken,
    ]);
  });

  it("C takes once per type and id; D takes once per group ticket; refusing mode refuses every take; statuses are recorded", async () => {
    send("m_wx_share_c_take_tos", { type: 1, id: 7, mul: 1 });
    // Both takes are sent before any answer is read. Each wait below ends at one answer, so c
    // holds the first take's success and c2 the refusal of the same type and id.
    send("m_wx_share_c_take_tos", { type: 1, id: 7, mul: 1 });
    const c = await takeUpTo(s, "m_wx_share_c_take_toc");
    const c2 = await takeUpTo(s, "m_wx_share_c_take_toc");
    send("m_wx_share_d_take_tos", { type: 11, id: 0, gid: "g" });
    const d = await takeUpTo(s, "m_wx_share_d_take_toc");
    // The next take brings a new ticket, "h" instead of "g", so that only this switch can explain
    // its refusal.
    s.standIn.share.refuseTakes = true;
    send("m_wx_share_d_take_tos", { type: 11, id: 0, gid: "h" });
    const refused = await takeUpTo(s, "m_wx_share_d_take_toc");
    send("m_wx_share_status_tos", { id: 3, status: 1 });
    // The status message is not waited for by an answer of its own. Asking for the share state
    // after it and waiting for that answer makes sure the status has been handled before the
    // recorded list is compared.
    send("m_wx_share_get_tos");
    await takeUpTo(s, "m_wx_share_get_toc");
    expect([succ(c, "m_wx_share_c_take_toc"), succ(c2, "m_wx_share_c_take_toc"), succ(d, "m_wx_share_d_take_toc"), succ(refused, "m_wx_share_d_take_toc"), s.standIn.share.statuses]).toEqual([
      [true],
      [false],
      [true],
      [false],
      [{ id: 3, status: 1 }],
    ]);
  });
});
