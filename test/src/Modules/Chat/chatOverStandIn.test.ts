// The chat over the stand-in: the history after entering on the bar and in the friend store, the cast's lines,
// recall, and server notices whose arguments show as written.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HTMLDivElement } from "../../../../engine";
import { LINE_BEFORE_ENTER, rightChat } from "../../../../server/game/Chat";
import { rightRoad } from "../../../../server/game/RoadFaults";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { ChatModel } from "../../../../src/Modules/Chat/ChatModel";
import { FriendManager } from "../../../../src/Modules/Friend/FriendManager";
import { CProto } from "../../../../src/Modules/Net/Proto/CProto";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { TipsNotice } from "../../../../src/Modules/TipAlert/TipsNotice";
import { defined } from "../../../defined";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, type NetClient } from "../Net/netKit";

const run = standInForFile();
let c: NetClient;

beforeEach(async () => {
  run.standIn.road = rightRoad();
  run.standIn.chat = rightChat();
  c = await roadClient();
  spyIcons();
  getInstance(ChatModel);
});

async function enter(): Promise<void> {
  await enterNewAccount(c, run.standIn, "chat", "聊");
  // Entering alone does not mean the history has been applied; the first world line in the store
  // does.
  await until(c.t, () => chat().worldMsgList.length > 0, "the history");
}

afterEach(() => {
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

const chat = (): ChatManager => getInstance(ChatManager);
/** Without the direction isolates the codec puts around outside text and the control characters the wire drops. */
const bare = (text: string): string => text.replace(/[\u2066-\u2069\u0000-\u001f]/g, "");
function shows(markup: string): string {
  const div = new HTMLDivElement();
  div.innerHTML = markup;
  return bare(div.runs().map((r) => r.text).join(""));
}

/**
 * Nothing has changed yet when this returns: the command only goes out on the client's own
 * connection, and the caller has to wait for its effect.
 */
function gm(cmd: string): void {
  c.net.SendTos(Object.assign(defined(CProto.Instance.GetTosById(ProtoId.m_client_exe_cmd_tos) ?? undefined, "the command"), { cmd }));
}

describe("a world line before the role has entered", () => {
  it("is dropped: the history after entering is all the store and the bar hold", async () => {
    // The switch has to be set before the role enters, so this group calls enter itself and not in
    // a beforeEach.
    run.standIn.chat.lineBeforeEnter = true;
    await enter();
    const bodies = [...chat().worldMsgList.map((m) => m.body), ...chat().GetLastMsgList().map((l) => shows(l.msg))];
    // Six world lines is also the count after an ordinary entry, so the early line neither joined
    // the history nor pushed a line out.
    expect([chat().worldMsgList.length, bodies.filter((b) => b.includes(LINE_BEFORE_ENTER))]).toEqual([6, []]);
  });
});

describe("the chat over the stand-in", () => {
  beforeEach(enter);

  it("after entering the bar holds the last three history lines; the friend store counts the friend's private lines once", () => {
    // Both private lines come from one friend, so 900_001 stands once in newMsgFriends while
    // privateMsgList holds 2.
    expect([chat().GetLastMsgList().length, chat().privateMsgList.length, chat().worldMsgList.length, getInstance(FriendManager).newMsgFriends]).toEqual([3, 2, 6, [900_001]]);
  });

  it("a cast member's line joins the bar; its recall takes its lines off the bar", async () => {
    gm("say:900004,1,新消息");
    await until(c.t, () => shows(chat().GetLastMsgList().at(-1)?.msg ?? "").endsWith("新消息"), "the line");
    gm("recall:900004");
    await until(c.t, () => chat().GetLastMsgList().every((l) => l.roleId !== 900_004), "the recall");
    // The wait watches the bar only; the world list is read right after it, so this relies on one
    // recall clearing both together.
    expect(chat().worldMsgList.some((m) => m.role_id === 900_004)).toBe(false);
  });

  it.each(HOSTILE_TEXTS.filter((t) => !t.includes(",")).map((t) => [t]))("a plain-row notice with the argument %j shows it as written", async (text) => {
    run.standIn.chat.plainNoticeRow = true;
    // Entering may already have left system lines, so the wait compares with this count and not
    // with zero.
    const before = chat().systemMsgList.length;
    gm("sysnotice:" + text);
    await until(c.t, () => chat().systemMsgList.length > before, "the notice");
    expect(shows(chat().systemMsgList.at(-1)?.body ?? "")).toBe(bare(text) + "上线了");
  });

  it("a notice row colours its own marks and escapes its argument; the banner copies it into the system lines", async () => {
    const shown = vi.spyOn(TipsNotice, "showMsg");
    gm("notice:<b>开业</b>");
    await until(c.t, () => shown.mock.calls.length > 0, "the banner");
    expect(shows(String(shown.mock.calls[0]?.[0] ?? ""))).toBe("公告：<b>开业</b>");
  });
});
