/*
 * Takes one page from loading to the login request and checks both what the page shows and what
 * the server received. The server, browser and page are made once and shared, so the cases must
 * run in order: each goes on from the screen the previous one left. Texts are found by stepping
 * the page, and their boxes serve as the places to click.
 */
import { mkdir } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ShownText } from "../../engine/debug/shownTexts";
import { type RunningServer, startServer } from "../../server/GameServer.js";
import { defined } from "../defined.js";
import { DIST, type OpenedPage, byText, clickBox, endsInGlyphs, closeBrowser, launchChromium, openPage, pauseClock, shownText as findText, shownTexts, stepping } from "./harness.js";
import { CASE_START_MS } from "../instants.js";

// The built client from the stand-in, on the page's paused clock, as a first-time visitor goes through it:
// the loading bar, the login screen, the server picker, the account panel and the login request.

const SHOTS = fileURLToPath(new URL("../../test-results/", import.meta.url));
const ACCOUNT = "newcomer_01";
const DEFAULT_SERVER = { id: 2, name: "商海沉浮" };
/**
 * Differs from the default in both id and name, so the button and the login request can tell which
 * server was picked.
 */
const OTHER_SERVER = { id: 1, name: "开业大吉" };

/**
 * Filled in by beforeAll; the helpers below read page when called, not when they are defined.
 */
let server: RunningServer;
let browser: Browser;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the page's address has to come from server.url.
  server = await startServer({ port: 0, root: DIST, game: { startMs: CASE_START_MS } });
  // Only the game font can draw Chinese here.
  browser = await launchChromium({ withoutCjkFonts: true });
  // The clock is paused before the page loads, so that the short-lived loading bar can still be
  // caught.
  opened = await openPage(browser, server.url, { beforeLoad: pauseClock });
  page = opened.page;
});

afterAll(async () => {
  // After a failed start these may be unset; the checks keep the teardown from hiding the first
  // error with another.
  if (browser) await closeBrowser(browser);
  await server?.close();
});

const texts = (): Promise<ShownText[]> => shownTexts(page);
const shownText = (match: (t: ShownText) => boolean, what: string): Promise<ShownText> => findText(page, match, what);
const click = (box: ShownText): Promise<void> => clickBox(page, box);

async function shot(name: string): Promise<void> {
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}${name}.png` });
}

describe("a first visit in headless Chromium, from the stand-in", () => {
  it("shows the loading bar with its progress text", async () => {
    const progress = await shownText((t) => /^资源加载中\s+\d+%$/.test(t.text), "the loading progress");
    await shot("first-login-loading");
    // The whitespace before the 0 matters: "10%" and "100%" pass, and only a plain "0%" fails.
    expect(progress.text).not.toMatch(/\s0%$/);
  });

  it("opens the login screen on the default server, its name inked on the server button, the version from the local definition", async () => {
    // Needs at least two number groups and then a space: "1.2 x" matches, "12 x" does not.
    const version = await shownText((t) => /^\d+(\.\d+)+ /.test(t.text), "the version label");
    expect(version.text).toMatch(/ GameDefine$/);
    const button = await shownText(byText(DEFAULT_SERVER.name), "the server button");
    // The button carries the server's id as its name.
    expect(button.name).toBe(String(DEFAULT_SERVER.id));
    await shot("first-login-screen");
    expect(await endsInGlyphs(page, button, 4)).toBe(true);
  });

  it("the picker shows the tabs and rows; another row changes the server button", async () => {
    await click(await shownText(byText(DEFAULT_SERVER.name), "the server button"));
    await click(await shownText(byText("1-50"), "the first group's tab"));
    // The label's name is matched as well, so the same text elsewhere on the screen is not taken
    // for the row.
    const row = await shownText((t) => t.name === "labSerName" && t.text === OTHER_SERVER.name, "the other server's row");
    await shot("first-login-picker");
    expect(await endsInGlyphs(page, row, 4)).toBe(true);
    await click(row);
    const button = await shownText(byText(OTHER_SERVER.name), "the server button");
    expect(button.name).toBe(String(OTHER_SERVER.id));
    expect((await texts()).some((t) => t.text === "推荐服务器")).toBe(false);
  });

  it("enter asks for an account; with one typed, enter logs in on the chosen server", async () => {
    await click(await shownText(byText("进入游戏"), "the enter button"));
    // Finding this button also waits for the panel, so the typing below does not start too early.
    const ok = await shownText(byText("确定"), "the account panel");
    // The account field has the keyboard as the panel opens.
    await page.keyboard.type(ACCOUNT);
    await shownText(byText(ACCOUNT), "the typed account");
    await shot("first-login-account");
    await click(ok);
    // The first tap on enter only brought up the account panel; this second one sends the login.
    await click(await shownText(byText("进入游戏"), "the enter button"));
    const game = defined(server.game ?? undefined, "the game stand-in");
    // Looks through all connections, as the login need not come on the first, and gives undefined
    // until it has arrived.
    const login = () => game.connections.flatMap((c) => c.received).find((r) => r.frame.kind === "message" && r.frame.name === "m_client_login_tos");
    await expect.poll(stepping(page, async () => login() !== undefined), { timeout: 20000 }).toBe(true);
    const frame = defined(login(), "the login request").frame;
    // login() finds only messages; the empty object is there for the type's other kinds of frame.
    const fields = frame.kind === "message" ? frame.fields : {};
    // Server id 1 instead of the default 2 shows that the picker's choice reached the request.
    expect([fields["account"], fields["server_id"], fields["is_release"]]).toEqual([ACCOUNT, OTHER_SERVER.id, false]);
    expect(opened.errors).toEqual([]);
  });
});
