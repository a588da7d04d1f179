// The order screens over the development tables: their files in memory, and opening them through the screen manager.
import { vi } from "vitest";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { OrderManager } from "../../../../src/Modules/Order/OrderManager";
import { OrderModel } from "../../../../src/Modules/Order/OrderModel";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { addAtlas, png } from "../../Core/fixtures";
import { roadClient } from "../Login/roadKit";
import type { NetClient } from "../Net/netKit";

export interface OrderScreens {
  c: NetClient;
  orders: OrderManager;
  sent: AnyProto[];
  tips: string[];
}

/** A client with the development tables (these replaced), a role of that level, the orders' model and manager, requests and tips recorded. */
export async function orderScreens(replace: Record<string, unknown[]> = {}, level = 10): Promise<OrderScreens> {
  const c = await roadClient(replace);
  Global.role_id = 7;
  Global.level = level;
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond: 0 });
  getInstance(OrderModel);
  const orders = getInstance(OrderManager);
  orders.Init();
  const sent: AnyProto[] = [];
  const tips: string[] = [];
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void sent.push(m as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void tips.push(String(text)));
  return { c, orders, sent, tips };
}

/** Puts every file a screen preloads into memory: atlases as one-frame atlases, images as small pictures. */
export function addScreenFiles(c: NetClient, ...classes: { readonly UiRes: readonly string[] }[]): void {
  for (const url of classes.flatMap((cls) => cls.UiRes)) {
    const atlas = /^res\/atlas\/(.+)\.atlas$/.exec(url);
    if (atlas?.[1]) addAtlas(c.t, atlas[1]);
    else c.t.files.set(url, png(4, 4));
  }
}

/** Pops the screen with its arguments and lets its files load; the open one, or null. */
export async function popScreen<T>(c: NetClient, cls: ViewClass & { readonly UiRes: readonly string[] }, args: readonly unknown[] | null = null): Promise<T | null> {
  addScreenFiles(c, cls);
  getInstance(UIManager).popView(cls, args);
  await c.t.flushAll();
  return (getInstance(UIManager).getView(cls) as T | null) ?? null;
}

/** The message-layer screen of that class, when one is shown. */
export function messageScreen<T>(cls: abstract new (...args: never[]) => T): T | null {
  return (LayerManager.UIMessage.children.find((n) => n instanceof cls) as T | undefined) ?? null;
}
