import { getInstance } from "../../Common/GlobalFunctions";
import { ConfigManager } from "../Config/ConfigManager";

/** `CatchDollOverview` row 1: the daily allowance and the prices of bought catches by how many were bought. */
export interface CatchDollOverviewRow {
  id: number;
  freeTimes: number;
  buyCost: number[];
}

/** A soulmate's claw machine: her awards with their thresholds, the belt's dolls per star, her bubble words. */
export interface CatchDollRow {
  id: number;
  awards: number[][];
  getAwardSatisfy: number[];
  maxSatisfy: number;
  pool: number[][];
  words: string[];
}

/** A doll on the belt and the award count it stands for. */
export interface CatchDollDollRow {
  id: number;
  img: string;
  wish: number;
}

export function overviewRow(): CatchDollOverviewRow | null {
  return getInstance(ConfigManager).GetConfigByIdAync<CatchDollOverviewRow>("CatchDollOverview", 1);
}

export function catchDollRow(smId: number): CatchDollRow | null {
  return getInstance(ConfigManager).GetConfigByIdAync<CatchDollRow>("CatchDoll", smId);
}

export function dollRow(id: number): CatchDollDollRow | null {
  return getInstance(ConfigManager).GetConfigByIdAync<CatchDollDollRow>("CatchDoll_Doll", id);
}

export function dollRows(): CatchDollDollRow[] {
  return getInstance(ConfigManager).GetConfigSync<CatchDollDollRow>("CatchDoll_Doll") ?? [];
}
