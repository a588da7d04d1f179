// The claw machine window over the development tables and layout, frame by frame: the belt, the waiting claw, the grab
// and lift, the result's doll, the catch-all switch, refusals and the purchase dialog.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Handler } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { CatchDollModel } from "../../../../src/Modules/CatchDoll/CatchDollModel";
import { CatchDollRegistration } from "../../../../src/Modules/CatchDoll/CatchDollRegistration";
import { CatchDollView } from "../../../../src/Modules/CatchDoll/View/CatchDollView";
import { ConAndSoulManager } from "../../../../src/Modules/ConAndSoulMate/ConAndSoulManager";
import { ConAndSoulModel } from "../../../../src/Modules/ConAndSoulMate/ConAndSoulModel";
import { Global } from "../../../../src/Modules/Common/Global";
import type { Award } from "../../../../src/Modules/Common/itemCell";
import { GrowSysManager } from "../../../../src/Modules/GrowSys/GrowSysManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { AlertVipView } from "../../../../src/Modules/TipAlert/AlertVipView";
import { AwardsTip } from "../../../../src/Modules/TipAlert/AwardsTip";
import { RuleTip } from "../../../../src/Modules/TipAlert/RuleTip";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { VipManager } from "../../../../src/Modules/Vip/VipManager";
import { defined } from "../../../defined";
import { png } from "../../Core/fixtures";
import { roadClient } from "../Login/roadKit";
import { deliver, type NetClient } from "../Net/netKit";
import { beauty, info, sentRequests } from "../ConAndSoulMate/soulMateKit";

let c: NetClient;
let tips: string[];
let popups: [Award[], Handler | null][];
let sent: { sent: [string, unknown][] };

/**
 * Only doll 5 is taller than the others. The height matters because it decides how deep the claw
 * goes and how low its doll hangs.
 */
const DOLL_HEIGHTS: Record<number, number> = { 1: 112, 2: 112, 3: 112, 4: 112, 5: 140 };
const { CLAW_MIN_Y: MIN_Y, CLAW_MAX_Y: MAX_Y, CATCH_X, BASE_ICON_HEIGHT } = CatchDollView;

async function open(replace: Record<string, unknown[]> = {}, vip = 0): Promise<CatchDollView> {
  c = await roadClient(replace);
  // The images have to be in place before the window opens, since the claw's lowest point is
  // worked out from the height of the loaded picture.
  for (const [id, h] of Object.entries(DOLL_HEIGHTS)) c.t.files.set(`res/Image/CatchDoll/doll_${id}.png`, png(80, h));
  CatchDollRegistration.register();
  getInstance(ConAndSoulModel);
  getInstance(ConAndSoulManager).Init();
  getInstance(CatchDollModel);
  // Without extra catches each test starts with exactly the 2 free ones, the number the count
  // checks below build on.
  vi.spyOn(getInstance(GrowSysManager), "GetExtraCatchDollTimes").mockReturnValue(0);
  vi.spyOn(VipManager.prototype, "NowVipLevel", "get").mockReturnValue(vip);
  info([beauty(1, { level: 6 })]);
  deliver(ProtoId.m_beauty_doll_info_toc, { dolls: [], times: 0, buy_times: 0 });
  tips = [];
  popups = [];
  vi.spyOn(Tips, "ShowTip").mockImplementation((t) => void tips.push(t ?? ""));
  // The panel is not shown and its close handler is only kept, so a test decides when the player
  // closes it.
  vi.spyOn(AwardsTip, "ShowPanel").mockImplementation((list, onClose) => void popups.push([(list ?? []) as Award[], onClose ?? null]));
  sent = sentRequests();
  getInstance(UIManager).openView(CatchDollView, [1]);
  await c.t.flushAll();
  return defined((getInstance(UIManager).getView(CatchDollView) as CatchDollView | null) ?? undefined, "the claw machine");
}

afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs that many frames of the engine's loop. */
function frames(n: number): void {
  // One step of 16 ms is one frame, and the belt and the claw move by a fixed number of pixels in
  // each.
  for (let i = 0; i < n; i++) c.t.advance(16);
}

const slotXs = (v: CatchDollView): number[] => v.dollItems.map((d) => d.rootNode.x);
const award = (count: number): Net.Struct<"p_awards"> => Object.assign(new Net.classes.p_awards(), { type: 10, id: 1040201, count });
const doll = (satisfy: number): Net.Struct<"p_beauty_doll"> => Object.assign(new Net.classes.p_beauty_doll(), { id: 1, satisfy, state: 0 });

function result(v: CatchDollView, counts: number[], times = counts.length): void {
  // Satisfaction is set to 10 per catch, so three catches make 30. Each entry of counts becomes
  // one award, and that count decides which doll is shown.
  deliver(ProtoId.m_beauty_doll_get_toc, { succ: true, times, awards: counts.map(award), doll: doll(10 * times) });
  expect(v.catchAward).not.toBeNull();
}

/** Frames until the result's slot has wrapped in and the claw follows it. */
async function untilFollowing(v: CatchDollView): Promise<void> {
  // The loop stops on the very frame the slot wraps in, so its x is still exactly the entry
  // position. The limit keeps a failing test from running for ever.
  for (let i = 0; i < 200 && !v.catchAwardItem; i++) frames(1);
  // The result's slot is the next to wrap in at the left.
  expect(v.catchAwardItem?.rootNode.x).toBe(-195);
  // Only pending promises are run here and no frame passes, so the slot stays at -195 while the
  // claw's start and end points are worked out.
  for (let i = 0; i < 10 && !v.catchMoveStart; i++) await c.t.flush();
  expect(v.catchMoveStart).toBe(true);
}

/** Frames until the catch has ended (the slot passed the lift's end). */
function untilEnded(v: CatchDollView): void {
  // 300 frames are 1800 px of travel, well over the 975 px from -195 to 780, so a catch that has
  // not ended by then counts as stuck.
  for (let i = 0; i < 300 && v.catchAwardItem; i++) frames(1);
  expect(v.catchAwardItem).toBeNull();
}

describe("the belt", () => {
  it("moves belt and slots 6 px a frame; the belt steps back 277 past 0, a slot past 780 enters at -195 with the next doll", async () => {
    const v = await open();
    const belt = defined(v.imgTransporter, "the belt");
    // Index 0 is the belt and the rest are the slots, which is how the loop below picks the right
    // wrapping rule.
    const before = [belt.x, ...slotXs(v)];
    frames(1);
    const after = [belt.x, ...slotXs(v)];
    after.forEach((x, i) => {
      const was = defined(before[i], "x");
      const moved = was + 6;
      // The belt keeps its overshoot: from -2 it moves to 4 and lands on -273. A slot does not:
      // from 778 it would reach 784 and is put at exactly -195. Values of exactly 0 and 780 do not
      // wrap yet.
      const wrapped = i === 0 ? (moved > 0 ? moved - 277 : moved) : moved > 780 ? -195 : moved;
      expect(x).toBe(wrapped);
    });
    // 60 frames move the belt 360 px, more than its step of 277, so it wraps at least once within
    // the loop.
    for (let i = 0; i < 60; i++) {
      frames(1);
      expect(belt.x).toBeLessThanOrEqual(0);
      expect(belt.x).toBeGreaterThan(-277);
      for (const x of slotXs(v)) expect(x).toBeLessThanOrEqual(780);
    }
    expect(v.dollItems).toHaveLength(5);
  });

  it("a pool of one doll shows it in all five slots", async () => {
    const row = { id: 1, awards: [[10, 1011001, 1]], getAwardSatisfy: [25], maxSatisfy: 100, pool: [[3], [3], [3], [3], [3], [3]], words: ["只有一句"] };
    const v = await open({ CatchDoll: [row] });
    expect(v.dollItems.map((d) => d.img?.skin)).toEqual(Array(5).fill("res/Image/CatchDoll/doll_3.png"));
    expect(v.textBubble?.text).toBe("只有一句");
  });

  it("empty words leave the bubble empty", async () => {
    const row = { id: 1, awards: [], getAwardSatisfy: [], maxSatisfy: 100, pool: [[1], [1], [1], [1], [1], [1]], words: [] };
    const v = await open({ CatchDoll: [row] });
    expect(v.textBubble?.text).toBe("");
  });
});

describe("a catch", () => {
  it("greys the button, sends one catch and sinks the claw 2 px a frame down to its lowest point", async () => {
    const v = await open();
    v.btnCatch?.event("click");
    v.btnCatch?.event("click");
    // The second click falls into a running catch and must be ignored, so a single request is
    // expected.
    expect(sent.sent.map(([n, t]) => [n, (t as { times: number }).times])).toEqual([["m_beauty_doll_get_tos", 1]]);
    expect(v.btnCatch?.filters).toHaveLength(1);
    const y = defined(v.claw, "the claw").y;
    frames(3);
    expect(v.claw?.y).toBe(y + 6);
    // No answer is ever delivered here. The claw has to wait at its lowest point however long that
    // takes, and not sink past it.
    frames(400);
    expect(v.claw?.y).toBe(MAX_Y);
  });

  it("follows the formula: the result's doll enters at -195, the claw grabs down to its end and lifts it away", async () => {
    const v = await open();
    v.btnCatch?.event("click");
    // These frames let the claw sink before the answer comes, so the grab starts from a point
    // other than its rest.
    frames(10);
    const waiting = defined(v.claw, "the claw").y;
    result(v, [2]);
    await untilFollowing(v);
    const slot = defined(v.catchAwardItem ?? undefined, "the catch slot");
    // Dolls 3 and 4 both stand for a count of 2, so either one is accepted.
    expect(slot.img?.skin).toMatch(/doll_[34]\.png$/);
    // The claw sank on until the slot came: the grab starts where it stopped.
    const S = v.clawStarCatchY;
    expect([S > waiting, v.claw?.y]).toEqual([true, S]);
    expect(v.clawEndCatchY).toBe(MAX_Y);
    const x0 = -195;
    // The end mirrors the start around CATCH_X, so the slot is under the claw at exactly half of
    // the way, where the grab turns into the lift.
    const x1 = 2 * CATCH_X - x0;
    const E = v.clawEndCatchY;
    const checkAt = (s: number): void => {
      while ((slot.rootNode.x - x0) / (x1 - x0) < s) frames(1);
      // The progress is read again because a frame moves the slot 6 px and usually overshoots the
      // wanted share. The expected values have to belong to the position actually reached.
      const at = (slot.rootNode.x - x0) / (x1 - x0);
      // In the first half the claw goes from S down to E, in the second from E up to MIN_Y. At
      // 0.25 it is midway between S and E, at 0.75 midway between E and MIN_Y.
      const y = at < 0.5 ? E - (E - S) * (1 - 2 * at) : E - (E - MIN_Y) * (2 * at - 1);
      expect(v.claw?.y).toBeCloseTo(y, 6);
      const r = E - 30;
      // The claws open from 0 to 25 degrees on the way to r, 30 px above the end, and close again
      // over those last 30 px. Both branches give 25 at r, so there is no jump. During the lift
      // they stay shut.
      const angle = at >= 0.5 ? 0 : y < r ? (25 * (y - S)) / (r - S) : (25 * (E - y)) / 30;
      // The right claw mirrors the left. Rounding a tiny negative angle gives -0, which toEqual
      // tells apart from 0, and "|| 0" removes that difference.
      expect([v.clawLeft?.rotation, v.clawRight?.rotation].map((a) => Number(a?.toFixed(6)))).toEqual([Number(angle.toFixed(6)), Number((-angle).toFixed(6)) || 0]);
    };
    checkAt(0.25);
    checkAt(0.75);
    // In the lift the doll has changed places: the one on the belt is hidden and the one on the
    // claw is shown instead.
    expect([slot.img?.visible, v.iconOnClaw?.visible]).toEqual([false, true]);
    untilEnded(v);
    expect([v.claw?.y, v.iconOnClaw?.visible, v.btnCatch?.filters]).toEqual([MIN_Y, false, []]);
  });

  it("a three-catch all shows its awards once, and \"兴奋度+30\" only after the pop-up closes", async () => {
    const v = await open({}, 4);
    v.imgCatchMode?.event("click");
    // The purchase adds 1 to the 2 free catches, so the catch-all has three to make.
    deliver(ProtoId.m_beauty_doll_buy_time_toc, { succ: true, buy_times: 1 });
    v.btnCatch?.event("click");
    // A catch-all is requested with times 0, not with the number of catches left.
    expect((sent.sent[0]?.[1] as { times: number }).times).toBe(0);
    result(v, [1, 1, 3]);
    await untilFollowing(v);
    untilEnded(v);
    expect(popups.map(([list]) => list.length)).toEqual([3]);
    // At this point the catch has ended and the awards are up, but the satisfaction tip must still
    // wait for the pop-up's close handler.
    expect(tips.filter((t) => t.startsWith("兴奋度"))).toEqual([]);
    popups[0]?.[1]?.run();
    expect(tips.filter((t) => t.startsWith("兴奋度"))).toEqual(["兴奋度+30"]);
  });

  it("a 140 px doll stops the claw at 12 + 112 - 140 and hangs lower, and the claw's doll is put back after", async () => {
    const v = await open();
    const iconY = defined(v.iconOnClaw, "the claw's doll").y;
    v.btnCatch?.event("click");
    result(v, [3]);
    await untilFollowing(v);
    // The doll is 28 px taller than the base height of 112. The claw therefore stops 28 px higher,
    // and the doll on it hangs 28 px lower.
    expect([v.clawEndCatchY, v.iconOnClaw?.y]).toEqual([MAX_Y + BASE_ICON_HEIGHT - 140, iconY + 140 - BASE_ICON_HEIGHT]);
    untilEnded(v);
    expect(v.iconOnClaw?.y).toBe(iconY);
  });

  it("a count no doll stands for shows doll 1 and logs it", async () => {
    const v = await open();
    v.btnCatch?.event("click");
    result(v, [9]);
    // No doll in the pool stands for a count of 9. The window must still show something, so it
    // falls back to doll 1 and leaves a line in the error log.
    expect(v.catchDollId).toBe(1);
    expect(c.t.console.texts("error").join("\n")).toContain("doll with wish+9 not found");
  });

  it("a refused catch gives the button back and lifts the claw to rest", async () => {
    const v = await open();
    v.btnCatch?.event("click");
    // The claw sinks for 20 frames first, so that there is a way back up to check. After the
    // refusal it has to be at rest within 5 frames.
    frames(20);
    deliver(ProtoId.m_beauty_doll_get_toc, { succ: false, times: 0 });
    frames(5);
    expect([v.btnCatch?.filters, v.claw?.y, v.catching]).toEqual([[], MIN_Y, false]);
  });

  it("with no catch left only tips", async () => {
    const v = await open();
    // This second record uses up the 2 free catches while the window is open, so the click must go
    // by the current count, not the one at opening.
    deliver(ProtoId.m_beauty_doll_info_toc, { dolls: [], times: 2, buy_times: 0 });
    v.btnCatch?.event("click");
    expect([tips, sent.sent, v.catching]).toEqual([["次数不足"], [], false]);
  });
});

describe("the catch-all switch", () => {
  it("below VIP 4 tips and stays off", async () => {
    const v = await open({}, 3);
    v.imgCatchMode?.event("click");
    expect([tips, v.catchAll, v.imgCatchAll?.visible]).toEqual([["VIP4开启一键抓取"], false, false]);
  });

  it("is kept per role", async () => {
    const v = await open({}, 4);
    v.imgCatchMode?.event("click");
    expect([v.catchAll, v.imgCatchAll?.visible, Global.GetNativeWithRoleID(CatchDollView.CATCH_ALL_KEY)]).toEqual([true, true, "1"]);
  });
});

describe("the rules", () => {
  it("the rules button shows the five rules, the first naming the button in curly quotes", async () => {
    const v = await open();
    const shown: string[] = [];
    vi.spyOn(RuleTip, "Show").mockImplementation((html) => void shown.push(html));
    v.btnRule?.event("click");
    // Line breaks split the rules, and the remaining tags are removed, so the check covers the
    // wording and not the markup.
    const lines = (shown[0] ?? "").split("<br />").map((line) => line.replace(/<[^>]*>/g, ""));
    expect([lines.length, lines[0]]).toEqual([5, "1、点击“抓取”按钮即可为红颜抓取心愿礼物，中奖率100%！"]);
  });
});

describe("the purchase dialog", () => {
  function dialog(): AlertVipView {
    // The dialog is looked up on every call, so the checks after the purchase read whatever dialog
    // is open then.
    return defined((getInstance(UIManager).getView(AlertVipView) as AlertVipView | null) ?? undefined, "the dialog");
  }

  it("shows the price and counts, buys, and is refilled after the purchase", async () => {
    const v = await open({}, 2);
    v.btnBuyTimes?.event("click");
    await c.t.flushAll();
    expect(dialog().txt_content.innerHTML).toContain("20");
    expect(dialog().txt_curVipTip.innerHTML.replace(/<[^>]*>/g, "")).toBe("每日可购买2/2次");
    dialog().btn_confirm.event("click");
    expect(sent.sent.map(([n]) => n)).toEqual(["m_beauty_doll_buy_time_tos"]);
    // The click only sends the request. The price rises from 20 to 40 and the count falls to 1 of
    // 2 once this answer has arrived.
    deliver(ProtoId.m_beauty_doll_buy_time_toc, { succ: true, buy_times: 1 });
    await c.t.flushAll();
    expect(dialog().txt_content.innerHTML).toContain("40");
    expect(dialog().txt_curVipTip.innerHTML.replace(/<[^>]*>/g, "")).toBe("每日可购买1/2次");
    // The 2 free catches and the bought one make 3.
    expect(v.textRestTimes?.text).toBe("3");
  });

  it.each<[string, number, string]>([
    ["a next level to reach", 2, "今日购买次数已用完，提升vip等级可以增加可购买次数"],
    ["the top level", 10, "今日购买次数已用完"],
  ])("used up with %s tips only", async (_what, vip, tip) => {
    const v = await open({}, vip);
    // Six purchases use up the daily limit at both VIP levels of the table, so the two rows differ
    // only in whether a higher level could offer more.
    deliver(ProtoId.m_beauty_doll_info_toc, { dolls: [], times: 0, buy_times: 6 });
    v.btnBuyTimes?.event("click");
    await c.t.flushAll();
    dialog().btn_confirm.event("click");
    // The confirm button still answers, but with a tip alone: no purchase request may go out.
    expect([sent.sent, tips]).toEqual([[], [tip]]);
  });
});
