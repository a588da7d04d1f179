/*
 * Plays mail and friends as one continuous session on a shared page. Two probes inside the page
 * report state and boxes, while real mouse taps do the player's part; GM commands make letters and
 * a friend's line arrive. The cases depend on their order, because each later one begins by
 * leaving the window in which the previous one ended. Waits step the paused page clock until a
 * probe gives the expected state.
 */
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { FriendMailProbe } from "./fixtures/friendMailProbe.js";
import type { IconProbe } from "./fixtures/iconProbe.js";
import type { StageBox } from "./fixtures/roadProbe.js";
import { runClockUntil, stepUntilFound } from "./harness.js";
import { boxOf, newPlayerForSuite, RESULTS, tapBox } from "./newPlayer.js";

// A new player in headless Chromium, on the paused page clock: the HUD's mail button lists the letters, a letter's
// attachments are taken into the award pop-up, letters from outside show their markup as characters and a script
// link goes nowhere; the friend window leads to a friend's private talk, where the friend's line shows.

declare global {
  // Has to be var: a let or const in a global declaration would not become a property of
  // globalThis. Undefined stands for a page that has not set its probe yet.
  var friendMailProbe: FriendMailProbe | undefined;
  var iconProbe: IconProbe | undefined;
}

const ENTRY = fileURLToPath(new URL("./fixtures/friendMail.ts", import.meta.url));
const player = newPlayerForSuite(ENTRY, "postman");

/** The box of a node of the shown page, once it shows. */
const node = (page: Page, path: string): Promise<StageBox> => stepUntilFound(page, () => page.evaluate((p) => globalThis.friendMailProbe!.box(p), path), path);

async function tapLetter(page: Page, seq: number): Promise<void> {
  // Letters are found by sequence number, not by place, since a new letter can move the others in
  // the list.
  await tapBox(page, await stepUntilFound(page, () => page.evaluate((s) => globalThis.friendMailProbe!.letterCell(s), seq), "letter " + seq));
  await runClockUntil(page, () => globalThis.friendMailProbe!.letter() !== null);
}

/** Sends a GM letter from the list page and opens it when it is listed. */
async function openNewLetter(page: Page, cmd: string): Promise<void> {
  // Keeps the first of each letter's pair, its sequence number; a list page that is not showing
  // gives an empty array.
  const seqs = async (): Promise<number[]> => ((await page.evaluate(() => globalThis.friendMailProbe!.letters())) ?? []).map(([seq]) => seq);
  // Waits for a list with letters in it. Were an empty one taken as the state before, every old
  // letter would later count as new.
  const before = await stepUntilFound(page, async () => ((await seqs()).length > 0 ? await seqs() : null), "the list page");
  await page.evaluate((c) => globalThis.iconProbe!.gm(c), cmd);
  // The new letter is the one missing from the earlier list: with [1, 2] before and [3, 1, 2] now,
  // it is 3. The null keeps the stepping going until then.
  const seq = await stepUntilFound(page, async () => (await seqs()).find((s) => !before.includes(s)) ?? null, "the new letter");
  await tapLetter(page, seq);
}

describe("mail and friends in headless Chromium", () => {
  it("the mail button lists the unread letters first; taking a letter's attachments shows them in the award pop-up", async () => {
    const { page, errors } = player();
    // The loose comparison covers both undefined, while the probe is not there, and null, while
    // the icon does not show.
    await runClockUntil(page, () => globalThis.iconProbe?.icon("Mail") != null);
    await tapBox(page, (await page.evaluate(() => globalThis.iconProbe!.icon("Mail")))!);
    await runClockUntil(page, () => (globalThis.friendMailProbe!.letters()?.length ?? 0) > 0);
    const letters = (await page.evaluate(() => globalThis.friendMailProbe!.letters()))!;
    // The second of each pair is the read mark, 0 for unread, so this checks the order as well as
    // the marks.
    expect(letters.map(([, read]) => read)).toEqual([0, 0, 1, 1]);
    await page.screenshot({ path: join(RESULTS, "mail-list.png") });
    // The stand-in's first letter is the one with attachments.
    await tapLetter(page, 1);
    expect((await page.evaluate(() => globalThis.friendMailProbe!.letter()))?.label).toBe("附件");
    await tapBox(page, await node(page, "btnGetAttachment"));
    await runClockUntil(page, () => globalThis.friendMailProbe!.awards() !== null);
    await page.clock.runFor(500);
    expect(await page.evaluate(() => globalThis.friendMailProbe!.awards())).toEqual([2, 1007001]);
    await page.screenshot({ path: join(RESULTS, "mail-attachment.png") });
    // A tap at a fixed point of the page, not on a probed box, dismisses the award pop-up.
    await page.mouse.click(360, 1200);
    await runClockUntil(page, () => globalThis.friendMailProbe!.awards() === null);
    // The same letter is still open beneath the pop-up, and its label now says that the
    // attachments are taken.
    expect((await page.evaluate(() => globalThis.friendMailProbe!.letter()))?.label).toBe("附件（已领取）");
    expect(errors).toEqual([]);
  });

  it("a letter with an image tag shows its characters; a script link in a letter leaves the page where it is", async () => {
    const { page, errors } = player();
    // The previous case ended inside a letter; openNewLetter needs the list page.
    await tapBox(page, await node(page, "btnReturn"));
    // The command's text holds the title, a comma and then the letter's body, here nothing but the
    // tag.
    await openNewLetter(page, "mail:新邮件,<img src='res/x.png'>");
    const shows = await page.evaluate(() => globalThis.friendMailProbe!.letter());
    // Removes the Unicode direction isolates, which are invisible but would break the exact
    // comparison. The tag must then read character for character, with no image made from it.
    expect([shows?.shows.replace(/[\u2066-\u2069]/g, ""), shows?.images]).toEqual(["<img src='res/x.png'>", []]);
    await tapBox(page, await node(page, "btnReturn"));
    await openNewLetter(page, "mail:新邮件,<a href='javascript:alert(1)'>点我</a>");
    // Read before the tap, so that any change of address through the link would show.
    const before = await page.evaluate(() => globalThis.friendMailProbe!.address());
    await tapBox(page, await boxOf(page, () => globalThis.friendMailProbe!.textBox("点我")));
    // Gives the tap's consequences half a second of page time; comparing at once could miss a late
    // change.
    await page.clock.runFor(500);
    const letter = await page.evaluate(() => globalThis.friendMailProbe!.letter());
    // Three signs that the markup stayed text: the address is the same, the letter holds no link
    // element, and the tag's own characters can be read.
    expect([await page.evaluate(() => globalThis.friendMailProbe!.address()), letter?.links, letter?.shows.includes("javascript:")]).toEqual([before, [], true]);
    await page.screenshot({ path: join(RESULTS, "mail-letter.png") });
    expect(errors).toEqual([]);
  });

  it("the friend button lists the friends; a friend's talk window shows the line the friend says", async () => {
    const { page, errors } = player();
    // Two steps back, from the letter to the list and from the list to the HUD, where the friend
    // button is.
    await tapBox(page, await node(page, "btnReturn"));
    await tapBox(page, await node(page, "btnReturn"));
    await runClockUntil(page, () => globalThis.iconProbe?.icon("Friend") != null);
    await tapBox(page, (await page.evaluate(() => globalThis.iconProbe!.icon("Friend")))!);
    // The comparison with true is needed because the expression is undefined while the list is not
    // showing.
    await runClockUntil(page, () => globalThis.friendMailProbe!.friendNames()?.includes("卖家1") === true);
    await page.screenshot({ path: join(RESULTS, "friend-list.png") });
    await tapBox(page, await boxOf(page, () => globalThis.friendMailProbe!.friendButton("卖家1", "btnTalk")));
    await runClockUntil(page, () => globalThis.friendMailProbe!.talk() !== null);
    // Sent only once the talk window is open, so the line has to appear in a window already
    // showing.
    await page.evaluate(() => globalThis.iconProbe!.gm("say:900001,3,老板好，下午一起喝茶"));
    // Looks for part of the line, as a row may hold more than the spoken words.
    await runClockUntil(page, () => globalThis.friendMailProbe!.talk()?.rows.some((r) => r.includes("下午一起喝茶")) === true);
    expect((await page.evaluate(() => globalThis.friendMailProbe!.talk()))?.title).toBe("卖家1");
    await page.screenshot({ path: join(RESULTS, "friend-talk.png") });
    expect(errors).toEqual([]);
  });

  it("two roses chosen in the gift window's count window reach the friend", async () => {
    const { page, errors } = player();
    // Closes the talk window left by the previous case; the friend's row with its gift button is
    // used next.
    await tapBox(page, await node(page, "btnClose"));
    await tapBox(page, await boxOf(page, () => globalThis.friendMailProbe!.friendButton("卖家1", "btnSendItem")));
    await runClockUntil(page, () => globalThis.friendMailProbe!.gift()?.items.includes(1007001) === true);
    await tapBox(page, await boxOf(page, () => globalThis.friendMailProbe!.giftCell(1007001)));
    // The new role's five roses and the three of its first letter.
    await runClockUntil(page, () => globalThis.friendMailProbe!.count() === 8);
    // Ten less than 8 stops at 0, and the two additions then give 1 and 2. With a lower limit of 1
    // the count would end at 3 and the check below would fail.
    await tapBox(page, await node(page, "btnDec10"));
    for (let i = 0; i < 2; i++) await tapBox(page, await node(page, "btnAdd"));
    expect(await page.evaluate(() => globalThis.friendMailProbe!.count())).toBe(2);
    await tapBox(page, await node(page, "btnConfirm"));
    await runClockUntil(page, () => globalThis.friendMailProbe!.gift()?.chosen.length === 1);
    // The choice is listed as an item and count pair, and choosing takes neither item off the
    // list.
    expect(await page.evaluate(() => globalThis.friendMailProbe!.gift())).toEqual({ items: [1007001, 1007002], chosen: [[1007001, 2]] });
    await page.screenshot({ path: join(RESULTS, "friend-gift.png") });
    await tapBox(page, await node(page, "btnSend"));
    // 8 roses less the 2 sent leaves 6, which shows that the gift went out and not merely that the
    // window closed.
    await runClockUntil(page, () => globalThis.friendMailProbe!.unbound(1007001) === 6);
    expect(await page.evaluate(() => globalThis.friendMailProbe!.gift())).toBeNull();
    expect(errors).toEqual([]);
  });
});
