// The road of a new player in the page, on the paused page clock: a tap helper and the way from the login screen into the city.
import type { Page } from "playwright-core";
import type { RoadProbe } from "./fixtures/roadProbe.js";
import { runClockUntil, tapThroughStory } from "./harness.js";

declare global {
  var roadProbe: RoadProbe | undefined;
}

/** A tap at a stage point, then a frame's worth of page time. */
export async function tap(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.click(x, y);
  await page.clock.runFor(100);
}

/** A new account: the account panel, a name, the opening story tapped through, the role creation with its drawn name, the city. */
export async function newPlayerInCity(page: Page, account: string): Promise<void> {
  await runClockUntil(page, () => globalThis.roadProbe?.loginShown() === true);
  await tap(page, 360, 990);
  await tap(page, 420, 470);
  await page.keyboard.type(account);
  await tap(page, 360, 760);
  await tap(page, 360, 990);
  await runClockUntil(page, () => globalThis.roadProbe?.storyPlaying() === true);
  await tapThroughStory(page, () => globalThis.roadProbe!.storyPlaying());
  await runClockUntil(page, () => globalThis.roadProbe?.creation() != null);
  await page.clock.runFor(1000);
  await tap(page, 360, 1220);
  await runClockUntil(page, () => globalThis.roadProbe!.inCity());
}
