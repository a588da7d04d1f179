// Titles and fashions in the growth service: answers, the worn ones, the guardian hand-off, chat lines and red bits.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HTMLDivElement } from "../../../../engine";
import { EventDispatcher, type BusKey } from "../../../../src/Common/EventDispatcher";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { ConfigManager } from "../../../../src/Modules/Config/ConfigManager";
import { CommonEnum } from "../../../../src/Modules/Common/CommonEnum";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import { GrowSysModel } from "../../../../src/Modules/GrowSys/GrowSysModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PatronSaintManager } from "../../../../src/Modules/PatronSaint/PatronSaintManager";
import { defined } from "../../../defined";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { loadArchive, packTables } from "../Config/configKit";
import { deliver, netClient } from "../Net/netKit";
import { spySent } from "../Player/playerKit";
import { fashion, GROW_TABLES, own, title } from "./growKit";

/**
 * Looked up on each call, so no test keeps a manager it obtained before beforeEach ran.
 */
const grow = (): GrowSysManager => getInstance(GrowSysManager);

/** What the bus carried of these keys, in order. */
function heard(...keys: BusKey[]): unknown[][] {
  // Must be called before the answers are delivered, because the listeners only catch later
  // events. The returned array keeps filling afterwards, and putting the key in front of the
  // arguments shows the order across several keys.
  const got: unknown[][] = [];
  for (const key of keys) getInstance(EventDispatcher).on(key, null, (...args: unknown[]) => got.push([key, ...args]));
  return got;
}

// The tables are loaded before a test reads titles or fashions. Level 20 lies above both gates
// tested below, where level 7 silences the title bit and level 11 the fashion bit.
beforeEach(async () => {
  const c = await netClient();
  await loadArchive(c.t, await packTables(GROW_TABLES));
  Global.level = 20;
  Global.role_id = 7;
  // The result is dropped; the call is there so that the model exists before a test delivers its
  // first answer.
  getInstance(GrowSysModel);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("titles", () => {
  it("a list replaces the titles; a list without a list empties them", () => {
    const got = heard(CommonEnum.EventKey_RefreshTitle, CommonEnum.RedPoint_GrowSys);
    // Title 1 is inactive and can be activated, which is what sets the red bit of value 1.
    deliver(ProtoId.m_title_list_toc, { list: [title(1, false), title(3, true)] });
    expect([grow().titleInfoDic.getCount(), grow().checkTitleRedPoint(), grow().checkRedPoint()]).toEqual([2, true, 1]);
    deliver(ProtoId.m_title_list_toc, { list: null });
    expect([grow().titleInfoDic.getCount(), grow().checkTitleRedPoint(), grow().checkRedPoint()]).toEqual([0, false, 0]);
    // The id -1 tells listeners that the whole list changed rather than one title. Each delivery
    // raises the refresh first and the red-point event second.
    expect(got).toEqual([["RefreshTitle", -1], ["RedPoint_GrowSys"], ["RefreshTitle", -1], ["RedPoint_GrowSys"]]);
  });

  // The level gate sits in the red-point check, not in checkTitleCanActive, which still answers
  // true for title 1 at level 7.
  it("below the titles' opening level an inactive title gives no red bit", () => {
    deliver(ProtoId.m_title_list_toc, { list: [title(1, false)] });
    Global.level = 7;
    expect([grow().checkTitleCanActive(1), grow().checkTitleRedPoint(), grow().checkRedPoint()]).toEqual([true, false, 0]);
  });

  it("a pushed title adds or replaces one record", () => {
    const got = heard(CommonEnum.EventKey_RefreshTitle);
    deliver(ProtoId.m_title_get_toc, { data: title(4, false, 500) });
    deliver(ProtoId.m_title_get_toc, { data: title(4, true, 900) });
    expect([grow().getTitleInfo(4)?.etime, grow().getTitleInfo(4)?.active, got]).toEqual([900, true, [["RefreshTitle", 4], ["RefreshTitle", 4]]]);
  });

  // The set-main answer leaves curTitleId at 0 and raises nothing. Then id 2 refreshes 2, the
  // first id 0 refreshes 2 because that title was worn until then, and the second id 0 finds
  // nothing worn and refreshes 0. No red-point event accompanies these changes.
  it("the worn title moves only with the main-title answer; taking it off refreshes the one taken off", () => {
    const got = heard(CommonEnum.EventKey_RefreshTitle, CommonEnum.RedPoint_GrowSys);
    deliver(ProtoId.m_title_set_main_toc, { succ: true, id: 2 });
    expect(grow().curTitleId).toBe(0);
    deliver(ProtoId.m_title_get_main_toc, { id: 2 });
    deliver(ProtoId.m_title_get_main_toc, { id: 0 });
    deliver(ProtoId.m_title_get_main_toc, { id: 0 });
    expect([grow().curTitleId, got]).toEqual([0, [["RefreshTitle", 2], ["RefreshTitle", 2], ["RefreshTitle", 0]]]);
  });

  // The refused answer comes first, so the inactive record and the empty system list prove that it
  // left both alone before the accepted one changes them.
  it("activation marks the title active and writes the system line; a refusal changes nothing", () => {
    deliver(ProtoId.m_title_list_toc, { list: [title(1, false)] });
    const chat = getInstance(ChatManager);
    deliver(ProtoId.m_title_active_toc, { succ: false, id: 1 });
    expect([grow().getTitleInfo(1)?.active, chat.systemMsgList.length]).toEqual([false, 0]);
    deliver(ProtoId.m_title_active_toc, { succ: true, id: 1 });
    expect(grow().getTitleInfo(1)?.active).toBe(true);
    expect(chat.systemMsgList.map((m) => m.body)).toEqual([`你激活了新称号<font color='${CommonEnum.chatColor(4)}'>白银会员</font>`]);
  });

  // The chat body is markup, so the name is put through the same kind of parsing a text field
  // does: the body is set as innerHTML and the text of the resulting runs is joined. A name whose
  // characters were taken as tags would lose part of itself there.
  it.each(HOSTILE_TEXTS.map((t) => [t]))("the activation line shows the title name %j as itself", (name) => {
    grow().titleInfoDic.set(1, title(1, false));
    // This changes the loaded config row itself; beforeEach loads the tables again before the next
    // case.
    defined(getInstance(ConfigManager).GetConfigByIdAync<{ name: string }>("Title", 1) ?? undefined, "title row 1").name = name;
    grow().activeTilteToc(1);
    const div = new HTMLDivElement();
    div.innerHTML = getInstance(ChatManager).systemMsgList.at(-1)?.body ?? "";
    expect(div.runs().map((r) => r.text).join("")).toBe("你激活了新称号" + name);
  });
});

describe("fashions", () => {
  it("the full list stores role fashions with sorted effects, takes the worn one and hands guardian looks on", () => {
    const looks = vi.spyOn(getInstance(PatronSaintManager), "m_fashion_info");
    const got = heard(CommonEnum.EventKey_RefreshFashion);
    // The effects arrive with keys 3 and 1 and must be stored as 1, 3. Id 1001 is a guardian look,
    // so it is passed on with its worn flag and is neither counted nor found among the role's
    // fashions.
    deliver(ProtoId.m_fashion_info_toc, { list: [fashion(2, 1, true, [[3, 5], [1, 9]]), fashion(1001, 2, true)] });
    expect([grow().curFashionId, grow().getMyFashionCnt(), grow().getFashionInfo(2)?.effect?.map((e) => e.key), grow().getFashionInfo(1001)]).toEqual([2, 1, [1, 3], undefined]);
    expect(looks.mock.calls.map(([list]) => (list ?? []).map((f) => [f.id, f.is_dress]))).toEqual([[[1001, true]]]);
    expect(got).toEqual([["RefreshFashion", -1]]);
  });

  it("a list with one guardian look and no role fashion worn keeps the worn fashion and stores none", () => {
    const looks = vi.spyOn(getInstance(PatronSaintManager), "m_fashion_info");
    // Sets the worn fashion to 1 first, so the following list, which names no worn role fashion,
    // can be seen to leave that value in place.
    deliver(ProtoId.m_fashion_dress_toc, { id: 1 });
    deliver(ProtoId.m_fashion_info_toc, { list: [fashion(1002, 0, false)] });
    expect([grow().curFashionId, grow().getMyFashionCnt(), looks.mock.calls.map(([list]) => (list ?? []).map((f) => f.id))]).toEqual([1, 0, [[1002]]]);
  });

  it("an activation is worn at once and told in chat; a star-up only stores; a reason changes nothing", () => {
    const sent = spySent();
    // With a reason present the answer counts as a refusal, even though it carries a fashion
    // record.
    deliver(ProtoId.m_fashion_upgrade_toc, { fashion: fashion(1, 0), reason: Object.assign(new Net.classes.p_msg(), { id: 2701 }) });
    expect(grow().getFashionInfo(1)).toBeUndefined();
    // Star 0 of a fashion not owned yet is an activation: it sends the dress request and writes
    // the chat line. The same fashion at star 1 then only updates the record, so one request and
    // one line remain at the end.
    deliver(ProtoId.m_fashion_upgrade_toc, { fashion: fashion(1, 0) });
    deliver(ProtoId.m_fashion_upgrade_toc, { fashion: fashion(1, 1) });
    expect([grow().getFashionInfo(1)?.star, sent()]).toEqual([1, ["m_fashion_dress_tos id=1"]]);
    expect(getInstance(ChatManager).systemMsgList.map((m) => m.body)).toEqual([`你激活了新时装<font color='${CommonEnum.chatColor(4)}'>礼服</font>`]);
  });

  it("guardian ids go to the guardian in upgrade and dress answers, never into the role's fashions", () => {
    const dressed = vi.spyOn(getInstance(PatronSaintManager), "m_fashion_dress_toc");
    deliver(ProtoId.m_fashion_upgrade_toc, { fashion: fashion(1003, 0) });
    deliver(ProtoId.m_fashion_dress_toc, { id: 1003 });
    expect([grow().getMyFashionCnt(), grow().curFashionId, dressed.mock.calls.map(([toc]) => toc.id)]).toEqual([0, 0, [1003]]);
  });

  it("taking the worn fashion off refreshes the one taken off and reads row 0 from then on", () => {
    deliver(ProtoId.m_fashion_info_toc, { list: [fashion(2, 0, true)] });
    // Listening starts after the list was delivered, so its refresh with -1 is not recorded and
    // only the event for fashion 2 is left.
    const got = heard(CommonEnum.EventKey_RefreshFashion, CommonEnum.RedPoint_GrowSys);
    deliver(ProtoId.m_fashion_dress_toc, { id: 0 });
    expect([grow().curFashionId, got, grow().getFashionSKUrl(grow().curFashionId, 1), grow().getFashionSKUrl(grow().curFashionId, 2)]).toEqual([0, [["RefreshFashion", 2]], "m0.sk", "g0.sk"]);
  });

  // The set-ups are functions because the table is evaluated before beforeEach has run. With
  // fashion 1 at star 1 the step costs 2 pieces, so 1 piece gives no bit and 2 pieces do; at star
  // 5 even 99 pieces give none.
  it.each<[string, () => void, boolean]>([
    ["nothing owned, no pieces", () => undefined, false],
    ["one piece of an unowned fashion", () => own(2002, 1), true],
    ["a piece of the unlisted first row", () => own(2000, 1), true],
    ["owned at star 1 with fewer pieces than the step", () => (deliver(ProtoId.m_fashion_info_toc, { list: [fashion(1, 1)] }), own(2001, 1)), false],
    ["owned at star 1 with the step's pieces", () => (deliver(ProtoId.m_fashion_info_toc, { list: [fashion(1, 1)] }), own(2001, 2)), true],
    ["owned at star 5 with many pieces", () => (deliver(ProtoId.m_fashion_info_toc, { list: [fashion(1, 5)] }), own(2001, 99)), false],
  ])("the fashion bit: %s", (_, setUp, red) => {
    setUp();
    // Masking with 4 keeps only the fashion bit, so the title bit of value 1 cannot affect the
    // result.
    expect(grow().checkRedPoint() & 4).toBe(red ? 4 : 0);
    // The pieces and fashions stay as they were and only the level drops, so a cleared bit here
    // comes from the level gate alone.
    Global.level = 11;
    expect(grow().checkRedPoint() & 4).toBe(0);
  });

  it("return to login clears titles and fashions and their worn ids", () => {
    deliver(ProtoId.m_title_list_toc, { list: [title(1, true)] });
    deliver(ProtoId.m_title_get_main_toc, { id: 1 });
    deliver(ProtoId.m_fashion_info_toc, { list: [fashion(1, 0, true)] });
    // The worn ids are cleared along with the records; otherwise the next role would start out
    // wearing title 1 and fashion 1.
    grow().CleanData();
    expect([grow().titleInfoDic.getCount(), grow().curTitleId, grow().getMyFashionCnt(), grow().curFashionId]).toEqual([0, 0, 0, 0]);
  });
});
