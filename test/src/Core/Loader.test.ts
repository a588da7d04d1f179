/*
 * Checks the reference counting that decides when a loaded file leaves the engine cache. A load
 * counts its group and the URLs in it, a release counts them down, and a file goes when its own
 * count reaches zero, whichever groups held it. Loads finish on a flush, so the tests can release,
 * cancel or reload while a request is in flight. Misuse is expected to warn and leave the counts
 * alone.
 */
import { describe, expect, it } from "vitest";
import { Handler } from "../../../engine";
import { getInstance } from "../../../src/Common/GlobalFunctions";
import { Loader } from "../../../src/Core/Loader";
import { LoaderCounter } from "../../../src/Core/loader/LoaderCounter";
import { LoadingTip } from "../../../src/Modules/TipAlert/LoadingTip";
import { addAtlas, screenClient } from "./fixtures";

function setup() {
  const t = screenClient();
  t.files.set("a.txt", "A").set("b.txt", "B").set("c.txt", "C");
  // Cuts a leading parenthesised prefix off each warning, so that messages can be compared
  // exactly.
  const warns = () => t.console.texts("warn").map((l) => l.replace(/^\([^)]*\)/, ""));
  return { t, loader: getInstance(Loader), warns };
}

/**
 * Collects what the completion handler receives; an empty list afterwards means the handler never
 * ran.
 */
function results(): { got: unknown[]; h: Handler } {
  const got: unknown[] = [];
  return { got, h: new Handler(null, (v: unknown) => got.push(v)) };
}

describe("LoaderCounter", () => {
  it("counts up and down and never below zero, warning instead", () => {
    const { warns } = setup();
    const c = new LoaderCounter();
    // The fifth call finds k at 0, so it returns undefined and warns. The later total of 1
    // therefore comes from "other" alone, not from 1 less a negative k.
    expect([c.addCount("k"), c.addCount("k"), c.decCount("k"), c.decCount("k"), c.decCount("k")]).toEqual([1, 2, 1, 0, undefined]);
    c.addCount("other");
    expect([c.getCount("k"), c.total]).toEqual([0, 1]);
    expect(warns()).toEqual(["counter is 0,can not dec:k"]);
  });
});

describe("Loader counting", () => {
  it("holds a file once per load of any group and releases it from the engine cache at count zero", async () => {
    const { t, loader } = setup();
    loader.load(["a.txt", "b.txt"], "g1");
    // This second load starts while the first is in flight and joins its request: a.txt is fetched
    // once but held twice.
    loader.load({ url: "a.txt", type: "text" }, "g2");
    await t.flushAll();
    expect(t.files.requested.filter((u) => u === "a.txt")).toHaveLength(1);
    expect([loader.getUrlCounter("a.txt"), loader.groupCounter.getCount("g1")]).toEqual([2, 1]);
    // Clearing g1 takes a.txt from 2 to 1 and b.txt from 1 to 0, so b.txt alone leaves the cache.
    loader.clearResByGroup("g1");
    expect([loader.getRes("a.txt"), loader.getRes("b.txt")]).toEqual(["A", undefined]);
    loader.clearResByGroup("g2");
    expect(loader.getRes("a.txt")).toBeUndefined();
  });

  it("a release of a group never loaded only warns", () => {
    const { loader, warns } = setup();
    loader.clearResByGroup("never");
    expect(warns()).toEqual(["counter is 0,can not dec:never"]);
    expect(loader.group2Url.getCount()).toBe(0);
  });

  it("a second release after one load only warns for the group and each file", async () => {
    const { t, loader, warns } = setup();
    loader.load(["a.txt", "b.txt"], "g");
    await t.flushAll();
    loader.clearResByGroup("g");
    // The group's URL list survives the first release, so the second still walks it and warns for
    // both files, with the counts staying at 0.
    loader.clearResByGroup("g");
    expect(warns()).toEqual(["counter is 0,can not dec:g", "counter is 0,can not dec:a.txt", "counter is 0,can not dec:b.txt"]);
    expect(loader.getUrlCounter("a.txt")).toBe(0);
  });

  it("a file released while its load is in flight is released when the load lands", async () => {
    const { t, loader } = setup();
    const done = results();
    loader.load(["a.txt"], "g", done.h);
    // Releasing does not stop the request. The handler still gets true when the file lands, but
    // with a count of 0 the file is not kept.
    loader.clearResByGroup("g");
    expect(loader.getUrlCounter("a.txt")).toBe(0);
    await t.flushAll();
    expect(done.got).toEqual([true]);
    expect(loader.getRes("a.txt")).toBeUndefined();
  });

  it("a 404 still completes the group, with a false flag, and is recorded for the loading cover", async () => {
    const { t, loader } = setup();
    const done = results();
    // The atlas is not among the prepared files, so one of two URLs fails and turns the flag for
    // the whole group to false.
    loader.load(["a.txt", "res/atlas/Gone.atlas"], "g", done.h);
    await t.flushAll();
    expect(done.got).toEqual([false]);
    expect(LoadingTip.loadFailUrl).toBe("res/atlas/Gone.atlas");
    expect(loader.isLoadingGroup("g")).toBe(false);
  });

  it("isLoading takes the exact URL of a single-URL group, and membership of a list group", () => {
    const { loader } = setup();
    expect(loader.isLoading()).toBe(false);
    loader.load("res/atlas/CardBig.atlas", "single");
    loader.load(["a.txt", "b.txt"], "list");
    // "res/atlas/Card" is a prefix of the URL being loaded and must not match; a substring test
    // would wrongly report it as loading.
    expect(["res/atlas/Card", "res/atlas/CardBig.atlas", "b.txt", "c.txt"].map((u) => loader.isLoading(u))).toEqual([false, true, true, false]);
    expect([loader.isLoading(), loader.loadingGroups]).toEqual([true, ["single", "list"]]);
  });

  it("warns when a counted group is loaded again with a different list, not with an equal one", async () => {
    const { t, loader } = setup();
    loader.load(["a.txt"], "g");
    // The list is a new array with equal content, so the comparison has to be by content for this
    // call to stay silent.
    loader.load(["a.txt"], "g");
    expect(t.console.texts("warn")).toEqual([]);
    loader.load(["b.txt"], "g");
    expect(t.console.texts("warn")).toEqual(["load group with different url. g a.txt b.txt"]);
    await t.flushAll();
    // earlier holds stay on the earlier URLs
    expect([loader.getUrlCounter("a.txt"), loader.getUrlCounter("b.txt")]).toEqual([2, 1]);
  });
});

describe("Loader group operations", () => {
  it("mergeGroup moves the source's files to the target; an unloaded source only warns", async () => {
    const { t, loader, warns } = setup();
    loader.load(["a.txt"], "target");
    loader.load(["b.txt", "c.txt"], "source");
    await t.flushAll();
    // Merging appends the source's URLs to the target and brings the source's count to 0, without
    // releasing a file. The single release of the target below then frees all three.
    loader.mergeGroup("target", "source");
    expect([loader.group2Url.get("target"), loader.groupCounter.getCount("source")]).toEqual([["a.txt", "b.txt", "c.txt"], 0]);
    loader.clearResByGroup("target");
    expect(["a.txt", "b.txt", "c.txt"].map((u) => loader.getRes(u))).toEqual([undefined, undefined, undefined]);
    loader.mergeGroup("target", "nobody");
    expect(warns()).toEqual(["group has not loaded. nobody"]);
  });

  it("cancelLoadByGroup withdraws a load in flight and uncounts it; an unknown group only warns", async () => {
    const { t, loader } = setup();
    const done = results();
    loader.load(["a.txt", "b.txt"], "g", done.h);
    loader.cancelLoadByGroup("g");
    expect([loader.isLoadingGroup("g"), loader.getUrlCounter("a.txt"), loader.groupCounter.getCount("g")]).toEqual([false, 0, 0]);
    await t.flushAll();
    // A cancelled load does not run its handler at all, not even with false, unlike a load whose
    // files are missing.
    expect(done.got).toEqual([]);
    expect(loader.getRes("a.txt")).toBeUndefined();
    loader.cancelLoadByGroup("g");
    loader.cancelLoadByGroup("unknown");
    expect(t.console.texts("warn")).toEqual(["group is not exist:g", "group is not exist:unknown"]);
  });

  // The columns are the loaded set, the URL to take out, what the cache then holds for a.txt, and
  // the group's remaining count. Taking out the sole URL equals a release of the group; taking one
  // from a longer list leaves the group counted and the file cached.
  it.each([
    ["the single URL of a group releases the group", "a.txt", "a.txt", undefined, 0],
    ["a list of just that URL releases the group", ["a.txt"], "a.txt", undefined, 0],
    ["a URL of a longer list leaves it uncounted but cached", ["a.txt", "b.txt"], "a.txt", "A", 1],
    ["a URL the group lacks changes nothing", ["a.txt", "b.txt"], "c.txt", "A", 1],
  ])("spliceUrlInGroup: %s", async (_name, set, url, cached, groupCount) => {
    const { t, loader } = setup();
    loader.load(set, "g");
    await t.flushAll();
    loader.spliceUrlInGroup("g", url);
    expect([loader.getRes("a.txt"), loader.groupCounter.getCount("g")]).toEqual([cached, groupCount]);
  });

  it("in the delayed mode a file goes only after the delay has strictly passed, and a new load keeps it", async () => {
    const { t, loader } = setup();
    loader.openClearCache(60000);
    loader.load(["a.txt"], "a");
    loader.load(["b.txt"], "b");
    await t.flushAll();
    loader.clearResByGroup("a");
    loader.clearResByGroup("b");
    // Exactly 60000 ms after the release both files are still there, since the delay must be
    // exceeded and not merely reached.
    t.advance(60000, 1000);
    expect([loader.getRes("a.txt"), loader.getRes("b.txt")]).toEqual(["A", "B"]);
    // Loading b.txt again counts it up before the next step of the clock, so the pending removal
    // passes it over while a.txt goes.
    loader.load(["b.txt"], "b");
    t.advance(1000);
    expect([loader.getRes("a.txt"), loader.getRes("b.txt")]).toEqual([undefined, "B"]);
  });

  it.each([
    ["an http URL only gets its version", "http://cdn/x.png", "http://cdn/x-v2.png"],
    ["a relative URL gets the base path too", "res/a.png", "base/res/a-v1.png"],
    ["a URL the manifest lacks keeps its name", "res/none.png", "base/res/none.png"],
  ])("addFullUrl: %s", async (_name, url, full) => {
    const { t, loader } = setup();
    // The manifest's keys carry no base path, so the version is looked up first: "res/a.png"
    // becomes "res/a-v1.png" and then "base/res/a-v1.png".
    t.files.set("version.json", JSON.stringify({ "res/a.png": "res/a-v1.png", "http://cdn/x.png": "http://cdn/x-v2.png" }));
    t.engine.loader.enableVersion("version.json", null);
    await t.flushAll();
    t.engine.loader.basePath = "base/";
    const record = { url, type: Loader.TYPE_IMAGE };
    // A string, a record and a list are rewritten alike, and the result has the shape of the
    // argument.
    expect([loader.addFullUrl(url), loader.addFullUrl(record), loader.addFullUrl([url])]).toEqual([full, { url: full, type: "image" }, [full]]);
  });

  it("checkLoadedMap prints the held groups and URLs", async () => {
    const { t, loader } = setup();
    addAtlas(t, "Card");
    loader.load(["res/atlas/Card.atlas"], "card");
    loader.load(["a.txt"], "gone");
    await t.flushAll();
    loader.clearResByGroup("gone");
    loader.checkLoadedMap();
    // The released group and its file are at count 0 and appear in neither listing, so the last
    // four lines are the complete printout.
    expect(t.console.texts("log").slice(-4)).toEqual(["loader group map:", "card 1 res/atlas/Card.atlas", "loader url counter:", "res/atlas/Card.atlas 1"]);
  });
});
