import { Point, Sprite } from "../../engine";
import { Singleton } from "./Singleton";
import { EventDispatcher, type BusKey, type BusListener } from "./EventDispatcher";
import type { AnyClass } from "./ObjectUtil";

export function getInstance<T extends object>(cls: new () => T): T {
  return Singleton.get(cls);
}

export function hasInstance(cls: AnyClass): boolean {
  return Singleton.has(cls);
}

export function AddEventDispatch<K extends BusKey>(key: K, caller: unknown, method: BusListener<K>): void {
  getInstance(EventDispatcher).on(key, caller, method);
}

export function RemoveEventDispatch<K extends BusKey>(key: K, caller: unknown, method: BusListener<K>): void {
  getInstance(EventDispatcher).off(key, caller, method);
}

/** The node's position in its parent, converted to stage coordinates through the parent. */
export function GetChildGlobalPos(node: Sprite): Point {
  const pos = new Point(node.x, node.y);
  // Every display container is a sprite; without one there is nothing to convert through.
  return node.parent instanceof Sprite ? node.parent.localToGlobal(pos) : pos;
}
