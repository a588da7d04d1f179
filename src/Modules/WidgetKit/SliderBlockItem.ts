import { Sprite } from "../../../engine";

/** One block of a `SliderBlock` row, on its own sprite; subclasses draw its state in `UpdatePos`. */
export class SliderBlockItem {
  index = 0;
  protected _rootNode: Sprite;

  constructor(parent: Sprite) {
    this._rootNode = parent.addChild(new Sprite());
  }

  get RootNode(): Sprite {
    return this._rootNode;
  }

  ChangeState(_on: boolean): void {
    this.UpdatePos();
  }

  /** Hook for subclasses. */
  protected UpdatePos(): void {}

  Show(flag: boolean): void {
    this._rootNode.visible = flag;
  }

  Destroy(): void {
    this._rootNode.destroy();
  }
}
