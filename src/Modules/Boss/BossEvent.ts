/*
 * Names the events that the banquet and boss fight code sends over the shared event bus, and types
 * the arguments each one carries. The class holds the key strings used at run time, while the
 * module augmentation gives `BusEvents` an entry under the same key. Sender and listener are thus
 * checked against one argument list, and a key and its entry must be added or removed together.
 */
import type { Struct } from "../Net/Proto/ProtoTypes";
import type { BaseUnitCls } from "./cls/BaseUnitCls";

/**
 * Merges these entries into the `BusEvents` interface of that module, so the path has to keep
 * pointing at the module that declares it.
 */
declare module "../../Common/EventKeys" {
  interface BusEvents {
    /**
     * Carries the banquet kind, not a banquet id: `updateBossCnt` sends it after storing that
     * kind's counts.
     */
    [BossEvent.BossEvent_BanquetListUpdate]: [kind: number];
    /**
     * Here the number is a banquet id, unlike the kind above.
     */
    [BossEvent.BossEvent_BossListUpdate]: [banquetId: number, list: Struct<"p_boss_info">[]];
    [BossEvent.BossEvent_BossUpdate]: [info: Struct<"p_boss_info">];
    /**
     * `startBossFight` sends this last, when the new fight controller is already in place.
     */
    [BossEvent.BossEvent_FightStart]: [];
    [BossEvent.BossEvent_BelongListUpdate]: [];
    [BossEvent.BossEvent_BelongChange]: [];
    [BossEvent.BossEvent_NewPlayer]: [unit: BaseUnitCls];
    [BossEvent.BossEvent_targetChange]: [];
    [BossEvent.BossEvent_MainRoleItemDie]: [];
    [BossEvent.BossEvent_InitMySkill]: [];
    [BossEvent.BossEvent_BossModeChange]: [];
    [BossEvent.BossEvent_BanquetEnterEnd]: [];
    [BossEvent.BossEvent_BanquetRoleEnter]: [roleId: number];
    [BossEvent.BossEvent_BanquetRoleLeave]: [roleId: number];
    [BossEvent.BossEvent_BanquetRoleUpdate]: [roleId: number];
    /**
     * `pos` may be null, so a listener has to test it before reading a place.
     */
    [BossEvent.BossEvent_BanquetRoleMove]: [roleId: number, pos: Struct<"p_pos"> | null, act: number];
    [BossEvent.BossEvent_BossAttentionUpdate]: [];
    [BossEvent.BossEvent_TeamUpdate]: [];
    [BossEvent.BossEvent_TeamJoin]: [roleId: number];
    [BossEvent.BossEvent_TeamLeave]: [roleId: number];
    [BossEvent.BossEvent_CollectionUpdate]: [id: number];
    [BossEvent.BossEvent_LogUpdate]: [banquetId: number, list: Struct<"p_party_log">[]];
  }
}

/** Event keys of the banquets and boss fights; each key's text is its name. */
export class BossEvent {
  /**
   * `readonly` keeps the literal type of the string. Without it the type would widen to `string`,
   * and the computed key in `BusEvents` could no longer name one property.
   */
  static readonly BossEvent_BanquetListUpdate = "BossEvent_BanquetListUpdate";
  static readonly BossEvent_BossListUpdate = "BossEvent_BossListUpdate";
  static readonly BossEvent_BossUpdate = "BossEvent_BossUpdate";
  static readonly BossEvent_FightStart = "BossEvent_FightStart";
  static readonly BossEvent_BelongListUpdate = "BossEvent_BelongListUpdate";
  static readonly BossEvent_BelongChange = "BossEvent_BelongChange";
  static readonly BossEvent_NewPlayer = "BossEvent_NewPlayer";
  static readonly BossEvent_targetChange = "BossEvent_targetChange";
  static readonly BossEvent_MainRoleItemDie = "BossEvent_MainRoleItemDie";
  static readonly BossEvent_InitMySkill = "BossEvent_InitMySkill";
  static readonly BossEvent_BossModeChange = "BossEvent_BossModeChange";
  static readonly BossEvent_BanquetEnterEnd = "BossEvent_BanquetEnterEnd";
  static readonly BossEvent_BanquetRoleEnter = "BossEvent_BanquetRoleEnter";
  static readonly BossEvent_BanquetRoleLeave = "BossEvent_BanquetRoleLeave";
  static readonly BossEvent_BanquetRoleUpdate = "BossEvent_BanquetRoleUpdate";
  static readonly BossEvent_BanquetRoleMove = "BossEvent_BanquetRoleMove";
  static readonly BossEvent_BossAttentionUpdate = "BossEvent_BossAttentionUpdate";
  static readonly BossEvent_TeamUpdate = "BossEvent_TeamUpdate";
  static readonly BossEvent_TeamJoin = "BossEvent_TeamJoin";
  static readonly BossEvent_TeamLeave = "BossEvent_TeamLeave";
  static readonly BossEvent_CollectionUpdate = "BossEvent_CollectionUpdate";
  static readonly BossEvent_LogUpdate = "BossEvent_LogUpdate";
}
