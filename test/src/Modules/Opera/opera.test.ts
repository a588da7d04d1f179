// The story dialogue through the real screen manager and layout: typing, clicks, choices, auto-play, the skip button, the end, shake, bad rows.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { EventDispatcher } from "../../../../src/Common/EventDispatcher";
import { EventKeys } from "../../../../src/Common/EventKeys";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { GuideManager } from "../../../../src/Modules/Guide/GuideManager";
import { GuideModel } from "../../../../src/Modules/Guide/GuideModel";
import { OperaManager } from "../../../../src/Modules/Opera/OperaManager";
import { OperaListItem } from "../../../../src/Modules/Opera/View/OperaListItem";
import { OperaView } from "../../../../src/Modules/Opera/View/OperaView";
import { PlayerManager } from "../../../../src/Modules/Player/PlayerManager";
import { SoundManager } from "../../../../src/Modules/Sound/SoundManager";
import { HOSTILE_TEXTS } from "../../../fixtures/hostileText";
import { defined } from "../../../defined";
import { addAtlas } from "../../Core/fixtures";
import { playerClient, spySent } from "../Player/playerKit";

/**
 * Exactly 30 characters, so the frame counts in the typing cases can be checked against its
 * length.
 */
const LINE30 = "一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十";
/**
 * An option is [label, target step, award id], where target 0 means no jump and award 0 means
 * none. Opera 7 has no step 4, and its steps cover `jump` 2, none and 1, which decide the skip
 * button. Opera 8 is a single step with a fight condition, so finishing it ends the opera.
 */
const OPERA: Record<string, unknown>[] = [
  { operaId: 7, index: 1, name: "甲", des: LINE30, jump: 2 },
  { operaId: 7, index: 2, name: "乙", des: "你好，#self#！", options: [["去五", 5, 0], ["往下", 0, 0]] },
  { operaId: 7, index: 3, des: "三", options: [["领奖", 0, 1]] },
  { operaId: 7, index: 5, des: "五", shake: { range: 20, time: 1.5 }, jump: 1 },
  { operaId: 8, index: 1, des: "短", condition: { id: 40, node: 2 } },
  { operaId: 9, index: 1, des: "未知", eval: "globalThis.hacked = 1" },
];

let t: TestEngine;
let seen = false;

beforeEach(async () => {
  t = await playerClient(5, { Opera: OPERA });
  addAtlas(t, "Opera");
  OperaManager.init();
  seen = false;
  // An opera's seen flag is kept under 1000000 plus its id, so 1000007 belongs to opera 7. The
  // mock reads `seen` at each call, which lets a case change it after this setup but before it
  // plays.
  vi.spyOn(GuideManager.prototype, "getState").mockImplementation((key) => (seen && key === 1000007 ? 1 : undefined));
  Global.role_name = "老王";
});

afterEach(() => {
  vi.restoreAllMocks();
  // Auto-play is a static that outlives the view, so it would otherwise carry over into the next
  // case.
  OperaView.autoPlay = false;
});

/** Starts the opera and lets its file and screen load. */
async function play(id: number, callback: (() => void) | null = null): Promise<OperaView> {
  // Starting only begins the loading; the view exists after the flush. A start that was refused
  // while no view is open fails in `defined` below.
  OperaManager.start(id, callback);
  await t.flushAll();
  return defined(OperaManager.view ?? undefined, "the opera screen");
}

/**
 * Advances n steps of 16 ms. The typewriter adds one character a step, so cases count frames, not
 * milliseconds.
 */
const frames = (n: number): void => t.advance(16 * n, 16);
const click = (view: OperaView): void => void view.bgImg.event("click");

describe("the typewriter and clicks", () => {
  it("shows k + 1 characters after frame k, so a 30-character line is complete after 29 frames", async () => {
    const view = await play(7);
    // Showing the step again restarts its typing, so the count begins here whatever frames the
    // loading took.
    view.show(defined(OperaManager.getNowStep() ?? undefined, "step 1"));
    frames(1);
    expect(view.des.text).toBe(LINE30.slice(0, 2));
    // 28 frames in total give 29 characters, one short of the line; the frame after that completes
    // it.
    frames(27);
    expect([view.des.text.length, view.showAllTxt]).toEqual([29, false]);
    frames(1);
    expect([view.des.text, view.showAllTxt]).toEqual([LINE30, true]);
  });

  it("a click at frame 10 shows the line whole, the next click the next step with the role's name in place of #self#", async () => {
    const view = await play(7);
    frames(10);
    click(view);
    expect(view.des.text).toBe(LINE30);
    click(view);
    frames(20);
    // The name sits between U+2068 and U+2069, so the finished line has 8 characters and 20 frames
    // are more than enough to type it.
    expect([OperaManager.nowIndex, view.roleName.text, view.des.text]).toEqual([2, "乙", "你好，\u2068老王\u2069！"]);
  });

  // The name is held in an isolate: its own direction controls go, and it cannot reorder the rest of the line.
  it.each([...HOSTILE_TEXTS.map((name) => [name, name]), ["\u202e老王\u202c", "老王"], ["\u2069\u202e王", "王"]])(
    "shows the role name %j in the line as plain text",
    async (name, shown) => {
      // Set before the opera starts, so it is in place when step 2 fills in #self#.
      Global.role_name = name;
      const view = await play(7);
      click(view);
      click(view);
      click(view);
      expect(view.des.text).toBe("你好，\u2068" + shown + "\u2069！");
    },
  );
});

describe("choices", () => {
  it("[label, 5, 0] on step 2 jumps straight to step 5, even while typing", async () => {
    const view = await play(7);
    click(view);
    click(view);
    const cell = defined(view.list.cells[0], "the first choice");
    expect(view.boxList.visible).toBe(true);
    (BaseItemRenderOf(cell) as OperaListItem).choose();
    // Step 3 is passed over, and the text is empty because step 5 has just begun and no frame has
    // run since.
    expect([OperaManager.nowIndex, view.des.text]).toEqual([5, ""]);
  });

  it("[label, 0, 0] acts like a click on the background: first it completes the line, then it moves on", async () => {
    const view = await play(7);
    click(view);
    click(view);
    const item = BaseItemRenderOf(defined(view.list.cells[1], "the second choice")) as OperaListItem;
    item.choose();
    // Step 2 was still typing, so the first choice only completes its line; the second, with the
    // line whole, goes on to step 3.
    expect([OperaManager.nowIndex, view.showAllTxt]).toEqual([2, true]);
    item.choose();
    expect(OperaManager.nowIndex).toBe(3);
  });

  it("a choice with an award claims it after the jump", async () => {
    const view = await play(7);
    OperaManager.nowIndex = 2;
    click(view);
    click(view);
    // Spying starts after the clicks, so the list holds only what the choice itself sends.
    const requests = spySent();
    (BaseItemRenderOf(defined(view.list.cells[0], "the award choice")) as OperaListItem).choose();
    expect(requests()).toEqual(["m_client_award_get_tos id=1"]);
  });
});

describe("auto-play", () => {
  it("types each line, holds it 1000 ms, moves on, and at a step with choices takes the first", async () => {
    OperaView.autoPlay = true;
    const view = await play(7);
    // 29 frames finish the 30 characters. The 980 ms that follow stay inside the 1000 ms hold, and
    // the next 60 pass it at 1040.
    frames(29);
    t.advance(980, 20);
    expect(OperaManager.nowIndex).toBe(1);
    t.advance(60, 20);
    expect(OperaManager.nowIndex).toBe(2);
    // Ten frames cover the 8 characters of step 2; after the hold its first option, 去五, leads to
    // step 5.
    frames(10);
    t.advance(1040, 20);
    expect([OperaManager.nowIndex, view.autoLogo.visible]).toEqual([5, true]);
  });

  it("is kept from one opera to the next and flipped by its switch", async () => {
    const view = await play(8);
    view.autoBox.event("click");
    expect([OperaView.autoPlay, view.autoLogo.visible]).toEqual([true, true]);
    // The first opera has to end before the next starts, since a start is refused while one is
    // playing.
    OperaManager.endOpera();
    await t.flushAll();
    const next = await play(7);
    expect(OperaView.autoPlay).toBe(true);
    next.autoBox.event("click");
    expect(OperaView.autoPlay).toBe(false);
  });
});

describe("the skip button", () => {
  it.each([
    [false, false],
    [true, true],
  ])("with jump 2 shows only once the opera was seen (seen %s: shown %s)", async (before, shown) => {
    // The flag must be set before the opera opens, because step 1, the row with jump 2, decides
    // the button as it is shown.
    seen = before;
    const view = await play(7);
    expect(view.img_end.visible).toBe(shown);
  });

  it("with jump 1 hides and with none shows; a click on it ends the opera", async () => {
    const view = await play(7);
    // Changes only the manager's step; the call to show below is what puts row 5, with jump 1, on
    // the view.
    OperaManager.next(5);
    view.show(defined(OperaManager.getNowStep() ?? undefined, "step 5"));
    expect(view.img_end.visible).toBe(false);
    // Opera 8's row is shown in opera 7's view simply to get a row without `jump`; the data is
    // keyed by opera id, then by step index.
    const short = OperaManager.data.get(8)?.step.get(1);
    view.show(defined(short, "opera 8"));
    expect(view.img_end.visible).toBe(true);
    view.img_end.event("click");
    expect([OperaManager.playing, view.destroyed || !view.parent]).toEqual([false, true]);
  });
});

describe("the end", () => {
  it("runs the callback, then stores the seen flag, tells the tutorial, resumes the queue, and raises the end event last", async () => {
    const order: string[] = [];
    // These mocks replace the real methods and write into one array, so the order can be compared
    // across unrelated objects.
    vi.spyOn(GuideModel.prototype, "store").mockImplementation((key, value) => void order.push(`store ${key} ${value}`));
    vi.spyOn(GuideManager.prototype, "onOperaEnd").mockImplementation((id) => void order.push("guide " + id));
    vi.spyOn(PlayerManager.prototype, "checkPopView").mockImplementation(() => void order.push("queue"));
    vi.spyOn(SoundManager.prototype, "reviveMainMusic").mockImplementation(() => void order.push("revive"));
    getInstance(EventDispatcher).on(EventKeys.EventKey_Oprea_end, null, (id: number) => void order.push("event " + id));
    const view = await play(8, () => order.push("callback"));
    click(view);
    // The first click completes the line; with no step after it, this one ends the opera. The flag
    // stored is 1000000 + 8.
    click(view);
    expect(order).toEqual(["callback", "store 1000008 1", "guide 8", "queue", "revive", "event 8"]);
    expect([OperaManager.playing, OperaManager.view]).toEqual([false, null]);
  });

  it("refuses a second start while one plays, logging it and never running its callback", async () => {
    await play(8);
    const callback = vi.fn();
    OperaManager.start(7, callback);
    await t.flushAll();
    expect([OperaManager.nowId, callback.mock.calls.length]).toEqual([8, 0]);
    expect(t.console.texts("log")).toContain("剧情播放中，勿重复调用");
  });

  it("a return to login while the file loads opens no screen", async () => {
    OperaManager.start(8);
    // There is no await after the start, so the load is still pending when playing is cleared;
    // once it finishes it must find that nothing is playing and open no view.
    OperaManager.playing = false;
    await t.flushAll();
    expect(OperaManager.view).toBeNull();
  });
});

describe("shake and bad rows", () => {
  it("trembles within ±10 pixels for 1.5 s from the row's appearance, then stands still", async () => {
    const view = await play(7);
    OperaManager.next(5);
    view.show(defined(OperaManager.getNowStep() ?? undefined, "step 5"));
    const offsets: number[] = [];
    // 90 frames of 16 ms are 1440 ms, still inside the 1.5 s; the ten further frames below reach
    // 1600, past the end.
    for (let i = 0; i < 90; i++) {
      frames(1);
      offsets.push(view.x, view.y);
    }
    // A range of 20 is the full width, so the offset on either axis reaches at most 10 to each
    // side. The check for a nonzero offset keeps a view that never moves from passing.
    expect(Math.max(...offsets.map(Math.abs))).toBeLessThanOrEqual(10);
    expect(offsets.some((v) => v !== 0)).toBe(true);
    frames(10);
    expect([view.x, view.y]).toEqual([0, 0]);
  });

  it("an opera id without rows opens an empty screen: the first click completes the empty line, the second ends it", async () => {
    const view = await play(404);
    click(view);
    expect(OperaManager.playing).toBe(true);
    click(view);
    expect(OperaManager.playing).toBe(false);
  });

  it("a step with an unknown eval shows its line and runs nothing", async () => {
    const view = await play(9);
    frames(5);
    // The global would be set if the row's string had been run; it stays undefined while the line
    // is typed as usual.
    expect([view.des.text, (globalThis as Record<string, unknown>)["hacked"]]).toEqual(["未知", undefined]);
  });

  it("judge starts the first opera whose condition matches the fight node, with the fight step and the fight's music", async () => {
    const fight = vi.spyOn(GuideManager.prototype, "onFightState");
    const music = vi.spyOn(SoundManager.prototype, "PlayMusic");
    // Node 1 matches no condition, yet the tutorial is told of the fight state anyway: the first
    // recorded call below is [40, 1, 0], from this judgement.
    expect(OperaManager.judge(40, 1, null)).toBe(false);
    expect(OperaManager.judge(40, 2, null)).toBe(true);
    expect([OperaManager.nowId, fight.mock.calls[0], music.mock.calls[0]]).toEqual([8, [40, 1, 0], ["40"]]);
  });
});

function BaseItemRenderOf(cell: object): unknown {
  // The cast reaches a property that the cell's static type does not offer; callers cast the
  // result to the item class they expect.
  return (cell as Record<string, unknown>)["renderScript"];
}

describe("backgrounds and the movie", () => {
  // The tuples are x, alpha and visibility after the change. With kinds 1 and 4 the old picture
  // ends 720 pixels to the left, still visible; with kind 2 it stays in place, faded out and
  // hidden.
  it.each([
    [1, { bg1: [0, 1, true], bg2: [-720, 1, true] }],
    [2, { bg1: [0, 1, true], bg2: [0, 0, false] }],
    [4, { bg1: [0, 1, true], bg2: [-720, 1, true] }],
  ])("kind %i ends with the new background in place", async (kind, end) => {
    const view = await play(8);
    view.bg1.skin = "old.png";
    view.bg1.visible = true;
    view.show({ operaId: 8, index: 1, des: "x", bg: "new.png", bgAni: kind, bgTime: 400 });
    // The pictures swap at once, before any animation: bg1 takes the new one and bg2 the old, so
    // bg1 is the current background throughout.
    expect([view.bg1.skin, view.bg2.skin]).toEqual(["new.png", "old.png"]);
    // 700 ms is well past the row's 400 ms, so these are end states.
    t.advance(700, 20);
    const state = (bg: typeof view.bg1): [number, number, boolean] => [Math.round(bg.x), bg.alpha, bg.visible];
    expect({ bg1: state(view.bg1), bg2: state(view.bg2) }).toEqual(end);
  });

  it("a new change makes the running one jump to its end; kind 0 hides the old background", async () => {
    const view = await play(8);
    view.bgChange(1, 1000);
    t.advance(100, 20);
    // Only 100 of the 1000 ms have run, so x = 0 below shows that the first change was finished
    // and not left halfway.
    view.bgChange(0, 0);
    expect([view.bg1.x, view.bg2.visible]).toEqual([0, false]);
  });

  it("plays a row's movie once over the scene, taking no clicks until it completes", async () => {
    t.files.set("res/Ani/m.ani", JSON.stringify({ interval: 100, frames: ["res/Image/Opera/f1.png", "res/Image/Opera/f2.png"] }));
    const view = await play(8);
    view.show({ operaId: 8, index: 1, des: "x", movie: "res/Ani/m.ani" });
    // Clicks are blocked as soon as the row is shown, before the movie file has loaded.
    expect(view.box1.mouseEnabled).toBe(false);
    await t.flushAll();
    expect(view.AniCon.numChildren).toBe(1);
    // Two frames at 100 ms last 200 ms, so 300 ms take the movie past its single run and clicks
    // are accepted again.
    t.advance(300, 50);
    expect(view.box1.mouseEnabled).toBe(true);
  });
});
