/*
 * Puts one halo image on four image nodes and spins their shared parent with a repeating timer.
 * Showing the effect again swaps the timer for a new one, and disposal removes it.
 */
import type { Image } from "../../../../engine";
import { getInstance } from "../../../Common/GlobalFunctions";
import { TimerManager } from "../../../Manager/TimerManager";
import { ui } from "../../../ui/ui";
import { CardManager } from "../CardManager";

/** Degrees the halo turns per step, and the step in seconds. */
const TURN = 2.25;
/**
 * At 2.25 degrees every 0.05 seconds the halo turns 45 degrees a second, a full turn in 8 seconds.
 */
const STEP = 0.05;

/** A card's halo: four mirrored quarters of its image, turning slowly until disposed. */
export class HaloEffect extends ui.Card.EffectHaloUI {
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;
  declare img4: Image;
  private timer: number | undefined;

  ShowEffect(cardId: number, scale?: number | null, at?: readonly [number, number] | null): void {
    const row = getInstance(CardManager).GetCardConfig(cardId);
    if (!row) return;
    const skin = "Card/" + String(row["imgHalo"] ?? "") + ".png";
    for (const img of [this.img1, this.img2, this.img3, this.img4]) img.skin = skin;
    if (scale != null) this.scaleX = this.scaleY = scale;
    if (at) [this.x, this.y] = at;
    const timers = getInstance(TimerManager);
    // The old timer goes first; otherwise a second call would leave two running and the halo would
    // turn twice as fast.
    timers.RemoveTimer(this.timer);
    this.timer = timers.SetTimer(() => (this.rotation += TURN), STEP, this);
  }

  override onDispose(): void {
    getInstance(TimerManager).RemoveTimer(this.timer);
    this.timer = undefined;
  }
}
