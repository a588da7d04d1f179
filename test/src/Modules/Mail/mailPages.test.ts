// The mail pages: the list cell, the letter page's buttons and requests, the shared tab bar, and letter texts as the engine shows them.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Browser, type Handler } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { FriendManager } from "../../../../src/Modules/Friend/FriendManager";
import { FriendView } from "../../../../src/Modules/Friend/View/FriendView";
import { letterMarkup } from "../../../../src/Modules/Mail/letterMarkup";
import { MailItem } from "../../../../src/Modules/Mail/View/MailItem";
import { MailContentView } from "../../../../src/Modules/Mail/View/MailContentView";
import { Mail_SystemMailView } from "../../../../src/Modules/Mail/View/Mail_SystemMailView";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { deliver } from "../Net/netKit";
import { spySent } from "../Player/playerKit";
import { letter, mail, mailClient, NOW, openLetter, openList } from "./mailKit";

/**
 * One [class, args] pair per openView or popView call, in call order. Both spies write here, so a
 * test sees which page was asked for and with what, but not through which of the two methods.
 */
let opened: unknown[][];

// The spies sit on the prototypes, so they catch the calls of whichever manager instance the pages
// reach. With openView and popView stubbed, no second page is built when a page hands over to
// another; tests open their own pages through the kit.
beforeEach(async () => {
  await mailClient();
  vi.spyOn(PlayerManager.prototype, "ShowAwardsTip").mockImplementation(() => undefined);
  const open = vi.spyOn(UIManager.prototype, "openView").mockImplementation(() => undefined);
  const pop = vi.spyOn(UIManager.prototype, "popView").mockImplementation(() => undefined);
  opened = [];
  // Looks up `opened` at the time of the call, so pairs land in the array made for the running
  // test. push returns the new length, which the `void` in the two stubs drops, as both methods
  // are stubbed to return nothing.
  const record = (cls: unknown, args: unknown): number => opened.push([cls, args]);
  open.mockImplementation((cls, args) => void record(cls, args));
  pop.mockImplementation((cls, args) => void record(cls, args));
});

// A test may have opened either page, both or neither, hence the optional calls. The pages are
// destroyed before the spies are restored, so a view requested during teardown would still only be
// recorded.
afterEach(() => {
  mail().mail_SystemMailView?.destroy();
  mail().mailContentView?.destroy();
  vi.restoreAllMocks();
});

describe("the list cell", () => {
  // The third argument of letter() is a time in seconds: 7200 s back reads as 2 hours, 60 s as
  // just now, 2 * 86400 s as 2 days. The expected list runs in the order of the assertion: age,
  // envelope picture, then the attachment, read, new and arrow marks. A read letter hides its
  // attachment mark although it still carries attachments.
  it.each([
    ["unread with attachments, 2 hours old", letter(1, 0, NOW - 7200, [[1007001, 1]]), ["2小时前", "Friend/friend_015.png", true, false, true, true]],
    ["unread without attachments, just now", letter(1, 0, NOW - 60), ["刚刚", "Friend/friend_015.png", false, false, true, true]],
    ["read with attachments, 2 days old", letter(1, 2, NOW - 2 * 86_400, [[1007001, 1]]), ["2天前", "Friend/friend_016.png", false, true, false, false]],
  ])("%s: age, envelope, attachment, read, new and arrow marks", (_, l, seen) => {
    const cell = new MailItem();
    cell.SetData(l);
    expect([cell.textTime.text, cell.imgMail.skin, cell.imgAttachment.visible, cell.imgRead.visible, cell.imgNew.visible, cell.imgGo.visible]).toEqual(seen);
    expect(cell.textTitle.text).toBe("信1");
  });

  // The tapped cell is never added to the page, so it can't find the page to close through its
  // parents. The close spy calls through, which means the page really closes and the count of 1
  // shows it happens once.
  it("a tap closes the list page and pops the letter page with the letter", () => {
    const l = letter(7, 0, NOW);
    deliver(ProtoId.m_letter_get_mailbox_toc, { succ: true, recv_letters: [l] });
    const page = openList();
    const close = vi.spyOn(page, "close");
    const cell = new MailItem();
    cell.SetData(l);
    cell.event("click");
    expect([close.mock.calls.length, opened]).toEqual([1, [[MailContentView, [l]]]]);
  });
});

describe("the list page", () => {
  // Each row gives the mailbox and the requests the two taps should send, delete before take
  // because that button is tapped first. In the last row a read letter with attachments counts as
  // taken: it can be deleted but leads to no take request.
  it.each([
    ["only unread letters without attachments", [letter(1, 0, 1)], []],
    ["a read letter and an untaken attachment", [letter(1, 1, 1), letter(2, 0, 2, [[1007001, 1]])], ["m_letter_delete_onekey_tos", "m_letter_attach_onekey_tos"]],
    ["only taken attachments", [letter(1, 1, 1, [[1007001, 1]])], ["m_letter_delete_onekey_tos"]],
  ])("one-key delete and take with %s send only what qualifies", (_, letters, sent) => {
    deliver(ProtoId.m_letter_get_mailbox_toc, { succ: true, recv_letters: letters });
    // Recording starts after the mailbox answer and before the page opens, so a request sent by
    // opening the page would fail the test as well.
    const sends = spySent();
    const page = openList();
    page.btnDelMailsAllreadyRead.event("click");
    page.btnGetAllAttachment.event("click");
    expect(sends()).toEqual(sent);
  });

  // Letter 2 is older (time 1 against 5) but unread, so it comes before letter 1. Tab 2 is the
  // mail tab the page opens on.
  it("lists the letters in order and shows the applications' red point while some are pending", () => {
    getInstance(FriendManager).applyList = [new Net.classes.p_friend_info()];
    deliver(ProtoId.m_letter_get_mailbox_toc, { succ: true, recv_letters: [letter(1, 1, 5), letter(2, 0, 1)] });
    const page = openList();
    expect([page.mailList.array.map((l) => (l as { seq: number }).seq), page.newApplyRedPoint.visible, page.tabBar.selectedIndex]).toEqual([[2, 1], true, 2]);
  });

  // The return type is spelled out so that both openers fit one parameter; the shared body uses
  // just `close` and `tabBar`, which both pages have.
  it.each([
    ["the list page", (): Mail_SystemMailView | MailContentView => openList()],
    ["the letter page", (): Mail_SystemMailView | MailContentView => openLetter(letter(1, 1, 1))],
  ])("on %s tab 1 closes it for the friend window's applications; tab 2 stays", (_, open) => {
    const page = open();
    const close = vi.spyOn(page, "close");
    // Tab 2 is already the selected one, so setting it must close nothing. Setting 1 then closes
    // the page once and opens the friend window with [1], and the bar is expected back on 2, not
    // on the 1 just set.
    page.tabBar.selectedIndex = 2;
    page.tabBar.selectedIndex = 1;
    expect([close.mock.calls.length, opened, page.tabBar.selectedIndex]).toEqual([1, [[FriendView, [1]]], 2]);
  });
});

describe("the letter page", () => {
  // Before the answer, unread letter 1 stands ahead of read letter 2. Once both are read the time
  // decides, 300 before 100, which gives [2, 1]. The delete button is checked before any answer
  // has arrived, so it can't depend on one. Without the attachment box the text panel takes the
  // greater height, 658 against 430.
  it("an unread letter without attachments sends one read request and shows delete at once; the answer resorts the list", () => {
    const l = letter(1, 0, 100);
    deliver(ProtoId.m_letter_get_mailbox_toc, { succ: true, recv_letters: [letter(2, 1, 300), l] });
    const sends = spySent();
    const page = openLetter(l);
    expect([sends(), page.btnDelete.visible, page.btnGetAttachment.visible, page.attachmentBox.visible, page.contentPanel.height]).toEqual([["m_letter_read_letter_tos seq=1"], true, false, false, 658]);
    deliver(ProtoId.m_letter_read_letter_toc, { succ: true, seq: 1 });
    expect(mail().GetMailList().map((x) => [x.seq, x.has_read])).toEqual([[2, 1], [1, 1]]);
  });

  it("an unread letter with attachments sends no read request; taking them reads it and shows delete and the taken label", () => {
    const l = letter(1, 0, 100, [[1007001, 2]]);
    deliver(ProtoId.m_letter_get_mailbox_toc, { succ: true, recv_letters: [l] });
    const sends = spySent();
    const page = openLetter(l);
    // A function, not a list, so the same five values can be read afresh before and after the
    // take.
    const shown = (): unknown[] => [page.btnDelete.visible, page.btnGetAttachment.visible, page.textAttachment.text, page.attachmentBox.visible, page.contentPanel.height];
    expect([sends(), ...shown()]).toEqual([[], false, true, "附件", true, 430]);
    page.btnGetAttachment.event("click");
    expect(sends()).toEqual(["m_letter_get_attach_tos seq=1"]);
    deliver(ProtoId.m_letter_get_attach_toc, { succ: true, seq: 1, award: l.attachment });
    // The mark is read from the very object that was delivered: the store keeps that letter and
    // changes it in place, and the open page shows the same one. The box and the panel height stay
    // as they were; the label and the buttons change.
    expect([l.has_read, ...shown(), vi.mocked(PlayerManager.prototype.ShowAwardsTip).mock.calls.length]).toEqual([1, true, false, "附件（已领取）", true, 430, 1]);
  });

  it("delete asks first and sends on the OK; the delete answer returns to the list page", () => {
    const l = letter(1, 1, 100);
    deliver(ProtoId.m_letter_get_mailbox_toc, { succ: true, recv_letters: [l] });
    const alert = vi.spyOn(Alert, "ShowAlert").mockImplementation(() => undefined);
    const sends = spySent();
    const page = openLetter(l);
    const close = vi.spyOn(page, "close");
    page.btnDelete.event("click");
    expect(alert.mock.calls[0]?.slice(0, 1)).toEqual(["是否删除邮件？"]);
    // The second argument of ShowAlert is the handler of the OK button. Running it by hand plays
    // the tap, since the stubbed alert draws no dialog.
    (alert.mock.calls[0]?.[1] as Handler).run();
    expect(sends()).toEqual(["m_letter_delete_letter_tos seq=1"]);
    deliver(ProtoId.m_letter_delete_letter_toc, { succ: true, seq: 1 });
    // The page closes on the server's answer, after the letter has left the mailbox, and asks for
    // the list page without arguments.
    expect([close.mock.calls.length, opened, mail().GetMailList()]).toEqual([1, [[Mail_SystemMailView, undefined]], []]);
  });
});

describe("letter texts as the page shows them", () => {
  // Joins the texts of the laid-out runs, so the cases compare what a reader sees and not the
  // markup behind it.
  const shown = (text: string): { page: MailContentView; text: string } => {
    const page = openLetter(letter(1, 1, 1, [], text));
    return { page, text: page.htmlTxt.runs().map((r) => r.text).join("") };
  };

  // The columns are the text as sent, the text as seen, and the colour and size of the first run.
  // 26 and #45516c are the letter's own font and hold wherever the text sets nothing else. Tags
  // that aren't accepted appear as plain characters; accepted ones keep certain attributes only,
  // so in the last row size 30 counts while the style's red doesn't. No case may yield a run with
  // an image.
  it.each([
    ["a plain text, in the letter's font", "你好", "你好", "#45516c", 26],
    ["a notice text with an escaped argument", "<font color='#60cc4e'>&lt;b&gt;&amp;</font>给你留言", "<b>&给你留言", "#60cc4e", 26],
    ["an image tag from outside", "看<img src='res/x.png'>", "看<img src='res/x.png'>", "#45516c", 26],
    ["a script link", "<a href='javascript:alert(1)'>点我</a>", "<a href='javascript:alert(1)'>点我</a>", "#45516c", 26],
    ["a web link, as sent", "请看<a href='https://example.com/n'>公告</a>", "请看公告", "#45516c", 26],
    ["a style, a handler and a big font", "<font size='30' onclick='x' style='color:red'>大</font><span>s</span><br/>", "大<span>s</span>\n", "#45516c", 30],
  ])("%s", (_, text, shows, color, size) => {
    const { page, text: seen } = shown(text);
    const first = page.htmlTxt.runs()[0];
    expect([seen, first?.color, first?.fontSize, page.htmlTxt.runs().some((r) => r.image !== undefined)]).toEqual([shows, color, size, false]);
  });

  it.each([
    ["https", "<a href='https://example.com/n'>公告</a>", ["https://example.com/n"]],
    ["http", "<a href='http://example.com/n'>公告</a>", ["http://example.com/n"]],
  ])("a click on an %s link moves the page there", (_, text, moves) => {
    const navigate = vi.fn();
    // While the argument is being built the spy still calls the real getter, so the spread copies
    // the real page's own properties and replaces navigate alone.
    vi.spyOn(Browser, "page", "get").mockReturnValue({ ...Browser.page, navigate });
    const { page } = shown(text);
    // The first event carries an address the letter page must not follow, the second the address
    // found in the letter's own link. The expected list holds just the second, so the handler
    // checks the address it receives and doesn't count on the markup having filtered it.
    page.htmlTxt.event("link", "javascript:alert(1)");
    page.htmlTxt.event("link", (page.htmlTxt.runs().find((r) => r.href)?.href ?? ""));
    expect(navigate.mock.calls.map(([a]) => a)).toEqual(moves);
  });

  // The whole text is wrapped in one font tag. A stray closing font tag left as markup would end
  // that wrapper early and the rest would lose the letter's size and colour, so unmatched closing
  // tags are escaped into visible text. The entity already in the text isn't escaped a second
  // time.
  it("the markup keeps entities and breaks, and closes nothing it did not open", () => {
    expect(letterMarkup("a&lt;b</font></a><br>")).toBe("<font style='fontSize:26;color:#45516c'>a&lt;b&lt;/font&gt;&lt;/a&gt;<br></font>");
  });
});
