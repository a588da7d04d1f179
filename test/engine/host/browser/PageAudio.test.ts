/*
 * Drives the page's audio player with a fake Web Audio context, files held in memory and a window
 * whose events are fired by hand. setup joins these and counts how often the player asks for a
 * context; a test then plays, prepares or stops something and reads what the fake context
 * recorded. Loading and decoding end in promises, so a test awaits settle before it looks at the
 * started sources. A gesture fired through the window is what moves the context from suspended to
 * running.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PageAudio } from "../../../../engine/host/browser/PageAudio";
import { MemoryFiles } from "../../../../engine/testing/TestKit";
import { defined } from "../../../defined";

/**
 * A Web Audio context that starts suspended, as browsers keep it until a user gesture;
 * a decoded buffer carries its file's text and lasts one second per byte.
 */
class FakeContext {
  state: AudioContextState = "suspended";
  readonly destination = {} as AudioDestinationNode;
  /**
   * Filled when a source starts, not when it is created, so a source that is made but not started
   * leaves no entry.
   */
  readonly started: { url: string; loop: boolean; stopped: boolean }[] = [];
  readonly gains: { value: number }[] = [];

  resume(): Promise<void> {
    this.state = "running";
    return Promise.resolve();
  }
  decodeAudioData(bytes: ArrayBuffer): Promise<AudioBuffer> {
    // The byte count serves as seconds: the six bytes of "b.mp3!" give a duration of 6.
    return Promise.resolve({ duration: bytes.byteLength, url: new TextDecoder().decode(bytes) } as unknown as AudioBuffer);
  }
  createGain(): GainNode {
    const gain = { value: 1 };
    this.gains.push(gain);
    return { gain, connect: () => undefined, disconnect: () => undefined } as unknown as GainNode;
  }
  createBufferSource(): AudioBufferSourceNode {
    // start puts this same object into the list, so a later stop shows in the entry already there.
    const record = { url: "", loop: false, stopped: false };
    const source = {
      buffer: null as (AudioBuffer & { url: string }) | null,
      loop: false,
      onended: null,
      connect: () => undefined,
      // Buffer and loop flag are read at this moment, so the player must set both before it starts
      // the source.
      start: () => this.started.push(Object.assign(record, { url: source.buffer!.url, loop: source.loop })),
      stop: () => (record.stopped = true),
    };
    return source as unknown as AudioBufferSourceNode;
  }
}

/** A window that only collects its listeners. */
function fakeWindow(): { win: Window; fire(type: string): void } {
  // Holds one listener per event type; a second one for the same type would replace the first.
  const listeners = new Map<string, () => void>();
  const win = { addEventListener: (type: string, fn: () => void) => listeners.set(type, fn) } as unknown as Window;
  return { win, fire: (type) => listeners.get(type)?.() };
}

async function settle(): Promise<void> {
  // Callbacks that run in one turn may queue more, so a chain of load, decode and start needs
  // several. A chain longer than ten turns would still be unfinished when the test looks.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function setup(): { audio: PageAudio; ctx: FakeContext; files: MemoryFiles; fire(type: string): void; made(): number } {
  // The content of b.mp3 differs from its name, so a test can tell that the recorded text came
  // from the decoded bytes.
  const files = new MemoryFiles().set("a.mp3", "a.mp3").set("b.mp3", "b.mp3!").set("fx.mp3", "fx.mp3");
  const ctx = new FakeContext();
  let made = 0;
  const audio = new PageAudio(files, () => {
    made++;
    return ctx as unknown as AudioContext;
  });
  const { win, fire } = fakeWindow();
  audio.bind(win);
  return { audio, ctx, files, fire, made: () => made };
}

describe("PageAudio", () => {
  afterEach(() => vi.restoreAllMocks());

  it("a source that fails to start is reported, for an effect and for a music", async () => {
    const { audio, ctx, fire } = setup();
    // Before a gesture the effect would be dropped, and the music alone could fail.
    fire("pointerdown");
    const failure = new Error("context closed");
    vi.spyOn(ctx, "createBufferSource").mockImplementation(() => {
      throw failure;
    });
    const reported = vi.spyOn(console, "error").mockImplementation(() => undefined);
    audio.playSound("fx.mp3", 1, 1);
    audio.playMusic("a.mp3", 0, 1);
    await settle();
    expect(reported.mock.calls).toEqual([[failure], [failure]]);
  });

  it.each([
    ["the first gesture", (a: PageAudio, fire: (type: string) => void) => fire("keydown")],
    ["a music", (a: PageAudio) => a.playMusic("a.mp3", 0, 1)],
    ["a file to decode", (a: PageAudio) => void a.prepare("c.mp3", new ArrayBuffer(1))],
  ])("makes its one context at %s, not before; an effect alone makes none", (_, first) => {
    const { audio, fire, made } = setup();
    audio.playSound("fx.mp3", 1, 1);
    expect([made(), audio.status]).toEqual([0, { state: "none", music: null }]);
    first(audio, fire);
    // Whichever cause came first, a further gesture and another music must reuse the context, so
    // the count stays at 1.
    fire("pointerdown");
    audio.playMusic("b.mp3", 1, 1);
    expect(made()).toBe(1);
  });

  it("before the first gesture drops effects and queues the music on the suspended context; the gesture resumes it", async () => {
    const { audio, ctx, fire } = setup();
    expect(() => audio.playSound("fx.mp3", 1, 1)).not.toThrow();
    audio.playMusic("a.mp3", 0, 0.1);
    await settle();
    // The effect asked for before the gesture is absent, while the music has started although the
    // context is still suspended.
    expect(ctx.started).toEqual([{ url: "a.mp3", loop: true, stopped: false }]);
    fire("pointerdown");
    expect(ctx.state).toBe("running");
    audio.playSound("fx.mp3", 1, 0.5);
    await settle();
    expect(ctx.started.map((s) => s.url)).toEqual(["a.mp3", "fx.mp3"]);
  });

  it("a music replaced while its file decodes never starts; volume and duration follow the one playing", async () => {
    const { audio, ctx } = setup();
    audio.playMusic("a.mp3", 0, 1);
    // Nothing is awaited between the two calls, so the first file is still on its way when the
    // second music takes over.
    audio.playMusic("b.mp3", 1, 0.4);
    await settle();
    expect(ctx.started).toEqual([{ url: "b.mp3!", loop: false, stopped: false }]);
    audio.setMusicVolume(0.7);
    expect(defined(ctx.gains.at(-1), "the last gain").value).toBe(0.7);
    expect([audio.duration("b.mp3"), audio.duration("none.mp3")]).toEqual([6, null]);
    audio.stopMusic();
    expect(defined(ctx.started[0], "the first source").stopped).toBe(true);
  });

  it("a file the loader handed over knows its duration before it plays and is not fetched again", async () => {
    const { audio, ctx, files } = setup();
    // c.mp3 is not among the files of setup, so it can play only from these bytes; its ten
    // characters give the duration 10.
    await audio.prepare("c.mp3", new TextEncoder().encode("c.mp3 long").buffer);
    const known = audio.duration("c.mp3");
    audio.playMusic("c.mp3", 0, 1);
    await settle();
    expect([known, ctx.started.map((s) => s.url), files.requested]).toEqual([10, ["c.mp3 long"], []]);
  });
});
