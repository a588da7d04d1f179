import { getInstance } from "../../Common/GlobalFunctions";
import { ConfigManager } from "../Config/ConfigManager";
import type { Struct } from "../Net/Proto/ProtoTypes";
import type { OrderRow } from "./OrderRow";
import { ProductOrder } from "./ProductOrder";

type POrder = Struct<"p_order">;

/** The order book: the orders by kind, the last record of each by id, and the Order table. */
export class OrderBook {
  private readonly byKind = new Map<number, Map<number, ProductOrder>>();
  allOrders = new Map<number, POrder>();
  private cfgDic: Map<number, OrderRow> | null = null;

  /** The whole Order table by id, read on first use. */
  get orderCfgDic(): Map<number, OrderRow> {
    this.cfgDic ??= new Map((getInstance(ConfigManager).GetConfigSync<OrderRow>("Order") ?? []).map((row) => [row.id, row]));
    return this.cfgDic;
  }

  getOrderDic(type: number): Map<number, ProductOrder> | undefined {
    return this.byKind.get(type);
  }

  getOrder(type: number, id: number): ProductOrder | undefined {
    return this.byKind.get(type)?.get(id);
  }

  GetP_OrderById(id: number): POrder | undefined {
    return this.allOrders.get(id);
  }

  getOrderCfgByTypeId(typeId: number): OrderRow | null {
    return this.orderCfgDic.get(typeId) ?? null;
  }

  /** An order the book did not hold, made from its first record. */
  add(record: POrder): void {
    let kind = this.byKind.get(record.type);
    if (!kind) this.byKind.set(record.type, (kind = new Map()));
    kind.set(record.id, new ProductOrder(record, (typeId) => this.getOrderCfgByTypeId(typeId)));
  }

  /** Keeps the record as the order's last. */
  keep(record: POrder): void {
    this.allOrders.set(record.id, record);
  }

  /** Takes the order out; false when the book holds no order of that kind. */
  remove(type: number, id: number): boolean {
    const kind = this.byKind.get(type);
    if (!kind) return false;
    kind.delete(id);
    this.allOrders.delete(id);
    return true;
  }

  /** Forgets the records by id; the orders by kind stay. */
  dropRecords(): void {
    this.allOrders = new Map();
  }

  clear(): void {
    this.byKind.clear();
    this.dropRecords();
  }
}
