/*
 * Checks how the login manager picks its list URLs, cleans up and stores the server list, chooses
 * a server and remembers the player's role on each one. Every case starts with a new client, a
 * clock at 500 and a fixed random draw, so the numbers added to URLs against caching are known in
 * advance. Host flags, build switches and the definition steer the URL, so they are set before it
 * is asked for. Lists come in through the fake file server or the kit's `applyList`, and results
 * are read from the manager, local storage and the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, LocalStorage } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { Global } from "../../../../src/Modules/Common/Global";
import { Initer } from "../../../../src/Modules/Common/Initer";
import { AndroidQyInfoClass } from "../../../../src/Modules/GameSDK/AndroidQyInfoClass";
import { SDKManager } from "../../../../src/Modules/GameSDK/SDKManager";
import { LoginManager } from "../../../../src/Modules/Login/LoginManager";
import type { ServerListPair } from "../../../../src/Modules/Login/ServerListPair";
import type { ServerInfo } from "../../../../src/Modules/Login/ServerInfo";
import { PanelGMView } from "../../../../src/Modules/Login/View/PanelGMView";
import { LoginSettings } from "../../../../src/Project/LoginSettings";
import { netClient, type NetClient } from "../Net/netKit";
import { applyList, buildSwitches, LIST_URL, row, serveList } from "./loginKit";

let c: NetClient;
/**
 * Fetched again in each setup, after the client is made, so that it is the manager belonging to
 * that client.
 */
let login: LoginManager;
/** The buster every URL of a case carries: the engine clock, then the random 1234. */
let bust: string;

beforeEach(async () => {
  c = await netClient();
  // Moves the clock off zero, so a URL that ignored it would be noticed.
  c.t.advance(500);
  // A draw of 0.1234 supplies the digits 1234. Cases that need other draws queue them in front of
  // this fixed value.
  vi.spyOn(Math, "random").mockReturnValue(0.1234);
  login = getInstance(LoginManager);
  // With the clock at 500 this is "5001234": the two parts are joined as text, not added.
  bust = String(Engine.current.timer.currTimer) + "1234";
});

afterEach(() => vi.restoreAllMocks());

const PUBLIC = LoginSettings.publicContentBase;
const INTERNAL = LoginSettings.internalContentBase;
/**
 * Order matters: the first id is the ordinary union channel, the second is the one that also sets
 * `IsYYB`.
 */
const [UNION, YYB] = LoginSettings.unionChannelIds;

interface UrlCase {
  /**
   * The address written in the definition, from which the manager derives the one it really
   * fetches.
   */
  url: string;
  setup?: () => void;
  /** "{b}" stands for the buster, "{t}" for the engine clock alone. */
  expected: string | ServerListPair;
  /**
   * Only the flags named here are compared; a case without them makes no statement about the union
   * state.
   */
  flags?: Partial<Pick<LoginManager, "IsUnionServer" | "IsYYB">>;
}

/**
 * Returns a function because the case table is built while the tests are collected, before any
 * setup has run; the globals may be changed only inside the case.
 */
function android(gid: string | undefined, sdkOn = true): () => void {
  return () => {
    Global.IsNative = Global.IsAndroidNative = true;
    // The SDK must be on for the channel to count: with it off, a union id changes neither the
    // list's name nor the flags.
    getInstance(SDKManager).isActiveSDK = sdkOn;
    // The channel id may be undefined, since it comes from an array position, and then becomes an
    // empty text.
    getInstance(SDKManager).AndroidQyInfo = Object.assign(new AndroidQyInfoClass(), { qygid: gid ?? "", qypid: "1" });
  };
}

function fill(text: string, b: string, t: string): string {
  return text.replaceAll("{b}", b).replaceAll("{t}", t);
}

describe("the list URL", () => {
  // The keys serve as the titles of the cases. The expected texts carry placeholders because the
  // buster is not known until the setup has run.
  const cases: Record<string, UrlCase> = {
    "a public list in a release build gets the cdnconfig segment after the host": {
      url: PUBLIC + "/ServerList/ServerList.json",
      expected: PUBLIC + "/cdnconfig_{b}/ServerList/ServerList.json",
    },
    "a URL that holds a cdnconfig segment already is kept": {
      url: PUBLIC + "/cdnconfig_7/ServerList/ServerList.json",
      expected: PUBLIC + "/cdnconfig_7/ServerList/ServerList.json",
    },
    "an internal list gets the buster as a query": { url: INTERNAL + "/ServerList/ServerList.json", expected: INTERNAL + "/ServerList/ServerList.json?{b}" },
    "a development build appends the query wherever the list is": {
      url: PUBLIC + "/ServerList/ServerList.json",
      // A development build overrides the public host: the buster becomes a query and no cdnconfig
      // segment is inserted.
      setup: () => buildSwitches(["IsDev"]),
      expected: PUBLIC + "/ServerList/ServerList.json?{b}",
    },
    "local development changes https to http": {
      url: "https://cdn.game.invalid/ServerList/ServerList.json",
      // Both changes apply together here: the scheme becomes http and the segment is still
      // inserted after the host.
      setup: () => buildSwitches(["LocalDev"]),
      expected: "http://cdn.game.invalid/cdnconfig_{b}/ServerList/ServerList.json",
    },
    "the first union channel names the mixed Android list": {
      url: PUBLIC + "/ServerList/Android/ServerList_Android.json",
      setup: android(UNION),
      expected: PUBLIC + "/cdnconfig_{b}/ServerList/Android/ServerList_Mix.json",
      flags: { IsUnionServer: true, IsYYB: false },
    },
    "the YYB channel names the mixed native list": {
      url: PUBLIC + "/ServerList/ServerList_native.json",
      setup: android(YYB),
      expected: PUBLIC + "/cdnconfig_{b}/ServerList/ServerList_native_mix.json",
      flags: { IsUnionServer: true, IsYYB: true },
    },
    "the plain channel keeps the list and leaves the union": {
      url: PUBLIC + "/ServerList/Android/ServerList_Android.json",
      // The flag starts out true, so the expected false proves that the plain channel clears it
      // and does not merely leave it alone.
      setup: () => {
        // The second pair of parentheses runs the setup that `android` returns.
        android(LoginSettings.nonUnionChannelId)();
        login.IsUnionServer = true;
      },
      expected: PUBLIC + "/cdnconfig_{b}/ServerList/Android/ServerList_Android.json",
      flags: { IsUnionServer: false },
    },
    "a union channel with the SDK off changes nothing": {
      url: PUBLIC + "/ServerList/Android/ServerList_Android.json",
      setup: android(UNION, false),
      expected: PUBLIC + "/cdnconfig_{b}/ServerList/Android/ServerList_Android.json",
      flags: { IsUnionServer: false },
    },
    "iOS with the dev switch reads the iOS development list": {
      url: PUBLIC + "/ServerList/ServerList.json",
      // The dev switch replaces the whole address: the definition's public list plays no part in
      // the result.
      setup: () => {
        Global.IsNative = Global.IsIosNative = true;
        LocalStorage.setItem(PanelGMView.IOSLOCALKEY, "true");
      },
      expected: INTERNAL + "/dev/ServerList/ServerList_ios.json?{b}",
    },
    "iOS with another switch value reads the list of the definition": {
      url: PUBLIC + "/ServerList/ServerList.json",
      // The stored "false" is a non-empty text and so truthy; the switch must be compared with
      // "true", not just tested for presence.
      setup: () => {
        Global.IsNative = Global.IsIosNative = true;
        LocalStorage.setItem(PanelGMView.IOSLOCALKEY, "false");
      },
      expected: PUBLIC + "/cdnconfig_{b}/ServerList/ServerList.json",
    },
    "OPPO in a release build gets the version-switched pair": {
      url: PUBLIC + "/ServerList/ServerList.json",
      // The pair consists of a version text and two lists. Which list applies is decided later, by
      // `SetArrayServerList`, once the text has been read.
      setup: () => {
        Global.IsOppoQuickGame = true;
      },
      expected: {
        tsTxt: PUBLIC + "/beta/ServerList/TestBird/oppots.txt?{b}",
        tsPath: PUBLIC + "/beta/ServerList/TestBird/ServerList_oppo_ts.json?{b}",
        xsPath: PUBLIC + "/beta/ServerList/oppo/ServerList_oppo.json?{b}",
      },
    },
    "OPPO with the dev switch reads the internal OPPO list": {
      url: PUBLIC + "/ServerList/ServerList.json",
      // With the switch set, OPPO gets a single URL and not a pair, so the version text is not
      // consulted.
      setup: () => {
        Global.IsOppoQuickGame = true;
        LocalStorage.setItem(PanelGMView.IOSLOCALKEY, "true");
      },
      expected: INTERNAL + "/dev/ServerList/ServerList_oppo.json?{b}",
    },
    "ByteDance always reads the internal whole list without a buster": {
      url: PUBLIC + "/ServerList/ServerList.json",
      setup: () => {
        Global.IsByteDance = true;
      },
      expected: INTERNAL + "/dev/ServerList/ServerList_All.json",
    },
  };

  it.each(Object.entries(cases))("%s", (_name, { url, setup, expected, flags }) => {
    // The definition is set before the optional setup, which changes only the host, the switches
    // or the manager's flags.
    login.GameDefine = { serverlist_url: url };
    setup?.();
    const got = login.GetServerListUrl();
    // These expectations hold no "{t}", so that part is filled with nothing. A pair has each of
    // its three addresses filled separately.
    const want = typeof expected === "string" ? fill(expected, bust, "") : { tsTxt: fill(expected.tsTxt, bust, ""), tsPath: fill(expected.tsPath, bust, ""), xsPath: fill(expected.xsPath, bust, "") };
    expect(got).toEqual(want);
    // Spreading the expected flags over the current ones compares just those listed: a flag that
    // is not listed is set against itself and cannot fail.
    if (flags) expect({ IsUnionServer: login.IsUnionServer, IsYYB: login.IsYYB, ...flags }).toEqual({ IsUnionServer: login.IsUnionServer, IsYYB: login.IsYYB });
  });

  // The review list takes its folder from the definition's URL, with an Android folder becoming
  // TestBird. Its buster is the clock alone, so it ends in 500 and not in 5001234. A development
  // build uses a bare relative name.
  it.each([
    ["a release build, on the public server", [], PUBLIC + "/ServerList/Android/ServerList_Android.json", PUBLIC + "/cdnconfig_{t}/ServerList/TestBird/ServerList998.json"],
    ["a release build, on the internal server", [], INTERNAL + "/ServerList/Android/a.json", INTERNAL + "/ServerList/TestBird/ServerList998.json?{t}"],
    ["a development build", ["IsDev"], PUBLIC + "/ServerList/Android/ServerList_Android.json", "ServerList998.json?{t}"],
  ] as const)("of the review list in %s", (_name, switches, url, expected) => {
    buildSwitches(switches);
    login.GameDefine = { serverlist_url: url };
    expect(login.GetS998Server()).toBe(fill(expected, bust, String(Engine.current.timer.currTimer)));
  });

  it("writes a page clock's fraction of a millisecond as whole milliseconds, so the segment stays digits", () => {
    // Brings the clock to 500.9. A fraction would put a dot into the segment; cut to 500 it gives
    // 5001234 for the list and 500 for the review list.
    c.t.advance(0.9);
    login.GameDefine = { serverlist_url: PUBLIC + "/ServerList/ServerList.json" };
    expect([login.GetServerListUrl(), login.GetS998Server()]).toEqual([
      PUBLIC + "/cdnconfig_5001234/ServerList/ServerList.json",
      PUBLIC + "/cdnconfig_500/ServerList/ServerList998.json",
    ]);
  });
});

describe("the version-switched pair", () => {
  // Each address has a query of its own, so the recorded URLs show that the query is kept along
  // with the path.
  const pair: ServerListPair = { tsTxt: PUBLIC + "/oppots.txt?1", tsPath: PUBLIC + "/ts.json?2", xsPath: PUBLIC + "/xs.json?3" };

  it.each([
    ["the code version exactly chooses the review list", "1.2.11.01", [98], pair.tsPath],
    ["with a trailing line break it chooses the live list", "1.2.11.01\n", [5], pair.xsPath],
  ])("%s", async (_name, text, ids, url) => {
    Global.CodeVersion = "1.2.11.01";
    // The files are stored without the queries. The two lists hold different ids, 98 and 5, so the
    // id that arrives tells which one was fetched.
    c.t.files.set(PUBLIC + "/oppots.txt", text).set(PUBLIC + "/ts.json", JSON.stringify([row(98)])).set(PUBLIC + "/xs.json", JSON.stringify([row(5)]));
    login.SetArrayServerList(pair);
    await c.t.flushAll();
    // Both URL fields must name the list that was chosen, not the version text that led to it.
    expect([login.serverListData?.map((r) => r.server_ID), login.ServerListUrl, login.serverListPath]).toEqual([ids, url, url]);
  });

  it("a missing version text fetches no list", async () => {
    login.SetArrayServerList(pair);
    await c.t.flushAll();
    // The version text is the sole request: when it is missing, neither list serves as a fallback.
    expect([login.serverListData, c.t.files.requested]).toEqual([null, [pair.tsTxt]]);
  });
});

describe("the list rules", () => {
  // Cuts each row down to its id and state, the two values by which the rules' effect is judged.
  const hot = (list: ServerInfo[]): [unknown, unknown][] => list.map((r) => [r.server_ID, r.isHot]);

  // In the first case 10 is the newest visible ordinary row and becomes 2. Rows 11 and 12 come
  // after it with state 6 and are dropped, row 9 with the same state comes before it and stays,
  // and the special 999 is neither counted as newest nor changed.
  it.each<[string, ServerInfo[], [unknown, unknown][]]>([
    [
      "pre-announced rows after the newest visible one are hidden; the special server and older rows stay",
      [row(9, { isHot: 6 }), row(10, { isHot: 1 }), row(999, { isHot: 1 }), row(11, { isHot: 6 }), row(12, { isHot: 6 })],
      [[9, 6], [10, 2], [999, 1]],
    ],
    ["the newest row in maintenance stays in maintenance", [row(1), row(2, { isHot: 5 })], [[1, 1], [2, 5]]],
    ["the newest row with state 0 stays 0", [row(1), row(2, { isHot: 0 })], [[1, 1], [2, 0]]],
    ["an unknown state of the newest row becomes recommended", [row(1), row(2, { isHot: 7 })], [[1, 1], [2, 2]]],
    ["every row hidden leaves the file unchanged", [row(1, { isHot: 6 }), row(2, { isHot: 6 })], [[1, 6], [2, 6]]],
    ["a special id given as text is still special", [row(1), { ...row(2), server_ID: "998" as unknown as number, isHot: 1 }], [[1, 2], ["998", 1]]],
    ["no rows give no rows", [], []],
  ])("%s", (_name, list, expected) => {
    expect(hot(LoginManager.applyListRules(list))).toEqual(expected);
  });

  it("a row that is not a record is left out of a fetched list, and a list that is not an array is no list", async () => {
    // The null and the 5 are dropped one by one, so a damaged row does not cost the rest of the
    // list.
    serveList(c.t, [row(1), null, 5, row(2)]);
    login.ReLoadServerList();
    await c.t.flushAll();
    expect(login.serverListData?.map((r) => r.server_ID)).toEqual([1, 2]);
    serveList(c.t, { rows: [row(3)] });
    login.ReLoadServerList();
    await c.t.flushAll();
    // The ids are still those of the first load: a reply of the wrong shape leaves the stored list
    // as it was.
    expect(login.serverListData?.map((r) => r.server_ID)).toEqual([1, 2]);
  });

  // States without an entry share the default look. "constructor" is among them because every
  // plain object inherits that name, so a bare property lookup would find a function instead of
  // the default.
  it.each([
    [1, "空闲", "#0fae38", "Login/checkin_005.png"],
    [2, "推荐", "#0fae38", "Login/checkin_004.png"],
    [3, "繁忙", "#ef3e4a", "Login/checkin_002.png"],
    [4, "爆满", "#ef3e4a", "Login/checkin_002.png"],
    [5, "维护", "#4a94a1", "Login/checkin_005.png"],
    [6, "空闲", "#53e5ff", "Login/checkin_005.png"],
    [0, "空闲", "#53e5ff", "Login/checkin_005.png"],
    [undefined, "空闲", "#53e5ff", "Login/checkin_005.png"],
    ["constructor", "空闲", "#53e5ff", "Login/checkin_005.png"],
  ])("state %j shows %s in %s with %s", (isHot, text, color, icon) => {
    expect([login.GetSerStatus(isHot), login.GetSerIconUrl(isHot)]).toEqual([[text, color], icon]);
  });
});

describe("the review rule", () => {
  // `msg` is a comma-separated list of channels, here 76 and 77, and `testVersion` is the package
  // version under review.
  const review = row(998, { testVersion: "2.0.1", msg: "76,77" });

  // Channel "7" is part of the text "76,77" but not an entry in it, so a substring search would
  // wrongly match the last case.
  it.each([
    ["a listed channel on the version under review sees only the review server", "2.0.1", "77", [998]],
    ["another version sees the whole list", "2.0.0", "77", [1, 2]],
    ["a channel not listed sees the whole list", "2.0.1", "7", [1, 2]],
  ])("%s", (_name, version, qypid, ids) => {
    login.IsUnionServer = true;
    getInstance(SDKManager).AndroidQyInfo = Object.assign(new AndroidQyInfoClass(), { qygid: UNION ?? "", qypid });
    applyList([row(1), row(2)]);
    login.Sets998Server([review]);
    // The version is given last here, so the rule has to be applied again to a list that is
    // already stored.
    login.SetApkVersion(version);
    expect(login.serverListData?.map((r) => r.server_ID)).toEqual(ids);
  });

  it("comes whichever of the review list and the package version arrives last", () => {
    login.IsUnionServer = true;
    getInstance(SDKManager).AndroidQyInfo = Object.assign(new AndroidQyInfoClass(), { qygid: UNION ?? "", qypid: "76" });
    login.SetApkVersion("2.0.1");
    login.Sets998Server([review]);
    // Version and review row already match, but no list has been applied yet, so nothing is shown
    // until one arrives.
    expect(login.serverListData).toBeNull();
    applyList([row(1)]);
    // Row 1 gives way to the review server as soon as the list is applied, so the match found
    // earlier is remembered.
    expect(login.serverListData?.map((r) => r.server_ID)).toEqual([998]);
  });
});

describe("the default server and the current index", () => {
  // Rows marked with randomSer are the candidates. With two of them, a draw of 0.1 falls in the
  // lower half and gives row 1, and 0.9 falls in the upper half and gives row 3; row 2 is unmarked
  // and is passed over.
  it.each([
    ["none with randomSer: the last row", [row(1), row(2)], [0.9], 2],
    ["one: that row", [row(1, { randomSer: 1 }), row(2)], [0.9], 1],
    ["two, a low draw: the first", [row(1, { randomSer: 1 }), row(2), row(3, { randomSer: 1 })], [0.1], 1],
    ["two, a high draw: the second", [row(1, { randomSer: 1 }), row(2), row(3, { randomSer: 1 })], [0.9], 3],
    ["an empty list: none", [], [0.5], undefined],
  ])("%s", (_name, list, draws, id) => {
    const random = vi.spyOn(Math, "random");
    // Queued draws are used up before the fixed value from the setup applies again.
    for (const d of draws) random.mockReturnValueOnce(d);
    expect(applyList(list).GetDefaultServer()?.server_ID).toBe(id);
  });

  // Places count from 1, so server 6 in the list 4, 5, 6 gives 3. A server that is not found also
  // gives 1, so that result does not prove a match.
  it.each([
    ["the chosen server's place", [row(4), row(5), row(6)], 6, false, 3],
    ["a server not in the list", [row(4)], 9, false, 1],
    ["an empty list", [], 9, false, 1],
    ["OPPO with no server chosen", [row(4)], 0, true, 998],
    ["OPPO with an empty list", [], 0, true, 1],
  ])("GetCurServerIndex with %s", (_name, list, current, oppo, index) => {
    Global.IsOppoQuickGame = oppo;
    applyList(list);
    // An id of 0 in the table means that no server has been chosen, which the manager holds as
    // null.
    login.curServerInfo = current ? row(current) : null;
    expect(login.GetCurServerIndex()).toBe(index);
  });
});

describe("the role cache", () => {
  // The prefix is followed by the stored account name, so each account on a device has its own
  // cache.
  const KEY = "SerRolInfo_ann";

  function enter(serverId: number, heroId: number): void {
    login.curServerInfo = row(serverId);
    login.SetServerRoleInfo(heroId);
    // Clearing after each entry makes the next one read the pairs back from storage, as after a
    // return to the login screen.
    login.CleanData();
  }

  it("keeps one pair per server in the order of first entry, written without blanks; entering a server again writes nothing", () => {
    LocalStorage.setItem("LoginAcc", "ann");
    enter(3, 1001);
    enter(7, 1002);
    expect(LocalStorage.getItem(KEY)).toBe("[[3,1001],[7,1002]]");
    // Watching begins after the first two entries, so any call recorded belongs to the third.
    const write = vi.spyOn(LocalStorage, "setItem");
    enter(3, 1003);
    // Server 3 keeps hero 1001 although it was entered again with 1003: the first entry wins.
    // Server 8 was never entered and gives null.
    expect([write.mock.calls, login.GetSerRoleById(3), login.GetSerRoleById(7), login.GetSerRoleById(8)]).toEqual([[], 1001, 1002, null]);
  });

  it("is read again only after a return to login", () => {
    LocalStorage.setItem("LoginAcc", "ann");
    login.curServerInfo = row(3);
    login.SetServerRoleInfo(1001);
    // The role is in storage by now, but the manager still answers from what it held before;
    // clearing it makes the next lookup read again.
    expect(login.GetSerRoleById(3)).toBeNull();
    login.CleanData();
    expect(login.GetSerRoleById(3)).toBe(1001);
  });

  it("without a stored account neither reads nor writes", () => {
    login.curServerInfo = row(3);
    login.SetServerRoleInfo(1001);
    // Looking under the bare prefix makes sure that nothing was saved for a nameless account.
    expect([login.GetServerRoleInfo(), LocalStorage.getItem("SerRolInfo_")]).toEqual([null, null]);
  });

  // Reading stops at the first bad entry. In the fourth case [3,1001] has been taken before the 5
  // is met, so it stays in the dictionary even though the result is null.
  it.each([
    ["text that is not JSON", "[[3,1001", []],
    ["an object", '{"3":1001}', []],
    ["a pair of one number", "[[3]]", []],
    ["a good pair, then a bad one", "[[3,1001],5]", [[3, 1001]]],
    ["a pair of texts", '[["3","1001"]]', []],
  ])("counts %s as empty, keeping the pairs read before the fault", (_name, text, dic) => {
    LocalStorage.setItem("LoginAcc", "ann");
    LocalStorage.setItem(KEY, text);
    expect(login.GetServerRoleInfo()).toBeNull();
    // The key is turned into a number for the comparison, so the case holds whether the dictionary
    // keeps it as a number or as text.
    expect(login.serverRoleDic?.getEntrys().map((e) => [Number(e.getKey()), e.getValue()])).toEqual(dic);
  });
});

describe("the CDN check", () => {
  const first = row(1, { cdnTest: "a" });

  async function check(served: unknown): Promise<ReturnType<typeof vi.fn>> {
    // Stubbed before the list is applied, so the report is captured and not sent.
    const post = vi.spyOn(getInstance(Initer), "PostApmLog").mockImplementation(() => undefined);
    login.GameDefine = { serverlist_url: LIST_URL };
    // Differs from the definition's address, so the message shows which URL goes into which field.
    login.ServerListUrl = "http://list/1";
    if (served !== undefined) c.t.files.set(LIST_URL, JSON.stringify(served));
    // Applying a list whose first row has a cdnTest value starts the check, so the file to compare
    // with must already be served.
    applyList([first, row(2)]);
    await c.t.flushAll();
    return post;
  }

  // If the fresh list's first row has no value, the message ends in "==null" with two equals
  // signs. If no list came, it ends after the debug URL, and a report is still posted.
  it.each([
    ["the fresh list's value", [row(1, { cdnTest: "b" })], "#serverId=1#Zeda_CdnTest=b"],
    ["a fresh list without one", [row(4)], "#serverId=4#Zeda_CdnTest==null"],
    ["nothing when no list came", undefined, ""],
  ])("reports %s with code 1000", async (_name, served, tail) => {
    const post = await check(served);
    // The head describes the list in use, the tail the fresh one; the debug URL carries the full
    // buster as its query.
    const head = "Zeda_CdnTest#Url=http://list/1#serverId=1#debugUrl=" + LIST_URL + "?" + bust;
    expect(post.mock.calls).toEqual([[1000, head + tail]]);
    expect([login.ServerListDebugMsg, login.debugServerListPath]).toEqual([head + tail, LIST_URL + "?" + bust]);
  });

  it("is skipped with a local definition, and without cdnTest in the first row", async () => {
    login.LocalGameDefine = { serverlist_url: LIST_URL };
    const post = await check([first]);
    // Removing the local definition leaves the row as the one reason for the second skip: its
    // first row has no cdnTest, and the value in the second row does not count.
    login.LocalGameDefine = null;
    applyList([row(1), first]);
    await c.t.flushAll();
    // No request at all means the check is dropped before it fetches, not merely left out of the
    // report.
    expect([post.mock.calls, c.t.files.requested]).toEqual([[], []]);
  });
});
