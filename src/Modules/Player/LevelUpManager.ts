import { ConfigManager } from "../Config/ConfigManager";
import { Global } from "../Common/Global";
import { LevelUpData } from "./LevelUpData";

/** A `PlayerLevelUp` row: the icons, texts and titles of what opens at its level, as parallel lists. */
export interface PlayerLevelUpRow {
  level: number;
  icon: string[];
  desc: string[];
  title: string[];
}

/** The preview asks for at least this many entries. */
const PREVIEW_COUNT = 3;

/** The level-up preview: what the next levels open. */
export class LevelUpManager {
  /** All rows, in table order, read once. */
  readonly cfgLevelUp: readonly PlayerLevelUpRow[];

  constructor() {
    this.cfgLevelUp = ConfigManager.Instance.GetConfigSync<PlayerLevelUpRow>("PlayerLevelUp") ?? [];
  }

  /** The first row, in table order, at or above the level. */
  getCfgByLevel(level: number): PlayerLevelUpRow | null {
    return this.cfgLevelUp.find((row) => row.level >= level) ?? null;
  }

  hasLevelUpTips(): boolean {
    return this.getCfgByLevel(Global.level) !== null;
  }

  /** From the role's level upward, each row's entries, until three are collected or no row is left. */
  getLevelUpDatas(): LevelUpData[] {
    const out: LevelUpData[] = [];
    let level = Global.level;
    while (out.length < PREVIEW_COUNT) {
      const row = this.getCfgByLevel(level);
      if (!row) break;
      (row.icon ?? []).forEach((url, i) => out.push(new LevelUpData(row.level, url, row.desc?.[i] ?? "", row.title?.[i] ?? "")));
      level = row.level + 1;
    }
    return out;
  }
}
