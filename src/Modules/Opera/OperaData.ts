import type { ConfigRow } from "../Config/ConfigManager";

/** One opera: its steps by `index` and the fight condition it starts on by itself. */
export class OperaData {
  step = new Map<number, ConfigRow>();
  condition: { id: number; node: number } | null = null;
}
