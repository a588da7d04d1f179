import { Handler, Tween, type Button, type Sprite } from "../../../../engine";

/** Where a folding panel stands folded and open along x, and how long its slide takes. */
export interface FoldPlaces {
  folded: number;
  open: number;
  ms: number;
}

/** Keeps a fold button from a second tap while its panel slides, or lets it go again. */
export type FoldHold = (button: Button, held: boolean) => void;

/** The button is greyed out while its panel slides. */
export const disabledWhileSliding: FoldHold = (button, held) => void (button.disabled = held);
/** The button takes no touch while its panel slides, and keeps its look. */
export const untouchedWhileSliding: FoldHold = (button, held) => void (button.mouseEnabled = !held);

/** A panel that its button slides out of view and back; the button is mirrored when a slide ends. */
export class FoldSlide {
  folded = false;
  private tween: Tween | null = null;

  /** `flipsAtStart`: the fold state changes as the slide starts; otherwise when it ends. */
  constructor(
    private readonly places: FoldPlaces,
    private readonly hold: FoldHold,
    private readonly flipsAtStart = false,
  ) {}

  toggle(box: Sprite | null | undefined, button: Button | null | undefined): void {
    if (!box || !button) return;
    this.hold(button, true);
    const to = this.folded ? this.places.open : this.places.folded;
    if (this.flipsAtStart) this.folded = !this.folded;
    this.tween = Tween.to(box, { x: to }, this.places.ms, null, Handler.create(this, this.onEnd, [button]));
  }

  /** Puts a sliding panel at the end of its slide at once. */
  complete(): void {
    this.tween?.complete();
    this.tween = null;
  }

  private onEnd(button: Button): void {
    this.hold(button, false);
    button.scaleX = -button.scaleX;
    this.tween = null;
    if (!this.flipsAtStart) this.folded = !this.folded;
  }
}
