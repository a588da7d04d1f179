/*
 * Builds the client from its own entry into a temporary folder, serves it with a game server, and
 * takes one player from login to a paid recharge. The server is prepared first, then the page gets
 * its fake host, its resource route and a paused clock before it loads. The second case goes on
 * from the login of the first, on the same page. Checks compare two records: the calls the fake
 * host noted in the page, and the logins and receipts the game server holds in this process.
 */
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { build } from "../../tools/build.js";
import type { StandIn } from "../../server/game/StandIn.js";
import { defined } from "../defined.js";
import { installFakeWeChat } from "./fixtures/fakeWeChat.js";
import { type BrowserSession, type OpenedPage, pauseClock, runClockUntil, startSession, stepWhile, tapThroughStory } from "./harness.js";
import { RESULTS, cityLevel, closeLoginOffers, tap, tutorialDone } from "./newPlayer.js";

// A player on WeChat with the maker's SDK, in headless Chromium on the paused page clock: the fake host and SDK are on the
// page before it loads, the resources come from the stand-in in place of the CDN, and the enter button logs in through
// the adapter; the new role made, a recharge row pays through the maker's SDK.

const ENTRY = fileURLToPath(new URL("./fixtures/weChat.ts", import.meta.url));
/**
 * The reserved invalid domain does not resolve, so files asked for under it have to come through
 * the route below.
 */
const CDN = "https://cdn.game.invalid/dev/wxgame/";
const OPENID = "wx-open-1";

let outDir: string;
let session: BrowserSession;
let opened: OpenedPage;
let game: StandIn;

/** The start-up definition of the maker's SDK kind, every byte complemented as the stand-in serves it. */
function kelvoDefine(origin: string): Uint8Array {
  const text = JSON.stringify({ serverlist_url: origin + "ServerList/ServerList.json", isShowLog: true, isActiveSDK: 0, SDKType: 1 });
  // The opening brace, 123, goes out as 132; complementing it a second time gives 123 back.
  return new TextEncoder().encode(text).map((b) => 255 - b);
}

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), "wechat-"));
  await build({ outDir, entry: ENTRY, log: () => {} });
  session = await startSession(outDir, {}, { log: () => undefined });
  game = defined(session.server.game ?? undefined, "the game server");
  // Level and guide progress are set before the page opens, so they are in place when the second
  // case makes the role.
  game.accounts.newRoleLevel = await cityLevel();
  game.guide.newRoleStore = await tutorialDone();
  session.server.content.replace("/gameDefine/gameDefine.dat", kelvoDefine(session.server.url));
  opened = await session.open("/", {
    beforeLoad: async (page) => {
      await page.addInitScript(installFakeWeChat, { openid: OPENID, sessionID: "sess-1", signKelvo: "sig-1" });
      await page.route(CDN + "**", async (route) => {
        const path = route.request().url().slice(CDN.length);
        await route.fulfill({ response: await route.fetch({ url: session.server.url + path }) });
      });
      await pauseClock(page);
    },
  });
  await mkdir(RESULTS, { recursive: true });
}, 90_000);

afterAll(async () => {
  await session?.close();
  // The session serves from this folder, so it closes first; outDir is unset when the folder could
  // not be made.
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

describe("a WeChat client of the maker's SDK in headless Chromium", () => {
  it("the enter button logs in through the SDK: the stand-in takes the SDK's account with kind 51", async () => {
    const { page } = opened;
    await runClockUntil(page, () => globalThis.roadProbe?.loginShown() === true);
    await page.clock.runFor(500);
    await tap(page, 360, 990);
    await runClockUntil(page, () => (globalThis.fakeWeChatCalls ?? []).includes("devLog 登录成功"));
    // The login list lives in this process, not in the page, so the check runs here between clock
    // steps; the runClockUntil checks run in the page.
    await stepWhile(page, async () => game.logins.length === 0, "the stand-in's login", { timeoutMs: 20_000 });
    expect(game.logins).toEqual([{ account: OPENID, sdk_type: 51 }]);
    const calls = await page.evaluate(() => globalThis.fakeWeChatCalls ?? []);
    // The first three calls are fixed in order; those after them are not compared here.
    expect(calls.slice(0, 3)).toEqual(["GameKelvo wx_Mekta", "eventLog fqdl", "eventLog yxjz"]);
    await page.screenshot({ path: join(RESULTS, "wechat-login.png") });
    expect(opened.errors).toEqual([]);
  });

  it("the new role in the city pays a recharge row through the maker's SDK; the stand-in credits the receipt; the journal is empty", async () => {
    const { page } = opened;
    await runClockUntil(page, () => globalThis.roadProbe?.storyPlaying() === true);
    await tapThroughStory(page, () => globalThis.roadProbe!.storyPlaying());
    await runClockUntil(page, () => globalThis.roadProbe?.creation() != null);
    await page.clock.runFor(1000);
    await tap(page, 360, 1220);
    await runClockUntil(page, () => globalThis.roadProbe!.inCity());
    await closeLoginOffers(page, game);
    await page.evaluate(() => globalThis.rechargeProbe!.openShop());
    // A null answer and an empty list both count as 0, so the wait goes on until there is a row to
    // tap.
    await runClockUntil(page, () => (globalThis.rechargeProbe!.payRows()?.length ?? 0) > 0);
    await page.clock.runFor(500);
    const row = defined((await page.evaluate(() => globalThis.rechargeProbe!.payRows()))?.[0], "the first recharge row");
    await tap(page, row.x + row.width / 2, row.y + row.height / 2);
    await stepWhile(page, async () => game.pay.receipts.length === 0, "the stand-in's receipt", { timeoutMs: 20_000 });
    await runClockUntil(page, () => globalThis.rechargeProbe!.journal() === "");
    const calls = await page.evaluate(() => globalThis.fakeWeChatCalls ?? []);
    // One payment and one receipt: a second of either would lengthen its list and fail. The
    // receipt must carry the openid and session that the fake host was given.
    expect([calls.filter((c) => c.startsWith("requestMidasPayment")), game.pay.receipts.map((r) => [r.open_id, r.session_id])]).toEqual([
      ["requestMidasPayment 6"], [[OPENID, "sess-1"]]]);
    expect(await page.evaluate(() => globalThis.rechargeProbe!.coverShown())).toBe(false);
    await page.screenshot({ path: join(RESULTS, "wechat-recharge-paid.png") });
    expect(opened.errors).toEqual([]);
  });
});
