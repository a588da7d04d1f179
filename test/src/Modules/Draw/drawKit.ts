// A client with the card tables and the development draw rows, requests, tips and alerts recorded, the bag as a map.
import { vi } from "vitest";
import type { Handler } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager } from "../../../../src/Core/UIManager";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { Global } from "../../../../src/Modules/Common/Global";
import { DrawManager } from "../../../../src/Modules/Draw/DrawManager";
import { DrawModel } from "../../../../src/Modules/Draw/DrawModel";
import { PanelDrawNew } from "../../../../src/Modules/Draw/View/PanelDrawNew";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { defined } from "../../../defined";
import { CARD_TABLES } from "../Card/View/cardKit";
import { roadClient } from "../Login/roadKit";
import { deliver, type NetClient } from "../Net/netKit";

export interface DrawClient {
  c: NetClient;
  /** Requests sent, as [name, fields...]. */
  sent: unknown[][];
  tips: string[];
  alerts: { text: string; ok: Handler | null }[];
  bag: Map<number, number>;
}

/** The client at server second 1000 with the card tables, `common` rows and other `tables`; its draw model made. */
export async function drawClient(common: { id: number; Value: unknown }[] = [], tables: Record<string, unknown[]> = {}): Promise<DrawClient> {
  const c = await roadClient({ ...CARD_TABLES, Common: [...CARD_TABLES.Common, { id: 73, Value: 3 }, ...common], ...tables });
  getInstance(DrawModel);
  getInstance(CardManager).CleanData();
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond_white: 1000, diamond: 0, gold: 0 });
  Global.Money_3 = "钻石";
  const d: DrawClient = { c, sent: [], tips: [], alerts: [], bag: new Map() };
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => {
    const proto = m as AnyProto;
    d.sent.push([proto.constructor.name, ...Object.values({ ...proto })]);
  });
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void d.tips.push(String(text)));
  vi.spyOn(Alert, "ShowAlert").mockImplementation((text, ok) => void d.alerts.push({ text, ok: ok ?? null }));
  vi.spyOn(getInstance(PackageManager), "GetPackGoodsNumByTypeId").mockImplementation((id) => d.bag.get(id) ?? 0);
  return d;
}

/** A pool's information, handed in as the server's answer. */
export function poolInfo(type: number, fields: { time?: number; daily_free?: number; daily_total?: number } = {}): void {
  deliver(ProtoId.m_draw_info_toc, { type, time: 1000, cnt: 0, daily_free: 3, daily_total: 50, ...fields });
}

/** The draw screen opened, its opening pair answered with pool 1's `fields`; requests sent so far forgotten. */
export async function drawScreen(d: DrawClient, fields: Parameters<typeof poolInfo>[1] = {}): Promise<PanelDrawNew> {
  getInstance(UIManager).openView(PanelDrawNew);
  await d.c.t.flushAll();
  poolInfo(1, fields);
  poolInfo(2, { time: 0, daily_free: 0 });
  d.sent.length = 0;
  return defined(PanelDrawNew.Instance ?? undefined, "the draw screen");
}

export const draws = (): DrawManager => getInstance(DrawManager);
