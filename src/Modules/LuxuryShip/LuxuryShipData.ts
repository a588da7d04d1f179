/*
 * Joins the fixed table rows of one yacht with the record the server sends for it. The constructor
 * picks the rows of level 1 and star 0, so a locked yacht already has figures to show.
 * `updateData` then stores the record and picks the rows again for its level and star. The short
 * getters give the same state under the names of `GarageAsset`, which shared garage code reads.
 */
import { getInstance } from "../../Common/GlobalFunctions";
import { ConfigManager } from "../Config/ConfigManager";
import { amountOf, levelRow, type AttrPair, type LuxuryCarGradeRow, type LuxuryCarRow, type LuxuryCarStarRow } from "../LuxuryCar/LuxuryCarData";
import type { Struct } from "../Net/Proto/ProtoTypes";
import type { GarageAsset } from "../LuxuryCar/GarageKind";

/** A `LuxuryShip` row: as a car's, with its skills as [unlock level, skill id]. */
export interface LuxuryShipRow extends Omit<LuxuryCarRow, "jpEffect" | "jpScore" | "lightScale" | "lightPos"> {
  skills?: readonly AttrPair[];
}

/** One yacht of the table: owned with the server's record, or locked. */
export class LuxuryShipData implements GarageAsset {
  /**
   * Null is the only mark of a locked yacht.
   */
  pShip: Struct<"p_boat"> | null = null;
  readonly shipCfg: LuxuryShipRow | null;
  shipGradeCfg: LuxuryCarGradeRow | null;
  shipStarCfg: LuxuryCarStarRow | null;

  constructor(readonly id: number) {
    this.shipCfg = getInstance(ConfigManager).GetConfigByIdAync<LuxuryShipRow>("LuxuryShip", id);
    // Level rows are looked up by the yacht's grade and star rows by its own id, so two yachts of
    // one grade ask for the same level row.
    this.shipGradeCfg = levelRow<LuxuryCarGradeRow>("LuxuryShipGrade", this.shipCfg?.grade ?? 0, "level", 1);
    this.shipStarCfg = levelRow<LuxuryCarStarRow>("LuxuryShipStar", id, "star", 0);
  }

  static starRow(id: number, star: number): LuxuryCarStarRow | null {
    return levelRow<LuxuryCarStarRow>("LuxuryShipStar", id, "star", star);
  }

  get isLock(): boolean {
    return this.pShip === null;
  }

  get cfg(): LuxuryShipRow | null {
    return this.shipCfg;
  }

  get gradeCfg(): LuxuryCarGradeRow | null {
    return this.shipGradeCfg;
  }

  get starCfg(): LuxuryCarStarRow | null {
    return this.shipStarCfg;
  }

  get record(): Struct<"p_boat"> | null {
    return this.pShip;
  }

  updateData(boat: Struct<"p_boat">): void {
    // A record meant for another yacht leaves this one untouched.
    if (boat.id !== this.id) return;
    this.pShip = boat;
    // The sorted copy is written back into the passed record, so its holder sees the new order
    // too; a missing list becomes an empty one.
    boat.effect = [...(boat.effect ?? [])].sort((a, b) => a.key - b.key);
    this.shipGradeCfg = levelRow<LuxuryCarGradeRow>("LuxuryShipGrade", this.shipCfg?.grade ?? 0, "level", boat.level);
    this.shipStarCfg = LuxuryShipData.starRow(this.id, boat.star);
  }

  getEffectById(effectId: number): number {
    // For an owned yacht the record's value stands alone, 0 if the attribute is absent. For a
    // locked one the rows are added: 100 from the level and 20 from the star give 120.
    if (this.pShip) return this.pShip.effect?.find((e) => e.key === effectId)?.value ?? 0;
    return amountOf(this.shipGradeCfg?.effect, effectId) + amountOf(this.shipStarCfg?.effect, effectId);
  }

  getComponetLevelByPos(pos: number): number {
    // 0 stands both for a locked yacht and for a part with no entry yet.
    return this.pShip?.component?.find((c) => c.key === pos)?.value ?? 0;
  }

  /** A skill entry is open while the yacht is owned at its unlock level or above. */
  isSkillOpen([unlock]: AttrPair): boolean {
    return (this.pShip?.level ?? 0) >= unlock;
  }
}
