// What the banquet's browser cases share: a player of level 30 for the suite, the requests the stand-in received, a
// probe's look stepped until it shows, and leaving a fight.
import type { Page } from "playwright-core";
import type { StandIn } from "../../server/game/StandIn.js";
import type { BanquetProbe } from "./fixtures/banquetProbe.js";
import { stepUntilFound } from "./harness.js";
import { newPlayerForSuite, tapBox, type SuitePlayer } from "./newPlayer.js";

declare global {
  var banquetProbe: BanquetProbe | undefined;
}

/** The suite's new player of level 30, on the client built from `entry`; `prepare` sets the stand-in up further. */
export function banquetPlayer(entry: string, name: string, prepare: (game: StandIn) => void = () => {}): () => SuitePlayer {
  return newPlayerForSuite(entry, name, {
    prepare: (game) => {
      game.accounts.newRoleLevel = 30;
      prepare(game);
    },
  });
}

/** The requests of that name the player's stand-in received, by their fields. */
export function askedOf(player: SuitePlayer, name: string): Record<string, unknown>[] {
  return player.game.connections
    .flatMap((c) => c.received)
    .flatMap((r) => (r.frame.kind === "message" && r.frame.name === name ? [r.frame.fields] : []));
}

/** What the probe finds, stepping the page clock until it finds something. */
export const look = <T>(page: Page, what: string, probe: () => T | null): Promise<T> => stepUntilFound(page, () => page.evaluate(probe), what);

/** Leaves the fight by its exit button and the alert's confirmation. */
export async function exitFight(page: Page): Promise<void> {
  const fight = await look(page, "the fight", () => globalThis.banquetProbe!.fight());
  await tapBox(page, fight.exit);
  await confirmAlert(page);
}

export async function confirmAlert(page: Page): Promise<void> {
  await tapBox(page, await look(page, "the alert", () => globalThis.banquetProbe!.alertOk()));
}
