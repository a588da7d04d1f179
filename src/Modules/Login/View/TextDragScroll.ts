import type { PointerEventData, TextArea } from "../../../../engine";

/** Drag scrolling of a multi-line text: dragging up moves toward the end of the text. */
export class TextDragScroll {
  private lastY = 0;

  /** `factor` scroll units per unit moved; `clamp` keeps the position within the text's scroll range. */
  constructor(
    private readonly text: TextArea,
    private readonly factor: number,
    private readonly clamp: boolean,
  ) {
    text.on("mousedown", this, this.onDown);
  }

  private onDown(e: PointerEventData): void {
    this.lastY = e.stageY;
    this.text.on("mousemove", this, this.onMove);
    this.text.on("mouseup", this, this.onUp);
  }

  private onMove(e: PointerEventData): void {
    const next = this.text.scrollY + (this.lastY - e.stageY) * this.factor;
    this.text.scrollY = this.clamp ? Math.min(Math.max(next, 0), this.text.maxScrollY) : next;
    this.lastY = e.stageY;
  }

  private onUp(): void {
    this.text.off("mousemove", this, this.onMove);
    this.text.off("mouseup", this, this.onUp);
  }
}
