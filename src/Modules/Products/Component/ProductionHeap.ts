import type { Sprite } from "../../../../engine";
import { HeapBaseCom } from "./HeapBaseCom";

/** The heap of finished boxes. */
export class ProductionHeap extends HeapBaseCom {
  constructor(parent: Sprite) {
    super(parent, ["Product/tiexiangzi_02.png", "Product/tiexiangzi_03.png"]);
  }
}
