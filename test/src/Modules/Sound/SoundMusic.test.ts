/*
 * Exercises background music and sound effects along two routes: the engine's own audio on the
 * web, and inner-audio objects supplied by a WeChat or OPPO host. Each case starts from fresh
 * tables and an initialised SoundManager held in sm, and moves time by hand with t.advance, so
 * fades and track switches can be checked at exact moments. A web request first loads its file,
 * then fades the old track down and the new one up; the host route is observed through a fake
 * object that counts calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Browser, SoundPlayer } from "../../../../engine";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { SoundManager } from "../../../../src/Modules/Sound/SoundManager";
import type { InnerAudioContext } from "../../../../src/Modules/Sound/WxInnerAudio";
import { engineWithTables } from "../Config/configKit";
import { defined } from "../../../defined";
import { targetOfKind } from "../Order/orderKit";

/**
 * Order matters: each position pairs with the same position in otherMusicTimes, so r0 goes with
 * 60, r1 with 90 and r2 with 120.
 */
const ROTATION = ["res/Music/r0.mp3", "res/Music/r1.mp3", "res/Music/r2.mp3"];
/**
 * Ids 1 and 9 repeat type 1, and the later row wins: type 1 means main.mp3 at 0.6. Types 102 and
 * 103 have no row here.
 */
const MUSIC = [
  { id: 1, type: 1, path: "res/Music/old.mp3", vol: 0.5, loopType: 0 },
  { id: 9, type: 1, path: "res/Music/main.mp3", vol: 0.6, loopType: 0 },
  { id: 2, type: 101, path: "res/Music/order.mp3", vol: 0.8, loopType: 0 },
  { id: 3, type: 201, path: "res/Music/banquet.mp3", otherPaths: ROTATION, otherMusicTimes: [60, 90, 120], vol: 1, loopType: 1 },
  { id: 4, type: 202, path: "res/Music/island.mp3", otherPaths: ["res/Music/solo.mp3"], vol: 1, loopType: 0 },
];
const SOUNDS = [{ id: 1, type: 104, path: "res/Sound/win.mp3", nativePath: "res/Sound/win.ogg", vol: 0.7 }];
const FILES = ["res/Music/main.mp3", "res/Music/order.mp3", "res/Music/island.mp3", "res/Music/solo.mp3", ...ROTATION];

let t: TestEngine;
let sm: SoundManager;

beforeEach(async () => {
  t = await engineWithTables({ MusicData: MUSIC, SoundData: SOUNDS });
  // One byte stands for a whole track; these cases look at requests and starts, not at decoded
  // content.
  for (const f of FILES) t.files.set(f, new Uint8Array([1]));
  sm = getInstance(SoundManager);
  sm.Init();
});

// Undoes the fixed Math.random and the PlayMusic spies, which would otherwise carry over into
// later cases.
afterEach(() => vi.restoreAllMocks());

const started = (): string[] => t.audio.musicStarts.map((m) => m.url);

/** Asks for a music and lets its file load. */
async function play(type: number | string): Promise<void> {
  sm.PlayMusic(type);
  await t.flushAll();
}

describe("music on the web", () => {
  it("the first track fades up from 0.1; the next fades the old one down over 2000 ms, then up over 2000 ms", async () => {
    expect(t.console.texts("log").some((l) => l.endsWith("背景音配置(type 字段)重复:   id=9 和 id=1,  type=1"))).toBe(true);
    await play(1);
    expect(started()).toEqual(["res/Music/main.mp3"]);
    expect(t.audio.music).toEqual({ url: "res/Music/main.mp3", loops: 0 });
    expect(t.audio.musicVolume).toBeCloseTo(0.1);
    t.advance(1000, 100);
    // Halfway through the fade from 0.1 to 0.6: 0.1 + 0.5 × 1000 / 2000 = 0.35.
    expect(t.audio.musicVolume).toBeCloseTo(0.35);
    t.advance(1000, 100);
    expect(t.audio.musicVolume).toBe(0.6);

    await play("101");
    t.advance(1000, 100);
    expect(t.audio.musicVolume).toBeCloseTo(0.35);
    // The new file has loaded by now, yet its start waits until the old track's fade-down is
    // complete.
    expect(started()).toHaveLength(1);
    t.advance(1000, 100);
    expect(started()).toEqual(["res/Music/main.mp3", "res/Music/order.mp3"]);
    expect(t.audio.musicVolume).toBeCloseTo(0.1);
    // The climb to 0.8 again takes 2000 ms, so the fade time does not depend on the volume
    // difference.
    t.advance(2000, 100);
    expect(t.audio.musicVolume).toBe(0.8);
  });

  it("a repeated type without a path does nothing, also while its file loads", async () => {
    sm.PlayMusic(1);
    sm.PlayMusic("1");
    await t.flushAll();
    sm.PlayMusic(1);
    t.advance(3000, 100);
    // Three requests for type 1, two before the load finished and one after, may cause a single
    // fetch. The prefix match accepts an address that continues after the path.
    expect(t.files.requested.filter((u) => u.startsWith("res/Music/main.mp3"))).toHaveLength(1);
    expect(started()).toEqual(["res/Music/main.mp3"]);
  });

  it("a type without a row logs and the music playing goes on", async () => {
    await play(1);
    // An unknown type must not stop or fade the current track; 5000 ms is longer than a fade down
    // plus a fade up, so a wrongly begun switch would show.
    sm.PlayMusic(777);
    t.advance(5000, 100);
    expect(started()).toEqual(["res/Music/main.mp3"]);
    expect(t.console.texts("log").some((l) => l.endsWith("背景音乐未配置(MusicData.csv)该播放位置,  type=777"))).toBe(true);
  });

  it("a superseded load never plays, also when the loads complete out of order", async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound and saved before the replacement below: the wrapper calls the real fetch through it,
    // and calling t.files.fetch instead would recurse.
    const fetch = t.files.fetch.bind(t.files);
    t.files.fetch = ((url: string, kind: "binary") =>
      url.startsWith("res/Music/main.mp3") ? gate.then(() => fetch(url, kind)) : fetch(url, kind)) as typeof t.files.fetch;
    sm.PlayMusic(1);
    sm.PlayMusic(101);
    // The held file keeps the engine unsettled: deliver the other one frame by frame.
    for (let i = 0; i < 50 && started().length === 0; i++) {
      // Lets waiting promise callbacks run before the next frame of zero length. The limit of 50
      // turns makes a load that never arrives fail the check below instead of looping forever.
      await Promise.resolve();
      t.advance(0);
    }
    expect(started()).toEqual(["res/Music/order.mp3"]);
    // Only now does the older request's file arrive, after the newer music has started; it must be
    // dropped.
    release();
    await t.flushAll();
    t.advance(5000, 100);
    expect(started()).toEqual(["res/Music/order.mp3"]);
    // Both lists must be empty once the late load is back, so no leftover entry can affect a later
    // request for the same path.
    expect(sm.cancelledPaths).toEqual([]);
    expect(sm.loadingPaths).toEqual([]);
  });

  it("a request during a fade-down replaces it: the switch of the stopped fade never happens", async () => {
    await play(1);
    t.advance(2000, 100);
    await play(101);
    t.advance(1000, 100);
    // Arrives 1000 ms into the fade from main.mp3 to order.mp3. The following 4000 ms leave time
    // for a full switch, and order.mp3 must be missing from the starts.
    await play(202);
    t.advance(4000, 100);
    expect(started()).toEqual(["res/Music/main.mp3", "res/Music/solo.mp3"]);
  });

  it("loopType 1 switches at the path's otherMusicTimes entry and never plays one path twice in a row", async () => {
    // Draws positions 2 then 0 of three.
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    // Makes r2's file 40 s long, clearly different from its 120 s table entry, so the gaps reveal
    // which of the two was used.
    t.audio.durations.set("res/Music/r2.mp3", 40);
    getInstance(OrderManager);
    await play(201);
    expect(started()).toEqual(["res/Music/r2.mp3"]);
    const startTimes: number[] = [t.engine.timer.currTimer];
    // Moves in 100 ms steps and settles loads after each one, so the recorded start time belongs
    // to the step in which the track began.
    while (startTimes.length < 4) {
      const before = t.audio.musicStarts.length;
      t.advance(100);
      await t.flushAll();
      if (t.audio.musicStarts.length > before) startTimes.push(t.engine.timer.currTimer);
    }
    // With the draw fixed, r2 and r0 alternate; r1 and its 90 s entry are not reached.
    expect(started()).toEqual(["res/Music/r2.mp3", "res/Music/r0.mp3", "res/Music/r2.mp3", "res/Music/r0.mp3"]);
    // A loopType 1 track is started for one pass, unlike the loopType 0 track above, which is
    // started with loops 0.
    expect(t.audio.musicStarts.every((m) => m.loops === 1)).toBe(true);
    // The first track plays for its file's duration, later ones for their entry; each switch fades 2000 ms first.
    const gaps = startTimes.slice(1).map((s, i) => s - defined(startTimes[i], `start ${i}`));
    // The third gap belongs to r2 again: this time it lasts its 120 s entry, not the 40 s of its
    // file.
    expect(gaps).toEqual([40000 + 2000, 60000 + 2000, 120000 + 2000]);
  });

  it("a single entry in otherPaths plays that entry", async () => {
    await play(202);
    expect(started()).toEqual(["res/Music/solo.mp3"]);
  });

  it.each([
    ["no target", null, "1"],
    ["a stage monster", targetOfKind(0), "1"],
    ["a task order", targetOfKind(1), "101"],
    ["today's order", targetOfKind(2), "102"],
    ["a limit order", targetOfKind(3), "103"],
  ])("reviveMainMusic for %s", (_name, target, type) => {
    // The target held by OrderManager decides the type: none or kind 0 gives "1", and kinds 1 to 3
    // give 100 plus the kind, as text. The spy checks the request alone, so a type without a row
    // is fine here.
    getInstance(OrderManager).MonsterData = target;
    const spy = vi.spyOn(sm, "PlayMusic");
    sm.reviveMainMusic();
    expect(spy).toHaveBeenCalledWith(type);
  });

  it("reviveMainMusic for an order type above 3 plays nothing", () => {
    getInstance(OrderManager).MonsterData = targetOfKind(4);
    const spy = vi.spyOn(sm, "PlayMusic");
    sm.reviveMainMusic();
    expect(spy).not.toHaveBeenCalled();
  });

  it("muting keeps the music running unheard; sound muted plays no effect", async () => {
    await play(1);
    t.advance(2000, 100);
    sm.MusicMuted = true;
    expect(sm.MusicMuted).toBe(true);
    expect(t.audio.musicVolume).toBe(0);
    // A switch made while muted still runs in full, at volume 0. That is why unmuting below gives
    // order.mp3's 0.8 and not main.mp3's 0.6.
    await play(101);
    t.advance(4000, 100);
    expect(t.audio.music?.url).toBe("res/Music/order.mp3");
    expect(t.audio.musicVolume).toBe(0);
    sm.MusicMuted = false;
    expect(t.audio.musicVolume).toBe(0.8);
    sm.SoundMuted = true;
    sm.PlaySound(104);
    expect(t.audio.played).toEqual([]);
    sm.Muted = false;
    // Setting Muted to false leaves SoundMuted on, and Muted reads false although effects are
    // still silent.
    expect([sm.MusicMuted, sm.SoundMuted, sm.Muted]).toEqual([false, true, false]);
    sm.SoundMuted = false;
    sm.PlaySound(104);
    expect(t.audio.played).toHaveLength(1);
  });

  it("music muted while its file loads starts unheard and is heard at the fade's volume once unmuted", async () => {
    sm.PlayMusic(1);
    sm.MusicMuted = true;
    await t.flushAll();
    expect([t.audio.music?.url, t.audio.musicVolume]).toEqual(["res/Music/main.mp3", 0]);
    // The fade keeps counting while muted: 1000 ms in, its value is 0.35, which unmuting then
    // applies at once.
    t.advance(1000, 100);
    sm.MusicMuted = false;
    expect(t.audio.musicVolume).toBeCloseTo(0.35);
  });

  it("the text '104' and the number 104 play the same row", () => {
    sm.PlaySound("104");
    sm.PlaySound(104);
    expect(t.audio.played).toEqual([
      { url: "res/Sound/win.mp3", loops: 1, volume: 0.7 },
      { url: "res/Sound/win.mp3", loops: 1, volume: 0.7 },
    ]);
  });
});

/** A host inner-audio object that records what it is asked to do. */
class FakeInnerAudio implements InnerAudioContext {
  autoplay = false;
  loop = false;
  volume = 1;
  plays = 0;
  stops = 0;
  /**
   * Counts each assignment, even of the same address, so a plain restart can be told from a new
   * address.
   */
  srcWrites = 0;
  seeks: number[] = [];
  canplay: (() => void) | null = null;
  private address = "";
  private started = false;
  constructor(private readonly durations: Map<string, number>) {}
  get src(): string {
    return this.address;
  }
  set src(url: string) {
    this.address = url;
    this.srcWrites++;
    // A new address counts as not started, so duration reads 0 until the next play().
    this.started = false;
  }
  /** Like a host's: known only once the file has started. */
  get duration(): number {
    return this.started ? (this.durations.get(this.src) ?? 0) : 0;
  }
  seek(position: number): void {
    this.seeks.push(position);
  }
  play(): void {
    this.plays++;
    this.started = true;
  }
  stop(): void {
    this.stops++;
  }
  destroy(): void {}
  onCanplay(callback: () => void): void {
    // Kept so that a case can raise the event itself; a later registration replaces the earlier
    // one.
    this.canplay = callback;
  }
}

function installHost(name: "wx" | "qg"): FakeInnerAudio[] {
  const made: FakeInnerAudio[] = [];
  const durations = new Map([["res/Sound/win.mp3", 0.5]]);
  // push returns the new length, so length minus one is the index of the object just made. The
  // caller gets that object, and the array keeps it for inspection.
  Browser.host = { [name]: { createInnerAudioContext: () => made[made.push(new FakeInnerAudio(durations)) - 1] } };
  return made;
}

describe("inner audio on the WeChat and OPPO hosts", () => {
  it("effect records return to the pool within 100 ms of their end and are reused", () => {
    Global.IsWeiXin = true;
    const made = installHost("wx");
    sm.PlaySound(104);
    sm.PlaySound("104");
    expect(made).toHaveLength(2);
    expect(made[0]).toMatchObject({ src: "res/Sound/win.mp3", loop: false, autoplay: true, volume: 0.7, plays: 1 });
    // The effect lasts 500 ms: at 400 ms both records are still playing, and by 600 ms both must
    // be back in the pool.
    t.advance(400, 100);
    expect(sm.wxPlaying).toHaveLength(2);
    t.advance(200, 100);
    expect(sm.wxPlaying).toHaveLength(0);
    expect(sm.wxPool).toHaveLength(2);
    sm.PlaySound(104);
    expect(made).toHaveLength(2);
    // One of the two pooled records was taken out and no third host object was made.
    expect(sm.wxPool).toHaveLength(1);
    expect(t.audio.played).toEqual([]);
  });

  it("every music request restarts the one host music; muting stops it and unmuting restarts it", () => {
    Global.IsWeiXin = true;
    const made = installHost("wx");
    sm.PlayMusic(1);
    sm.PlayMusic(1);
    expect(made).toHaveLength(1);
    // Unlike the web route, the second request for the same type is not ignored: address, seek and
    // play are all repeated. The volume is 1, not the row's 0.6.
    expect(made[0]).toMatchObject({ src: "res/Music/main.mp3", loop: true, volume: 1, plays: 2, seeks: [0, 0], srcWrites: 2 });
    sm.MusicMuted = true;
    expect(defined(made[0], "the first audio").stops).toBe(1);
    sm.MusicMuted = false;
    // Restarted from its beginning without a new address.
    expect(made[0]).toMatchObject({ src: "res/Music/main.mp3", plays: 3, seeks: [0, 0, 0], srcWrites: 2 });
    expect(t.audio.musicStarts).toEqual([]);
  });

  it("DestroyInnerAudio stops the matching effects and pools them", () => {
    Global.IsWeiXin = true;
    const made = installHost("wx");
    sm.PlaySound(104);
    // A part of the path is enough to match: "win" finds res/Sound/win.mp3.
    sm.DestroyInnerAudio("win");
    expect(defined(made[0], "the first audio").stops).toBe(1);
    expect(sm.wxPlaying).toEqual([]);
    expect(sm.wxPool).toHaveLength(1);
  });

  it("on OPPO a record that can play while the app is hidden stops the music", () => {
    Global.IsOppoQuickGame = true;
    const made = installHost("qg");
    sm.PlayMusic(1);
    getInstance(SDKManager).wxIsOnShow = false;
    // Raises the host's event by hand while the app counts as hidden.
    defined(made[0], "the first audio").canplay?.();
    expect(defined(made[0], "the first audio").stops).toBe(1);
    getInstance(SDKManager).wxIsOnShow = true;
    defined(made[0], "the first audio").canplay?.();
    // Still one stop: with the app shown again, the same event leaves the music alone.
    expect(defined(made[0], "the first audio").stops).toBe(1);
  });

  it("sound muted on WeChat takes the engine route, which is muted too", () => {
    Global.IsWeiXin = true;
    const made = installHost("wx");
    sm.SoundMuted = true;
    sm.PlaySound(104);
    // No host object is made at all, so a muted effect takes nothing from the pool.
    expect(made).toEqual([]);
    expect(t.audio.played).toEqual([]);
    expect(SoundPlayer.soundMuted).toBe(true);
  });
});
