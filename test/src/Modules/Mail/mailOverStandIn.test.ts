// The mail over the stand-in: the mailbox, and letters decoded from their text rows as the letter page shows them.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rightMail } from "../../../../server/game/Mail";
import { rightRoad } from "../../../../server/game/RoadFaults";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { MailManager } from "../../../../src/Modules/Mail/MailManager";
import { MailModel } from "../../../../src/Modules/Mail/MailModel";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, type NetClient } from "../Net/netKit";
import { openLetter } from "./mailKit";

const run = standInForFile();
let c: NetClient;

// New road and mail settings are put in before the client is made; this also clears hostileTexts.
beforeEach(async () => {
  run.standIn.road = rightRoad();
  run.standIn.mail = rightMail();
  c = await roadClient();
  spyIcons();
});

// The letter page may already be gone, hence the optional call. The connection is closed so that
// the next case starts with its own.
afterEach(() => {
  getInstance(MailManager).mailContentView?.destroy();
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

/**
 * Enters with a new account, asks for the mailbox and waits for its first letters. The answer
 * comes later than the request, and a mailbox that stayed empty would fail in until.
 */
async function mailbox(): Promise<MailManager> {
  await enterNewAccount(c, run.standIn, "mail", "信");
  const mail = getInstance(MailManager);
  getInstance(MailModel).GetMailBoxTos();
  await until(c.t, () => mail.GetMailList().length > 0, "the mailbox");
  return mail;
}

/**
 * Removes the Unicode direction isolates, invisible marks around inserted text, which would
 * otherwise break the comparison with the plain strings.
 */
const bare = (text: string): string => text.replace(/[\u2066-\u2069]/g, "");
/** What the letter page shows of the letter: text, pictures, links. */
function shown(seq: number): [string, number, string[]] {
  const letter = getInstance(MailManager).GetMailList().find((l) => l.seq === seq)!;
  // The runs are taken before the page is destroyed, and the page is destroyed so that a second
  // call in the same case opens on its own.
  const runs = openLetter(letter).htmlTxt.runs();
  getInstance(MailManager).mailContentView?.destroy();
  return [bare(runs.map((r) => r.text).join("")), runs.filter((r) => r.image).length, runs.flatMap((r) => (r.href ? [r.href] : []))];
}

describe("the mailbox of a new role", () => {
  // Both unread letters come before the read ones, and letter 2 stands before letter 1, so the
  // order is not by seq alone.
  it("lists the unread letters first; the friend's letter names the friend; the news letter links to its page", async () => {
    const mail = await mailbox();
    expect(mail.GetMailList().map((l) => [l.seq, l.has_read])).toEqual([[2, 0], [1, 0], [3, 1], [4, 1]]);
    expect(mail.GetMailList().map((l) => l.title?.msg)).toEqual(["好友来信", "系统邮件", "系统邮件", "活动公告"]);
    expect(shown(2)).toEqual(["卖家1给你留言：祝生意兴隆！", 0, []]);
    expect(shown(4)).toEqual(["新活动已经开始，详情请看活动公告。", 0, ["https://example.com/news"]]);
  });

  it("texts from outside show as typed, in a plain row and as a notice row's argument", async () => {
    run.standIn.mail.hostileTexts = true;
    await mailbox();
    const HOSTILE = "<a href='javascript:alert(1)'>点我</a><img src='res/x.png'>";
    // Zero pictures and no links prove that the tags stayed text. Letter 2 carries them as the
    // friend's name inside the notice sentence, so the argument is covered as well as the plain
    // row.
    expect([shown(1), shown(2)]).toEqual([
      [HOSTILE, 0, []],
      [HOSTILE + "给你留言：祝生意兴隆！", 0, []],
    ]);
  });
});
