/*
 * Drives the engine's loader through memory files and checks what arrives, in which order and in
 * which frame. A load resolves its URL through the version manifest, waits for a free fetch slot,
 * lands, and then completes its handler during a later frame step, with null or false on failure.
 * The cache, the fetch queue and the waiters of one file are shared by requests, so cancelling,
 * clearing and priorities are tested for their effect on others. Tests flush between asking and
 * checking, since handlers do not run inside the call to `load`.
 */
import { describe, expect, it } from "vitest";
import { Handler, Image, Texture, ZipArchive } from "../../../engine";
import { createTestEngine } from "../../../engine/testing/TestKit";
import { imageSize } from "../../../engine/res/imageSize";
import { zipSync, strToU8 } from "fflate";
import { placeholderPng as png } from "../../../tools/placeholderArt";


describe("ResourceLoader", () => {
  it("fetches a path under its versioned name and a path the manifest lacks unchanged", async () => {
    const t = createTestEngine();
    t.files.set("version.json", JSON.stringify({ "ui.zip": "ui-1a2b.zip" })).set("ui-1a2b.zip", "Z").set("other.txt", "O");
    const loader = t.engine.loader;
    let ready = false;
    // The manifest is asked for with a query while the memory file is stored without one. Loads
    // that need versioned names have to wait until this handler has run.
    loader.enableVersion("version.json?5", Handler.create(null, () => (ready = true)));
    await t.flush();
    expect(ready).toBe(true);
    const got: unknown[] = [];
    // The "text" type overrides what the zip extension would choose, so the result is the plain
    // string "Z".
    loader.load("ui.zip", Handler.create(null, (v: unknown) => got.push(v)), "text");
    loader.load("other.txt", Handler.create(null, (v: unknown) => got.push(v)), "text");
    await t.flush();
    expect(got).toEqual(["Z", "O"]);
    expect(t.files.requested).toContain("ui-1a2b.zip");
    // An absolute address passes through unchanged, manifest or not.
    expect(loader.formatUrl("http://x/a.png")).toBe("http://x/a.png");
  });

  it("hands a sound file's bytes to the audio port under its versioned name before completing, keeping its own copy", async () => {
    const t = createTestEngine();
    t.files.set("version.json", JSON.stringify({ "res/m.mp3": "res/m-9f.mp3" })).set("res/m-9f.mp3", "MUSIC");
    t.engine.loader.enableVersion("version.json", Handler.create(null, () => undefined));
    await t.flush();
    // Holds a snapshot of the prepared list taken inside the completion handler. Looking only
    // after the flush could not tell whether the audio port had the bytes before or after
    // completion.
    const seenAtCompletion: string[][] = [];
    let bytes: unknown = null;
    t.engine.loader.load("res/m.mp3", Handler.create(null, (v: unknown) => {
      bytes = v;
      seenAtCompletion.push([...t.audio.prepared]);
    }));
    await t.flushAll();
    // Decoding the buffer back to "MUSIC" shows that it is still readable after the audio port was
    // given the sound. The port knows it by the versioned name, not by the one asked for.
    expect([seenAtCompletion, bytes instanceof ArrayBuffer && new TextDecoder().decode(bytes)]).toEqual([[["res/m-9f.mp3"]], "MUSIC"]);
  });

  it("a missing manifest still lets the start go on, unversioned", async () => {
    const t = createTestEngine();
    let ready = false;
    // No manifest file is set, so this fetch fails; the handler must still run, or a program
    // waiting for it would never start.
    t.engine.loader.enableVersion("version.json", Handler.create(null, () => (ready = true)));
    await t.flush();
    expect(ready).toBe(true);
    expect(t.engine.loader.formatUrl("a.png")).toBe("a.png");
  });

  it("completes a failed load with null in a later frame and raises error with the URL", async () => {
    const t = createTestEngine();
    const errors: unknown[] = [];
    t.engine.loader.on("error", null, (url: unknown) => errors.push(url));
    let result: unknown = "unset";
    t.engine.loader.load("nope.bin", Handler.create(null, (v: unknown) => (result = v)), "binary");
    // Checked before any flush: even a load bound to fail must not call back while `load` is still
    // running.
    expect(result).toBe("unset");
    await t.flush();
    expect(result).toBeNull();
    expect(errors).toEqual(["nope.bin"]);
  });

  it("caches by URL and completes every waiter of one in-flight load", async () => {
    const t = createTestEngine();
    t.files.set("a.txt", "A");
    const got: unknown[] = [];
    // Both loads are asked for before anything lands, so they join one fetch. The third, after the
    // flush, is served from the cache, which makes three results from one request.
    for (let i = 0; i < 2; i++) t.engine.loader.load("a.txt", Handler.create(null, (v: unknown) => got.push(v)));
    await t.flush();
    t.engine.loader.load("a.txt", Handler.create(null, (v: unknown) => got.push(v)));
    await t.flush();
    expect(got).toEqual(["A", "A", "A"]);
    expect(t.files.requested.filter((u) => u === "a.txt")).toHaveLength(1);
  });

  it("an image takes its picture's size, and missing art becomes a placeholder texture", async () => {
    const t = createTestEngine();
    t.files.set("res/a.png", png(30, 20));
    const ok = new Image("res/a.png");
    const missing = new Image("res/none.png");
    await t.flush();
    // The size comes from the loaded picture, as nothing sets a width or height here.
    expect([ok.width, ok.height]).toEqual([30, 20]);
    expect(missing.texture).toBeInstanceOf(Texture);
    // Missing art still yields a texture object, so callers tell it apart by the `missing` flag
    // rather than by a null.
    expect(missing.texture?.missing).toBe(true);
  });

  it("fetches a picture's web address as written, without the base path or a versioned name, with or without a picture ending", async () => {
    const t = createTestEngine();
    // The first address ends in a path the manifest knows and carries a query; the second has no
    // file ending to tell its kind by.
    const addresses = ["https://cdn.example:8443/head/a.png?v=2", "https://cdn.example/head/7f3a/132"];
    t.files.set("version.json", JSON.stringify({ "head/a.png": "head/a-1b.png" }));
    // The memory files read no query.
    for (const address of addresses) t.files.set(address.split("?")[0] ?? "", png(40, 30));
    // With a base path and a manifest both active, either one applied to a web address would show
    // in the request list.
    t.engine.loader.basePath = "res/";
    t.engine.loader.enableVersion("version.json", null);
    await t.flush();
    const heads = addresses.map((address) => new Image(address));
    await t.flush();
    // The first request is the manifest's own and is sliced off. The remaining ones must equal the
    // addresses letter by letter, query included.
    expect([t.files.requested.slice(1), heads.map((head) => [head.width, head.texture?.missing])]).toEqual([addresses, [[40, false], [40, false]]]);
  });
});

describe("ZipArchive and picture headers", () => {
  it("reads an entry as text and refuses bytes that are not an archive", () => {
    const zip = ZipArchive.open(zipSync({ "ui.json": strToU8('{"a":1}') }));
    expect(zip.readText("ui.json")).toBe('{"a":1}');
    // An absent entry gives null, while bytes that are no archive throw: callers have to handle
    // the two differently.
    expect(zip.readText("missing.json")).toBeNull();
    expect(() => ZipArchive.open(strToU8("not a zip"))).toThrow();
  });

  it("reads PNG sizes and refuses other bytes", () => {
    expect(imageSize(png(720, 1280))).toEqual({ width: 720, height: 1280 });
    // Unknown bytes give null instead of throwing, so the caller must check before using a size.
    expect(imageSize(strToU8("hello world, not a picture"))).toBeNull();
  });
});

/**
 * Gathers what a handler receives. A handler built this way can run repeatedly, which the progress
 * test relies on when one handler gets both 0.5 and 1.
 */
function collect(): { got: unknown[]; h: Handler } {
  const got: unknown[] = [];
  return { got, h: new Handler(null, (v: unknown) => got.push(v)) };
}

/**
 * Writes an atlas whose page is the picture of the same base name beside it. Both frames fit the 8
 * by 8 page: b.png starts at y 4 and is 4 high. With `image` false only the description exists, so
 * the page fetch fails.
 */
function atlasFiles(t: ReturnType<typeof createTestEngine>, image = true): void {
  t.files.set("res/atlas/Card.atlas", JSON.stringify({ frames: { "a.png": { x: 2, y: 0, w: 4, h: 3 }, "b.png": { x: 0, y: 4, w: 8, h: 4 } } }));
  if (image) t.files.set("res/atlas/Card.png", png(8, 8));
}

describe("ResourceLoader lists, progress and failures", () => {
  it.each([
    ["every file there", ["a.txt", "b.txt"], true, []],
    ["one missing", ["a.txt", "gone.txt"], false, ["gone.txt"]],
    ["all missing", ["gone.txt", "lost.txt"], false, ["gone.txt", "lost.txt"]],
  ])("completes a list once with the success flag: %s", async (_name, urls, ok, failed) => {
    const t = createTestEngine();
    t.files.set("a.txt", "A").set("b.txt", "B");
    const errors: unknown[] = [];
    t.engine.loader.on("error", null, (url: unknown) => errors.push(url));
    const done = collect();
    const progress = collect();
    t.engine.loader.load(urls, done.h, undefined, { progress: progress.h });
    await t.flushAll();
    expect(done.got).toEqual([ok]);
    // Progress counts finished files, failed ones included: with two files it is 1/2, then 2/2, in
    // all three rows.
    expect(progress.got).toEqual([0.5, 1]);
    expect(errors).toEqual(failed);
  });

  it("an empty list completes with success in a later frame; typed records load as their kind", async () => {
    const t = createTestEngine();
    t.files.set("cfg.bin", "xyz");
    const done = collect();
    t.engine.loader.load([], done.h);
    // A list completes with a success flag even when it holds a single record, so the second
    // result is true and the bytes are fetched with `getRes`.
    t.engine.loader.load([{ url: "cfg.bin", type: "binary" }], done.h);
    // Nothing has arrived yet, though the empty list has nothing to wait for: completion is
    // deferred for it as well.
    expect(done.got).toEqual([]);
    await t.flushAll();
    expect(done.got).toEqual([true, true]);
    expect(t.engine.loader.getRes("cfg.bin")).toBeInstanceOf(ArrayBuffer);
  });

  it("starts queued fetches by priority, lower first, at most maxConcurrent at a time", async () => {
    const t = createTestEngine();
    for (const u of ["a", "b", "c", "d"]) t.files.set(u + ".txt", u);
    const loader = t.engine.loader;
    // With one slot, a.txt starts at once and the others queue, which makes the request order show
    // the queue's order.
    loader.maxConcurrent = 1;
    loader.load("a.txt");
    loader.load("b.txt", null, undefined, { priority: 3 });
    loader.load("c.txt", null, undefined, { priority: 0 });
    loader.load("d.txt");
    expect(t.files.requested).toEqual(["a.txt"]);
    await t.flushAll();
    // c.txt at 0 goes first and b.txt at 3 last, although b.txt was asked for first. d.txt, given
    // no priority, falls between them.
    expect(t.files.requested).toEqual(["a.txt", "c.txt", "d.txt", "b.txt"]);
  });

  it("keeps nothing with the cache off, and fetches again when told to ignore the cache", async () => {
    const t = createTestEngine();
    t.files.set("a.json", '{"v":1}');
    const loader = t.engine.loader;
    const done = collect();
    loader.load("a.json", done.h, undefined, { cache: false });
    await t.flushAll();
    expect(done.got).toEqual([{ v: 1 }]);
    // The handler got its value, yet nothing stays behind for `getRes`.
    expect(loader.getRes("a.json")).toBeUndefined();
    // This plain load fills the cache with version 1. Without it, the next load would fetch anyway
    // and prove nothing about `ignoreCache`.
    loader.load("a.json");
    await t.flushAll();
    t.files.set("a.json", '{"v":2}');
    loader.load("a.json", done.h, undefined, { ignoreCache: true });
    await t.flushAll();
    expect(done.got[1]).toEqual({ v: 2 });
    // One fetch with the cache off, one plain, one ignoring the cache.
    expect(t.files.requested.filter((u) => u === "a.json")).toHaveLength(3);
  });

  it("runs completions within the per-frame budget and leaves the rest for the next frame", async () => {
    const t = createTestEngine();
    for (const u of ["a", "b", "c"]) t.files.set(u + ".txt", u);
    t.engine.loader.completionBudgetMs = 10;
    const order: unknown[] = [];
    for (const u of ["a", "b", "c"]) {
      t.engine.loader.load(u + ".txt", new Handler(null, (v: unknown) => {
        order.push(v);
        // Moves the clock 20 ms inside the handler, past the 10 ms budget, so after the first
        // completion the loader must put off the other two.
        t.clock.ms += 20;
      }));
    }
    await t.flush();
    // The first completion runs whatever it costs; the budget decides only whether another follows
    // it in that frame.
    expect(order).toEqual(["a"]);
    await t.flushAll();
    expect(order).toEqual(["a", "b", "c"]);
  });
});

describe("ResourceLoader cancel", () => {
  it("a cancelled request never completes; a queued fetch nobody waits for is not fetched", async () => {
    const t = createTestEngine();
    t.files.set("a.txt", "A").set("b.txt", "B");
    const loader = t.engine.loader;
    loader.maxConcurrent = 1;
    const done = collect();
    // With a single slot, a.txt is being fetched and b.txt is queued when the cancel comes, so
    // both cases are covered by one call.
    loader.load(["a.txt", "b.txt"], done.h, undefined, { group: "g" });
    loader.cancelLoadByUrls(["a.txt", "b.txt"], "g");
    // The queued file is dropped at once, before any frame has run.
    expect(loader.isLoading("b.txt")).toBe(false);
    await t.flushAll();
    expect(done.got).toEqual([]);
    expect(t.files.requested).toEqual(["a.txt"]);
    // the running fetch lands with no one waiting: it is not kept
    expect(loader.getRes("a.txt")).toBeUndefined();
  });

  it("spares the requests of other groups waiting for the same files", async () => {
    const t = createTestEngine();
    t.files.set("a.txt", "A");
    const loader = t.engine.loader;
    const mine = collect();
    const theirs = collect();
    loader.load(["a.txt"], mine.h, undefined, { group: "mine" });
    loader.load(["a.txt"], theirs.h, undefined, { group: "theirs" });
    // Both groups wait on the same fetch. Cancelling removes the waiter of "mine" only; the fetch
    // must go on, and its result is cached because "theirs" still wants it.
    loader.cancelLoadByUrls(["a.txt"], "mine");
    await t.flushAll();
    expect([mine.got, theirs.got]).toEqual([[], [true]]);
    expect(loader.getRes("a.txt")).toBe("A");
  });
});

describe("ResourceLoader atlases", () => {
  it("registers each frame without the res/ prefix as a region of the page", async () => {
    const t = createTestEngine();
    atlasFiles(t);
    const done = collect();
    t.engine.loader.load("res/atlas/Card.atlas", done.h);
    await t.flushAll();
    // The frame's key is built from the atlas name and the frame name: Card.atlas and a.png give
    // "Card/a.png".
    const frame = t.engine.loader.getRes("Card/a.png") as Texture;
    const page = t.engine.loader.getRes("res/atlas/Card.png") as Texture;
    expect(frame).toBeInstanceOf(Texture);
    expect([frame.width, frame.height, frame.region]).toEqual([4, 3, { x: 2, y: 0, width: 4, height: 3 }]);
    // Frame and page share one image object, so a frame costs no picture of its own, and freeing
    // the page's image affects its frames.
    expect(frame.image).toBe(page.image);
    expect((done.got[0] as { frames: object }).frames).toHaveProperty("b.png");
    const img = new Image("Card/b.png");
    // Read without a flush: the frame is already registered, so the image has its size as soon as
    // it is made.
    expect([img.width, img.height]).toEqual([8, 4]);
  });

  it("clearRes takes the page and frames along; clearTextureRes frees the pictures and keeps the entries", async () => {
    const t = createTestEngine();
    atlasFiles(t);
    const loader = t.engine.loader;
    loader.load("res/atlas/Card.atlas");
    await t.flushAll();
    // Must run before `clearRes`, since the next two lines read the entries that it keeps. The
    // textures are still found, but their `image` is null.
    loader.clearTextureRes("res/atlas/Card.atlas");
    expect((loader.getRes("Card/a.png") as Texture).image).toBeNull();
    expect((loader.getRes("res/atlas/Card.png") as Texture).image).toBeNull();
    loader.clearRes("res/atlas/Card.atlas");
    // One call with the atlas URL removes three kinds of key: the description, the page and a
    // frame.
    expect(["res/atlas/Card.atlas", "res/atlas/Card.png", "Card/a.png"].map((u) => loader.getRes(u))).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ["a missing page image", () => undefined, "res/atlas/Card.atlas"],
    ["a description that is not an atlas", (t: ReturnType<typeof createTestEngine>) => t.files.set("res/atlas/Card.atlas", '{"frames":[1]}'), "res/atlas/Card.atlas"],
  ])("fails as a whole on %s, and its frames then draw as missing art", async (_name, spoil, failedUrl) => {
    const t = createTestEngine();
    // The page is absent in both rows; the second also replaces the description by one whose
    // frames are an array.
    atlasFiles(t, false);
    spoil(t);
    const errors: unknown[] = [];
    t.engine.loader.on("error", null, (url: unknown) => errors.push(url));
    const done = collect();
    t.engine.loader.load(["res/atlas/Card.atlas"], done.h);
    await t.flushAll();
    expect(done.got).toEqual([false]);
    // One error under the atlas's URL, even where the page is what could not be fetched.
    expect(errors).toEqual([failedUrl]);
    const img = new Image("Card/a.png");
    await t.flushAll();
    expect(img.texture?.missing).toBe(true);
  });
});

describe("ResourceLoader timing", () => {
  /** An engine in slow mode whose renderer logs each drawn frame into `log`. */
  function slowEngine(log: string[]): ReturnType<typeof createTestEngine> {
    // The renderer only logs, which places drawing in the same sequence as handlers and timers.
    const t = createTestEngine({ renderer: { render: () => log.push("draw") } });
    t.engine.initStage(720, 1280);
    // In slow mode the loop runs on every second display frame: the first 16 ms frame only
    // delivers loads, and the next runs timers and draws.
    t.engine.frameRate = "slow";
    for (const u of ["a.txt", "b.txt", "c.txt"]) t.files.set(u, u);
    return t;
  }

  it("delivers fetched files' progress and completions on the next display frame in slow mode; the loop's own work keeps its rate", async () => {
    const log: string[] = [];
    const t = slowEngine(log);
    const { engine } = t;
    engine.loader.load(["a.txt", "b.txt"], new Handler(null, (ok: unknown) => log.push(`list ${String(ok)}`)), undefined, {
      progress: new Handler(null, (f: unknown) => log.push(`progress ${String(f)}`), null, false),
    });
    engine.loader.load("c.txt", new Handler(null, (v: unknown) => {
      log.push(`single ${String(v)}`);
      engine.timer.callLater(null, () => log.push("later"));
    }));
    engine.deliver(Promise.resolve(), () => log.push("other io"));
    engine.timer.once(0, null, () => log.push("timer"));
    // Lets the fetches land without running a frame, so the order in the log comes from
    // `displayFrame` alone.
    await engine.settle();
    // The first display frame is one the slow loop leaves out.
    engine.displayFrame(16);
    expect(log).toEqual(["progress 0.5", "progress 1", "list true", "single c.txt"]);
    // Still 0 after a 16 ms frame: the engine's clock did not move although the loads were
    // delivered.
    expect(engine.timer.currTimer).toBe(0);
    engine.displayFrame(16);
    // Work given to `deliver`, the timer and the deferred call all wait for the loop's own frame.
    // "later" was queued during the skipped frame and still comes before "draw".
    expect(log.slice(4)).toEqual(["other io", "timer", "later", "draw"]);
    // The skipped 16 ms are not lost: the clock catches up with 16 + 16 = 32.
    expect(engine.timer.currTimer).toBe(32);
  });

  it("completes a load of cached files within the frame that asks, after the call returns and before the drawing", async () => {
    const log: string[] = [];
    const t = slowEngine(log);
    const { engine } = t;
    engine.loader.load(["a.txt", "b.txt"]);
    await t.flushAll();
    // Empties the array in place, because the renderer and the handlers hold this same array; a
    // new one would receive none of their entries.
    log.length = 0;
    engine.timer.once(0, null, () => {
      engine.loader.load(["a.txt", "b.txt"], new Handler(null, (ok: unknown) => log.push(`cached ${String(ok)}`)));
      engine.loader.load("a.txt", new Handler(null, (v: unknown) => log.push(`cached ${String(v)}`)));
      log.push("returned");
    });
    // A frame the slow loop leaves out runs no timers; the next one does.
    engine.displayFrame(16);
    expect(log).toEqual([]);
    engine.displayFrame(16);
    // "returned" comes first: even with everything cached, a handler does not run inside `load`,
    // so callers can finish their own setup after the call.
    expect(log).toEqual(["returned", "cached true", "cached a.txt", "draw"]);
    // Asked outside any frame: at the end of the next one, a frame the slow loop leaves out included.
    engine.loader.load([], new Handler(null, () => log.push("empty")));
    expect(log).toHaveLength(4);
    engine.displayFrame(16);
    expect(log.slice(4)).toEqual(["empty"]);
  });

  it("keeps the order of completions: fetched in landing order, cached in asking order after the frame's results, deferred calls they make before the drawing", async () => {
    const log: string[] = [];
    const t = slowEngine(log);
    const { engine, files } = t;
    engine.loader.load("c.txt");
    await t.flushAll();
    log.length = 0;
    // Logs on completion and again from a deferred call, to show that the deferred calls run after
    // all completions but before the picture is drawn.
    const cached = (name: string) => new Handler(null, () => {
      log.push(name);
      engine.timer.callLater(null, () => log.push(`later ${name}`));
    });
    engine.loader.load("a.txt", new Handler(null, () => {
      log.push("a");
      // Asked while b.txt's result is still waiting in the same batch. Its cached answer goes
      // behind "b", so a nested request does not overtake files that already landed.
      engine.loader.load("c.txt", cached("c after a"));
      engine.loader.load([], cached("empty after a"));
    }));
    engine.loader.load("b.txt", new Handler(null, () => log.push("b")));
    await engine.settle();
    engine.displayFrame(16);
    // Two frames contain one turn of the slow loop, hence a single "draw" at the end.
    engine.displayFrame(16);
    expect(log).toEqual(["a", "b", "c after a", "empty after a", "later c after a", "later empty after a", "draw"]);
    expect(files.requested.filter((u) => u === "c.txt")).toHaveLength(1);
  });
});
