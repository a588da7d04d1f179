import type { Node, Sprite } from "../../../../engine";
import { StaticReset } from "../../../Common/StaticReset";
import { ViewUtil } from "../../../Core/ViewUtil";
import { ui } from "../../../ui/ui";
import { DialogItem } from "./DialogItem";

/** The speech bubbles of a fight. */
export class DialogPool {
  /** The pool made last; null once it is destroyed. */
  static instance: DialogPool | null = null;

  usedList: DialogItem[] = [];
  cacheList: DialogItem[] = [];

  constructor(private readonly parent: Node) {
    DialogPool.instance = this;
  }

  showDialog(text: string, faceLeft: boolean, x: number, y: number): void {
    const item = this.cacheList.pop() ?? this.make();
    if (!item) return;
    this.usedList.push(item);
    item.showDialog(text, faceLeft, x, y);
  }

  cache(item: DialogItem): void {
    const at = this.usedList.indexOf(item);
    if (at >= 0) this.usedList.splice(at, 1);
    this.cacheList.push(item);
  }

  destroy(): void {
    if (DialogPool.instance === this) DialogPool.instance = null;
    for (const item of [...this.usedList, ...this.cacheList]) item.destroy();
    this.usedList = [];
    this.cacheList = [];
  }

  private make(): DialogItem | null {
    const node = ViewUtil.CloneViewComp(ui.Boss.BossCloneItemUI, "Dialog") as Sprite | null;
    if (!node) return null;
    this.parent.addChild(node);
    return new DialogItem(node, onFaded);
  }
}
StaticReset.keep(DialogPool);

/** A faded bubble is hidden and goes back to the current pool, or is destroyed when there is none. */
function onFaded(item: DialogItem): void {
  const pool = DialogPool.instance;
  if (!pool) {
    item.destroy();
    return;
  }
  item.node.visible = false;
  pool.cache(item);
}
