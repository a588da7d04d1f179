import { Sprite } from "../../engine";

/** A plain container of the layer system. With mouse-through it never takes a pointer event itself. */
export class Layer extends Sprite {
  constructor(mouseEnabled = true, mouseThrough = false) {
    super();
    this.mouseEnabled = mouseEnabled;
    this.mouseThrough = mouseThrough;
  }
}
