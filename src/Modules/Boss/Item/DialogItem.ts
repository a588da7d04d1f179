import { Handler, Tween, type Sprite, type Text } from "../../../../engine";

/** Fade in, full, fade out, in ms: a bubble shows for 1900 ms. */
const FADE_MS = 400;
const HIDE_AFTER_MS = 1500;

/** One speech bubble: a clone of the "Dialog" component. */
export class DialogItem {
  private readonly bg: Sprite | null;
  private readonly txt: Text | null;

  /** `onDone` takes the bubble back when it has faded out. */
  constructor(
    readonly node: Sprite,
    private readonly onDone: (item: DialogItem) => void,
  ) {
    this.bg = node.getChildByName("img_bg") as Sprite | null;
    this.txt = node.getChildByName("txt_content") as Text | null;
  }

  /** The bubble lies on the side the speaker faces. */
  showDialog(text: string, faceLeft: boolean, x: number, y: number): void {
    const node = this.node;
    Tween.clearAll(node);
    node.clearTimer(this, this.hideDialog);
    if (this.txt) this.txt.text = text;
    node.alpha = 0;
    if (this.bg) this.bg.scaleX = faceLeft ? 1 : -1;
    node.pos(faceLeft ? x - node.width : x, y);
    node.visible = true;
    Tween.to(node, { alpha: 1 }, FADE_MS);
    node.timerOnce(HIDE_AFTER_MS, this, this.hideDialog);
  }

  hideDialog(): void {
    Tween.to(this.node, { alpha: 0 }, FADE_MS, null, Handler.create(this, this.onFaded));
  }

  destroy(): void {
    this.node.clearTimer(this, this.hideDialog);
    Tween.clearAll(this.node);
    this.node.destroy();
  }

  private onFaded(): void {
    this.onDone(this);
  }
}
