import type { Struct } from "../../Net/Proto/ProtoTypes";
import { Global } from "../../Common/Global";

/** A `ComLevelUp_LevelData` row as far as it is read. */
export interface DepartLevelRow {
  departType: number;
  level: number;
  card_count?: number;
  analyseLocation?: number;
  addType?: number;
  award?: unknown[][];
  des?: string;
}

export type PBuilding = Struct<"p_buildding">;

/** Looks the level row of (type, level) up; the manager fills it in. */
export type LevelRowLookUp = (type: number, level: number) => DepartLevelRow | null;

/** One building record and its local level-up countdown, empty until first read or reset. */
export class BuildingData {
  p_building_data: PBuilding | null = null;
  private leftTime: number | null = null;

  constructor(private readonly levelRow: LevelRowLookUp) {}

  setData(record: PBuilding): void {
    this.p_building_data = record;
  }

  get BuildingType(): number {
    return this.p_building_data?.type ?? 0;
  }

  get BuildingParam(): number {
    return this.p_building_data?.param ?? 0;
  }

  get BuildingLevel(): number {
    return this.p_building_data?.lev ?? 0;
  }

  get IsInLevelUp(): boolean {
    return (this.p_building_data?.uplev_finish ?? 0) > Global.GetServerTime();
  }

  get IsInSpeedUp(): boolean {
    const data = this.p_building_data;
    return data !== null && data.uplev_finish < data.uplev_end;
  }

  get cfg(): DepartLevelRow | null {
    return this.p_building_data ? this.levelRow(this.BuildingType, this.BuildingLevel) : null;
  }

  /** Read lazily from the clock on first use, unclamped; afterwards only the ticks move it. */
  get LevelUpLeftTime(): number {
    this.leftTime ??= (this.p_building_data?.uplev_finish ?? 0) - Global.GetServerTime();
    return this.leftTime;
  }

  get NoSpeedUpLeftTime(): number {
    return (this.p_building_data?.uplev_end ?? 0) - Global.GetServerTime();
  }

  LevelUpTimerReduce(step = 1): void {
    this.leftTime = Math.max(0, this.LevelUpLeftTime - step);
  }

  ResetLevelUpLeftTime(): void {
    this.leftTime = Math.max(0, (this.p_building_data?.uplev_finish ?? 0) - Global.GetServerTime());
  }
}
