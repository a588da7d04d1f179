/*
 * Gathers the production line's numbers from the Common table into one plain object, with an
 * all-zero form of the same shape for use without the table.
 */
import { commonRows, configNumber, configNumberList } from "../Config/ConfigManager";

/** The numbers the line reads once from Common. */
export interface LineSettings {
  staffRate: number;
  compPeriod: number;
  compShots: number;
  thresholds: number[];
  rates: number[];
  inspireRate: number;
  /** Length of a limited-time order's preparation, ms. */
  prepMs: number;
  /** One inspire's price: money kind and amount. */
  inspireKind: number;
  inspireCost: number;
  inspireMax: number;
}

export function readSettings(): LineSettings {
  // Names and ids pair up by position, so a new id has to go at the same place in both lists. A
  // missing row falls back to 0 or an empty list below.
  const [r54, r117, r187, r239, r240, r163, r160, r161, r162] = commonRows([54, 117, 187, 239, 240, 163, 160, 161, 162]).map((row) => row?.["Value"]);
  const [inspireKind = 0, inspireCost = 0] = configNumberList(r161);
  return {
    staffRate: configNumberList(r54)[0] ?? 0,
    compPeriod: configNumber(r117) ?? 0,
    compShots: configNumber(r187) ?? 0,
    thresholds: configNumberList(r239),
    rates: configNumberList(r240),
    inspireRate: configNumber(r163) ?? 0,
    prepMs: configNumber(r160) ?? 0,
    inspireKind,
    inspireCost,
    inspireMax: configNumber(r162) ?? 0,
  };
}

/**
 * Builds new arrays on each call, so no two holders share a list.
 */
export function readSettingsEmpty(): LineSettings {
  return { staffRate: 0, compPeriod: 0, compShots: 0, thresholds: [], rates: [], inspireRate: 0, prepMs: 0, inspireKind: 0, inspireCost: 0, inspireMax: 0 };
}
