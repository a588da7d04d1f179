import type { Stage } from "../../display/Stage";
import { reportError } from "../../core/errors";
import type { PageCanvas } from "./PageCanvas";
import { windowToStage } from "./windowToStage";

type PointerType = "mousedown" | "mousemove" | "mouseup";

/** Canvas pointer events and window key events, passed to the stage in stage coordinates. */
export class PageInput {
  private pressed = false;

  constructor(
    private readonly surface: PageCanvas,
    private readonly stage: () => Stage | null,
  ) {}

  bind(win: Window): void {
    const canvas = this.surface.canvas;
    canvas.addEventListener("pointerdown", (e) => this.pointer("mousedown", e));
    canvas.addEventListener("pointermove", (e) => this.pointer("mousemove", e));
    canvas.addEventListener("pointerup", (e) => this.pointer("mouseup", e));
    // A press that leaves the canvas ends there, and so does being over a node.
    canvas.addEventListener("pointerleave", (e) => {
      if (this.pressed) this.pointer("mouseup", e);
      const stage = this.stage();
      if (stage) this.guard(() => stage.dispatchPointerLeave());
    });
    canvas.addEventListener("wheel", (e) => this.wheel(e), { passive: true });
    win.addEventListener("keydown", (e) => this.key("keydown", e));
    win.addEventListener("keyup", (e) => this.key("keyup", e));
  }

  private pointer(type: PointerType, e: PointerEvent): void {
    // Later fingers of a multi-touch would restart the press of the first one.
    if (!e.isPrimary) return;
    const stage = this.stage();
    if (!stage) return;
    if (type === "mousedown") this.pressed = true;
    if (type === "mouseup") this.pressed = false;
    const p = this.stagePoint(stage, e);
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
