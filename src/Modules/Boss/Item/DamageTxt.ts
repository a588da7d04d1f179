import { Ease, Handler, Tween, type Sprite, type Text } from "../../../../engine";
import { BOSS_FONT_NAMES, BossFontType } from "./BossFontType";

/** Where a number flies to, and how long. */
const FLY = { dx: 50, dy: -150, ms: 500 } as const;
/** The fade starts this long after the flight and runs this long. */
const FADE = { delay: 200, ms: 400 } as const;

/** One floating number: a hit, a heal or a miss. */
export class DamageTxt {
  private readonly baoji: Sprite | null;
  private readonly miss: Sprite | null;
  private readonly txt: Text | null;

  /** `onDone` takes the number back when its fade has ended. */
  constructor(
    readonly node: Sprite,
    readonly fontType: BossFontType,
    private readonly onDone: (txt: DamageTxt) => void,
  ) {
    this.baoji = node.getChildByName("img_baoji") as Sprite | null;
    this.miss = node.getChildByName("img_miss") as Sprite | null;
    this.txt = node.getChildByName("txt_damage") as Text | null;
  }

  /** A hit reads "-" and the value, a value of 0 or below "+" and its negation; a miss shows its badge only. */
  setText(value: number, is_hit: boolean, is_crit: boolean): void {
    show(this.miss, !is_hit);
    show(this.txt, is_hit);
    show(this.baoji, is_hit && is_crit);
    if (!is_hit || !this.txt) return;
    this.txt.font = BOSS_FONT_NAMES[is_crit ? BossFontType.crit : this.fontType];
    this.txt.text = value > 0 ? "-" + value : "+" + -value;
  }

  startFly(x: number, y: number): void {
    const node = this.node;
    Tween.clearAll(node);
    node.pos(x, y);
    node.alpha = 1;
    node.visible = true;
    Tween.to(node, { x: x + FLY.dx, y: y + FLY.dy }, FLY.ms, Ease.circOut);
    Tween.to(node, { alpha: 0 }, FADE.ms, null, Handler.create(this, this.onFaded), FADE.delay);
  }

  destroy(): void {
    Tween.clearAll(this.node);
    this.node.destroy();
  }

  private onFaded(): void {
    this.node.visible = false;
    this.onDone(this);
  }
}

function show(node: Sprite | Text | null, on: boolean): void {
  if (node) node.visible = on;
}
