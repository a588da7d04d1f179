// Opening pop-ups and message screens through the real screen manager, with their files in memory.
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { addAtlas, png } from "../../Core/fixtures";
import type { NetClient } from "../Net/netKit";

/** The files the pop-ups of the message services preload. */
export function addPopupFiles(c: NetClient): void {
  for (const name of ["Background", "Common"]) addAtlas(c.t, name);
  c.t.files.set("res/Image/Common/common2_009.png", png(4, 4));
}

/** Opens a message screen and lets its files load. */
export async function showMessage<T>(c: NetClient, cls: ViewClass, args: readonly unknown[]): Promise<T> {
  getInstance(UIManager).showMessageUI(cls, args);
  await c.t.flushAll();
  return LayerManager.UIMessage.children.filter((n) => n instanceof cls).pop() as T;
}
