import type { LuxuryCarGradeRow, LuxuryCarRow, LuxuryCarStarRow } from "./LuxuryCarData";
import type { LuxuryCarComponentRow } from "./LuxuryCarManager";

/** What a car's and a yacht's table rows share. */
export type GarageRow = Pick<LuxuryCarRow, "id" | "name" | "grade" | "itemId" | "icon" | "img" | "isShow" | "lockTip" | "getway">;

/** What a garage reads of the server's record of an owned car or yacht. */
export interface GarageRecord {
  level: number;
  exp: number;
  star: number;
  charm: number;
}

/** A car or a yacht as its garage shows it: locked, or owned with the server's record. */
export interface GarageAsset {
  readonly id: number;
  readonly isLock: boolean;
  readonly cfg: GarageRow | null;
  readonly gradeCfg: LuxuryCarGradeRow | null;
  readonly starCfg: LuxuryCarStarRow | null;
  readonly record: GarageRecord | null;
  getEffectById(effectId: number): number;
  getComponetLevelByPos(pos: number): number;
}

/** The bus events a garage redraws on: each carries the asset id. */
export type GarageUpdateKey = "EventKey_LuxuryCarUpdate" | "EventKey_LuxuryShipUpdate";

/** One garage's store, requests and words: the cars' or the yachts'. */
export interface GarageKind<T extends GarageAsset> {
  readonly records: () => readonly T[];
  readonly last: () => T | null;
  readonly canActive: (id: number) => boolean;
  readonly canUpgrade: (id: number) => boolean;
  readonly canComponent: (id: number) => boolean;
  readonly canStar: (id: number) => boolean;
  readonly redPoint: (id: number) => boolean;
  readonly starRow: (id: number, star: number) => LuxuryCarStarRow | null;
  readonly componentRows: () => readonly LuxuryCarComponentRow[];
  readonly longClickTime: () => number;
  readonly expItems: () => readonly number[];
  readonly active: (id: number) => void;
  readonly upgrade: (id: number) => void;
  readonly star: (id: number) => void;
  readonly component: (id: number, pos: number, num?: number) => void;
  readonly updateKey: GarageUpdateKey;
  /** The locked cell's flag picture, before 1 (activatable) or 2 and ".png". */
  readonly flagPrefix: string;
  /** Shortage tips of the level-up, parts and star pages. */
  readonly tips: { readonly upgrade: string; readonly component: string; readonly star: string };
}

/** The locked cell's flag of a garage: the activatable one or the other. */
export function garageFlag(kind: Pick<GarageKind<GarageAsset>, "flagPrefix">, activatable: boolean): string {
  return kind.flagPrefix + (activatable ? 1 : 2) + ".png";
}
