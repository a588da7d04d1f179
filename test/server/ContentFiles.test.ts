import { describe, expect, it } from "vitest";
import { complement, ContentFiles } from "../../server/ContentFiles.js";
import { startServer } from "../../server/GameServer.js";
import { standInOnTempRoot } from "./standInKit.js";

const run = standInOnTempRoot("content-");

async function get(path: string): Promise<{ status: number; bytes: Uint8Array }> {
  const res = await fetch(new URL(path, run.server.url));
  return { status: res.status, bytes: new Uint8Array(await res.arrayBuffer()) };
}

const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);
/**
 * The status is not looked at, so an error answer whose body is not JSON fails the case as a parse
 * error.
 */
const json = async (path: string): Promise<unknown> => JSON.parse(text((await get(path)).bytes));
/**
 * The bytes are complemented before they are decoded: TextDecoder replaces what is not valid
 * UTF-8, and bytes lost that way could not be turned back.
 */
const define = async (path: string): Promise<unknown> => JSON.parse(text(complement((await get(path)).bytes)));

describe("the stand-in's content paths", () => {
  it.each(["gameDefine", "gameDefine_iosA", "gameDefine_android", "gameDefine_android_dev"])(
    "%s.dat is the authored definition, complemented, naming the stand-in's own list",
    async (name) => {
      expect(await define(`/gameDefine/${name}.dat`)).toEqual({
        serverlist_url: `${run.server.url}ServerList/ServerList.json`,
        isShowLog: true,
        isActiveSDK: 0,
        SDKType: 0,
      });
    },
  );

  it("the lists carry the stand-in's main address with its scheme and its backup as host:port", async () => {
    const game = run.server.game!;
    const rows = (await json("/ServerList/ServerList.json")) as { server_ID: number; game: string; bgp: string }[];
    expect(rows.map((r) => r.server_ID)).toEqual([1, 2, 3, 4, 5, 6]);
    // Joining both addresses and collecting them in a set leaves one entry only if all six rows
    // carry the same pair.
    expect(new Set(rows.map((r) => `${r.game} ${r.bgp}`))).toEqual(new Set([`ws://${game.mainAddress} ${game.backupAddress}`]));
    const review = (await json("/ServerList/ServerList998.json")) as { server_ID: number; game: string }[];
    expect(review.map((r) => [r.server_ID, r.game])).toEqual([[998, `ws://${game.mainAddress}`]]);
  });

  it("strips a release build's segment, ignores the query, and records both", async () => {
    // Emptied in place, so that the comparison below sees this case's three fetches alone.
    run.server.content.fetches.length = 0;
    const plain = await get("/ServerList/ServerList.json");
    expect(await get("/cdnconfig_1234567/ServerList/ServerList.json")).toEqual(plain);
    expect(await get("/ServerList/ServerList.json?98765")).toEqual(plain);
    expect(run.server.content.fetches).toEqual([
      { path: "/ServerList/ServerList.json", segment: null, query: null },
      { path: "/ServerList/ServerList.json", segment: "cdnconfig_1234567", query: null },
      { path: "/ServerList/ServerList.json", segment: null, query: "98765" },
    ]);
  });

  // The slashes of the last path are encoded because fetch would resolve a plain "../" itself and
  // send a path that no longer climbs.
  it.each([
    ["a name with no authored file", "/gameDefine/gameDefine_none.dat", 404],
    ["a segment that is not digits", "/cdnconfig_x1/ServerList/ServerList.json", 404],
    ["a name that climbs out", "/ServerList/..%2F..%2Fpackage.json", 404],
  ])("%s is not found", async (_, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it("replaced bytes are served exactly, a fault answers for the file, and both go back", async () => {
    const path = "/gameDefine/gameDefine.dat";
    const own = await get(path);
    run.server.content.replace(path, Uint8Array.of(1, 2, 3));
    expect(await get(path)).toEqual({ status: 200, bytes: Uint8Array.of(1, 2, 3) });
    // The three replaced bytes are still set here, so the 404 also shows that a fault goes before
    // a replacement.
    run.server.content.fail(path, "404");
    expect((await get(path)).status).toBe(404);
    run.server.content.fail(path, "notJson");
    const notJson = await get(path);
    expect(notJson.status).toBe(200);
    expect(() => JSON.parse(text(notJson.bytes))).toThrow();
    // The fault and the replacement are separate settings, and each needs its own null before the
    // authored bytes return.
    run.server.content.fail(path, null);
    run.server.content.replace(path, null);
    expect(await get(path)).toEqual(own);
  });

  it("a held path answers only once released; other paths meanwhile answer", async () => {
    const release = run.server.content.hold("/ServerList/ServerList.json");
    let answered = false;
    const held = get("/ServerList/ServerList.json").then((a) => {
      answered = true;
      return a;
    });
    // This full round trip gives the first request time to be answered, so the flag still being
    // false means that it is held.
    expect((await get("/ServerList/ServerList998.json")).status).toBe(200);
    expect(answered).toBe(false);
    release();
    expect((await held).status).toBe(200);
    expect((await get("/ServerList/ServerList.json")).status).toBe(200);
  });
});

describe("the content paths without a game server", () => {
  it("leave the list's addresses as authored", async () => {
    const bare = await startServer({ port: 0, root: run.root });
    try {
      const rows = (await (await fetch(new URL("/ServerList/ServerList.json", bare.url))).json()) as { game: string }[];
      expect(rows[0]?.game).toBe("ws://127.0.0.1:8091");
    } finally {
      await bare.close();
    }
  });

  // The query starts at the first "?" and keeps later ones, so "?b=1?c" gives "b=1?c". A
  // "cdnconfig_" without digits is no segment and stays in the path.
  it.each([
    ["/ServerList/ServerList.json", { path: "/ServerList/ServerList.json", segment: null, query: null }],
    ["/cdnconfig_7/a?b=1?c", { path: "/a", segment: "cdnconfig_7", query: "b=1?c" }],
    ["/cdnconfig_/a", { path: "/cdnconfig_/a", segment: null, query: null }],
  ])("parse(%s)", (url, parsed) => {
    expect(ContentFiles.parse(url)).toEqual(parsed);
  });
});
