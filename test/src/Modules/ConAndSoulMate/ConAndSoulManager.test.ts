// The soulmate state: records, wishes, charm queries, stamina, and the answers that fill it.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Debug } from "../../../../src/Common/Debug";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { TimeSequenceManager } from "../../../../src/Manager/TimeSequenceManager";
import { ChatManager } from "../../../../src/Modules/Chat/ChatManager";
import { ConAndSoulManager } from "../../../../src/Modules/ConAndSoulMate/ConAndSoulManager";
import { ConAndSoulModel } from "../../../../src/Modules/ConAndSoulMate/ConAndSoulModel";
import { EnumViewStepType } from "../../../../src/Modules/ConAndSoulMate/SoulMate/EnumViewStepType";
import { SmWishData } from "../../../../src/Modules/ConAndSoulMate/SoulMate/SmWishData";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { ScreenClasses } from "../../../../src/Project/ScreenClasses";
import { roadClient } from "../Login/roadKit";
import { deliver, type NetClient } from "../Net/netKit";
import { bagHolds, beauty, comicsEndAtOnce, info, sentRequests } from "./soulMateKit";

let c: NetClient;
/**
 * One entry for each window asked for, as class name and arguments. No window is really built in
 * these tests, so the length of this list counts the requests to open one.
 */
let opened: string[];
let tips: string[];

/**
 * Looked up on each call, so no instance is held at module level between tests.
 */
const sm = (): ConAndSoulManager => getInstance(ConAndSoulManager);
const nameOf = (cls: unknown): string => (cls as { name: string }).name;

// The client comes first, then the model, then the manager's state and the time sequences. The
// spies are set last, so windows and tips asked for during that setup are not in the lists.
beforeEach(async () => {
  c = await roadClient();
  getInstance(ConAndSoulModel);
  sm().Init();
  getInstance(TimeSequenceManager).Init();
  opened = [];
  tips = [];
  vi.spyOn(UIManager.prototype, "openView").mockImplementation((cls, args) => void opened.push(nameOf(cls) + " " + JSON.stringify(args ?? null)));
  // JSON drops functions, or turns them into null within an array. The replacer writes "fn"
  // instead, so a callback among the arguments remains visible.
  vi.spyOn(UIManager.prototype, "popView").mockImplementation((cls, args) => void opened.push(nameOf(cls) + " " + JSON.stringify(args ?? null, (_k, v: unknown) => (typeof v === "function" ? "fn" : v))));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(text ?? ""));
});

// The spies sit on prototypes and on the shared Tips class, so without the restore they would
// carry over into the following tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("records", () => {
  // A soulmate starts with one star and gains one for each fulfilled wish. 0b1011 has bits 1 and 3
  // among the counted ones, giving 3 stars; 0b1110 gives 4; the unmet third keeps 1. The charm of
  // the first is 100 + 20 + 50 = 170, and the second adds 100.
  it("reads stars from the wish bits up to the top star, and counts only met soulmates", () => {
    info([beauty(1, { wish: 0b1011, charm: 100, gift_charm: 20, wish_charm: 50 }), beauty(2, { level: 9, wish: 0b1110 })]);
    const [one, two, three] = [1, 2, 3].map((id) => sm().GetSoulMateData(id));
    // Bit 0 belongs to no wish; starMax 3 counts bits 1 to 3.
    expect([one?.Star, two?.Star, three?.Star, one?.TotalCharm, sm().getTotalCharm(), sm().GetKnowSoulMateNum()]).toEqual([3, 4, 1, 170, 270, 2]);
  });

  // State 0 means her level is too low, 1 that the wish is open, 2 that it is fulfilled. At level
  // 5 with 0b1010 the first wish is fulfilled, the second open, and the third stays at 0 although
  // its bit is set, because its level is not reached.
  it.each([
    ["the level comes before the bit", 1, 0b1110, [0, 0, 0]],
    ["level 5, bits 1 and 3", 5, 0b1010, [2, 1, 0]],
    ["level 8, all fulfilled", 8, 0b1110, [2, 2, 2]],
    ["bit 0 set fulfils nothing", 8, 0b0001, [1, 1, 1]],
  ])("wish states: %s", (_name, level, wish, states) => {
    info([beauty(1, { level, wish })]);
    expect(sm().GetSoulMateData(1)?.WishDatas.map((w) => w.State)).toEqual(states);
  });

  // Forty wish charm less lowers the need by 1.6, and the fraction is kept. The comparison allows
  // for floating point error, so a caller that needs whole items has to round for itself.
  it.each([
    [100, 7],
    [60, 5.4],
  ])("an endless wish at wish charm %d needs %d of each item, unrounded", (wishCharm, count) => {
    info([beauty(1, { wish_charm: wishCharm })]);
    expect(sm().GetSoulMateData(1)?.getEndlessWishNeedItemNum()).toBeCloseTo(count, 10);
  });

  it("gives the lowest id among equal charms, within the predicate", () => {
    // Soulmate 3 is delivered before 2 with the same charm, so the result 2 cannot come from the
    // order of arrival. Excluding 2 leaves 3, and a predicate that matches nobody gives null.
    info([beauty(3, { charm: 200 }), beauty(2, { charm: 200 }), beauty(1, { charm: 150 })]);
    expect([sm().GetHighestCharmSM()?.id, sm().GetHighestCharmSM((d) => d.id !== 2)?.id, sm().GetHighestCharmSM(() => false)]).toEqual([2, 3, null]);
  });

  it("drops a record for an id the table lacks, and logs a wish id missing from her list", () => {
    const errors = vi.spyOn(Debug, "logError").mockImplementation(() => undefined);
    info([beauty(99), beauty(1)]);
    expect([sm().GetSoulMateData(99), sm().GetKnowSoulMateNum()]).toEqual([null, 1]);
    const wish = new SmWishData();
    // Level 9 and all wish bits set would fulfil any wish in her list. Id 555 is not in it, so the
    // state stays at 0 and the error names both ids.
    wish.SetToSM(1, 555, sm().GetSoulMateData(1)?.Cfg ?? null, null, beauty(1, { level: 9, wish: 0b1110 }));
    expect([wish.State, errors.mock.calls.at(-1)?.[0]]).toEqual([0, "红颜ID=1, 无对应心愿ID=555"]);
  });

  // Before any data the sums and counts are 0 and the lookups null, so callers can ask early
  // without a guard for the numbers but have to check the records.
  it("answers nothing before the first info answer", () => {
    expect([sm().getTotalCharm(), sm().GetKnowSoulMateNum(), sm().GetHighestCharmSM(), sm().GetSoulMateData(1), sm().ShowRedPoint()]).toEqual([0, 0, null, null, false]);
  });

  // With a skin the path follows the fashion and not the soulmate: id 2 wearing skin 1 gets the
  // soulmate_1_dress file.
  it("takes the default small skeleton for skin 0 and the fashion's for a skin", () => {
    expect([sm().getFashionSKUrl(2, 0), sm().getFashionSKUrl(2, 1)]).toEqual(["res/DragonBones/SoulMate/soulmate_2_small.sk", "res/DragonBones/SoulMate/soulmate_1_dress_small.sk"]);
  });

  // Within one level it is the plain difference, 90 - 40. From level 3 to 5 it is the 860 left of
  // level 3, the whole 1200 of level 4 and the 10 already in level 5, together 2070.
  it("sums the experience of every level passed", () => {
    // Quality 3: level 3 needs 900, level 4 1200.
    expect([sm().getExpDiff(beauty(1, { level: 3, exp: 40 }), beauty(1, { level: 3, exp: 90 }), 3), sm().getExpDiff(beauty(1, { level: 3, exp: 40 }), beauty(1, { level: 5, exp: 10 }), 3)]).toEqual([50, 900 - 40 + 1200 + 10]);
  });

  it("lights the icon for pieces enough to meet a soulmate", () => {
    info([beauty(1, { level: 1 })], 0, 600, false, { story: [[301, 2], [302, 2]] });
    bagHolds({ 1011002: 9 }, getInstance(PackageManager));
    // Taken before the bag changes. False with nine pieces shows that nothing else in this setup
    // lights the icon, so the tenth piece alone makes the difference.
    const below = sm().ShowRedPoint();
    bagHolds({ 1011002: 10 }, getInstance(PackageManager));
    expect([below, sm().ShowRedPoint()]).toEqual([false, true]);
  });
});

describe("opening the window", () => {
  // The fourth argument of info tells the two kinds of answer apart: without it nothing opens,
  // with it each answer opens the window once, four times in all. A jump to the unmet soulmate 2
  // falls back to the list, and the jump to 1 is used up by one opening, so the last answer shows
  // the list again.
  it("opens nothing for the login burst's answer, the list for the icon's, and her page once after a link to a met soulmate", () => {
    // An empty class under the registered name is enough, as openView is mocked and only the name
    // is recorded.
    ScreenClasses.reg("ConAndSoulMate.Panel_ConAndSoulMate", class Panel_ConAndSoulMate {} as never);
    info([beauty(1)]);
    const burst = opened.length;
    info([beauty(1)], 3, 600, true);
    const list = sm().viewType;
    sm().SetJumpSmId(2);
    info([beauty(1)], 3, 600, true);
    const notMet = sm().viewType;
    sm().SetJumpSmId(1);
    info([beauty(1)], 3, 600, true);
    const page = sm().viewType;
    info([beauty(1)], 3, 600, true);
    expect([burst, opened.length, list, notMet, page, sm().viewType]).toEqual([0, 4, EnumViewStepType.ListView, EnumViewStepType.ListView, EnumViewStepType.SmRole, EnumViewStepType.ListView]);
  });
});

describe("stamina", () => {
  it("sends exactly one info request when the countdown passes zero, and waits longer while the answers bring a point already due", () => {
    const log = sentRequests();
    info([beauty(1)], 3, 2);
    // Five seconds run well past the two second countdown, so a second request in the remaining
    // three would be counted.
    c.t.advance(5000, 100);
    const once = log.sent.length;
    // Three answers in a row whose next point is already due: the asks come after 1, 2 and 4 s.
    const gaps: number[] = [];
    for (let i = 0; i < 3; i++) {
      info([beauty(1)], 3, -5);
      // Read after the answer has been handled, so only a request sent during the wait ends the
      // loop.
      const before = log.sent.length;
      let ms = 0;
      // The limit of 70 seconds ends the loop if no request ever comes; the gap then reads 70 and
      // the comparison fails instead of the test hanging.
      while (log.sent.length === before && ms < 70_000) {
        c.t.advance(100, 100);
        ms += 100;
      }
      gaps.push(Math.round(ms / 1000));
    }
    expect([once, gaps]).toEqual([1, [1, 2, 4]]);
  });

  // At 10 points the stamina is full, so there is no next point to wait for and five seconds pass
  // without a request.
  it("starts no tick for a full stamina", () => {
    const log = sentRequests();
    info([beauty(1)], 10, 0);
    c.t.advance(5000, 100);
    expect([sm().smSpiritData?.IsFull, log.sent.length]).toEqual([true, 0]);
  });
});

describe("answers", () => {
  it("meets a soulmate: her record, the meeting scene, the card in the player's queue and the chat line", () => {
    comicsEndAtOnce();
    const lines: string[] = [];
    vi.spyOn(ChatManager.prototype, "addSystemMsg").mockImplementation((text) => void lines.push(text));
    const queued = vi.spyOn(PlayerManager.prototype, "PopNewSoulMateTip").mockImplementation(() => undefined);
    info([beauty(1)]);
    // Soulmate 2 was not in the info answer, so her record has to be created from this one. The
    // colour in the chat line is replaced before comparing, which leaves the shade free to change.
    deliver(ProtoId.m_beauty_compose_toc, { succ: true, beauty: beauty(2, { level: 1, exp: 0 }) });
    expect([sm().GetSoulMateData(2)?.HasKnow, queued.mock.calls, lines[0]?.replace(/<#[0-9a-f]+>/, "<c>")]).toEqual([true, [[2]], "你结识了新红颜<c>佳人</>，你们的故事由此开始"]);
  });

  // The answers carry no request number, so the refusal must take the first request out of the
  // queue. Otherwise the successful answer would be matched with the wrong date. The tip reports
  // the rise to 50 as +10 and appears after the next time step.
  it("pairs date answers with their requests first in, first out, a refusal included", () => {
    sentRequests();
    info([beauty(1)]);
    getInstance(ConAndSoulModel).BeautyDateTos(1, 1);
    getInstance(ConAndSoulModel).BeautyDateTos(1, 2);
    deliver(ProtoId.m_beauty_date_toc, { succ: false });
    deliver(ProtoId.m_beauty_date_toc, { succ: true, beauty: beauty(1, { exp: 50 }), awards: [], drop: [], date: { hp: 2, next_time: 0, story: [] } as never });
    c.t.advance(16, 16);
    expect([tips, sm().GetSoulMateData(1)?.P_Beauty?.exp]).toEqual([["好感度+10"], 50]);
  });

  it("leaves every record as it was on refusals", () => {
    info([beauty(1)]);
    // Each refusal still carries a record at level 9. Level 3 afterwards shows that the handlers
    // look at succ before they store anything.
    for (const id of [ProtoId.m_beauty_compose_toc, ProtoId.m_beauty_wish_toc, ProtoId.m_beauty_gift_toc, ProtoId.m_beauty_endless_wish_toc] as const) deliver(id, { succ: false, beauty: beauty(1, { level: 9 }) });
    deliver(ProtoId.m_beauty_story_read_toc, { succ: false, story: [{ key: 301, value: 2 }] as never });
    expect([sm().GetSoulMateData(1)?.P_Beauty?.level, sm().HasViewStory(301)]).toEqual([3, false]);
  });

  it("reports the gift's experience across two levels and the charm gained", () => {
    const shown = vi.spyOn(UIManager.prototype, "showMessageUI").mockImplementation(() => undefined);
    ScreenClasses.reg("ConAndSoulMate.MessageGiftSendSucc", class MessageGiftSendSucc {} as never);
    info([beauty(1, { level: 3, exp: 40 })]);
    getInstance(ConAndSoulModel).BeautyGiftTos(1, 1040101);
    deliver(ProtoId.m_beauty_gift_toc, { succ: true, beauty: beauty(1, { level: 5, exp: 10, charm: 200 }), awards: [], times: { id: 1, item: 1040101, times: 1 } as never });
    // The message gets the 2070 experience worked out over levels 3 to 5 and the charm gain of 200
    // - 100. As the level rose, her id is also kept in levelUpSmID.
    expect([shown.mock.calls[0]?.[1], sm().getSendGiftTimes(1, 1040101), sm().levelUpSmID]).toEqual([[900 - 40 + 1200 + 10, 100, 1], 1, 1]);
  });

  describe("the date's sequence", () => {
    const dateAnswer = (drop: { type: number; id: number; count: number }[], level = 3): void =>
      deliver(ProtoId.m_beauty_date_toc, { succ: true, beauty: beauty(1, { level, exp: 0 }), awards: [], drop: drop as never, date: { hp: 2, next_time: 0, story: [] } as never });

    /** What the window and the pop-ups did by each time step. */
    function run(awardOpen: boolean, drop: { type: number; id: number; count: number }[]): string[] {
      const log: string[] = [];
      // Stands in for the open window with just the two methods the sequence calls, so their order
      // in relation to the pop-ups can be read from one log.
      sm().conAndSoulUI = { EnableClickMask: (on: boolean) => log.push("mask " + on), ShowFavorFx: () => log.push("fx") } as never;
      ScreenClasses.reg("ConAndSoulMate.PopViewSMLevelUp", class PopViewSMLevelUp {} as never);
      vi.spyOn(AwardsTip, "ShowPanel").mockImplementation(() => void log.push("awards"));
      vi.spyOn(PlayerManager.prototype, "ShowAwardsTip").mockImplementation(() => void log.push("queued awards"));
      AwardsTip.IsShowing = awardOpen;
      // She starts at level 2 and the date answer brings level 3, so a level-up pop-up is due in
      // each of the cases.
      info([beauty(1, { level: 2 })]);
      getInstance(ConAndSoulModel).BeautyDateTos(1, 1);
      dateAnswer(drop);
      // Each marker holds the number of tips and of opened windows so far. Entries between two
      // markers therefore happened in that time step, at 16, 1016 and 2016 ms in all.
      for (const ms of [16, 1000, 1000]) {
        c.t.advance(ms, 16);
        log.push("@" + tips.length + "/" + opened.length);
      }
      // A plain static field is not undone by restoring the mocks, so it has to be put back by
      // hand for the next test.
      AwardsTip.IsShowing = false;
      return log;
    }

    it.each([
      ["without drops: the level-up at 2 s", false, [], ["mask true", "@1/0", "fx", "@1/0", "mask false", "@1/1"]],
      ["with drops: the award panel at 2 s, the mask stays until it closes", false, [{ type: 10, id: 1040201, count: 1 }], ["mask true", "@1/0", "fx", "@1/0", "awards", "@1/0"]],
      ["with an award pop-up open: the drops queue and the mask goes off", true, [{ type: 10, id: 1040201, count: 1 }], ["mask true", "@1/0", "fx", "@1/0", "queued awards", "mask false", "@1/1"]],
    ])("%s", (_name, awardOpen, drop, log) => {
      sentRequests();
      expect(run(awardOpen, drop)).toEqual(log);
    });
  });
});
