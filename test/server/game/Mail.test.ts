// The stand-in's mail block: the first mailbox, reading, deleting and taking one letter or all, the GM letter and the faults.
import { afterEach, describe, expect, it } from "vitest";
import { MailRows, MailText } from "../../../server/game/Mail";
import { ProtoId } from "../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../src/Modules/Net/Proto/ProtoTypes";
import { roleInGame, type RoleInGame } from "./roleKit";

/**
 * Reassigned by enter(), so a test has to call that before it uses r or gm(); afterEach then
 * closes whichever game was opened last.
 */
let r: RoleInGame;

const WATCHED = [
  ProtoId.m_letter_get_mailbox_toc, ProtoId.m_letter_read_letter_toc, ProtoId.m_letter_delete_letter_toc, ProtoId.m_letter_get_attach_toc,
  ProtoId.m_letter_new_letter_toc, ProtoId.m_letter_delete_onekey_toc, ProtoId.m_letter_attach_onekey_toc, ProtoId.m_letter_send_letter_toc,
  ProtoId.m_common_attr_notice_toc, ProtoId.m_bag_update_notice_toc, ProtoId.m_client_exe_cmd_toc,
];

/**
 * The fields of a letter that these tests read. The attachment list is null rather than empty when
 * a letter has none, hence the "?? 0" where lengths are compared.
 */
interface WireLetter {
  seq: number;
  has_read: number;
  title: { id: number };
  text: { id: number };
  attachment: { type: number; param: number; count: number }[] | null;
  recv_time: number;
}

afterEach(() => r.close());

/**
 * The faults are merged in the callback handed to roleInGame, ahead of the mailbox request, so the
 * first mailbox is already built under them. Switches not named keep their values.
 */
async function enter(faults: Partial<RoleInGame["standIn"]["mail"]> = {}): Promise<WireLetter[]> {
  r = await roleInGame("postman", WATCHED, (s) => Object.assign(s.standIn.mail, faults));
  r.send("m_letter_get_mailbox_tos");
  return (await r.next("m_letter_get_mailbox_toc"))["recv_letters"] as WireLetter[];
}

const names = (list: AnyProto[]): string[] => list.map((a) => a.constructor.name);
const reason = (a: AnyProto): number => (a["reason"] as { id: number }).id;

describe("the mailbox", () => {
  it("starts with an unread letter with attachments, an unread one naming a friend, a read one and one with a link", async () => {
    const box = await enter();
    expect(box.map((l) => [l.seq, l.has_read, l.text.id, l.attachment?.length ?? 0])).toEqual([
      [1, 0, MailRows.welcome, 2],
      [2, 0, MailRows.friendWord, 0],
      [3, 1, MailRows.thanks, 0],
      [4, 1, MailRows.news, 0],
    ]);
  });

  // Each row ends with the expected attachment counts and then the has_read values, both in the
  // order of letters 1 to 4. The first fault strips letter 1 of its two attachments, the second
  // turns the read mark from 1 into 2 and leaves unread at 0.
  it.each([
    ["no attachments on unread letters", { unreadWithoutAttachments: true }, [0, 0, 0, 0], [0, 0, 1, 1]],
    ["read letters as 2", { readAsTwo: true }, [2, 0, 0, 0], [0, 0, 2, 2]],
  ])("under the fault %s", async (_, faults, attachments, read) => {
    const box = await enter(faults);
    expect([box.map((l) => l.attachment?.length ?? 0), box.map((l) => l.has_read)]).toEqual([attachments, read]);
  });

  it("reads a letter without attachments, and deletes it; a missing letter is refused", async () => {
    await enter();
    r.send("m_letter_read_letter_tos", { seq: 2 });
    expect((await r.next("m_letter_read_letter_toc"))["seq"]).toBe(2);
    r.send("m_letter_delete_letter_tos", { seq: 2 });
    expect((await r.next("m_letter_delete_letter_toc"))["succ"]).toBe(true);
    // The same seq again: the first deletion removed letter 2, so this request names a letter the
    // role no longer has.
    r.send("m_letter_delete_letter_tos", { seq: 2 });
    const refused = await r.next("m_letter_delete_letter_toc");
    expect([refused["succ"], reason(refused)]).toEqual([false, MailText.noLetter]);
  });

  it("takes a letter's attachments once: money and bag notices, then the answer with the awards", async () => {
    await enter();
    r.send("m_letter_get_attach_tos", { seq: 1 });
    // upTo returns what arrived up to and including the named answer, so comparing the names
    // checks the order of the notices as well.
    const got = await r.upTo("m_letter_get_attach_toc");
    expect(names(got)).toEqual(["m_common_attr_notice_toc", "m_bag_update_notice_toc", "m_letter_get_attach_toc"]);
    // The answer is the last element. Its awards are param 0 with count 5000 and item 1007001 with
    // count 3, one for each of letter 1's two attachments.
    expect((got.at(-1)!["award"] as { param: number; count: number }[]).map((a) => [a.param, a.count])).toEqual([[0, 5000], [1007001, 3]]);
    r.send("m_letter_get_attach_tos", { seq: 1 });
    expect(reason(await r.next("m_letter_get_attach_toc"))).toBe(MailText.taken);
  });

  it("one-key take lists the unread letters with attachments; one-key delete removes the read ones", async () => {
    await enter();
    // This letter follows the four of the first mailbox and gets seq 5. It carries item 1007002
    // twice, so the one-key take finds letters 1 and 5; letter 2 is unread too but has nothing
    // attached.
    await gm("mail:礼物,给你,1007002,2");
    r.send("m_letter_attach_onekey_tos");
    expect((await r.next("m_letter_attach_onekey_toc"))["list"]).toEqual([1, 5]);
    r.send("m_letter_attach_onekey_tos");
    expect(reason(await r.next("m_letter_attach_onekey_toc"))).toBe(MailText.nothingToTake);
    r.send("m_letter_delete_onekey_tos");
    // Letters 3 and 4 were read from the start, and 1 and 5 are removed too once their attachments
    // are taken. Letter 2 is still unread and stays.
    expect((await r.next("m_letter_delete_onekey_toc"))["del_list"]).toEqual([1, 3, 4, 5]);
  });

  it("the GM word pushes a letter with the texts as arguments, an attachment after them; a letter of the player is refused", async () => {
    await enter();
    const got = await gm("mail:标题,<img src='res/x.png'>, a, b");
    const letter = got.find((a) => a.constructor.name === "m_letter_new_letter_toc")!["new_letter"] as WireLetter;
    // The parts after title and text are words here, and the attachment is null; the one-key test
    // puts an item id and a count in the same places and gets an attachment.
    expect([letter.seq, letter.has_read, letter.title.id, letter.text.id, letter.attachment]).toEqual([5, 0, MailRows.asGiven, MailRows.asGiven, null]);
    r.send("m_letter_send_letter_tos", { recv_id: 900_001, title: "t", text: "x" });
    expect((await r.next("m_letter_send_letter_toc"))["succ"]).toBe(false);
  });
});

/**
 * Returns the pushes that come before the command's answer together with it, so a caller can look
 * for the new letter in the result.
 */
async function gm(cmd: string): Promise<AnyProto[]> {
  r.send("m_client_exe_cmd_tos", { cmd });
  return r.upTo("m_client_exe_cmd_toc");
}
