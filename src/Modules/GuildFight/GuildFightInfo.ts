import type * as Net from "../Net/Proto/Net";

export type GFightRecord = Net.Struct<"p_gfight_info">;

/** Starting area by seed: the first round pairs seeds 1-8, 4-5, 2-7 and 3-6. */
const AREA_BY_RANK: ReadonlyMap<number, number> = new Map([
  [1, 0],
  [8, 1],
  [4, 2],
  [5, 3],
  [2, 4],
  [7, 5],
  [3, 6],
  [6, 7],
]);

/** One guild of the last full info. */
export class GuildFightInfo {
  readonly pFightInfo: GFightRecord;
  readonly id: number;
  /** Ids repeat across servers: the fight tells its guilds apart by server and id. */
  readonly key: string;
  /** Undefined for a seed outside 1..8. */
  readonly areaId: number | undefined;

  constructor(record: GFightRecord) {
    this.pFightInfo = record;
    this.id = record.guild_id;
    this.key = GuildFightInfo.keyOf(record.server_id, record.guild_id);
    this.areaId = GuildFightInfo.rank2AreaId(record.rank);
  }

  get data(): GFightRecord {
    return this.pFightInfo;
  }

  get fightCnt(): number {
    return this.pFightInfo.wins?.length ?? 0;
  }

  /** Only the last fight can be a loss. */
  get isLose(): boolean {
    const wins = this.pFightInfo.wins;
    return !!wins && wins.length > 0 && wins[wins.length - 1] !== 1;
  }

  static keyOf(serverId: number, guildId: number): string {
    return `${serverId}:${guildId}`;
  }

  static rank2AreaId(rank: number): number | undefined {
    return AREA_BY_RANK.get(rank);
  }
}
