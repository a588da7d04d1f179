import type { Node, Sprite } from "../../../engine";
import { findNode, type NodeKind } from "../../Core/findNode";

/**
 * A controller over one layout node: it finds the named children below that
 * root, fills them and shows or hides the root. The root belongs to the screen
 * whose layout holds it. The base constructor runs the most-derived `Init`, so
 * a subclass's own arguments and field start values are set after it.
 */
export class CommonViewObj {
  protected _rootNode: Sprite;

  constructor(rootNode: Sprite) {
    this._rootNode = rootNode;
    this.Init();
  }

  get RootNode(): Sprite {
    return this._rootNode;
  }

  /** The hook sees the new flag while the root still shows the old visibility. */
  Show(visible: boolean): void {
    this.ShowCB(visible);
    this._rootNode.visible = visible;
  }

  /** Creation hook: only the root node is set here. */
  Init(): void {}

  ShowCB(visible: boolean): void {}

  /** The node at a "/"-path below the root when it is of that kind; null for a missing or different node. */
  protected findChild<T extends Node>(path: string, kind: NodeKind<T>): T | null {
    return findNode(this._rootNode, path, kind);
  }
}
