import type { PointerType, Stage } from "../../display/Stage";
import { reportError } from "../../core/errors";
import type { PageCanvas } from "./PageCanvas";
import { windowToStage } from "./windowToStage";

/** Canvas pointer events and window key events, passed to the stage in stage coordinates: each finger of a touch apart, the mouse as one pointer. */
export class PageInput {
  private pressed = false;
  /** Touch pointers down, by pointer id. */
  private readonly fingers = new Set<number>();

  constructor(
    private readonly surface: PageCanvas,
    private readonly stage: () => Stage | null,
  ) {}

  bind(win: Window): void {
    const canvas = this.surface.canvas;
    canvas.addEventListener("pointerdown", (e) => this.pointer("mousedown", e));
    canvas.addEventListener("pointermove", (e) => this.pointer("mousemove", e));
    canvas.addEventListener("pointerup", (e) => this.pointer("mouseup", e));
    // A finger the page takes over for a gesture of its own is lifted.
    canvas.addEventListener("pointercancel", (e) => {
      if (e.pointerType === "touch") this.pointer("mouseup", e);
    });
    // A press that leaves the canvas ends there, and so does being over a node once no finger is left.
    canvas.addEventListener("pointerleave", (e) => {
      if (e.pointerType === "touch" ? this.fingers.has(e.pointerId) : this.pressed) this.pointer("mouseup", e);
      const stage = this.stage();
      if (stage && this.fingers.size === 0) this.guard(() => stage.dispatchPointerLeave());
    });
    canvas.addEventListener("wheel", (e) => this.wheel(e), { passive: true });
    win.addEventListener("keydown", (e) => this.key("keydown", e));
    win.addEventListener("keyup", (e) => this.key("keyup", e));
  }

  private pointer(type: PointerType, e: PointerEvent): void {
    const stage = this.stage();
    if (!stage) return;
    const p = this.stagePoint(stage, e);
    if (e.pointerType === "touch") {
      if (type === "mousedown") this.fingers.add(e.pointerId);
      if (type === "mouseup") this.fingers.delete(e.pointerId);
      this.guard(() => stage.dispatchTouch(type, e.pointerId, p.x, p.y));
      return;
    }
    // Only the first mouse or pen pointer drives the stage; another would restart its press.
    if (!e.isPrimary) return;
    if (type === "mousedown") this.pressed = true;
    if (type === "mouseup") this.pressed = false;
    this.guard(() => stage.dispatchPointer(type, p.x, p.y));
  }

  /** One step per wheel event, positive when turned away from the user (towards the start). */
  private wheel(e: WheelEvent): void {
    const stage = this.stage();
    if (!stage || e.deltaY === 0) return;
    const p = this.stagePoint(stage, e);
    this.guard(() => stage.dispatchWheel(-Math.sign(e.deltaY), p.x, p.y));
  }

  private stagePoint(stage: Stage, e: MouseEvent): { x: number; y: number } {
    const rect = this.surface.canvas.getBoundingClientRect();
    const { width, height } = this.surface.windowSize();
    return windowToStage(stage.viewport(width, height), e.clientX - rect.left, e.clientY - rect.top);
  }

  private key(type: "keydown" | "keyup", e: KeyboardEvent): void {
    const stage = this.stage();
    if (!stage) return;
    this.guard(() => stage.dispatchKey(type, { keyCode: e.keyCode, altKey: e.altKey, ctrlKey: e.ctrlKey, shiftKey: e.shiftKey }));
  }

  /** A failing listener is reported, as in the frame loop, instead of escaping into the page. */
  private guard(dispatch: () => void): void {
    try {
      dispatch();
    } catch (error) {
      reportError(error);
    }
  }
}
