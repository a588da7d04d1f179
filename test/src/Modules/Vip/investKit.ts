// Investment and gift-bag records for tests, and the answers that bring them.
import * as Net from "../../../../src/Modules/Net/Proto/Net";
import { ProtoId } from "../../../../src/Modules/Net/Proto/ProtoId";
import { deliver } from "../Net/netKit";

/**
 * The type, time and state values overwrite the class's own defaults, and fields not given here
 * keep them.
 */
export function invest(type: number, time: number, state: number): Net.Struct<"p_invest"> {
  return Object.assign(new Net.classes.p_invest(), { type, time, state });
}

export function bag(id: number, curr: number, buy_curr: number, state = 0): Net.Struct<"p_zero_giftbag"> {
  return Object.assign(new Net.classes.p_zero_giftbag(), { id, curr, buy_curr, state });
}

/** The mask with those bits set. */
export function bits(...set: number[]): number {
  // Starts from 0, so no arguments give an empty mask; bits(0, 2) gives 1 | 4 = 5. A shift counts
  // modulo 32, so bit 32 would land on bit 0.
  return set.reduce((mask, b) => (mask | (1 << b)) | 0, 0);
}

/**
 * Leaving out diamond delivers an explicit null for it.
 */
export function investInfo(month: Net.Struct<"p_invest"> | null, diamond: Net.Struct<"p_invest"> | null = null): void {
  deliver(ProtoId.m_invest_info_toc, { month, diamond });
}

export function bagInfo(...info: Net.Struct<"p_zero_giftbag">[]): void {
  deliver(ProtoId.m_zero_giftbag_info_toc, { info });
}
