// The stand-in's title, fashion and chat-bubble blocks: lists, activation, wearing, costs in pieces and the blocks' faults.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FashionText } from "../../../server/game/Fashions";
import { TitleText } from "../../../server/game/Titles";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto, TosName } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { defined } from "../../defined";
import { BubbleText } from "../../../server/game/Bubbles";
import { enterNewRole, leaveRole, sendTos, takeUpTo, type RoleSession } from "./roleKit";

let s: RoleSession;

beforeEach(async () => {
  s = await enterNewRole("looks", [
    ProtoId.m_title_list_toc,
    ProtoId.m_title_get_toc,
    ProtoId.m_title_get_main_toc,
    ProtoId.m_title_set_main_toc,
    ProtoId.m_title_active_toc,
    ProtoId.m_fashion_info_toc,
    ProtoId.m_fashion_upgrade_toc,
    ProtoId.m_fashion_dress_toc,
    ProtoId.m_common_effect_toc,
    ProtoId.m_common_power_change_toc,
    ProtoId.m_bag_update_notice_toc,
    ProtoId.m_chat_bubble_list_toc,
    ProtoId.m_chat_error_toc,
    ProtoId.m_client_exe_cmd_toc,
  ]);
});

afterEach(() => leaveRole(s));

const send = (name: TosName, fields: Record<string, unknown> = {}): void => sendTos(s, name, fields);
const upTo = (name: string): Promise<AnyProto[]> => takeUpTo(s, name);
const names = (list: AnyProto[]): string[] => list.map((a) => a.constructor.name);
/**
 * Fails with a readable message when nothing was taken, so that no field is read from undefined.
 */
const last = (list: AnyProto[]): AnyProto => defined(list.at(-1), "the answer");
/**
 * One shape serves titles (active, etime) and fashions (star, is_dress), hence the optional
 * fields. The trailing underscore keeps the built-in Record, which send uses, from being hidden.
 */
type Record_ = { id: number; star?: number; active?: boolean; etime?: number; is_dress?: boolean };
/**
 * A list sent as null counts as empty.
 */
const records = (toc: AnyProto): Record_[] => (toc["list"] as Record_[] | null) ?? [];

/**
 * Returns the command's answer only; pushes that came before it are taken along and lost. A test
 * that wants to see them sends the command itself, as the title grant below does.
 */
async function gm(cmd: string): Promise<AnyProto> {
  send("m_client_exe_cmd_tos", { cmd });
  return last(await upTo("m_client_exe_cmd_toc"));
}

describe("titles", () => {
  it("a new role owns an inactive VIP title and a timed one; activation answers, then pushes effects and power", async () => {
    send("m_title_list_tos");
    const list = records(last(await upTo("m_title_list_toc")));
    // Title 1 has no end time, title 5 has one, and neither is active before the role asks for it.
    expect(list.map((t) => [t.id, t.active, (t.etime ?? 0) > 0])).toEqual([[1, false, false], [5, false, true]]);
    send("m_title_active_tos", { id: 1 });
    expect(names(await upTo("m_common_power_change_toc"))).toEqual(["m_title_active_toc", "m_common_effect_toc", "m_common_power_change_toc"]);
    // Activating the same title again is refused under the notOwned text, although the first
    // request succeeded.
    send("m_title_active_tos", { id: 1 });
    expect(last(await upTo("m_title_active_toc"))).toMatchObject({ succ: false, reason: { id: TitleText.notOwned } });
  });

  it("wearing needs an active title and is followed by the worn title; 0 takes it off", async () => {
    send("m_title_set_main_tos", { id: 1 });
    expect(last(await upTo("m_title_set_main_toc"))).toMatchObject({ succ: false, reason: { id: TitleText.notActive } });
    send("m_title_active_tos", { id: 1 });
    // Stops at the activation answer, so its effect and power pushes are still waiting and come
    // out in front of the next answers. That is why the check below looks at the last two names
    // only.
    await upTo("m_title_active_toc");
    send("m_title_set_main_tos", { id: 1 });
    expect(names(await upTo("m_title_get_main_toc")).slice(-2)).toEqual(["m_title_set_main_toc", "m_title_get_main_toc"]);
    send("m_title_set_main_tos", { id: 0 });
    expect(last(await upTo("m_title_get_main_toc"))["id"]).toBe(0);
  });

  it("the GM command grants a title as a push; the expired fault adds a title ended a day ago", async () => {
    send("m_client_exe_cmd_tos", { cmd: "title:2,3" });
    const answers = await upTo("m_client_exe_cmd_toc");
    // The grant arrives as a push of its own before the command's answer, so one take up to that
    // answer holds both.
    expect(names(answers)).toEqual(["m_title_get_toc", "m_client_exe_cmd_toc"]);
    const pushed = answers[0]?.["data"] as Record_;
    // A granted title is still inactive and needs an activation like the others.
    expect([pushed.id, pushed.active, last(answers)["exeok"]]).toEqual([2, false, true]);
    expect((await gm("title:99"))["exeok"]).toBe(false);
    // Set before the list is asked for, since the extra title appears in that answer.
    s.standIn.titles.expiredTitle = true;
    send("m_title_list_tos");
    const expired = defined(records(last(await upTo("m_title_list_toc"))).find((t) => t.id === 3), "the expired title");
    expect(expired.etime).toBeLessThan(s.standIn.now());
  });
});

describe("fashions", () => {
  it("a new role wears fashion 1 at star 0 and guardian look 1001 at star 1; an activation costs the pieces of index 0 and pushes the bag, the record and the growth", async () => {
    send("m_fashion_info_tos");
    // Both records are dressed at once: a fashion and a guardian look are worn side by side, so
    // one does not take the other off.
    expect(records(last(await upTo("m_fashion_info_toc"))).map((f) => [f.id, f.star, f.is_dress])).toEqual([[1, 0, true], [1001, 1, true]]);
    send("m_fashion_upgrade_tos", { id: 2 });
    // The role has no pieces yet, so this first try shows the price is checked before anything
    // changes.
    expect(last(await upTo("m_fashion_upgrade_toc"))).toMatchObject({ reason: { id: FashionText.tooFewPieces } });
    await gm("buy:2002,2");
    send("m_fashion_upgrade_tos", { id: 2 });
    const answers = await upTo("m_fashion_upgrade_toc");
    // Looks only at the last two names, so that a push left over from earlier steps does not
    // matter. The bag notice comes before the answer.
    expect(names(answers).slice(-2)).toEqual(["m_bag_update_notice_toc", "m_fashion_upgrade_toc"]);
    expect(last(answers)["fashion"]).toMatchObject({ id: 2, star: 0 });
    // A successful upgrade is told by a null reason.
    expect(last(answers)["reason"]).toBeNull();
    // The growth follows after the answer, and this exact list shows that nothing else comes
    // between the two.
    expect(names(await upTo("m_common_power_change_toc"))).toEqual(["m_common_effect_toc", "m_common_power_change_toc"]);
    send("m_fashion_dress_tos", { id: 2 });
    expect(last(await upTo("m_fashion_dress_toc"))).toMatchObject({ id: 2, reason: null });
    // Id 0 stands for wearing nothing and is answered with 0.
    send("m_fashion_dress_tos", { id: 0 });
    expect(last(await upTo("m_fashion_dress_toc"))["id"]).toBe(0);
  });

  it("stops at star 5", async () => {
    // Bought in one go to cover all five upgrades in the loop.
    await gm("buy:2001,99");
    for (let star = 1; star <= 5; star++) {
      send("m_fashion_upgrade_tos", { id: 1 });
      // Fashion 1 starts at star 0, so the answer to each request carries the star just reached,
      // from 1 to 5.
      expect((last(await upTo("m_fashion_upgrade_toc"))["fashion"] as Record_).star).toBe(star);
    }
    send("m_fashion_upgrade_tos", { id: 1 });
    // At the top star the refusal has the same text as a lack of pieces, so the text alone does
    // not tell the two apart.
    expect(last(await upTo("m_fashion_upgrade_toc"))).toMatchObject({ reason: { id: FashionText.tooFewPieces } });
  });

  // Each case brings a function that sets one switch and one that picks the part of the list it
  // shows. The star case reads [0, 6, 1]: the extra fashion stands between the role's own two, one
  // above the limit of 5.
  it.each<[string, (f: RoleSession["standIn"]["fashions"]) => void, (list: Record_[]) => unknown, unknown]>([
    ["a second guardian look dressed", (f) => (f.twoLooksDressed = true), (list) => list.map((r) => [r.id, r.is_dress]), [[1, true], [1001, true], [1002, true]]],
    ["a guardian look without rows", (f) => (f.lookWithoutRows = true), (list) => list.map((r) => r.id), [1, 1001, 1099]],
    ["a fashion above the top star", (f) => (f.starAboveMax = true), (list) => list.map((r) => r.star), [0, 6, 1]],
  ])("fault: %s", async (_, fault, read, expected) => {
    fault(s.standIn.fashions);
    send("m_fashion_info_tos");
    expect(read(records(last(await upTo("m_fashion_info_toc"))))).toEqual(expected);
  });

  it("fault: every upgrade refused with a reason, pieces kept", async () => {
    // Two pieces were enough for this upgrade in the earlier test, so here only the switch can
    // refuse it.
    await gm("buy:2002,2");
    s.standIn.fashions.refuseUpgrade = true;
    send("m_fashion_upgrade_tos", { id: 2 });
    // Spending pieces sends a bag notice before the answer; its absence shows that they were kept.
    expect(names(await upTo("m_fashion_upgrade_toc"))).not.toContain("m_bag_update_notice_toc");
  });

  it("ids from 1000 are answered as guardian looks", async () => {
    send("m_fashion_dress_tos", { id: 1001 });
    expect(last(await upTo("m_fashion_dress_toc"))["id"]).toBe(1001);
  });
});

describe("chat bubbles", () => {
  it("bubble 1 in use from the start; using a bubble not owned is refused and keeps it", async () => {
    send("m_chat_bubble_list_tos");
    // toMatchObject wants arrays of equal length, so this also proves that the role has no second
    // bubble.
    expect(last(await upTo("m_chat_bubble_list_toc"))["list"]).toMatchObject([{ id: 1, use: true }]);
    send("m_chat_bubble_use_tos", { id: 2 });
    // The refusal comes as a chat error, not as an answer to the use request.
    expect((last(await upTo("m_chat_error_toc"))["reason"] as { id: number }).id).toBe(BubbleText.notOwned);
    // Asked again because the error itself does not say which bubble is in use.
    send("m_chat_bubble_list_tos");
    expect(last(await upTo("m_chat_bubble_list_toc"))["list"]).toMatchObject([{ id: 1, use: true }]);
  });
});
