import type { Struct, Toc } from "../Net/Proto/ProtoTypes";

/** The finish record of one target. */
export class OrderFightEnd {
  orderID = 0;
  orderType = 0;
  orderTypeID = 0;
  awards: Struct<"p_awards">[] = [];
  isFailed = false;

  InitWith_pd_order_finish_toc(toc: Toc<"m_pd_order_finish_toc">): this {
    this.orderID = toc.id;
    this.orderType = toc.type;
    this.orderTypeID = toc.type_id;
    this.awards = toc.awards ?? [];
    return this;
  }

  /** Kind, row and awards come from the book's record of that id; none there leaves the awards empty. */
  InitWith_order_stop_toc(toc: Toc<"m_order_stop_toc">, order: Struct<"p_order"> | undefined): this {
    this.orderID = toc.id;
    this.isFailed = toc.act_type === 2;
    if (order) {
      this.orderType = order.type;
      this.orderTypeID = order.type_id;
      this.awards = order.awards ?? [];
    }
    return this;
  }
}
