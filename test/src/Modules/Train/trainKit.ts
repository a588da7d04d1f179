// A client with the card tables, manage levels 100 apart up to 11 (1000 to 2000) and the cap 12, three slots and three training kinds; requests,
// tips, alerts and pop-ups recorded, the bag as a map.
import { vi } from "vitest";
import type { Handler } from "../../../../engine";
import { getInstance } from "../../../../src/Common/GlobalFunctions";
import { UIManager, type ViewClass } from "../../../../src/Core/UIManager";
import { CardManager } from "../../../../src/Modules/Card/CardManager";
import { Global } from "../../../../src/Modules/Common/Global";
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import type { AnyProto } from "../../../../src/Modules/Net/Proto/ProtoTypes";
import { PackageManager } from "../../../../src/Modules/Package/PackageManager";
import { Alert } from "../../../../src/Modules/TipAlert/Alert";
import { Tips } from "../../../../src/Modules/TipAlert/Tips";
import { TrainManager, type TrainRecord } from "../../../../src/Modules/Train/TrainManager";
import { TrainModel } from "../../../../src/Modules/Train/TrainModel";
import { VipManager } from "../../../../src/Modules/Vip/VipManager";
import { card, CARD_TABLES } from "../Card/View/cardKit";
import { roadClient } from "../Login/roadKit";
import { deliver, type NetClient } from "../Net/netKit";

/** Kind 1 costs 5000 gold, kind 2 50 diamonds, kind 3 one item 1040001; they bring 100, 300 and 1000 manage exp. */
export const TRAIN_ROWS = [
  { id: 1, name: "初级培训", desc1: "一", desc2: "二", descColor: "#112233", exp: 100, costDiamond: 0, costItem: [2, 2, 5000] },
  { id: 2, name: "中级培训", desc1: "三", desc2: "四", descColor: "#112233", exp: 300, costDiamond: 50, costItem: [] },
  { id: 3, name: "高级培训", desc1: "五", desc2: "六", descColor: "#112233", exp: 1000, costDiamond: 0, costItem: [10, 1040001, 1] },
];

export const TRAIN_TABLES = {
  ...CARD_TABLES,
  CardManageLevel: [...Array.from({ length: 11 }, (_, i) => ({ id: i + 1, minManage: 100 * i })), { id: 12, minManage: 2000 }],
  TrainSlot: [
    { id: 1, vip: 0, cost: 0 },
    { id: 2, vip: 0, cost: 100 },
    { id: 3, vip: 3, cost: 0 },
  ],
  Train: TRAIN_ROWS,
};

export interface TrainClient {
  c: NetClient;
  /** Requests sent, as [name, fields...]. */
  sent: unknown[][];
  tips: string[];
  alerts: { text: string; ok: Handler | null }[];
  /** Pop-ups asked for, as [class, args]. */
  pops: [ViewClass, unknown][];
  bag: Map<number, number>;
  vip: { level: number };
}

/** The client at server second 1000 owning cards 1 to 5 with `market` manage exp each as given, its training model made. */
export async function trainClient(markets: Record<number, number> = {}, tables: Record<string, unknown[]> = {}): Promise<TrainClient> {
  const c = await roadClient({ ...TRAIN_TABLES, ...tables });
  getInstance(TrainModel);
  getInstance(TrainManager).CleanData();
  const cards = getInstance(CardManager);
  cards.CleanData();
  cards.SetCardList([1, 2, 3, 4, 5].map((id) => withMarket(card(id), markets[id] ?? 0)));
  Global.role_attr = Object.assign(new Net.classes.p_role_attr(), { diamond_white: 0, diamond: 0, gold: 0 });
  const s: TrainClient = { c, sent: [], tips: [], alerts: [], pops: [], bag: new Map(), vip: { level: 0 } };
  vi.spyOn(c.net, "SendTos").mockImplementation((m) => {
    const proto = m as AnyProto;
    s.sent.push([proto.constructor.name, ...Object.values({ ...proto })]);
  });
  vi.spyOn(Tips, "ShowTip").mockImplementation((text) => void s.tips.push(String(text)));
  vi.spyOn(Alert, "ShowAlert").mockImplementation((text, ok) => void s.alerts.push({ text, ok: ok ?? null }));
  vi.spyOn(getInstance(PackageManager), "GetPackGoodsNumByTypeId").mockImplementation((id) => s.bag.get(id) ?? 0);
  vi.spyOn(VipManager.prototype, "NowVipLevel", "get").mockImplementation(() => s.vip.level);
  return s;
}

/** Pop-ups recorded instead of opened. */
export function recordPops(s: TrainClient): void {
  vi.spyOn(UIManager.prototype, "popView").mockImplementation((cls, args) => void s.pops.push([cls, args]));
}

export function withMarket(c: Net.Struct<"p_card">, market: number): Net.Struct<"p_card"> {
  return Object.assign(c, { attr: Object.assign(new Net.classes.p_attr(), { ...c.attr, market }) });
}

export function record(index: number, cardId: number, type: number, stime: number, etime: number): TrainRecord {
  return Object.assign(new Net.classes.p_card_train(), { index, card_id: cardId, type, stime, etime });
}

/** The info answer with those open slots and trainings. */
export function info(slots: number[], trainings: TrainRecord[] | null = []): void {
  deliver(ProtoId.m_card_train_info_toc, { index_list: slots, train_list: trainings });
}

export const trains = (): TrainManager => getInstance(TrainManager);
