/*
 * Drives one started game page through a chain of cases: beforeAll stores the start, and the cases
 * read the page through startupProbe and the server through session. The page is not reopened
 * between cases, so their order matters. The console opened by Alt+G stays for the two cases after
 * it, and the text typed in one is deleted in the next. The last case counts error windows and
 * posts from the zeros the first case checked.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { BrowserSession, OpenedPage } from "./harness.js";
import { startAtLogin, type LoginStart } from "./loginStart.js";
import { defined } from "../defined.js";

// The whole start from the stand-in: stage set-up, loading screen, the module steps, the login screen.

let start: LoginStart;
let session: BrowserSession;
let opened: OpenedPage;

beforeAll(async () => {
  start = await startAtLogin();
  // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ session, opened } = start);
});

afterAll(async () => {
  await start?.close();
});

describe("the start in headless Chromium", () => {
  it("runs the 52 module steps in order, reads the currency names and opens the login screen", async () => {
    const state = await opened.page.evaluate(() => {
      const p = globalThis.startupProbe!;
      return { steps: p.steps, initStep: p.initStep(), money: p.money(), fps: p.fpsShown(), errorViews: p.errorViews() };
    });
    // Index 0 gives step 1 and index 51 gives step 52; the comparison is by position, so a
    // skipped, repeated or swapped step fails.
    expect(state).toEqual({
      steps: Array.from({ length: 52 }, (_, i) => i + 1),
      initStep: 100000,
      money: ["金币", "绑定钻石", "钻石"],
      fps: true,
      errorViews: 0,
    });
    // The development set holds every table and row the start reads.
    expect(opened.console.filter((line) => line.includes("请先加载配置表") || line.includes(" has no row id="))).toEqual([]);
    expect(opened.errors).toEqual([]);
    expect(session.server.apmPosts).toEqual([]);
    // The start-up definition and the list came from the stand-in.
    expect(session.server.content.fetches.map((f) => f.path)).toEqual(["/gameDefine/gameDefine.dat", "/ServerList/ServerList.json"]);
  });

  it("finds classes by name in the minified bundle", async () => {
    expect(await opened.page.evaluate(() => globalThis.startupProbe!.lookups())).toEqual({
      debuggerList: ["m_vip_buy_award_tos", "m_vip_buy_card_tos"],
      debuggerPick: ["m_vip_buy_card_tos", 1206],
      answerName: "m_vip_info_toc",
      screenClass: true,
      declaration: "Panel_LoinUI",
    });
  });

  it("Alt+G on the page's keyboard opens the GM console", async () => {
    const { page } = opened;
    // Alt stays down across the G press so that its key event carries the modifier, and is let go
    // before later cases type.
    await page.keyboard.down("Alt");
    await page.keyboard.press("KeyG");
    await page.keyboard.up("Alt");
    // The null fills the argument slot; options in second place would be handed to the page
    // function and the timeout lost.
    await page.waitForFunction(() => globalThis.startupProbe!.gmShown(), null, { timeout: 10000 });
  });

  it("a click on the console's input lets the page's keyboard type into it", async () => {
    const { page } = opened;
    const at = await page.evaluate(() => {
      const { x, y } = globalThis.startupProbe!.gmInput();
      const vp = window.__engine!.viewport()!;
      // The probe answers in stage units and the mouse needs page pixels: with an offset of 10 and
      // a scale of 0.5, stage x 360 becomes 190.
      return { x: vp.offsetX + x * vp.scaleX, y: vp.offsetY + y * vp.scaleY };
    });
    await page.mouse.click(at.x, at.y);
    await page.keyboard.type("coin:1,2");
    await expect.poll(() => page.evaluate(() => globalThis.startupProbe!.gmInput().text)).toBe("coin:1,2");
  });

  it("the console runs a command on this plain web page: ioslog stores its key", async () => {
    const { page } = opened;
    const toPage = (p: { x: number; y: number }): Promise<{ x: number; y: number }> =>
      page.evaluate((q) => {
        const vp = window.__engine!.viewport()!;
        return { x: vp.offsetX + q.x * vp.scaleX, y: vp.offsetY + q.y * vp.scaleY };
      }, p);
    const input = await toPage(await page.evaluate(() => globalThis.startupProbe!.gmInput()));
    await page.mouse.click(input.x, input.y);
    // The eight characters left by the case before go one Backspace each; a changed text there
    // needs the same change here.
    for (let i = 0; i < "coin:1,2".length; i++) await page.keyboard.press("Backspace");
    await page.keyboard.type("ioslog");
    await expect.poll(() => page.evaluate(() => globalThis.startupProbe!.gmInput().text)).toBe("ioslog");
    const run = await toPage(await page.evaluate(() => globalThis.startupProbe!.gmRun()));
    await page.mouse.click(run.x, run.y);
    await expect.poll(() => page.evaluate(() => localStorage.getItem("Mekta_LOCALLogKEY"))).toBe("true");
  });

  it("a page error shows the error window while the log switch is on, and is posted once it is off", async () => {
    const { page } = opened;
    // Thrown from a timer, the error reaches the page's own handlers; thrown directly, it would
    // just reject evaluate.
    await page.evaluate(() => setTimeout(() => {
      throw new Error("page boom & more");
    }));
    await page.waitForFunction(() => globalThis.startupProbe!.errorViews() === 1);
    expect(session.server.apmPosts).toEqual([]);
    await page.evaluate(() => {
      globalThis.startupProbe!.setShowLog(false);
      setTimeout(() => {
        throw new Error("second & last");
      });
    });
    await expect.poll(() => session.server.apmPosts.length, { timeout: 10000 }).toBe(1);
    const [post] = session.server.apmPosts;
    expect(post!.path).toMatch(/^\/api\/apm\/[0-9a-f]{17}$/);
    expect(post!.contentType).toBeNull();
    expect(post!.body).toMatch(/^server_id=0&uid=0&did=&device=web&device_name=&game_version=1\.2\.11\.01&os=&os_version=&Mno=&Nm=&channel=&geo=&log_time=\d+&&code=1000&&code_msg=/);
    // The message's ampersand arrives as a hash sign, so splitting at the doubled ampersand leaves
    // the whole message in piece 1.
    expect(defined(post!.body.split("&&code_msg=")[1], "code_msg")).toMatch(/Error: second # last\r\n/);
    expect(await opened.page.evaluate(() => globalThis.startupProbe!.errorViews())).toBe(1);
  });
});
