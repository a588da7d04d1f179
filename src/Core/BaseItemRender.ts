import { Handler, type List, type Sprite } from "../../engine";

/** A render class as lists take it: made with the cell and the extra arguments packed in one list. */
export type RenderClass = new (cell: Sprite, args: readonly unknown[]) => BaseItemRender;

type Cell = Sprite & Record<string, unknown>;

/** The base of list-cell renders: one per cell, kept in the cell's "renderScript" property. */
export abstract class BaseItemRender {
  /** The name of the cell property that holds the cell's render. */
  static readonly renderScriptPro = "renderScript";

  nodeItem: Sprite;
  renderScript: BaseItemRender;

  /** A cell without an `onDispose` of its own gets one, fixed for good, that reaches the render it holds. */
  constructor(cell: Sprite, args: readonly unknown[] = []) {
    this.nodeItem = cell;
    this.renderScript = this;
    if (typeof cell.onDispose === "function") return;
    Object.defineProperty(cell, "onDispose", {
      value: () => BaseItemRender.renderOf(cell)?.onDispose(),
      writable: false,
      configurable: false,
    });
  }

  /** Renders stop their timers and drop their data here. */
  onDispose(): void {}

  /** Shows the item at that index of the list. */
  abstract SetData(item: unknown, index: number): void;

  static setListHandler(list: List, cls: RenderClass, ...args: unknown[]): void {
    list.renderHandler = new Handler(null, (cell: Sprite | null, index: number) => BaseItemRender.listUpdate(cell, index, cls, list, args));
  }

  /** Draws one cell: its render, made on the first drawing, gets the list's item at the index. */
  static listUpdate(cell: Sprite | null, index: number, cls: RenderClass, list: List, args: readonly unknown[]): void {
    if (!cell) return;
    let render = BaseItemRender.renderOf(cell);
    if (!render) {
      render = new cls(cell, args);
      (cell as Cell)[BaseItemRender.renderScriptPro] = render;
    }
    render.SetData(list.array[index], index);
  }

  private static renderOf(cell: Sprite): BaseItemRender | null {
    const held = (cell as Cell)[BaseItemRender.renderScriptPro];
    return held instanceof BaseItemRender ? held : null;
  }
}
