// The payment block: recharge receipts credited by goods id, bought counts, the portal's signatures and the Android pay result.
import type { Values } from "../protocol/fields.js";
import { DIAMOND_KEY, type Role } from "./Accounts.js";
import { dataRows } from "./DataTables.js";
import type { Outlet, RequestHandler } from "./World.js";
import type { Block } from "./Block.js";
import { roleState } from "./RoleState.js";

/** How the receipt request is answered: credited once, refused, never answered, or answered twice. */
export type ReceiptMode = "right" | "refuse" | "never" | "twice";

/** One receipt as the client sent it. */
export interface Receipt {
  id: number;
  session_id: string;
  open_id: string;
  pay_num: string;
}

/** The payment block's state that tests read and switch. */
export interface PayStandIn {
  receiptMode: ReceiptMode;
  /** Every receipt received, oldest first. */
  readonly receipts: Receipt[];
  /** Pay numbers credited; a pay number is credited once. */
  readonly credited: Set<string>;
}

export function rightPay(): PayStandIn {
  return { receiptMode: "right", receipts: [], credited: new Set() };
}

/** Text id of a refused receipt (a row of the client's text table). */
export const PayText = { refused: 4101 } as const;
const SIGN_GAME = "mekta";

export const countsOf = roleState((): Map<number, number> => new Map());

export function payCnts(role: Role, ids: readonly number[] | null): Values[] {
  return [...countsOf(role)].filter(([key]) => !ids || ids.includes(key)).map(([key, value]) => ({ key, value }));
}

/** Diamonds of a `PayProps` row: its awards of diamonds (item 3). */
function diamondsOf(row: Readonly<Record<string, unknown>>): number {
  const awards = Array.isArray(row["awards"]) ? (row["awards"] as unknown[]) : [];
  return awards.reduce<number>((sum, a) => (Array.isArray(a) && a[0] === 3 ? sum + (Number(a[a.length - 1]) || 0) : sum), 0);
}

/** Credits the goods: diamonds and the bought count; false when there is no such goods. */
function credit(conn: Outlet, role: Role, goodsId: number): boolean {
  const row = dataRows("PayProps").find((r) => Number(r["id"]) === goodsId);
  if (!row) return false;
  role.attr.diamond_white += diamondsOf(row);
  role.attr.total_pay += Number(row["price"]) || 0;
  const c = countsOf(role);
  c.set(goodsId, (c.get(goodsId) ?? 0) + 1);
  conn.push("m_common_attr_notice_toc", { up: [{ key: DIAMOND_KEY, value: role.attr.diamond_white }] });
  return true;
}

/** A stand-in signature: the fields it covers, joined. */
function sign(...parts: readonly unknown[]): string {
  return parts.map(String).join("|");
}

export const payRequests: Readonly<Record<string, RequestHandler>> = {
  m_pay_shop_info_tos(ctx) {
    if (ctx.session.role) ctx.conn.push("m_pay_shop_info_toc", { pay_cnts: payCnts(ctx.session.role, null) });
  },

  m_pay_daily_info_tos(ctx) {
    const ids = Array.isArray(ctx.fields["ids"]) ? (ctx.fields["ids"] as unknown[]).map(Number) : [];
    if (ctx.session.role) ctx.conn.push("m_pay_daily_info_toc", { pay_cnts: payCnts(ctx.session.role, ids) });
  },

  m_wx_pay_pay_tos(ctx) {
    const pay = ctx.world.pay;
    const receipt: Receipt = {
      id: Number(ctx.fields["id"]),
      session_id: String(ctx.fields["session_id"] ?? ""),
      open_id: String(ctx.fields["open_id"] ?? ""),
      pay_num: String(ctx.fields["pay_num"] ?? ""),
    };
    pay.receipts.push(receipt);
    const role = ctx.session.role;
    if (pay.receiptMode === "never") return;
    // A pay number already credited is confirmed again without a second credit.
    const fresh = !pay.credited.has(receipt.pay_num);
    const ok = pay.receiptMode !== "refuse" && role !== null && (!fresh || credit(ctx.conn, role, receipt.id));
    if (ok) pay.credited.add(receipt.pay_num);
    const answer = ok ? { succ: true, id: receipt.id } : { succ: false, reason: { id: PayText.refused }, id: receipt.id };
    ctx.conn.push("m_wx_pay_pay_toc", answer);
    if (pay.receiptMode === "twice") ctx.conn.push("m_wx_pay_pay_toc", answer);
  },

  m_pay_sign_h5_tos(ctx) {
    const money = Number(ctx.fields["money"]) || 0;
    const callback = String(ctx.fields["callback"] ?? "");
    const server = String(ctx.world.serverId);
    ctx.conn.push("m_pay_sign_h5_toc", { succ: true, game: SIGN_GAME, server, money, callback, sign: sign(SIGN_GAME, server, money, callback) });
  },

  m_pay_get_h5_sign_tos(ctx) {
    const server = String(ctx.world.serverId);
    ctx.conn.push("m_pay_get_h5_sign_toc", { succ: true, game: SIGN_GAME, server, sign: sign(SIGN_GAME, server) });
  },
};

/** The Android shell's pay result, pushed when a test asks. */
export function pushPayResult(conn: Outlet, payId: string, result = true): void {
  conn.push("m_pay_result_toc", { result, pay_id: payId });
}

declare module "./World.js" {
  interface BlockSettings {
    /** The payment block's receipts and mode; tests read and switch them. */
    pay: PayStandIn;
  }
}

export const payBlock: Block = { name: "pay", requests: payRequests, settings: { key: "pay", right: rightPay } };
