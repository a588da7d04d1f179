// Growth records for tests.
import * as Net from "../../../../src/Modules/Net/Proto/Net";

export function kvi(key: number, value: number): Net.Struct<"p_kvi"> {
  return Object.assign(new Net.classes.p_kvi(), { key, value });
}

/** A multiplier answer from its start and its (percent, duration) pairs. */
export function expMul(start: number, pairs: readonly (readonly [number, number])[]): Net.Toc<"m_common_exp_mul_toc"> {
  return Object.assign(new Net.classes.m_common_exp_mul_toc(), { start_time: start, mul_time: pairs.map(([p, d]) => kvi(p, d)) });
}
