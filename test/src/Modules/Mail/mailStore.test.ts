// The mailbox over its answers: the sort, reads, takes one by one and all at once, deletes, the new-letter push and the red point.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { MainUiManager } from "../../../../src/Modules/MainUI/MainUiManager";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { UIUpperPanelManager } from "../../../../src/Modules/UIUpPanel/UIUpperPanelManager";
import { deliver } from "../Net/netKit";
import { letter, mail, mailClient, openList, seqs } from "./mailKit";

beforeEach(async () => {
  await mailClient();
});

// A list page opened by a test is destroyed through the reference the manager holds; most tests
// here open none, hence the optional call.
afterEach(() => {
  mail().mail_SystemMailView?.destroy();
  vi.restoreAllMocks();
});

/** Unread 100, read 300, unread 200 with an attachment, read 400 (as 2). */
function box(): void {
  // Sorted, this reads 3, 1, 2, 4. The read mark goes first, in rising order, and the newer time
  // decides within the same mark, so letter 4 comes last with its mark of 2 although its time of
  // 400 is the newest.
  deliver(ProtoId.m_letter_get_mailbox_toc, { succ: true, recv_letters: [letter(1, 0, 100), letter(2, 1, 300), letter(3, 0, 200, [[1007001, 2]]), letter(4, 2, 400)] });
}

/**
 * One entry per popup, each a list of [id, count] pairs. Number() turns the counts into plain
 * numbers, so they compare with the literals in the tests.
 */
const popups = (): unknown[][] => vi.mocked(PlayerManager.prototype.ShowAwardsTip).mock.calls.map(([awards]) => (awards ?? []).map((a) => [a?.id, Number(a?.count)]));

describe("the mailbox", () => {
  beforeEach(() => {
    vi.spyOn(PlayerManager.prototype, "ShowAwardsTip").mockImplementation(() => undefined);
  });

  it("keeps unread letters first, the newest first within each", () => {
    box();
    expect([seqs(), mail().ShowRedPoint()]).toEqual([[3, 1, 2, 4], true]);
  });

  // Each row starts from box() and gives the new order and the read marks in that order. After the
  // read answer, letter 1 (time 100) drops behind letter 2 (time 300) in the group marked 1. The
  // one-key delete removes unread letter 1 because the answer lists it: the list decides, not the
  // mark. A null list removes nothing.
  it.each<[string, typeof ProtoId.m_letter_read_letter_toc | typeof ProtoId.m_letter_get_attach_toc | typeof ProtoId.m_letter_delete_letter_toc | typeof ProtoId.m_letter_delete_onekey_toc, object, number[], number[]]>([
    ["a read answer", ProtoId.m_letter_read_letter_toc, { succ: true, seq: 1 }, [3, 2, 1, 4], [0, 1, 1, 2]],
    ["a refused read", ProtoId.m_letter_read_letter_toc, { succ: false, seq: 1 }, [3, 1, 2, 4], [0, 0, 1, 2]],
    ["a take answer", ProtoId.m_letter_get_attach_toc, { succ: true, seq: 3, award: [] }, [1, 2, 3, 4], [0, 1, 1, 2]],
    ["a delete answer", ProtoId.m_letter_delete_letter_toc, { succ: true, seq: 2 }, [3, 1, 4], [0, 0, 2]],
    ["a one-key delete, read or not", ProtoId.m_letter_delete_onekey_toc, { del_list: [1, 4] }, [3, 2], [0, 1]],
    ["a one-key delete without a list", ProtoId.m_letter_delete_onekey_toc, { del_list: null }, [3, 1, 2, 4], [0, 0, 1, 2]],
  ])("after %s: order and read marks", (_, id, fields, order, read) => {
    box();
    // The rows mix several message types, so the fields can't be typed against a single id.
    deliver(id, fields as never);
    expect([seqs(), mail().GetMailList().map((l) => l.has_read)]).toEqual([order, read]);
  });

  // The popup's id is the param for the item (type 10 gives 1007001) and the type itself for the
  // balance, whose param is 0 (type 2 gives 2).
  it("a take answer shows its attachments in one popup; an attachment of a balance names its type", () => {
    box();
    const award = [
      { type: 10, param: 1007001, count: 2 },
      { type: 2, param: 0, count: 500 },
    ];
    deliver(ProtoId.m_letter_get_attach_toc, { succ: true, seq: 3, award: award as never });
    expect(popups()).toEqual([[[1007001, 2], [2, 500]]]);
  });

  // The answer lists 1 before 2, yet letter 2's popup comes first, as it is the newer one (200
  // against 100). Both of its attachments share one popup. Letter 5 isn't listed, stays unread and
  // so moves to the front.
  it("a one-key take marks each listed letter read and queues one popup a letter, in mailbox order", () => {
    deliver(ProtoId.m_letter_get_mailbox_toc, { succ: true, recv_letters: [letter(1, 0, 100, [[1007001, 1]]), letter(2, 0, 200, [[1007002, 2], [1007003, 3]]), letter(5, 0, 50)] });
    deliver(ProtoId.m_letter_attach_onekey_toc, { succ: true, list: [1, 2] });
    expect([seqs(), popups()]).toEqual([[5, 2, 1], [[[1007002, 2], [1007003, 3]], [[1007001, 1]]]]);
  });

  // The mailbox is filled first, so this also shows that a new mailbox answer replaces the old
  // letters and that null counts as an empty list.
  it("an empty mailbox answer, or one without letters, leaves no red point", () => {
    box();
    deliver(ProtoId.m_letter_get_mailbox_toc, { succ: true, recv_letters: null });
    expect([seqs(), mail().HasMailNotRead()]).toEqual([[], false]);
  });

  it.each<[string, boolean, number]>([
    ["with the list page closed", false, 1],
    ["with the list page open", true, 0],
  ])("a new letter is sorted in; the mail icon's red point is checked only with the list page closed: %s", (_, open, checks) => {
    box();
    // Set after box(), so checks caused by filling the mailbox aren't counted.
    const check = vi.spyOn(MainUiManager.prototype, "CheckShowRedPoint").mockImplementation(() => false);
    const hud = vi.spyOn(UIUpperPanelManager.prototype, "UpdateUpBtnRedPoint").mockImplementation(() => undefined);
    const page = open ? openList() : null;
    deliver(ProtoId.m_letter_new_letter_toc, { new_letter: letter(9, 0, 150) });
    // The new letter's time of 150 puts it between the unread letters of 200 and 100.
    expect(seqs()).toEqual([3, 9, 1, 2, 4]);
    // Other icons may be checked through the same method, so only calls with the mail key count.
    // The HUD's own update is expected in both cases.
    expect(check.mock.calls.filter(([key]) => key === CommonEnum.Icon_Mail).length).toBe(checks);
    expect(hud).toHaveBeenCalledWith(CommonEnum.Icon_Mail);
    if (page) expect(page.mailList.array.map((l) => (l as { seq: number }).seq)).toEqual([3, 9, 1, 2, 4]);
  });

  it("the mailbox stays through a return to login", () => {
    box();
    // Nothing is delivered after the clean-up, so the order seen can only come from the letters
    // kept.
    mail().CleanData();
    expect(seqs()).toEqual([3, 1, 2, 4]);
  });
});
