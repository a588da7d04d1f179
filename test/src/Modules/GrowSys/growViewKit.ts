// A client for the growth screens: the packed layouts, stand-in art for every preload, the growth tables.
import { fileURLToPath } from "node:url";
import { View, type LayoutNode, type Sprite } from "../../../../engine";
import type { BaseItemRender } from "../../../../src/Core/BaseItemRender";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import type { BaseView } from "../../../../src/Core/core/BaseView";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { GrowSysModel } from "../../../../src/Modules/GrowSys/GrowSysModel";
import { CATALOGUE } from "../../../../src/ui/catalogue";
import { placeholderFiles, skinUses } from "../../../../tools/placeholderRes";
import { packLayouts } from "../../../../tools/uiLayouts";
import { defined } from "../../../defined";
import { loadArchive, packTables } from "../Config/configKit";
import { netClient, type NetClient } from "../Net/netKit";
import { GROW_TABLES } from "./growKit";

const DATA = fileURLToPath(new URL("../../../../data", import.meta.url));
let layouts: Record<string, LayoutNode> | null = null;

/** Every packed layout in place, with stand-in files for every preload. */
export async function addScreens(c: NetClient): Promise<void> {
  layouts ??= await packLayouts(DATA, CATALOGUE);
  View.uiMap = layouts;
  const preloads = CATALOGUE.flatMap((r) => ("res" in r ? r.res : []));
  for (const [url, content] of placeholderFiles([...preloads, "res/Image/Background/bg_personal.jpg"], skinUses(Object.values(layouts)), new Set())) c.t.files.set(url, content);
}

/** A client at level 20 with every layout and preload in place and these tables over the growth ones. */
export async function growClient(tables: Record<string, unknown[]> = {}): Promise<NetClient> {
  const c = await netClient();
  await addScreens(c);
  await loadArchive(c.t, await packTables({ ...GROW_TABLES, ...tables }));
  Global.level = 20;
  Global.role_id = 7;
  getInstance(GrowSysModel);
  return c;
}

/** Opens a screen full-screen and waits for it. */
export async function openScreen<T extends BaseView>(c: NetClient, cls: ViewClass<T>, args: unknown[] | null = null): Promise<T> {
  getInstance(UIManager).openView(cls, args);
  await c.t.flushAll();
  return defined(getInstance(UIManager).getView(cls) as T | null ?? undefined, cls.name);
}

/** The cell scripts of a list's cells, in cell order. */
export function renders<T extends BaseItemRender>(list: { cells: Sprite[] }): T[] {
  return list.cells.map((cell) => (cell as unknown as { renderScript?: T }).renderScript).filter((r): r is T => r !== undefined);
}
