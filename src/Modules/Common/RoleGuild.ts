import { StaticReset } from "../../Common/StaticReset";
import type { Struct } from "../Net/Proto/ProtoTypes";

/** A banquet row's times of day, "hour_minute". */
export interface BanquetTimes {
  startTime?: string;
  endTime?: string;
}

/** The role's guild as the features below the guild read it; the guild fills these when the start registers it. */
export class RoleGuild {
  /** The role is in a guild. */
  static InGuild: () => boolean = () => false;
  /** The title of a guild job. */
  static JobName: (job: number) => string = () => "";
  /** The guild's members in its order; none outside a guild. */
  static Members: () => readonly Struct<"p_role_guild">[] = () => [];
  /** The guild boss banquet's times; none without its row. */
  static BossBanquet: () => BanquetTimes | null = () => null;
}

StaticReset.keep(RoleGuild);
