import { Sprite } from "../display/Sprite";

/** The plain UI container. Its constructor calls `createChildren`, where components build their parts. */
export class Box extends Sprite {
  constructor() {
    super();
    this.createChildren();
  }

  /** Runs inside the constructor, before a subclass's field initialisers. */
  protected createChildren(): void {}
}
