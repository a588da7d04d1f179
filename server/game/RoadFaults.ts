import type { Values } from "../protocol/fields.js";
import { faultSwitches } from "./FaultSwitches.js";

/** A push the stand-in sends of its own accord: a message name and its fields. */
export interface Push {
  name: string;
  values?: Values;
}

/** What the login road does wrong on purpose; tests switch these on the stand-in. */
export interface RoadFaults {
  /** Logins whose `client_version` sorts below this are refused with text 5; null takes every version. */
  minClientVersion: string | null;
  /** Every select is refused. */
  refuseSelect: boolean;
  /** The enter-game answer waits until the test releases it. */
  holdEnter: boolean;
  /** Sent before the enter-game answer, after the select or create answer. */
  pushesBeforeEnter: Push[];
  /** The enter-game answer goes before the select answer. */
  enterBeforeSelect: boolean;
  /** The enter-game answer says `succ` false. */
  enterFails: boolean;
  /** The enter-game answer goes twice. */
  enterTwice: boolean;
  /** The offline earnings that follow the enter-game answer; null: none. */
  offlineAfterEnter: Values | null;
}

export const rightRoad = faultSwitches<RoadFaults>({
  minClientVersion: null,
  refuseSelect: false,
  holdEnter: false,
  pushesBeforeEnter: [],
  enterBeforeSelect: false,
  enterFails: false,
  enterTwice: false,
  offlineAfterEnter: null,
});

/** Dotted versions compared part by part as numbers. */
export function versionBelow(version: string, minimum: string): boolean {
  const a = version.split(".").map(Number);
  const b = minimum.split(".").map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

declare module "./World.js" {
  interface BlockSettings {
    /** The login road's faults; tests switch them. */
    road: RoadFaults;
  }
}
