import { Engine, type Method, type Rectangle, type Sprite } from "../../../engine";

/** Drags a node with the pointer until it is released anywhere on the stage, then reports the stage point. */
export class InputDragCtrl {
  private _dragItem: Sprite | null = null;
  private _funcCaller: unknown = null;
  private _func: Method | null = null;

  StartDrag(node: Sprite, area: Rectangle | null = null): void {
    this._dragItem = node;
    node.startDrag(area);
    Engine.current.stage?.once("mouseup", this, this.onRelease);
  }

  SetCallback(caller: unknown, func: Method): void {
    this._funcCaller = caller;
    this._func = func;
  }

  /** Stops the drag; with `notify` the callback gets the stage pointer position. */
  StopDrag(notify: boolean): void {
    this._dragItem?.stopDrag();
    const stage = Engine.current.stage;
    stage?.off("mouseup", this, this.onRelease);
    if (notify && this._func && stage) Reflect.apply(this._func, this._funcCaller, [stage.mouseX, stage.mouseY]);
  }

  DelItem(): void {
    this._dragItem?.destroy();
  }

  private onRelease(): void {
    this.StopDrag(true);
  }
}
