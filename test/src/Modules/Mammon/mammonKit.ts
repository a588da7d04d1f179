// The wealth-god cases' records, answers and pop-up lookups.
import type { Sprite } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { LayerManager } from "../../../../src/Core/LayerManager";
import { UIManager } from "../../../../src/Core/UIManager";
import type { MammonComp } from "../../../../src/Modules/Mammon/MammonManager";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { ViewArgs, ViewClass } from "../../../../src/Core/UIManager";
import type { BaseView } from "../../../../src/Core/core/BaseView";
import type { TestEngine } from "../../../../engine/testing/TestKit";
import { deliver } from "../Net/netKit";

// Development rows: 26001P1 purple star 1 and 26001P2 orange star 3 at position P; god 1 needs quality 1 star 1,
// god 2 quality 3 star 3, god 3 quality 4 star 5 everywhere.
export const purple = (pos: number): number => 2600001 + pos * 100;
export const orange = (pos: number): number => 2600002 + pos * 100;

export function comp(id: number, cfg_id: number, mount = 0, level = 0, exp = 0, effect: [number, number][] = []): MammonComp {
  return Object.assign(new Net.classes.p_mammon(), { id, cfg_id, mount, level, exp, effect: effect.map(([key, value]) => Object.assign(new Net.classes.p_kvi(), { key, value })) });
}

export function bless(...ids: number[]) {
  return ids.map((id) => Object.assign(new Net.classes.p_mammon_bless(), { id, effect: [] }));
}

export function info(list: MammonComp[] | null, blessIds: number[] | null, num: number): void {
  deliver(ProtoId.m_mammon_info_toc, { list, bless: blessIds && bless(...blessIds), num });
}

/** The pop-ups of a class on the pop-up layer, oldest first. */
export function pops<T extends Sprite>(cls: abstract new (...args: never[]) => T): T[] {
  return LayerManager.UIPop.children.filter((n): n is T => n instanceof cls && !n.destroyed);
}

/** Pops a view up and gives it once its files have loaded. */
export async function popUp<T extends BaseView>(t: TestEngine, cls: ViewClass<T>, args: ViewArgs = null): Promise<T> {
  getInstance(UIManager).popView(cls, args);
  await t.flushAll();
  const view = pops(cls).at(-1);
  if (!view) throw new Error("no pop-up " + cls.name);
  return view;
}
