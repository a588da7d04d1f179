// The player's answers over a real socket to the stand-in: entering with head skins, the GM commands, claims, head changes.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerRefusal } from "../../../../server/game/PlayerAnswers";
import type { Role } from "../../../../server/game/Accounts";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { LoginModel } from "../../../../src/Modules/Login/LoginModel";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { PlayerModel } from "../../../../src/Modules/Player/PlayerModel";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { enterNewAccount, roadClient, spyIcons, standInForFile } from "../Login/roadKit";
import { until, type NetClient, watchToc } from "../Net/netKit";
import { closeAwards, spyPopups } from "./playerKit";

const run = standInForFile();
let c: NetClient;
let role: Role;
/** The command answers, as "ok" or the refusal's reason. */
let answers: string[];
/** Events raised on the bus, by key. */
let raised: string[];

// The bus listeners are attached before the account enters, so events raised during entry are
// recorded as well. Later tests count on that, since the head event from entry is part of their
// totals.
beforeEach(async () => {
  c = await roadClient();
  spyIcons();
  getInstance(PlayerModel);
  raised = [];
  for (const key of [CommonEnum.EventKey_MoneyUpdt, CommonEnum.EventKey_WishUpdt, CommonEnum.EventKey_Head, CommonEnum.EventKey_NameUpdt, CommonEnum.EventKey_RoleExp]) {
    getInstance(EventDispatcher).on(key, null, () => raised.push(key));
  }
  role = await enterNewAccount(c, run.standIn, "player", "甲", (r) => {
    // The role owns heads 1 and 2 and wears 2, which leaves 1 as a permitted change and 3 as a
    // refused one.
    r.heads = [1, 2];
    r.head = 2;
  });
  answers = [];
  watchToc(ProtoId.m_client_exe_cmd_toc, (toc) => answers.push(toc.exeok ? "ok" : toc.result));
});

// Each test opens its own connection, so each must close it, or answers could still arrive while
// the next test runs.
afterEach(() => {
  c.net.CloseConnect();
  vi.restoreAllMocks();
});

/** Sends a command and waits for its answer. */
async function command(text: string): Promise<string | undefined> {
  // The count before sending is also the index of the answer to come: with none so far, the wait
  // ends at length 1 and answers[0] is returned. This pairs command and answer only while one
  // command is outstanding, so await each call before making the next.
  const before = answers.length;
  getInstance(LoginModel).sendcmd(text);
  await until(c.t, () => answers.length > before, "the answer of " + text);
  return answers[before];
}

describe("entering", () => {
  it("is followed by the role's head skins", async () => {
    // The heads come as a message of their own, so being entered doesn't mean they have arrived.
    await until(c.t, () => raised.includes(CommonEnum.EventKey_Head), "the heads");
    expect([Global.role_base?.head, Global.role_base?.heads]).toEqual([2, [1, 2]]);
  });
});

describe("the GM commands", () => {
  it.each([
    ["coin:2,50000", () => Global.role_attr?.gold, CommonEnum.EventKey_MoneyUpdt],
    ["coin:10,0,1000", () => Global.role_attr?.wish, CommonEnum.EventKey_WishUpdt],
  ])("%s adds to the balance, pushed as its new value", async (text, balance, event) => {
    // Despite its name this holds the expected new balance: the current one plus the command's
    // last number, 50000 for "coin:2,50000" and 1000 for "coin:10,0,1000". It must be read before
    // the command is sent.
    const before = (balance() ?? 0) + Number(text.split(",").pop());
    expect(await command(text)).toBe("ok");
    await until(c.t, () => raised.includes(event), "the money event");
    expect(balance()).toBe(before);
  });

  it("level:2 sets the level and brings an award; the level-up popup follows once the award pop-up has closed", async () => {
    const popups = spyPopups();
    expect(await command("level:2")).toBe("ok");
    await until(c.t, () => AwardsTip.IsShowing, "the award");
    // The level is set at once, while the popup has to wait its turn: none has been asked for as
    // long as the award is showing.
    expect([Global.level, popups.names()]).toEqual([2, []]);
    closeAwards();
    await until(c.t, () => popups.names().length > 0, "the level-up popup");
    expect(popups.names()).toEqual(["Role_LevelUp"]);
  });

  it("exp, rename, heads and midnight push their answers", async () => {
    expect(await command("exp:250")).toBe("ok");
    await until(c.t, () => raised.includes(CommonEnum.EventKey_RoleExp), "the experience");
    expect(await command("rename:新名")).toBe("ok");
    await until(c.t, () => Global.role_name === "新名", "the name");
    // The first number is the head worn and the rest are the heads owned, so this wears 1 and owns
    // 1 and 3.
    expect(await command("heads:1,1,3")).toBe("ok");
    await until(c.t, () => Global.role_base?.head === 1, "the heads");
    // This spy has no replacement, so the requests still go out. m_gfight_info_tos is the last
    // request of the midnight sequence, and waiting for it covers those before it.
    const sent = vi.spyOn(c.net, "SendTos");
    expect(await command("midnight")).toBe("ok");
    await until(c.t, () => sent.mock.calls.some(([m]) => m.GetProtoId() === ProtoId.m_gfight_info_tos), "the midnight requests");
    expect([Global.role_base?.exp, Global.role_base?.heads, role.role_name, role.heads]).toEqual([250, [1, 3], "新名", [1, 3]]);
  });

  it.each([
    ["an unknown word", "fly:1"],
    ["a money type the stand-in lacks", "coin:7,5"],
    ["a level that is no number", "level:x"],
  ])("refuses %s with its reason", async (_, text) => {
    // The pattern asks for a reason that isn't empty, but "ok" would match it too, hence the
    // second expectation.
    expect(await command(text)).toMatch(/./);
    expect(answers).not.toContain("ok");
  });
});

describe("client awards and head changes", () => {
  it("a claim is granted once; the second is refused here, and by the stand-in when asked anyway", async () => {
    const tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    const model = getInstance(PlayerModel);
    model.m_client_award_info_tos();
    // awardList is null until the first answer, so even an empty list ends this wait.
    await until(c.t, () => getInstance(PlayerManager).awardList !== null, "the claims");
    model.m_client_award_get_tos(1);
    await until(c.t, () => AwardsTip.IsShowing, "the award");
    expect(getInstance(PlayerManager).awardList).toMatchObject([{ id: 1, times: 1 }]);
    model.m_client_award_get_tos(1);
    expect(tip.mock.calls).toEqual([["奖励已领"]]);
    // The watcher is attached before the request goes out so that it can't miss the answer. It
    // yields 0 for a grant and -1 for a refusal without a reason, so neither passes as awardTaken.
    const refused = new Promise<number>((done) => watchToc(ProtoId.m_client_award_get_toc, (toc) => done(toc.succ ? 0 : (toc.reason?.id ?? -1))));
    model.SendTos(ProtoId.m_client_award_get_tos, { id: 1 });
    await until(c.t, () => tip.mock.calls.length > 1, "the refusal's text");
    expect(await refused).toBe(PlayerRefusal.awardTaken);
  });

  it("a head the role owns is worn; another is refused and changes nothing", async () => {
    await until(c.t, () => raised.includes(CommonEnum.EventKey_Head), "the heads");
    const model = getInstance(PlayerModel);
    // The refused head is asked for first, so by the time head 1 is worn its answer has been dealt
    // with. The two head events are the one from entry and the one from the granted change; a
    // third would mean the refusal had raised one.
    model.ChangeHeadTos(3);
    model.ChangeHeadTos(1);
    await until(c.t, () => Global.role_base?.head === 1, "the head");
    expect([role.head, raised.filter((e) => e === CommonEnum.EventKey_Head).length]).toEqual([1, 2]);
  });

  it("a complaint is thanked for", async () => {
    const tip = vi.spyOn(Tips, "ShowTip").mockImplementation(() => undefined);
    getInstance(PlayerModel).m_common_complaint_tos(1, "很好");
    await until(c.t, () => tip.mock.calls.length > 0, "the thanks");
    expect(tip.mock.calls).toEqual([["感谢反馈"]]);
  });
});
