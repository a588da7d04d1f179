import { Sprite } from "./Sprite";
import { Point } from "../math/Point";
import type { Node } from "./Node";
import { Drag } from "./Drag";
import { nextMarkEpoch, watchFields } from "./changes";

export type ScaleMode = "showall" | "fixedwidth" | "fixedheight" | "noscale";
export type AlignH = "left" | "center" | "right";
export type AlignV = "top" | "middle" | "bottom";
export type PointerType = "mousedown" | "mouseup" | "mousemove";

/** Where the stage lands in a window: uniform or per-axis scale and the offset of its top-left corner. */
export interface Viewport {
  scaleX: number;
  scaleY: number;
  offsetX: number;
  offsetY: number;
}

/** A finger, or the mouse, on the surface, in stage coordinates. */
export interface TouchPoint {
  id: number;
  stageX: number;
  stageY: number;
}

/** The mouse's touch id; touch ids come from the page. */
const MOUSE_ID = -1;

export interface PointerEventData {
  type: string;
  target: Node;
  currentTarget: Node;
  stageX: number;
  stageY: number;
  /** Wheel steps of a "mousewheel" event: positive scrolls towards the start. */
  delta: number;
  /** The touches down at the event, first pressed first (the mouse is one); a release still lists its own finger. */
  touches: readonly TouchPoint[];
  stopped: boolean;
  stopPropagation(): void;
}

export interface KeyEventData {
  type: string;
  keyCode: number;
  altKey: boolean;
  ctrlKey: boolean;
  shiftKey: boolean;
}

/** The root of the display tree, sized in design units. */
export class Stage extends Sprite {
  static {
    watchFields(this, ["designWidth", "designHeight", "scaleMode", "alignH", "alignV", "bgColor"], (s) => s.invalidate());
  }

  designWidth: number;
  designHeight: number;
  scaleMode: ScaleMode = "noscale";
  alignH: AlignH = "left";
  alignV: AlignV = "top";
  bgColor = "#000000";
  mouseX = 0;
  mouseY = 0;

  private pressed: Node | null = null;
  /** Fingers down, first pressed first: the first drives the pointer. */
  private fingers: TouchPoint[] = [];
  /** The touches the events being raised carry. */
  private touches: readonly TouchPoint[] = [];
  /** The node the pointer is over, as the last pointer event found it. */
  private hovered: Node | null = null;
  /** Something on the stage changed since it was last drawn. */
  private changed = true;

  constructor(designWidth: number, designHeight: number) {
    super();
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.name = "stage";
    this.size(designWidth, designHeight);
  }

  /** Whether anything on the stage changed since the last call; the renderer asks once per frame it may draw. */
  takeChanges(): boolean {
    const changed = this.changed;
    if (!changed) return false;
    this.changed = false;
    nextMarkEpoch();
    return true;
  }

  protected override onInvalidated(): void {
    this.changed = true;
    super.onInvalidated();
  }

  /** How the stage fits a window of the given size under the scale mode and alignment. */
  viewport(windowWidth: number, windowHeight: number): Viewport {
    const sw = windowWidth / this.designWidth;
    const sh = windowHeight / this.designHeight;
    let s: number;
    switch (this.scaleMode) {
      case "showall":
        s = Math.min(sw, sh);
        break;
      case "fixedwidth":
        s = sw;
        break;
      case "fixedheight":
        s = sh;
        break;
      default:
        s = 1;
    }
    const w = this.designWidth * s;
    const h = this.designHeight * s;
    const offsetX = this.alignH === "center" ? (windowWidth - w) / 2 : this.alignH === "right" ? windowWidth - w : 0;
    const offsetY = this.alignV === "middle" ? (windowHeight - h) / 2 : this.alignV === "bottom" ? windowHeight - h : 0;
    return { scaleX: s, scaleY: s, offsetX, offsetY };
  }

  /** The deepest node under a stage point that takes pointer events, or the stage. */
  hitTest(stageX: number, stageY: number): Node {
    return this.hitIn(this, stageX, stageY) ?? this;
  }

  /** Routes a mouse event in stage coordinates: hit test, then bubbling from the target up to the stage. */
  dispatchPointer(type: PointerType, stageX: number, stageY: number): void {
    this.touches = [{ id: MOUSE_ID, stageX, stageY }];
    this.route(type, stageX, stageY);
  }

  /**
   * Routes a finger's press, move or release. The first finger down drives the pointer as the mouse
   * does; a later finger's events are raised at the pointer, carrying every finger, so a press of two
   * is seen without the pointer jumping. A second finger makes the gesture no tap: no click follows.
   * When the first finger lifts, the next one down drives the pointer.
   */
  dispatchTouch(type: PointerType, id: number, stageX: number, stageY: number): void {
    const known = this.fingers.findIndex((f) => f.id === id);
    if (type === "mousedown" ? known >= 0 : known < 0) return;
    if (type === "mousedown") this.fingers.push({ id, stageX, stageY });
    else this.fingers[known] = { id, stageX, stageY };
    const index = known >= 0 ? known : this.fingers.length - 1;
    this.touches = this.fingers.slice();
    if (type === "mouseup") this.fingers.splice(index, 1);
    if (index === 0) {
      this.route(type, stageX, stageY);
      return;
    }
    if (type === "mousedown") this.pressed = null;
    this.bubble(type, this.hitTest(this.mouseX, this.mouseY), this.mouseX, this.mouseY);
  }

  /** Hit test, hover and bubbling of the pointer's event; a release over the pressed node, or one holding it, clicks. */
  private route(type: PointerType, stageX: number, stageY: number): void {
    this.mouseX = stageX;
    this.mouseY = stageY;
    Drag.pointer(stageX, stageY);
    const target = this.hitTest(stageX, stageY);
    this.hover(target, stageX, stageY);
    this.bubble(type, target, stageX, stageY);
    if (type === "mousedown") this.pressed = target;
    if (type === "mouseup") {
      const pressed = this.pressed;
      this.pressed = null;
      if (pressed && pressed.contains(target)) this.bubble("click", pressed, stageX, stageY);
      else if (pressed && target.contains(pressed)) this.bubble("click", target, stageX, stageY);
    }
  }

  /** Re-aims a pointer event at a node, as if the pointer were on it: it and its ancestors hear it, from the node up. */
  dispatchTo(type: "mousedown" | "mouseup" | "click", target: Node, stageX = this.mouseX, stageY = this.mouseY): void {
    this.bubble(type, target, stageX, stageY);
  }

  /** The pointer left the stage's surface: the nodes it was over get their "mouseout". */
  dispatchPointerLeave(): void {
    this.hover(null, this.mouseX, this.mouseY);
  }

  /** Routes a wheel turn at a stage point to the node under it, bubbling like a pointer event. */
  dispatchWheel(delta: number, stageX: number, stageY: number): void {
    this.touches = [{ id: MOUSE_ID, stageX, stageY }];
    this.bubble("mousewheel", this.hitTest(stageX, stageY), stageX, stageY, delta);
  }

  dispatchKey(type: "keydown" | "keyup", data: Omit<KeyEventData, "type">): void {
    this.event(type, { type, ...data });
  }

  /**
   * Moves the pointer onto `target`: "mouseout" to each node it has left, innermost first, then
   * "mouseover" to each node it has entered, outermost first. Neither bubbles, so a node hears of
   * the pointer entering and leaving it as a whole, not its children.
   */
  private hover(target: Node | null, stageX: number, stageY: number): void {
    const before = this.hovered;
    if (before === target) return;
    this.hovered = target;
    const chain = (node: Node | null): Node[] => {
      const out: Node[] = [];
      for (let n = node; n; n = n.parent) out.push(n);
      return out;
    };
    const left = chain(before);
    const entered = chain(target);
    for (const n of left) if (!entered.includes(n)) n.event("mouseout", this.pointerEvent("mouseout", n, stageX, stageY));
    for (const n of entered.reverse()) if (!left.includes(n)) n.event("mouseover", this.pointerEvent("mouseover", n, stageX, stageY));
  }

  private pointerEvent(type: string, target: Node, stageX: number, stageY: number, delta = 0): PointerEventData {
    return {
      type,
      target,
      currentTarget: target,
      stageX,
      stageY,
      delta,
      touches: this.touches,
      stopped: false,
      stopPropagation() {
        this.stopped = true;
      },
    };
  }

  private bubble(type: string, target: Node, stageX: number, stageY: number, delta = 0): void {
    const e = this.pointerEvent(type, target, stageX, stageY, delta);
    for (let n: Node | null = target; n && !e.stopped; n = n.parent) {
      e.currentTarget = n;
      n.event(type, e);
    }
  }

  private hitIn(node: Sprite, stageX: number, stageY: number): Node | null {
    if (!node.visible || !node.mouseEnabled) return null;
    const p = node.globalToLocal(new Point(stageX, stageY));
    if (node.clipChildren && !node.inBounds(p.x, p.y)) return null;
    const children = node.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const c = children[i];
      if (c instanceof Sprite) {
        const hit = this.hitIn(c, stageX, stageY);
        if (hit) return hit;
      }
    }
    if (node === this || node.mouseThrough) return null;
    return node.hitSelf(p.x, p.y) ? node : null;
  }
}
