import { Image, type Sprite } from "../../../../engine";
import { ui } from "../../../ui/ui";
import { mapPart } from "../mapNodes";

/** A heap of up to n box icons beside a factory; the kinds differ in their two pictures. */
export abstract class HeapBaseCom {
  readonly nodeItem: Sprite;
  readonly iconArr: Image[] = [];
  private count = 0;

  /** `pictures`: of icons 1, 3, 5, ... and of 2, 4, 6, .... */
  constructor(parent: Sprite, pictures: readonly [odd: string, even: string]) {
    this.nodeItem = mapPart(ui.Product.ProductProcessUI, "materialHeap");
    this.nodeItem.pos(0, 0);
    parent.addChild(this.nodeItem);
    for (let i = 1; ; i++) {
      const icon = this.nodeItem.getChildByName("icon" + i);
      if (!(icon instanceof Image)) break;
      icon.skin = pictures[(i - 1) % 2] ?? pictures[0];
      this.iconArr.push(icon);
    }
  }

  get curNum(): number {
    return this.count;
  }

  get maxNum(): number {
    return this.iconArr.length;
  }

  get visible(): boolean {
    return this.nodeItem.visible;
  }

  setVisible(visible: boolean): void {
    this.nodeItem.visible = visible;
  }

  /** Shows icons 1 to n, n kept within 0 and the icon count. */
  setNum(n: number): void {
    const num = Math.max(0, Math.min(Math.floor(n), this.maxNum));
    if (num === this.count) return;
    this.count = num;
    this.iconArr.forEach((icon, i) => (icon.visible = i < num));
  }

  onDispose(): void {}
}
