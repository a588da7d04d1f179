import type { Struct } from "../Net/Proto/ProtoTypes";
import type { OrderRow } from "./OrderRow";

/** One order of the book: the last record the server sent for it and its Order row. */
export class ProductOrder {
  cfg: OrderRow | null = null;

  constructor(
    public record: Struct<"p_order">,
    private readonly rowOf: (typeId: number) => OrderRow | null,
  ) {
    this.updateOrder(record);
  }

  /** Stores the record; the row is looked up again only when the record names another one. */
  updateOrder(record: Struct<"p_order">): void {
    this.record = record;
    if (!this.cfg || this.cfg.id !== record.type_id) this.cfg = this.rowOf(record.type_id);
  }

  get id(): number {
    return this.record.id;
  }
  get type(): number {
    return this.record.type;
  }
  get start_time(): number {
    return this.record.start_time;
  }
  get end_time(): number {
    return this.record.end_time;
  }
  get prod_stime(): number {
    return this.record.prod_stime;
  }
  get prod_etime(): number {
    return this.record.prod_etime;
  }
  get plant_id(): number {
    return this.record.plant_id;
  }
  get join_time(): number {
    return this.record.join_time;
  }
  get state(): number {
    return this.record.state;
  }
  get buy_cnt(): number {
    return this.record.buy_cnt;
  }
  get left_cnt(): number {
    return this.record.refresh_cnt;
  }
  get P_order_awards(): Struct<"p_awards">[] {
    return this.record.awards ?? [];
  }
}
