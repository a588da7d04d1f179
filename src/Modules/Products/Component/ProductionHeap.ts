/*
 * Gives the inherited heap its two pictures and adds no behaviour of its own to the base class.
 */
import type { Sprite } from "../../../../engine";
import { HeapBaseCom } from "./HeapBaseCom";

/** The heap of finished boxes. */
export class ProductionHeap extends HeapBaseCom {
  static readonly pictures = ["Product/tiexiangzi_02.png", "Product/tiexiangzi_03.png"] as const;

  constructor(parent: Sprite) {
    super(parent, ProductionHeap.pictures);
  }
}
