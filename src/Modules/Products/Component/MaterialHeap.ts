/*
 * Gives the base heap its pictures: xiangzi_02 for the odd icons, xiangzi_03 for the even ones.
 */
import type { Sprite } from "../../../../engine";
import { HeapBaseCom } from "./HeapBaseCom";

/** The heap of material boxes. */
export class MaterialHeap extends HeapBaseCom {
  static readonly pictures = ["Product/xiangzi_02.png", "Product/xiangzi_03.png"] as const;

  constructor(parent: Sprite) {
    super(parent, MaterialHeap.pictures);
  }
}
