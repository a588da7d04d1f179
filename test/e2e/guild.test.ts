/*
 * Plays one founder through the guild's screens, tapping nodes by their layout path and reading
 * the result through guildProbe. Progress builds up from test to test: the guild founded in the
 * second test holds the member accepted in the third, whose card and red packet later tests open.
 * A window left open at the end of one test is closed at the start of another, so the order is
 * fixed and a later test cannot run alone. GM words supply what other members or purchases would
 * bring.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { GuildProbe } from "./fixtures/guildProbe.js";
import { byText, endsInGlyphs, runClockUntil, shownText } from "./harness.js";
import { boxOf, newPlayerForSuite, RESULTS, tap, tapBox } from "./newPlayer.js";

// A new player without a guild in headless Chromium, on the paused page clock: the city's guild building opens the
// list page, founding a guild shows its info page, a cast member's request is taken from the join-request page, and
// that member's card shows its figures and the president's buttons and options, a bought piece is donated into the
// storehouse, the shop's salary row is signed, red packets sent by that member and by the player are opened, and the
// festival tab's red-packet entry opens their window.

declare global {
  var guildProbe: GuildProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/guild.ts", import.meta.url));
const player = newPlayerForSuite(ENTRY, "founder");
/**
 * Path prefixes for calls made on the test's side. Functions run in the page cannot see them, so
 * there the path is written out in full or handed over as an argument.
 */
const I = "GuildInfoView/";
const S = I + "storehouseView/";

/** Taps the window's node at a layout path once it shows. */
async function tapPath(page: Page, path: string): Promise<void> {
  // Looks first and then lets 100 ms pass, so a node already showing is tapped at once, and one
  // that never comes costs 100 rounds, ten seconds of page time.
  for (let i = 0; i < 100; i++) {
    const box = await page.evaluate((p) => globalThis.guildProbe!.box(p), path);
    if (box) return tapBox(page, box);
    await page.clock.runFor(100);
  }
  // Names the path, so a failure tells which step of a long walk through the windows got stuck.
  throw new Error("never shown: " + path);
}
/**
 * May have no value while the info page is not open, which is why the callers read its fields with
 * ?.
 */
const info = (page: Page) => page.evaluate(() => globalThis.guildProbe!.info());

describe("the guild in headless Chromium", () => {
  it("the guild building opens the list page: badges, names, presidents, n/30, power and 1/2, inked", async () => {
    const { page, errors } = player();
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.building()));
    // The window can be open before its rows have come, so the wait is for the rows.
    await runClockUntil(page, () => globalThis.guildProbe!.listRows().length > 0);
    const rows = await page.evaluate(() => globalThis.guildProbe!.listRows());
    expect([rows[0], await page.evaluate(() => globalThis.guildProbe!.pageLabel())]).toEqual([{ badge: "res/Image/Guild/badge1.png", name: "财团1", president: "会长1", members: "1/30", power: "210000" }, "1/2"]);
    // The probe reads values, which would be right even if nothing were drawn; this looks at the
    // drawn text. The number is the text's length: 会长1 has three characters.
    expect(await endsInGlyphs(page, await shownText(page, byText("会长1"), "the first president"), 3)).toBe(true);
    await page.screenshot({ path: join(RESULTS, "guild-list.png") });
    expect(errors).toEqual([]);
  });

  it("founding 金牌财团 shows the info page with its name, the default notice and the own row", async () => {
    const { page, errors } = player();
    await tapPath(page, "GuildListView/btnCreate");
    // The tap puts the focus in the field; the typed keys go to whatever holds it.
    await tapPath(page, "CreatGuildView/inputName");
    // Every character in the game font: a glyph it lacks is the browser's fallback, drawn or not as the machine has it.
    await page.keyboard.type("金牌财团");
    await tapPath(page, "CreatGuildView/btnCreate");
    // Waits for the name as well as the page, so the picture and the glyph check below find the
    // new guild's name in place.
    await runClockUntil(page, () => globalThis.guildProbe!.page() === "info" && globalThis.guildProbe!.info()?.name === "金牌财团");
    await page.screenshot({ path: join(RESULTS, "guild-info.png") });
    expect(await endsInGlyphs(page, await shownText(page, byText("金牌财团"), "the guild's name"), 4)).toBe(true);
    await tapPath(page, I + "btnTab/item1");
    // The own row belongs to the members' tab and fills after the tab is tapped.
    await runClockUntil(page, () => globalThis.guildProbe!.info()?.ownJob === "会长");
    // Checks just these fields; the others that the probe reports are left open.
    expect(await info(page)).toMatchObject({ name: "金牌财团", notice: "欢迎加入本财团！", ownJob: "会长", ownState: "在线" });
    // The founder's own power, not a record of 0.
    expect(Number((await info(page))?.power)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it("with the condition cleared a cast member's request lights the red points; accepting adds the member and the record", async () => {
    const { page, errors } = player();
    await tapPath(page, I + "memberView/btnList");
    // The founded guild's condition 1 shows marked; one tap clears it.
    await tapPath(page, I + "requestView/AutoBox/imgCheck");
    // Lets the cleared condition take effect before the request is made.
    await page.clock.runFor(500);
    // 900003 is the cast member who shows as 卖家3 in the waits that follow.
    await page.evaluate(() => globalThis.guildProbe!.gm("guild:apply,900003"));
    await runClockUntil(page, () => globalThis.guildProbe!.info()?.requests.includes("卖家3") === true);
    await page.screenshot({ path: join(RESULTS, "guild-request.png") });
    await tapPath(page, I + "requestView/btnClose");
    // The request is still unanswered here, so the icon must stay lit after its page is closed.
    expect((await info(page))?.requestIcon).toBe(true);
    // The red point on the building is seen from the city, so the whole window closes; afterwards
    // the way back to the request starts again at the building.
    await tapPath(page, "title/btn_close");
    await runClockUntil(page, () => globalThis.guildProbe!.building()?.red === true);
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.building()));
    await runClockUntil(page, () => globalThis.guildProbe!.page() === "info");
    await tapPath(page, I + "btnTab/item1");
    await tapPath(page, I + "memberView/btnList");
    // Row 0 holds the one request this test has made.
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.cellBox("GuildInfoView/requestView/applyList", 0, "btnOk")));
    await runClockUntil(page, () => globalThis.guildProbe!.info()?.members.includes("卖家3") === true);
    await tapPath(page, I + "requestView/btnClose");
    await tapPath(page, I + "btnTab/item0");
    // The name stands between the Unicode marks U+2068 and U+2069, which isolate its writing
    // direction and are invisible on the screen but part of the string. The match is on the end of
    // the record, so text before the bracket does not matter; the closing space does.
    await runClockUntil(page, () => globalThis.guildProbe!.info()?.records.some((r) => r.endsWith("【\u2068卖家3\u2069】 加入财团 ")) === true);
    await page.screenshot({ path: join(RESULTS, "guild-joined.png") });
    expect(errors).toEqual([]);
  });

  it("the new member's card shows both figures, the president's five buttons and the manage options", async () => {
    const { page, errors } = player();
    await tapPath(page, I + "btnTab/item1");
    await runClockUntil(page, () => globalThis.guildProbe!.info()?.members.includes("卖家3") === true);
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.memberBox("卖家3")));
    // A figure counts as ready when it has both a file and a running animation. The === true also
    // covers a card that is not there yet, which gives undefined.
    await runClockUntil(page, () => globalThis.guildProbe!.card()?.figures.every(([file, playing]) => file !== "" && playing !== "") === true);
    const card = await page.evaluate(() => globalThis.guildProbe!.card());
    // The null for options shows that the manage list is still closed; the tap further down opens
    // it.
    expect(card).toMatchObject({ name: "卖家3", head: "Common/head_default.png", buttons: ["个人详情", "发送消息", "财团管理", "加为好友", "踢出财团"], options: null });
    expect(await endsInGlyphs(page, await shownText(page, byText("踢出财团"), "the kick button"), 4)).toBe(true);
    // A frame draws the figures that came in.
    await page.clock.runFor(100);
    await page.screenshot({ path: join(RESULTS, "guild-card.png") });
    // Found by its caption rather than its position among the five buttons.
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.cardButton("btnList", "财团管理")));
    await runClockUntil(page, () => globalThis.guildProbe!.card()?.options !== null);
    expect((await page.evaluate(() => globalThis.guildProbe!.card()))?.options).toEqual(["转让会长", "任命副会长", "任命精英"]);
    await page.screenshot({ path: join(RESULTS, "guild-card-manage.png") });
    expect(errors).toEqual([]);
  });

  it("the storehouse shows the three specials; a bought stage-6 piece donated from its page moves into the grid", async () => {
    const { page, errors } = player();
    // The manage view lies inside the card, so it is closed first and the card after it.
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.cardBox("ManagerView/btnClose")));
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.cardBox("btnClose")));
    await runClockUntil(page, () => globalThis.guildProbe!.card() === null);
    await tapPath(page, "title/btn_close");
    // Bought in the city, before the guild window opens again, so that the donation page has the
    // piece to list.
    await page.evaluate(() => globalThis.guildProbe!.gm("buy:2161552,1"));
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.building()));
    await runClockUntil(page, () => globalThis.guildProbe!.page() === "info");
    await tapPath(page, I + "btnTab/item2");
    // The three specials in the first slots show that the storehouse's content has arrived; a
    // snapshot taken earlier could be of an empty grid.
    await runClockUntil(page, () => globalThis.guildProbe!.slots("GuildInfoView/storehouseView/equipList").slice(0, 3).join() === "1091001,1091002,1091003");
    // Kept to prove later that the piece came in through the donation and was not in the grid
    // before.
    const before = await page.evaluate((s) => globalThis.guildProbe!.slots(s + "equipList"), S);
    await tapPath(page, S + "btnSell");
    await runClockUntil(page, () => globalThis.guildProbe!.slots("GuildInfoView/storehouseView/ItemSellView/equipList").includes(2161552));
    await tapPath(page, S + "ItemSellView/btnSell");
    await page.clock.runFor(600);
    await tapPath(page, S + "ItemSellView/btnSell");
    // The donation waits for this question's OK button; the piece is looked for in the grid only
    // after that tap.
    await runClockUntil(page, () => globalThis.guildProbe!.alert() !== null);
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.alert()?.ok));
    await runClockUntil(page, () => globalThis.guildProbe!.slots("GuildInfoView/storehouseView/equipList").includes(2161552));
    await tapPath(page, S + "ItemSellView/btnClose");
    await page.clock.runFor(2000);
    await page.screenshot({ path: join(RESULTS, "guild-storehouse.png") });
    const after = await page.evaluate((s) => globalThis.guildProbe!.slots(s + "equipList"), S);
    // Three claims at once: the piece was absent before, the specials still hold the first three
    // slots, and the piece is there exactly once, neither lost nor doubled.
    expect([before.includes(2161552), after.slice(0, 3), after.filter((id) => id === 2161552).length]).toEqual([false, [1091001, 1091002, 1091003], 1]);
    expect(errors).toEqual([]);
  });

  it("the info page's sign-in opens the shop: the salary row first, then shop 31's goods; its tap turns it 已签到", async () => {
    const { page, errors } = player();
    await tapPath(page, I + "btnTab/item0");
    await tapPath(page, I + "infoView/btnSign");
    // More than one row means that goods have joined the salary row; the null of a shop not yet
    // open counts as 0.
    await runClockUntil(page, () => (globalThis.guildProbe!.shopRows()?.length ?? 0) > 1);
    const rows = await page.evaluate(() => globalThis.guildProbe!.shopRows());
    expect(rows?.map((r) => [r.desc, r.button, r.disabled])[0]).toEqual(["签到奖励", "签 到", false]);
    // Built from the ids, so 1091001 expects the icon res/Image/Icon/1091001.png. The lists must
    // be equal in length too: three goods after the salary row and no more.
    expect(rows?.slice(1).map((r) => [r.button, r.icon, r.desc !== ""])).toEqual([1091001, 1091002, 1091003].map((id) => ["兑 换", `res/Image/Icon/${id}.png`, true]));
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.shopButton(0)));
    await runClockUntil(page, () => globalThis.guildProbe!.shopRows()?.[0]?.button === "已签到");
    expect((await page.evaluate(() => globalThis.guildProbe!.shopRows()))?.[0]?.disabled).toBe(true);
    // The salary's award pop-up comes over the shop; a tap on its mask below the awards closes it.
    await runClockUntil(page, () => globalThis.guildProbe!.awards() !== null);
    expect((await page.evaluate(() => globalThis.guildProbe!.awards()))?.ids).toEqual([1]);
    // Gives the pop-up time to finish opening before it is pictured and tapped.
    await page.clock.runFor(600);
    await page.screenshot({ path: join(RESULTS, "guild-shop-salary.png") });
    const mask = await boxOf(page, () => globalThis.guildProbe!.awards()?.mask);
    // Middle of the width, 150 above the lower edge: a mask at 0,0 of 720 by 1280 would be tapped
    // at 360,1130. The middle of the mask could hit the awards instead.
    await tap(page, mask.x + mask.width / 2, mask.y + mask.height - 150);
    await runClockUntil(page, () => globalThis.guildProbe!.awards() === null);
    // Checked once the pop-up has gone, as it would lie over the row and spoil the reading of its
    // pixels.
    expect(await endsInGlyphs(page, await shownText(page, byText("已签到"), "the signed salary row"), 3)).toBe(true);
    await page.screenshot({ path: join(RESULTS, "guild-shop.png") });
    expect(errors).toEqual([]);
  });

  it("a member's packet shows the floating icon, which shakes; its window lists it beside one the player sends; opening shows the share", async () => {
    const { page, errors } = player();
    // The shop and the guild window are still open from the test before; both go, so that the
    // floating icon can be seen and tapped over the city.
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.popBox("shop", "btn_close")));
    await runClockUntil(page, () => globalThis.guildProbe!.shopRows() === null);
    await tapPath(page, "title/btn_close");
    await page.evaluate(() => globalThis.guildProbe!.gm("guild:packet,900003,1"));
    await runClockUntil(page, () => globalThis.guildProbe!.redIcon()?.shown === true);
    // The shake turns the icon within each second; the timer keeps it going.
    const turns: number[] = [];
    // 24 samples 50 ms apart cover 1.2 seconds, more than one full second of the shake, so a turn
    // to either side falls within them.
    for (let i = 0; i < 24; i++) {
      await page.clock.runFor(50);
      // An absent icon counts as 0, which is neither side, and so cannot pass for a shake.
      turns.push((await page.evaluate(() => globalThis.guildProbe!.redIcon()))?.rotation ?? 0);
    }
    // Asks for a turn to the left, a turn to the right and a timer still running after the
    // samples; a single tilt would meet just one of the first two.
    expect([turns.some((r) => r < 0), turns.some((r) => r > 0), (await page.evaluate(() => globalThis.guildProbe!.redIcon()))?.timer]).toEqual([true, true, true]);
    await page.screenshot({ path: join(RESULTS, "guild-packet-icon.png") });
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.redIcon()?.box));
    await runClockUntil(page, () => globalThis.guildProbe!.packets()?.length === 1);
    expect(await page.evaluate(() => globalThis.guildProbe!.packets())).toEqual([{ name: "卖家3", open: true, done: "" }]);
    await page.evaluate(() => globalThis.guildProbe!.gm("buy:1093001,1"));
    // Lets the purchase arrive before the send button is tapped.
    await page.clock.runFor(500);
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.popBox("packets", "btnSend")));
    // The member's packet and the player's own.
    await runClockUntil(page, () => globalThis.guildProbe!.packets()?.length === 2);
    expect(await endsInGlyphs(page, await shownText(page, byText("卖家3"), "the sender's name"), 3)).toBe(true);
    await page.screenshot({ path: join(RESULTS, "guild-packets.png") });
    // Picked by the sender's name, so the order of the two packets in the list does not matter.
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.packetBox("卖家3")));
    const open = await boxOf(page, () => globalThis.guildProbe!.popBox("unopened", "btnOpen"));
    expect(await page.evaluate(() => globalThis.guildProbe!.popText("unopened", "textName"))).toBe("卖家3");
    await page.screenshot({ path: join(RESULTS, "guild-packet-unopened.png") });
    await tapBox(page, open);
    // The amount is empty until the share has come, and a window not yet open is read as empty
    // too, so one wait covers both.
    await runClockUntil(page, () => (globalThis.guildProbe!.popText("opened", "textNum") ?? "") !== "");
    expect(await page.evaluate(() => globalThis.guildProbe!.popText("opened", "textNum"))).toBe("100");
    await page.screenshot({ path: join(RESULTS, "guild-packet-opened.png") });
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.popBox("opened", "btnConfirm")));
    // The list behind is brought up to date as well: the member's packet now reads as taken.
    await runClockUntil(page, () => globalThis.guildProbe!.packets()?.find((p) => p.name === "卖家3")?.done === "已领取");
    expect(errors).toEqual([]);
  });

  it("the festival tab lists the guild banquets and the red-packet entry, whose button opens the red-packet window", async () => {
    const { page, errors } = player();
    // This window is left from the test before and has to go before the building can be tapped.
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.popBox("packets", "btnClose")));
    await runClockUntil(page, () => globalThis.guildProbe!.packets() === null);
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.building()));
    await runClockUntil(page, () => globalThis.guildProbe!.page() === "info");
    await tapPath(page, I + "btnTab/item3");
    await runClockUntil(page, () => globalThis.guildProbe!.festival().length > 0);
    const entries = await page.evaluate(() => globalThis.guildProbe!.festival());
    // The red-packet entry comes last, after the banquets, which is why the tap below goes to the
    // last index.
    expect(entries.at(-1)).toEqual({ name: "财团红包", time: "全天开启", button: true });
    // At least one entry stands before the red-packet one.
    expect(entries.length).toBeGreaterThan(1);
    // The entry's name lies partly under the floating icon, which floats mid-screen; its hours are clear of it.
    expect(await endsInGlyphs(page, await shownText(page, byText("全天开启"), "the red-packet entry's hours"), 4)).toBe(true);
    await page.screenshot({ path: join(RESULTS, "guild-festival.png") });
    // The index is worked out inside the page, from the list as it is at that moment.
    await tapBox(page, await boxOf(page, () => globalThis.guildProbe!.cellBox("GuildInfoView/festivalView/list", globalThis.guildProbe!.festival().length - 1, "btn_enter")));
    // The packet already opened stays in the list beside the player's own, so the count is still
    // two.
    await runClockUntil(page, () => globalThis.guildProbe!.packets()?.length === 2);
    expect(errors).toEqual([]);
  });
});
