import type { RenderTarget } from "./CanvasRenderer";

const CANVAS_ID = "gameCanvas";

/** The page's one full-window canvas: the one with the game's id, or a new one added to the body. */
export class PageCanvas implements RenderTarget {
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;

  constructor(private readonly doc: Document) {
    const found = doc.getElementById(CANVAS_ID);
    if (found instanceof HTMLCanvasElement) {
      this.canvas = found;
    } else {
      this.canvas = doc.createElement("canvas");
      this.canvas.id = CANVAS_ID;
      (doc.body ?? doc.documentElement).appendChild(this.canvas);
    }
    // Fixed to the window whatever the page's own layout; no browser gestures over the game.
    Object.assign(this.canvas.style, {
      position: "fixed",
      left: "0",
      top: "0",
      width: "100%",
      height: "100%",
      display: "block",
      touchAction: "none",
    });
    const ctx = this.canvas.getContext("2d");
    if (!ctx) throw new Error("Canvas 2D is not available");
    this.ctx = ctx;
  }

  windowSize(): { width: number; height: number; ratio: number } {
    const root = this.doc.documentElement;
    return { width: root.clientWidth, height: root.clientHeight, ratio: this.doc.defaultView?.devicePixelRatio || 1 };
  }

  setBackingSize(width: number, height: number): void {
    // Assigning a size clears the canvas even when it is unchanged.
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
  }
}
