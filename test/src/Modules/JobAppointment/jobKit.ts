// A client on the development tables with the job-appointment model made, cards owned, departments listed,
// requests, tips and the bag recorded, and its screens opened.
import { vi } from "vitest";
import type { Node } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager, type ViewArgs, type ViewClass } from "../../../../src/Core/UIManager";
import type { BaseView } from "../../../../src/Core/core/BaseView";
import { findNode } from "../../../../src/Core/findNode";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { JobAppointManager } from "../../../../src/Modules/JobAppointment/JobAppointManager";
import { JobAppointModel } from "../../../../src/Modules/JobAppointment/JobAppointModel";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { roadClient } from "../Login/roadKit";
import { deliver, type NetClient } from "../Net/netKit";
import { pops } from "../Mammon/mammonKit";

/** The development rows: levels 0 to 5; post 6 opens at 0, 3 and 5 at 1, 1 and 2 at 2, 4 at 3; level 1 costs 20000 gold and two of item 1080701. */
export const LEVEL_ITEM = 1080701;

export interface JobClient {
  c: NetClient;
  sent: AnyProto[];
  tips: string[];
  bag: Map<number, number>;
}

export type Unit = [id: number, lev: number, careers: [post: number, card: number][]];

export function list(units: Unit[]): void {
  const made = units.map(([id, lev, careers]) =>
    Object.assign(new Net.classes.p_comp_unit(), { id, lev, careers: careers.map(([post, card]) => Object.assign(new Net.classes.p_comp_career(), { id: post, card_id: card })) }),
  );
  deliver(ProtoId.m_comp_get_toc, { data: Object.assign(new Net.classes.p_comp(), { role_id: 1, units: made }) });
}

/** Owned cards: [id, analyze, design, product, manage exp]. */
export function own(cards: [number, number, number, number, number][]): void {
  getInstance(CardManager).SetCardList(
    cards.map(([id, analyze, design, product, market]) => Object.assign(new Net.classes.p_card(), { id, level: 3, attr: Object.assign(new Net.classes.p_attr(), { analyze, design, product, market }) })),
  );
}

export async function jobClient(tables: Record<string, unknown[]> = {}): Promise<JobClient> {
  const c = await roadClient(tables);
  getInstance(JobAppointModel);
  getInstance(JobAppointManager).Init();
  Global.level = 20;
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { gold: 100000 });
  const j: JobClient = { c, sent: [], tips: [], bag: new Map() };
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => void j.sent.push(m as AnyProto));
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void j.tips.push(String(text)));
  vi.spyOn(getInstance(PackageManager), "GetPackGoodsNumByTypeId").mockImplementation((id) => j.bag.get(id) ?? 0);
  return j;
}

/** The requests of that name sent so far, as their field values. */
export function sentOf(j: JobClient, id: number): unknown[][] {
  return j.sent.filter((m) => m.GetProtoId() === id).map((m) => Object.values({ ...m }));
}

/** Opens a full-screen view and gives it once its files have loaded. */
export async function opened<T extends BaseView>(j: JobClient, cls: ViewClass<T>, args: ViewArgs = null): Promise<T> {
  getInstance(UIManager).openView(cls, args);
  await j.c.t.flushAll();
  return defined((getInstance(UIManager).getView(cls) as T | null) ?? undefined, cls.name);
}

/** The newest pop-up of a class, once its files have loaded. */
export async function popped<T extends Node>(j: JobClient, cls: abstract new (...args: never[]) => T): Promise<T> {
  await j.c.t.flushAll();
  return defined(pops(cls as never).at(-1) as T | undefined, cls.name);
}

export function node<T extends Node>(root: Node, path: string, kind: abstract new (...a: never[]) => T): T {
  return defined(findNode(root, path, kind) ?? undefined, path);
}
